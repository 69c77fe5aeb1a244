/*
 * Renders Button in its presets and states and checks the flattened area style, the label style,
 * the accessible name and whether presses get through. Expected styles are read from the preset
 * tables themselves, so changing a colour there does not break the tests. getDisabledStyle is also
 * tested directly, apart from the rendering.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "@/theme"

import { Text } from "../text/Text"
import { Button } from "./Button"
import { DISABLED, getDisabledStyle, textPresets, viewPresets } from "./Button.presets"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Finds the button by its accessible name, not its visible text, so it also works when a spinner
 * or children replace the label.
 */
const areaStyle = (name: string) => StyleSheet.flatten(screen.getByRole("button", { name }).props.style)
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("Button", () => {
  // The rows come from the table's keys, so a new preset is covered without touching this test.
  it.each(Object.keys(viewPresets))("draws view preset %s with its text preset", async (preset) => {
    await render(<Button preset={preset} text="לחצן" />)
    expect(areaStyle("לחצן")).toMatchObject(viewPresets[preset as keyof typeof viewPresets])
    // Mirrors Button's own fallback: "secondary" has no text preset, so a white label is expected.
    const text = textPresets[preset as keyof typeof textPresets] ?? textPresets.primary
    expect(labelStyle("לחצן")).toMatchObject(text)
  })

  it("draws an unknown preset as primary: grey with shadow and a white label", async () => {
    await render(<Button preset="mystery" text="לחצן" />)
    expect(areaStyle("לחצן")).toMatchObject({ backgroundColor: colors.GREY, elevation: 5 })
    expect(labelStyle("לחצן")).toMatchObject({ color: colors.WHITE })
  })

  it("labels itself from its key for screen readers", async () => {
    // Both are given and the key wins: the name is the fake's text for test.hello, not "plain".
    await render(<Button tx="test.hello" text="plain" />)
    expect(screen.getByRole("button", { name: "שלום" })).toBeTruthy()
  })

  it.each([
    ["primary", true, DISABLED],
    ["primaryFull", true, DISABLED],
    ["baseDisabled", true, DISABLED],
    ["primaryBlue", true, {}],
    ["link", true, {}],
    ["primary", false, {}],
  ])("getDisabledStyle(%s, %s)", (preset, disabled, style) => {
    expect(getDisabledStyle(preset, disabled)).toEqual(style)
  })

  it.each([
    ["primary", colors.LIGHT_GREY],
    ["primaryFull", colors.LIGHT_GREY],
    ["baseDisabled", colors.LIGHT_GREY],
    ["primaryBlue", colors.WHITE],
  ])("disabled %s takes its ground over the caller's, and does not answer", async (preset, ground) => {
    const onPress = jest.fn()
    await render(
      <Button preset={preset} text="לחצן" disabled onPress={onPress} style={{ backgroundColor: colors.PINK }} />,
    )
    // For primaryBlue the disabled style is empty, so the caller's pink stays; the other three get
    // light grey merged over the pink.
    const expected = preset === "primaryBlue" ? colors.PINK : ground
    expect(areaStyle("לחצן").backgroundColor).toBe(expected)
    await fireEvent.press(screen.getByRole("button", { name: "לחצן" }))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("looks the same disabled and enabled for primaryBlue", async () => {
    await render(<Button preset="primaryBlue" text="לחצן" disabled />)
    expect(areaStyle("לחצן")).toMatchObject(viewPresets.primaryBlue)
  })

  it("shows only the spinner while busy, keeps its enabled look and ignores presses", async () => {
    const onPress = jest.fn()
    await render(
      <Button text="לחצן" activityIndicator onPress={onPress}>
        <Text text="ילד" />
      </Button>,
    )
    expect(screen.getByTestId("button-busy")).toBeTruthy()
    expect(screen.queryByText("ילד")).toBeNull()
    // Busy blocks touches like disabled does, but only the disabled prop reaches getDisabledStyle,
    // so the ground stays grey instead of light grey.
    expect(areaStyle("לחצן").backgroundColor).toBe(colors.GREY)
    await fireEvent.press(screen.getByRole("button", { name: "לחצן" }))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("calls onPress and lets children replace the label", async () => {
    const onPress = jest.fn()
    await render(
      <Button text="לחצן" onPress={onPress} textStyle={{ color: colors.RED }}>
        <Text text="ילד" />
      </Button>,
    )
    // The text prop is no longer drawn once children are given, yet it still names the button.
    await fireEvent.press(screen.getByRole("button", { name: "לחצן" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText("ילד")).toBeTruthy()
  })

  it("merges the caller's label style last", async () => {
    await render(<Button preset="linkBlue" text="קישור" textStyle={{ color: colors.RED }} />)
    // Only the colour is overridden; the underline from the linkBlue preset survives the merge.
    expect(labelStyle("קישור")).toMatchObject({ color: colors.RED, textDecorationLine: "underline" })
  })
})
