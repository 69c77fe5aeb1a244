/*
 * Exercises the input both with a value held by its owner and with text it keeps itself, then its
 * label, error, disabled and accessory rendering. Most tests type or rerender through the labelled
 * field and read the `value` it shows, since that is where the given value, the typed text and the
 * default meet.
 */
import React, { useState } from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { hostParent } from "@/test/hostTree"
import { colors } from "@/theme"

import { Button } from "../button/Button"
import { CustomInput } from "./CustomInput"

// The tests rely on the fake's fixed texts, such as "תווית" for `test.label`.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * A function and not a stored element, so each use queries the tree as it is after the latest
 * update.
 */
const field = () => screen.getByLabelText("תווית")

/** An owner that holds the value, as a payment form holds its CVV, and can clear it. */
function CvvOwner() {
  const [cvv, setCvv] = useState("")
  return (
    <>
      <CustomInput labelTx="test.label" value={cvv} onChangeText={setCvv} />
      <Button text="איפוס" onPress={() => setCvv("")} />
    </>
  )
}

describe("CustomInput", () => {
  // An empty value counts as no value when the shown text is chosen, so the reset works only
  // because a changed `value` also clears the typed text. Without that clearing, "12" would show
  // again.
  it("shows the value its owner resets, not what was typed before", async () => {
    await render(<CvvOwner />)
    await fireEvent.changeText(field(), "12")
    expect(field().props.value).toBe("12")
    await fireEvent.press(screen.getByRole("button", { name: "איפוס" }))
    expect(field().props.value).toBe("")
  })

  // "05" wins over the default as typed text. Emptying the field leaves no typed text, so "0"
  // shows again, yet the owner is still told "".
  it("keeps what the member types while the owner gives no value, and returns to the default when emptied", async () => {
    const onChangeText = jest.fn()
    await render(<CustomInput labelTx="test.label" defaultValue="0" onChangeText={onChangeText} />)
    expect(field().props.value).toBe("0")
    await fireEvent.changeText(field(), "05")
    expect(field().props.value).toBe("05")
    await fireEvent.changeText(field(), "")
    expect(field().props.value).toBe("0")
    expect(onChangeText.mock.calls).toEqual([["05"], [""]])
  })

  // The filter works on the way in only: "12-34" is drawn as "1234", while a typed "12-345"
  // reaches the owner with its dash. An owner that needs bare digits has to strip them itself.
  it("shows the digits of its value with onlyNumbers and reports the typed text unfiltered", async () => {
    const onChangeText = jest.fn()
    await render(<CustomInput labelTx="test.label" value="12-34" onlyNumbers onChangeText={onChangeText} />)
    expect(field().props.value).toBe("1234")
    await fireEvent.changeText(field(), "12-345")
    expect(onChangeText).toHaveBeenCalledWith("12-345")
  })

  // The asterisk is a nested text, so it is found both as part of the whole label and by itself,
  // where its own colour can be checked.
  it.each([
    ["with a label", { labelTx: "test.label", isRequired: true }, "תווית *"],
    ["with a plain label", { label: "שם", isRequired: true }, "שם *"],
  ])("marks a required field %s with a black asterisk", async (_case, props, shown) => {
    await render(<CustomInput {...props} />)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText(" *").props.style)).toMatchObject({ color: colors.BLACK })
  })

  // The mark is drawn inside the label's text, so a required field without a label has nowhere to
  // show it.
  it("draws no label and no asterisk without a label", async () => {
    await render(<CustomInput isRequired placeholder="x" />)
    expect(screen.queryByText(/\*/)).toBeNull()
  })

  // The box style is merged from three sources: the height of 48 from the base, the border colour
  // from the caller's box style and the background from the disabled style, which comes last.
  it("cannot be edited while disabled and adds the disabled box style", async () => {
    await render(
      <CustomInput
        labelTx="test.label"
        value="1"
        disabled
        testID="box-input"
        inputContainerStyle={{ borderColor: colors.GREY_9EA5AD }}
        disabledInputContainerStyle={{ backgroundColor: colors.GREY_F2F2F2 }}
      />,
    )
    expect(field().props.editable).toBe(false)
    expect(field().props.value).toBe("1")
    const box = StyleSheet.flatten(hostParent(screen.getByTestId("box-input"))?.props.style)
    expect(box).toMatchObject({ borderColor: colors.GREY_9EA5AD, backgroundColor: colors.GREY_F2F2F2, height: 48 })
  })

  // The key's text is preferred, and `error` fills in when the key yields none, so both may be
  // given together.
  it.each([
    ["the error key's text", { errorTx: "test.error", error: "plain" }, "שגיאה"],
    ["the plain error when the key is empty", { errorTx: "test.empty", error: "plain" }, "plain"],
  ])("draws %s under the box", async (_case, props, shown) => {
    await render(<CustomInput labelTx="test.label" {...props} />)
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ color: colors.RED, fontSize: 12 })
  })

  // No label is given here, so the field is looked up by its translated placeholder. The return
  // key and the grey colour are the component's defaults.
  it("translates its placeholder and uses done as the return key", async () => {
    await render(<CustomInput placeholderTx="test.placeholder" maxLength={3} />)
    const input = screen.getByPlaceholderText("הקלידו כאן")
    expect(input.props).toMatchObject({ returnKeyType: "done", maxLength: 3, placeholderTextColor: colors.GREY })
  })

  // Accessories are passed as functions that the input calls while rendering, not as ready
  // elements.
  it("draws the accessories inside the box", async () => {
    const { Text } = require("../text/Text")
    await render(
      <CustomInput renderLeftAccessory={() => <Text text="L" />} renderRightAccessory={() => <Text text="R" />} />,
    )
    expect(screen.getByText("L")).toBeTruthy()
    expect(screen.getByText("R")).toBeTruthy()
  })
})
