/*
 * Copies through a fake clipboard and collects the toasts with a real subscription, so clipboard
 * and message are checked together.
 */
import { recordedClipboard, resetPlatform } from "@/test/doubles/platform"

import { copyWithToast, onToast, type ToastMessage } from "./toast"

const shown: ToastMessage[] = []
let stop: () => void = () => undefined
beforeEach(() => {
  resetPlatform()
  shown.length = 0
  stop = onToast((message) => shown.push(message))
})
// Subscriptions live at module level, so one left behind would record each toast twice in a later
// test.
afterEach(() => stop())

describe("copying with a toast", () => {
  it("says a copy happened only when the clipboard took the text", async () => {
    await expect(copyWithToast("729007701011", "הועתק ללוח")).resolves.toBe(true)
    expect(recordedClipboard.copied).toEqual(["729007701011"])
    expect(shown.map((message) => message.text)).toEqual(["הועתק ללוח"])
    // Once the clipboard refuses, both lists must stay as the first copy left them.
    recordedClipboard.accepts = false
    await expect(copyWithToast("729007701012", "הועתק ללוח")).resolves.toBe(false)
    expect(recordedClipboard.copied).toEqual(["729007701011"])
    expect(shown).toHaveLength(1)
  })
})
