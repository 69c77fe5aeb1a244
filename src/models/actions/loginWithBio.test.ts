/*
 * Checks how the stored preference is read in both of its text forms, and what reading and writing
 * report when storage fails.
 */
import { memoryStore, resetPlatform } from "@/test/doubles/platform"

import { readLoginWithBio, writeLoginWithBio } from "./loginWithBio"

beforeEach(() => resetPlatform())

describe("the biometric sign-in preference", () => {
  it.each([
    ["plain text written by a sign-in", "true", true],
    ["JSON text written back by a logout", '"true"', true],
    ["switched off", "false", false],
    ["something else", "yes", false],
    ["missing", undefined, false],
  ])("reads %s", async (_case, stored, on) => {
    if (stored !== undefined) memoryStore.entries.set("loginWithBio", stored)
    expect(await readLoginWithBio()).toBe(on)
  })

  it("a failed read counts as off", async () => {
    // The stored value is on, so the `false` below can only come from the failed read.
    memoryStore.entries.set("loginWithBio", "true")
    memoryStore.failNext("getItem")
    expect(await readLoginWithBio()).toBe(false)
  })

  it("reports a write that did not get through", async () => {
    expect(await writeLoginWithBio(true)).toBe(true)
    expect(memoryStore.entries.get("loginWithBio")).toBe("true")
    memoryStore.failNext("setItem")
    expect(await writeLoginWithBio(false)).toBe(false)
    // A failed write leaves the earlier value, so the preference still reads as on after a failed
    // switch-off.
    expect(memoryStore.entries.get("loginWithBio")).toBe("true")
  })
})
