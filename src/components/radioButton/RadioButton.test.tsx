/*
 * Exercises both radio components through presses on the circle and on the label, comparing what
 * is reported to `onChange`. `RadioButton` is tried with its own state and with an owner's, since
 * the same press takes a different path in each; `RadioBTN` needs just its null report checked.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "@/theme"

import { RadioBTN } from "./RadioBTN"
import { RadioButton } from "./RadioButton"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Finds the circle, which takes its accessible name from the label's resolved text.
 */
const radio = () => screen.getByRole("radio", { name: "תווית" })

describe("RadioButton", () => {
  it("uncontrolled: the circle turns it on, the label flips it, each change reported", async () => {
    const onChange = jest.fn()
    await render(<RadioButton labelTx="test.label" onChange={onChange} />)
    await fireEvent.press(radio())
    await fireEvent.press(radio())
    await fireEvent.press(screen.getByText("תווית"))
    // Four reports for three presses: the default false comes on mount, each press on the circle
    // gives true even when already on, and the label then flips it to false.
    expect(onChange.mock.calls).toEqual([[false], [true], [true], [false]])
  })

  it("controlled: shows its owner's value, reports true from the circle and hands the label to onLabelPress", async () => {
    const onChange = jest.fn()
    const onLabelPress = jest.fn()
    await render(
      <RadioButton labelTx="test.label" isControlled isChecked onChange={onChange} onLabelPress={onLabelPress} />,
    )
    // The owner's value is reported once on mount, before any press.
    expect(onChange.mock.calls).toEqual([[true]])
    expect(radio().props.accessibilityState.checked).toBe(true)
    await fireEvent.press(radio())
    await fireEvent.press(screen.getByText("תווית"))
    expect(onChange).toHaveBeenLastCalledWith(true)
    expect(onLabelPress).toHaveBeenCalledTimes(1)
  })

  // An error turns the label red just while the option is off: with `defaultValue` true the same
  // error leaves it black.
  it.each([
    [{ errorTx: "test.error" }, colors.RED],
    [{ errorTx: "test.error", defaultValue: true }, colors.BLACK],
    [{}, colors.BLACK],
  ])("with %p draws its label in %s", async (props, color) => {
    await render(<RadioButton labelTx="test.label" {...props} />)
    expect(StyleSheet.flatten(screen.getByText("תווית").props.style).color).toBe(color)
  })

  it("is one accessible row when asked", async () => {
    await render(
      <RadioButton labelTx="test.label" isAccessible accessibilityRole="button" accessibilityLabel="משלוח" />,
    )
    // The role and name sit on the row here; the circle inside keeps its own "radio" role.
    expect(screen.getByRole("button", { name: "משלוח" })).toBeTruthy()
  })
})

describe("RadioBTN", () => {
  it("reports no value when pressed", async () => {
    const onChange = jest.fn()
    await render(<RadioBTN labelTx="test.label" isChecked onChange={onChange} />)
    await fireEvent.press(screen.getByRole("radio"))
    expect(onChange).toHaveBeenCalledWith(null)
  })
})
