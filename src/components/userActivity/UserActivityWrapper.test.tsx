/*
 * Tests the inactivity guard around the signed-in area on a fake clock and an in-memory store.
 * Each test stores a sign-in time of a chosen age, renders the wrapper with a mock logout and
 * moves the clock forward. The checks then cover the warning, the logout and the reason handed to
 * it.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { memoryStore, resetPlatform } from "@/test/doubles/platform"

import { LOGIN_AGE_WARNING_MS, LOGOUT_AFTER_WARNING_MS } from "./loginAge"
import { UserActivityWrapper } from "./UserActivityWrapper"

// Translation gives back the key, so the tests find the warning's texts by key.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

/**
 * Stored times are counted back from this instant, which makes every age exact.
 */
const NOW = 1_767_000_000_000

const advance = async (ms: number) => {
  // The async advance also lets promises started by the timers settle, and `act` applies the
  // resulting state changes before the checks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

async function show(lastActivity: string | null, loginWithBio?: string) {
  // The store has to be filled before the render. Null leaves the entry missing, while "" stores
  // an empty one; both cases are tested.
  memoryStore.reset()
  if (lastActivity !== null) memoryStore.entries.set("lastActivity", lastActivity)
  if (loginWithBio !== undefined) memoryStore.entries.set("loginWithBio", loginWithBio)
  const logout = jest.fn(async (_reason?: string) => undefined)
  await render(
    <UserActivityWrapper logout={logout}>
      <Text>signed-in area</Text>
    </UserActivityWrapper>,
  )
  return logout
}

beforeEach(() => {
  resetPlatform()
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => {
  jest.useRealTimers()
})

describe("UserActivityWrapper", () => {
  it("draws its children and no warning while the sign-in is fresh", async () => {
    // 1619000 ms is 26 minutes 59 seconds; the 500 ms below still end short of 27 minutes.
    const logout = await show(String(NOW - 1619000))
    await advance(500)
    expect(screen.getByText("signed-in area")).toBeTruthy()
    expect(screen.queryByText("common.noActivityTitle")).toBeNull()
    expect(logout).not.toHaveBeenCalled()
  })

  it("warns from 27 minutes; 'got it' closes the warning but the logout comes three minutes later", async () => {
    // One second short of the warning age, so the first 1000 ms reach it exactly.
    const logout = await show(String(NOW - LOGIN_AGE_WARNING_MS + 1000))
    await advance(1000)
    expect(screen.getByText("common.noActivityTitle")).toBeTruthy()
    expect(screen.getByText("common.noActivityDescription")).toBeTruthy()

    await fireEvent.press(screen.getByText("common.noActivityDelayLogout"))
    expect(screen.queryByText("common.noActivityTitle")).toBeNull()
    // The three minutes run from the warning, and closing it does not restart them: one second
    // before the end nothing has happened, and the next second brings the logout.
    await advance(LOGOUT_AFTER_WARNING_MS - 1000)
    expect(logout).not.toHaveBeenCalled()
    await advance(1000)
    expect(logout).toHaveBeenCalledTimes(1)
    expect(logout).toHaveBeenCalledWith(undefined)
    // The logout also blanks the stored sign-in time.
    expect(memoryStore.entries.get("lastActivity")).toBe("")
  })

  it("'log out now' ends the stay at once, keeping biometric sign-in when it is on", async () => {
    const logout = await show(String(NOW - LOGIN_AGE_WARNING_MS), "true")
    await advance(1000)
    await fireEvent.press(screen.getByText("common.noActivityLogoutNow"))
    // No time passes; this only lets the pending promises of the logout finish.
    await advance(0)
    expect(logout).toHaveBeenCalledWith("loginWithBio")
    expect(screen.queryByText("common.noActivityTitle")).toBeNull()
  })

  // 1800000 ms is the 27 minutes plus the three after the warning, so there is nothing left to
  // warn about. A missing or empty time is treated the same way.
  it.each([
    ["30 minutes old", String(NOW - 1800000)],
    ["missing", null],
    ["empty", ""],
  ])("signs out at the first check without a warning when the sign-in time is %s", async (_case, stored) => {
    const logout = await show(stored)
    await advance(1000)
    expect(logout).toHaveBeenCalledTimes(1)
    expect(screen.queryByText("common.noActivityTitle")).toBeNull()
  })

  it("reads the biometric preference when it logs out, not when it was first drawn", async () => {
    const logout = await show(String(NOW - LOGIN_AGE_WARNING_MS), "true")
    // The warning is already up while the store still says "true", so a preference read this early
    // would give the wrong reason.
    await advance(1000)
    // The member switched biometric sign-in off during the stay.
    memoryStore.entries.set("loginWithBio", "false")
    await advance(LOGOUT_AFTER_WARNING_MS)
    expect(logout).toHaveBeenCalledWith(undefined)
  })

  it("stops its timers when it goes away", async () => {
    const logout = await show(String(NOW - 1000))
    await screen.unmount()
    // Thirty minutes in all, enough for a surviving timer to warn and log out.
    await advance(LOGIN_AGE_WARNING_MS + LOGOUT_AFTER_WARNING_MS)
    expect(logout).not.toHaveBeenCalled()
  })
})
