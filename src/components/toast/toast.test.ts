import { recordedClipboard, resetPlatform } from "@/test/doubles/platform"

import { copyWithToast, SHORT_TOAST_MS, toasts } from "./toast"

beforeEach(() => {
  resetPlatform()
  toasts.hide()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe("the short toast", () => {
  it("goes after the short duration, and a newer toast replaces an older one with its own time", () => {
    toasts.show("הועתק ללוח")
    jest.advanceTimersByTime(SHORT_TOAST_MS - 500)
    toasts.show("שוב")
    jest.advanceTimersByTime(SHORT_TOAST_MS - 1)
    expect(toasts.current()?.text).toBe("שוב")
    jest.advanceTimersByTime(1)
    expect(toasts.current()).toBeNull()
  })

  it("says a copy happened only when the clipboard took the text", async () => {
    await expect(copyWithToast("729007701011", "הועתק ללוח")).resolves.toBe(true)
    expect(recordedClipboard.copied).toEqual(["729007701011"])
    expect(toasts.current()?.text).toBe("הועתק ללוח")
    toasts.hide()
    recordedClipboard.accepts = false
    await expect(copyWithToast("729007701012", "הועתק ללוח")).resolves.toBe(false)
    expect(toasts.current()).toBeNull()
  })
})
