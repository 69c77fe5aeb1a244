/*
 * Checks which addresses reach the system's browser, by both the resolved answer and the calls
 * recorded by the platform double.
 */
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { openWebAddress } from "./openWebAddress"

beforeEach(() => resetPlatform())

describe("opening an outside address", () => {
  it.each([
    ["https://club.example.co.il/news", true],
    ["http://club.example.co.il", true],
    [" https://club.example.co.il/news ", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///etc/passwd", false],
    ["tel:035551234", false],
    ["https://", false],
    ["", false],
    [undefined, false],
  ])("%p opens: %p", async (address, opens) => {
    await expect(openWebAddress(address, { askFirst: false })).resolves.toBe(opens)
    // An accepted address is opened in its trimmed form, and a refused one leaves no opening
    // behind.
    expect(recordedLinking.opened()).toEqual(opens ? [String(address).trim()] : [])
  })

  it("asks the system first when told, and opens nothing it cannot open", async () => {
    recordedLinking.canOpenAnswer = false
    await expect(openWebAddress("https://club.example.co.il")).resolves.toBe(false)
    // The single recorded call shows that a "no" from the system stops before openURL is tried.
    expect(recordedLinking.calls).toEqual([{ kind: "canOpenURL", url: "https://club.example.co.il" }])
  })
})
