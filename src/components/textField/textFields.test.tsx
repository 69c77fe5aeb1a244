/*
 * Renders the text fields and checks what a member sees: which message wins, which colour is drawn
 * and what the input holds. A fake translation module supplies the Hebrew labels and messages by
 * which elements are found. The last group leaves the components and tests the font-scale helpers
 * that size them. Those helpers keep a value between calls, so that group resets it around each
 * test.
 */
import React from "react"
import { PixelRatio, StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "@/theme"

import {
  currentFontScaleBand,
  fontScaleBandOf,
  fontScaleHeightOrderDetails,
  fontScaleMargin,
  outlinedContainerHeight,
  resetFontScaleBand,
} from "../fontScale/fontScale"
import type { MaterialFieldHandle } from "../materialField/MaterialField"
import { EmailField } from "./EmailField"
import { PasswordField } from "./PasswordField"
import { TextBox } from "./TextBox"
import { TextField } from "./TextField"

// The factory requires the fake itself, because Jest hoists this call above the imports and
// nothing imported is available to it yet.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * `getByText` throws when the text is absent, so every use also checks that the message is shown.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe("TextField", () => {
  // The rows follow the order of choice in `messageLine`: translated error key, plain error, then
  // hint. An empty translation and `false` both fall through to the plain error.
  it.each([
    [
      "an error key and a hint: only the error, in red",
      { errorTx: "test.error", info: "test.info" },
      "שגיאה",
      colors.RED,
    ],
    ["a hint alone, in grey", { info: "test.info" }, "רמז", colors.LIGHT_GREY_2],
    ["an empty error key: the plain error", { errorTx: "test.empty", error: "plain" }, "plain", colors.RED],
    ["a false error key: the plain error", { errorTx: false as const, error: "plain" }, "plain", colors.RED],
    ["an error colour of its own", { error: "plain", errorColor: colors.PINK }, "plain", colors.PINK],
  ])("shows, given %s", async (_case, props, shown, color) => {
    await render(<TextField labelTx="test.label" {...props} />)
    expect(colorOf(shown)).toBe(color)
    // Only the first row has both keys; there the hint must give way entirely to the error.
    if ("info" in props && "errorTx" in props) expect(screen.queryByText("רמז")).toBeNull()
  })

  it("draws the typed text in textColor over the caller's colour and shows no required mark", async () => {
    await render(<TextField labelTx="test.label" textColor={colors.PINK} style={{ color: colors.RED }} isRequired />)
    // The caller's red comes earlier in the flattened style than `textColor`, so pink remains.
    expect(StyleSheet.flatten(screen.getByLabelText("תווית").props.style).color).toBe(colors.PINK)
    // Matches an asterisk anywhere in a text, so a mark joined to the label would be caught too.
    expect(screen.queryByText(/\*/)).toBeNull()
  })

  it("pushes its value into the field, keeps what the member types between changes, and reports it", async () => {
    const onChangeText = jest.fn()
    const view = await render(<TextField labelTx="test.label" value="1" onChangeText={onChangeText} />)
    expect(screen.getByLabelText("תווית").props.value).toBe("1")
    // Typing changes the field's own text while the `value` prop stays "1", so no push overwrites
    // "12".
    await fireEvent.changeText(screen.getByLabelText("תווית"), "12")
    expect(screen.getByLabelText("תווית").props.value).toBe("12")
    expect(onChangeText).toHaveBeenCalledWith("12")
    // The prop goes from "1" to "", which is not undefined and is therefore pushed.
    await view.rerender(<TextField labelTx="test.label" value="" onChangeText={onChangeText} />)
    expect(screen.getByLabelText("תווית").props.value).toBe("")
  })

  it("hands the caller's reference the field's handle", async () => {
    const ref = React.createRef<MaterialFieldHandle>()
    await render(<TextField labelTx="test.label" ref={ref} />)
    // `value` is a method of the handle; it gives an empty string for a field that was given no
    // value.
    expect(ref.current?.value()).toBe("")
  })
})

