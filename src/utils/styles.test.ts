/*
 * Checks the shadow and style helpers for the phone and the browser by assigning Platform.OS
 * inside a test and calling the helper afterwards. This works because the helpers read the
 * platform on each call, whereas isIos is computed once on import. Each group that changes the
 * platform puts the old value back after every test, since Platform is shared by the whole run of
 * these tests. The last group covers merging of style lists, which does not depend on the
 * platform.
 */
import { Platform, StyleSheet } from "react-native"

import { dropShadow, enhance, isIos, rgbaOf, shadowStyle, textShadow } from "./styles"

describe("shadowStyle", () => {
  // Read while the tests are being collected, before any of them has assigned Platform.OS, so it
  // holds the starting value.
  const os = Platform.OS
  afterEach(() => {
    Platform.OS = os
  })

  it("gives the elevation alone on Android", () => {
    // The Android cases rely on the platform the tests start with and assign nothing.
    expect(isIos).toBe(false)
    expect(shadowStyle()).toEqual({ elevation: 4 })
    expect(shadowStyle(10)).toEqual({ elevation: 10 })
  })

  it("gives the shadow fields on iOS", () => {
    Platform.OS = "ios"
    expect(shadowStyle(10)).toEqual({
      shadowColor: "#0000001A",
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.7,
      shadowRadius: 8,
    })
    // The default depth of 4 gives an offset of 0.5 × 4 = 2 and a radius of 0.8 × 4 = 3.2.
    expect(shadowStyle()).toMatchObject({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 3.2 })
  })
})

describe("dropShadow", () => {
  const os = Platform.OS
  afterEach(() => {
    Platform.OS = os
  })
  const HEADER = { color: "#000", offset: { width: 0, height: 2 }, opacity: 0.25, radius: 3.84, elevation: 5 }

  it("keeps the shadow fields and the elevation on the phone", () => {
    expect(dropShadow(HEADER)).toEqual({
      shadowColor: "#000",
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    })
    // No shadow is written as explicit zeros rather than an empty object, so that merged over
    // another style it also switches off that style's shadow.
    expect(dropShadow(null)).toEqual({ shadowOpacity: 0, elevation: 0 })
  })

  it("draws the same shadow as one box shadow in the browser, with no shadow field left", () => {
    Platform.OS = "web"
    expect(dropShadow(HEADER)).toEqual({ boxShadow: "0px 2px 3.84px rgba(0, 0, 0, 0.25)" })
    // A negative height must keep its sign in the CSS text, as a shadow cast upwards needs it.
    expect(dropShadow({ ...HEADER, offset: { width: 0, height: -2 } }).boxShadow).toMatch(/^0px -2px /)
    expect(dropShadow(null)).toEqual({ boxShadow: "none" })
  })

  it.each([
    ["#000", 0.25, "rgba(0, 0, 0, 0.25)"],
    ["#BFBFBF", 0.3, "rgba(191, 191, 191, 0.3)"],
    ["#0000001A", 0.7, "rgba(0, 0, 0, 0.071)"],
    ["#fff", 1, "rgba(255, 255, 255, 1)"],
    // Not a hex colour: passed on as it is rather than drawn black.
    ["red", 0.5, "red"],
    ["#12345", 0.5, "#12345"],
  ])("rgbaOf(%s, %s) is %s", (color, opacity, css) => {
    // For "#0000001A" the alpha byte 1A is 26, and 26 / 255 × 0.7 is about 0.0714, rounded to
    // three decimals as 0.071. A colour passed on as it is loses the opacity: "red" at 0.5 stays
    // "red".
    expect(rgbaOf(color, opacity)).toBe(css)
  })
})

describe("textShadow", () => {
  const os = Platform.OS
  afterEach(() => {
    Platform.OS = os
  })

  it("keeps the phone's fields, and gives the browser one CSS text shadow", () => {
    expect(textShadow("rgba(0, 0, 0, 0.15)", { width: 0, height: 1 }, 3)).toEqual({
      textShadowColor: "rgba(0, 0, 0, 0.15)",
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    })
    Platform.OS = "web"
    expect(textShadow("rgba(0, 0, 0, 0.15)", { width: 0, height: 1 }, 3)).toEqual({
      textShadow: "0px 1px 3px rgba(0, 0, 0, 0.15)",
    })
  })
})

describe("enhance", () => {
  it("merges nested lists in order, a later key replacing an earlier one, and skips absent entries", () => {
    const base = StyleSheet.create({ text: { color: "black", fontSize: 14 } }).text
    // The nesting differs on both sides to show that depth does not matter: only the order of the
    // flattened entries decides, and all overrides come after the whole base. So "red" and 16 win,
    // while margin 2 survives because nothing later sets it.
    const result = enhance<{ color?: string; fontSize?: number; margin?: number }>(
      [base, null, [undefined, { margin: 2 }]],
      [false, [{ color: "red" }, [{ fontSize: 16 }]]],
    )
    expect(result).toEqual({ color: "red", fontSize: 16, margin: 2 })
  })

  it("gives a new object and changes neither argument", () => {
    const style = { color: "black" }
    const overrides = { color: "red" }
    const result = enhance(style, overrides)
    expect(result).not.toBe(style)
    expect(style).toEqual({ color: "black" })
    expect(overrides).toEqual({ color: "red" })
    // Even without overrides the result is a copy, so a caller may change it without touching the
    // style passed in.
    expect(enhance(style)).not.toBe(style)
  })
})
