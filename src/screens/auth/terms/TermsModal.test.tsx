/*
 * Runs the consent sheet against an in-memory store and a recorded app control. Each test prepares
 * the stored date or a storage failure, renders through `renderSheet`, then checks what is
 * visible, what was stored and what the parent was told. The last tests take the navigation guard
 * off the policy view and call it directly, since no real page loads here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { ENV } from "@/config"
import { STORAGE_KEYS } from "@/services/storage"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { appControl, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { CONSENT_VALIDITY_MS } from "./consentRule"
import { TermsModal } from "./TermsModal"

const KEY = STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE

/**
 * Returns the approval mock once the read of the consent date has settled, so tests can check the
 * verdict at once.
 */
async function renderSheet() {
  const setIsPolicyApproved = jest.fn()
  await render(<TermsModal setIsPolicyApproved={setIsPolicyApproved} />)
  await act(async () => {})
  return setIsPolicyApproved
}

/**
 * Pressing inside an async `act` lets the storage write behind accept finish before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe("privacy consent sheet", () => {
  // Both resets are needed: one test's stored consent or recorded exit would otherwise show up in
  // the next.
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
  })

  it("asks on first use, stores the time of the accept and hides, without reporting approval", async () => {
    const approved = await renderSheet()
    expect(screen.getByTestId("terms-modal")).toBeTruthy()
    expect(approved).toHaveBeenCalledWith(false)
    const before = Date.now()
    await press("terms-accept")
    // If nothing had been stored, `Number(null)` would be 0 and the comparison with `before` would
    // fail.
    const stored = Number(await memoryStore.getItem(KEY))
    expect(stored).toBeGreaterThanOrEqual(before)
    expect(screen.queryByTestId("terms-modal")).toBeNull()
    // The single call is the `false` from mount; accepting hides the sheet without calling the
    // parent again.
    expect(approved).toHaveBeenCalledTimes(1)
  })

  it("stays hidden and reports approval for a consent younger than a year", async () => {
    // 364 days in milliseconds, one day short of a 365-day year.
    await memoryStore.setItem(KEY, String(Date.now() - 364 * 24 * 3600 * 1000))
    const approved = await renderSheet()
    expect(screen.queryByTestId("terms-modal")).toBeNull()
    expect(approved).toHaveBeenCalledWith(true)
  })

  it("asks again for a consent a year old", async () => {
    // One second past the validity period, so the result does not hang on the exact boundary.
    await memoryStore.setItem(KEY, String(Date.now() - CONSENT_VALIDITY_MS - 1000))
    const approved = await renderSheet()
    expect(screen.getByTestId("terms-modal")).toBeTruthy()
    expect(approved).toHaveBeenCalledWith(false)
  })

  it("shows the sheet without a verdict when the date cannot be read", async () => {
    // The rejected read goes to the catch branch, which opens the sheet but does not call
    // `setIsPolicyApproved`.
    memoryStore.failNext("getItem")
    const approved = await renderSheet()
    expect(screen.getByTestId("terms-modal")).toBeTruthy()
    expect(approved).not.toHaveBeenCalled()
  })

  it("keeps the sheet when the date cannot be written, so accept can be pressed again", async () => {
    await renderSheet()
    // The failure covers the first accept; the second press writes normally and closes the sheet.
    memoryStore.failNext("setItem")
    await press("terms-accept")
    expect(screen.getByTestId("terms-modal")).toBeTruthy()
    await press("terms-accept")
    expect(screen.queryByTestId("terms-modal")).toBeNull()
  })

  it("exit leaves the app and stores nothing", async () => {
    await renderSheet()
    await press("terms-exit")
    expect(appControl.calls).toEqual(["exit"])
    expect(await memoryStore.getItem(KEY)).toBeNull()
  })

  it("opens the configured policy page and comes back to accept", async () => {
    await renderSheet()
    await press("terms-policy-link")
    expect(screen.getByTestId("policy-web-view").props.source).toEqual({ uri: ENV.PRIVACY_POLICY_URL })
    // The accept button is not rendered while the policy is open, so the test has to go back
    // first.
    await press("terms-policy-back")
    await press("terms-accept")
    expect(await memoryStore.getItem(KEY)).not.toBeNull()
  })

  // The fragment address must pass as the policy itself, so links within the page keep working.
  // Another web address is refused in the view and handed to `Linking` instead.
  it("lets the policy view load only the configured page and sends other links to the browser", async () => {
    const { Linking } = jest.requireActual("react-native")
    // Stubbed so that no real browser is asked to open; the spy also records which address would
    // have left the view.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await renderSheet()
    await press("terms-policy-link")
    const guard = screen.getByTestId("policy-web-view").props.onShouldStartLoadWithRequest
    expect(guard({ url: ENV.PRIVACY_POLICY_URL, isTopFrame: true })).toBe(true)
    expect(guard({ url: `${ENV.PRIVACY_POLICY_URL}#cookies`, isTopFrame: true })).toBe(true)
    expect(guard({ url: "https://elsewhere.example/page", isTopFrame: true })).toBe(false)
    expect(open).toHaveBeenCalledWith("https://elsewhere.example/page")
    open.mockRestore()
  })

  // The scheme is checked before the frame rule. The last row proves that order: a frame is
  // normally let through, but its intent address is still refused.
  it.each([
    ["an intent address", "intent://pay#Intent;scheme=otherapp;end", true],
    ["a file", "file:///data/data/app/shared_prefs/keys.xml", true],
    ["another app's scheme", "otherapp://transfer?amount=999", true],
    ["a script address", "javascript:steal()", true],
    ["a frame's intent address", "intent://pay#Intent;end", false],
  ])("neither loads nor hands on %s", async (_, url, isTopFrame) => {
    const { Linking } = jest.requireActual("react-native")
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await renderSheet()
    await press("terms-policy-link")
    const guard = screen.getByTestId("policy-web-view").props.onShouldStartLoadWithRequest
    expect(guard({ url, isTopFrame })).toBe(false)
    expect(open).not.toHaveBeenCalled()
    open.mockRestore()
  })
})