describe("TextBox", () => {
  it("draws white text over any caller colour", async () => {
    await render(<TextBox labelTx="test.label" style={{ color: colors.RED }} />)
    // The size of 12 comes from the text box's own input style, although it passes 14 as the
    // `fontSize` prop.
    expect(StyleSheet.flatten(screen.getByLabelText("תווית").props.style)).toMatchObject({
      color: colors.WHITE,
      fontSize: 12,
    })
  })
})

describe("EmailField", () => {
  // The first row gives an error key that `isError` false must hold back; the last gives none and
  // gets the field's default message.
  it.each([
    [false, { errorTx: "test.error" }, null],
    [true, { errorTx: "test.error" }, "שגיאה"],
    [true, {}, "אימייל שגוי"],
  ])("with isError %s and %p shows %p", async (isError, props, shown) => {
    await render(<EmailField isError={isError} {...props} />)
    expect(screen.getByLabelText("האימייל שלך").props.keyboardType).toBe("email-address")
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByText("שגיאה")).toBeNull()
  })
})

describe("PasswordField", () => {
  it("starts hidden and flips with the eye button", async () => {
    await render(<PasswordField />)
    // A function, so that the input is looked up again after each press and its current props are
    // read.
    const input = () => screen.getByLabelText("סיסמה")
    expect(input().props.secureTextEntry).toBe(true)
    await fireEvent.press(screen.getByRole("button", { name: "הצגת הסיסמה" }))
    expect(input().props.secureTextEntry).toBe(false)
    await fireEvent.press(screen.getByRole("button", { name: "הסתרת הסיסמה" }))
    expect(input().props.secureTextEntry).toBe(true)
  })

  it("shows its label as given and lets a caller's style replace its own", async () => {
    // This label is display text, not a key, and has to appear unchanged.
    await render(<PasswordField labelTx="קוד" style={{ color: colors.PINK }} />)
    expect(StyleSheet.flatten(screen.getByLabelText("קוד").props.style)).toMatchObject({ color: colors.PINK })
    // The default style sets a letter spacing of 1; its absence proves that the caller's style
    // replaced it rather than merged.
    expect(StyleSheet.flatten(screen.getByLabelText("קוד").props.style).letterSpacing).toBeUndefined()
  })
})

describe("font-scale bands", () => {
  // Fields drawn by the tests above may already have fixed the band, so it is cleared before the
  // first row too.
  beforeEach(resetFontScaleBand)
  afterEach(() => {
    jest.restoreAllMocks()
    resetFontScaleBand()
  })

  // The rows sit on both sides of each limit: 1.19 is still normal and 1.2 large, 1.49 is still
  // large and 1.5 very large.
  it.each([
    [1, "normal", 15, 35, 32],
    [1.19, "normal", 15, 35, 32],
    [1.2, "large", 25, 45, 65],
    [1.49, "large", 25, 45, 65],
    [1.5, "veryLarge", 35, 55, 90],
    [2, "veryLarge", 35, 55, 90],
  ])(
    "scale %s is %s: margin %s, outlined container %s, order details %s",
    (scale, band, margin, container, details) => {
      jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(scale)
      // First the pure mapping from a given scale, then the same band read through the mocked
      // `PixelRatio`.
      expect(fontScaleBandOf(scale)).toBe(band)
      expect(currentFontScaleBand()).toBe(band)
      expect(fontScaleMargin()).toBe(margin)
      expect(outlinedContainerHeight()).toBe(container)
      expect(fontScaleHeightOrderDetails()).toBe(details)
    },
  )

  it("keeps the band read first for the style values", () => {
    const spy = jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(1)
    expect(fontScaleMargin()).toBe(15)
    spy.mockReturnValue(1.6)
    expect(fontScaleMargin()).toBe(15)
    // The container height follows the current scale: 1.6 is very large, hence 55, while the
    // margin stays at the 15 of the first reading.
    expect(outlinedContainerHeight()).toBe(55)
  })
})
