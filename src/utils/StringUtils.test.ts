/*
 * Checks that the marks are added on both sides whatever the text, so even an empty text comes
 * back two characters long.
 */
import { StringUtils } from "./StringUtils"

describe("StringUtils.rtlAwareString", () => {
  it("puts a right-to-left mark before and after the text", () => {
    expect(StringUtils.rtlAwareString("-120 ₪")).toBe("\u200F-120 ₪\u200F")
  })

  it("gives the two marks alone for the empty text", () => {
    const marked = StringUtils.rtlAwareString("")
    expect(marked).toBe("\u200F\u200F")
    expect(marked).toHaveLength(2)
  })
})
