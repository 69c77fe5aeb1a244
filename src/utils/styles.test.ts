import { Platform, StyleSheet } from "react-native"

import { enhance, isIos, shadowStyle } from "./styles"

describe("shadowStyle", () => {
  const os = Platform.OS
  afterEach(() => {
    Platform.OS = os
  })

  it("gives the elevation alone on Android", () => {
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
    expect(shadowStyle()).toMatchObject({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 3.2 })
  })
})

describe("enhance", () => {
  it("merges nested lists in order, a later key replacing an earlier one, and skips absent entries", () => {
    const base = StyleSheet.create({ text: { color: "black", fontSize: 14 } }).text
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
    expect(enhance(style)).not.toBe(style)
  })
})
