/*
 * Renders Text and checks which content it shows, how preset and caller styles combine, and which
 * props reach the platform element. The preset tests come in two kinds: one compares the drawn
 * style with the presets table, the other compares it with literal values. The last group covers
 * writing direction, first through textDirection alone and then through a rendered text with the
 * platform switched to web.
 */
import React from "react"
import { Platform, StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"

import { colors, fonts } from "@/theme"

import { presets } from "./Text.presets"
import { Text, textDirection } from "./Text"

// Jest hoists this call above the imports, so Text loads with the fake translations; the factory
// calls require itself because it runs before the imports are ready.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Merges the style array into one object in which later entries win, so it can be compared as a
 * whole.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("Text", () => {
  // The cases step down the order of sources: translation, then text, then children. An empty
  // translation and an unknown key both fall through to the next.
  it.each([
    ["the translation over the text", { tx: "test.hello", text: "plain" }, "שלום"],
    ["the text when the key's translation is empty", { tx: "test.empty", text: "plain" }, "plain"],
    ["the text when the key is unknown", { tx: "test.missing", text: "plain" }, "plain"],
    ["the children when neither gives text", { tx: "test.empty", children: "kids" }, "kids"],
  ])("shows %s", async (_case, props, shown) => {
    await render(<Text {...props} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it.each(Object.keys(presets) as (keyof typeof presets)[])(
    "draws preset %s in its style over REGULAR",
    async (name) => {
      await render(<Text preset={name} text="x" />)
      // The preset is spread after REGULAR, so titleMainBlue, which names its own font, is
      // expected in BOLD.
      const expected = { fontFamily: fonts.REGULAR, ...presets[name] }
      expect(styleOf("x")).toEqual(expected)
    },
  )

  // The expected side of the test above comes from the table itself, so an altered value would go
  // unnoticed there; these literals catch it. toMatchObject lets a row leave fields out, as
  // titleMainBlue does with textAlign.
  it.each([
    ["primary", { fontSize: 16, lineHeight: 21, color: colors.GREY, fontWeight: "bold", textAlign: "center" }],
    ["titleMainBlue", { fontSize: 24, lineHeight: 25, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD }],
    ["errorText", { color: colors.RED, fontWeight: "400", textAlign: "right" }],
    ["italicWhite", { fontSize: 12, lineHeight: 13, fontStyle: "italic", fontWeight: "normal" }],
  ])("preset %s holds the values of the table", async (name, values) => {
    await render(<Text preset={name} text="x" />)
    expect(styleOf("x")).toMatchObject(values)
  })

  it("treats primaryBlue and primaryBlueNormal as one style", async () => {
    expect(presets.primaryBlue).toEqual(presets.primaryBlueNormal)
  })

  it("draws an unknown preset in REGULAR under the caller's style only", async () => {
    await render(<Text preset="plain" text="x" style={{ color: "#123456" }} />)
    // The exact comparison proves that no size, weight or alignment from a preset slips in.
    expect(styleOf("x")).toEqual({ fontFamily: fonts.REGULAR, color: "#123456" })
  })

  it("lets the caller's style win over the preset", async () => {
    await render(<Text preset="primary" text="x" style={{ color: colors.PINK, fontFamily: fonts.LIGHT }} />)
    expect(styleOf("x")).toMatchObject({ color: colors.PINK, fontFamily: fonts.LIGHT, fontSize: 16 })
  })

  it("puts a red asterisk first when required, alone without content", async () => {
    await render(<Text isRequired testID="t" />)
    const star = screen.getByText("*")
    // The asterisk is a text element of its own whose style holds the colour and nothing else.
    expect(StyleSheet.flatten(star.props.style)).toEqual({ color: colors.RED })
    expect(screen.getByTestId("t")).toHaveTextContent("*")
  })

  it("hands platform inputs on", async () => {
    const onPress = jest.fn()
    await render(<Text text="x" numberOfLines={2} accessibilityRole="header" onPress={onPress} />)
    expect(screen.getByRole("header", { name: "x" }).props.numberOfLines).toBe(2)
  })
})

describe("the direction of a text in the browser", () => {
  // A text from the table counts as right-to-left even with no Hebrew letter in it. Other texts
  // need one, and an opening left-to-right mark overrides that, as the last row shows.
  it.each([
    ["a text of the Hebrew table, whose colon follows a Latin word", "WhatsApp:", true, "rtl"],
    ["a Hebrew name that opens with a Latin word", "iPhone 15 מארז", false, "rtl"],
    ["a Latin name", "NORBICARD", false, undefined],
    ["a phone number", "050-1234567", false, undefined],
    ["a text that opens with a left-to-right mark", "\u200Eשלנו WhatsApp-ה", false, undefined],
  ] as const)("%s: %s", (_case, content, fromTable, direction) => {
    expect(textDirection(content, fromTable)).toBe(direction)
  })

  it("goes with a text drawn from a key, and only in the browser", async () => {
    // Platform is shared by the whole test file, so the finally block puts the old value back even
    // when an expectation throws; otherwise later tests would run as web.
    const platform = Platform as { OS: string }
    const phone = platform.OS
    try {
      platform.OS = "web"
      await render(<Text tx="test.label" />)
      expect(screen.getByText("תווית").props.dir).toBe("rtl")
      platform.OS = phone
      // Passes only if the platform is read on each render, not once at import.
      await screen.rerender(<Text tx="test.label" />)
      expect(screen.getByText("תווית").props.dir).toBeUndefined()
    } finally {
      platform.OS = phone
    }
  })
})
