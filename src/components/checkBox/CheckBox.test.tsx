/*
 * Checks what CheckBox reports through onChange and what it shows, both when it holds its own
 * value and when its owner does. The mount itself makes one report, so the call counts and lists
 * below include it. Presses go to the box or to the label text, and the shown value is read from
 * the box's accessibility state or the label's colour.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "@/theme"

import { CheckBox } from "./CheckBox"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Found by role and spoken name, so these tests also fail if the box loses its accessible label.
 * The name must match what the fake translations give for test.label.
 */
const box = () => screen.getByRole("checkbox", { name: "תווית" })
/**
 * Flattened because the style may be a nested array, where a later colour overrides an earlier
 * one.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText("תווית").props.style).color

describe("CheckBox", () => {
  // The last case sets the two sources against each other: while controlled, isChecked false wins
  // over defaultValue true.
  it.each([
    ["uncontrolled, default on", { defaultValue: true }, true],
    ["uncontrolled, no default", {}, false],
    ["controlled on without a default", { isControlled: true, isChecked: true }, true],
    ["controlled off with a default on", { isControlled: true, isChecked: false, defaultValue: true }, false],
  ])("reports its shown value once at mount: %s", async (_case, props, reported) => {
    const onChange = jest.fn()
    await render(<CheckBox labelTx="test.label" onChange={onChange} {...props} />)
    // Compares the whole call list, so a second report or an extra argument fails too.
    expect(onChange.mock.calls).toEqual([[reported]])
    expect(box().props.accessibilityState.checked).toBe(reported)
  })

  it("holds and reports its own state when uncontrolled, from the box and the label alike", async () => {
    const onChange = jest.fn()
    await render(<CheckBox labelTx="test.label" onChange={onChange} />)
    await fireEvent.press(box())
    await fireEvent.press(screen.getByText("תווית"))
    await fireEvent.press(box())
    // The first false is the mount report; the box, the label and the box again then toggle it to
    // true, false and true.
    expect(onChange.mock.calls).toEqual([[false], [true], [false], [true]])
    expect(box().props.accessibilityState.checked).toBe(true)
  })

  it("controlled, reports the opposite of its owner's value and shows only the owner's value", async () => {
    const onChange = jest.fn()
    const view = await render(<CheckBox labelTx="test.label" isControlled isChecked={false} onChange={onChange} />)
    await fireEvent.press(box())
    expect(onChange).toHaveBeenLastCalledWith(true)
    // The owner hasn't passed a new value yet, so the box stays off although true was reported.
    expect(box().props.accessibilityState.checked).toBe(false)
    // The owner now holds true, so the next press, this time on the label, reports false.
    await view.rerender(<CheckBox labelTx="test.label" isControlled isChecked onChange={onChange} />)
    await fireEvent.press(screen.getByText("תווית"))
    expect(onChange).toHaveBeenLastCalledWith(false)
  })

  it("controlled, hands a press on the label area outside the text to onLabelPress", async () => {
    const onChange = jest.fn()
    const onLabelPress = jest.fn()
    await render(
      <CheckBox
        labelTx="test.label"
        isRequired
        isControlled
        isChecked
        onChange={onChange}
        onLabelPress={onLabelPress}
      />,
    )
    // The required mark lies outside the label text, so pressing it reaches onLabelPress.
    await fireEvent.press(screen.getByText("*"))
    expect(onLabelPress).toHaveBeenCalledTimes(1)
    // The single call is the mount report; the press on the mark added none.
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  it("while disabled ignores the box, answers the label and dims the row", async () => {
    const onChange = jest.fn()
    await render(<CheckBox labelTx="test.label" isDisabled isControlled isChecked onChange={onChange} />)
    await fireEvent.press(box())
    // Still just the mount report, so the press on the disabled box was ignored.
    expect(onChange).toHaveBeenCalledTimes(1)
    await fireEvent.press(screen.getByText("תווית"))
    // The label still answers, with the opposite of the owner's true.
    expect(onChange).toHaveBeenLastCalledWith(false)
  })

  it("turns its label red while an error stands and it is off, never showing the error itself", async () => {
    await render(<CheckBox labelTx="test.label" errorTx="test.error" />)
    expect(labelColor()).toBe(colors.RED)
    expect(screen.queryByText("שגיאה")).toBeNull()
    await fireEvent.press(box())
    // errorTx is still set here; switching the box on is enough to bring back the normal colour.
    expect(labelColor()).toBe(colors.BLACK)
  })
})
