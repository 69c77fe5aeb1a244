/*
 * Draws the kit's fields and checks what they tell assistive technology about being required,
 * invalid or described, first with the platform switched to the browser, then on the phone. The
 * last group puts three fields in a small form and follows a refused save: the errors go into
 * state, the fields report them to the scope they registered with, and the first one in error is
 * given the focus. Texts come from a fake table, so the expected names and hints are fixed.
 */
import React, { useState } from "react"
import { AccessibilityInfo, Platform, TextInput } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { hostViews } from "@/test/hostTree"

import { Button } from "../button/Button"
import { CheckBox } from "../checkBox/CheckBox"
import { CustomInput } from "../customInput/CustomInput"
import { SelectField } from "../selectField/SelectField"
import { ShadowInput } from "../shadowInput/ShadowInput"
import { TextField } from "../textField/TextField"
import { ErrorFocusScope, useErrorFocus } from "./fieldA11y"

// Jest hoists this call above the imports, so the factory loads the table with its own `require`;
// an imported name would not be set yet.
jest.mock("@/i18n", () => require("./fakeI18n"))

const platform = Platform as { OS: string }
const phone = platform.OS
// Without this, a case that switched to the browser or spied on `focus` would change the cases
// after it.
afterEach(() => {
  platform.OS = phone
  jest.restoreAllMocks()
})

/** The element a control's `aria-describedby` names. */
const describedBy = (control: { props: Record<string, unknown> }) => {
  // Expects a control that carries the attribute: with undefined, the comparison would also hold
  // for a view that has no `nativeID`.
  const id = control.props["aria-describedby"]
  return hostViews((node) => node.props.nativeID === id)[0]
}

/**
 * The widgets share a label, a required mark and a test id, so one test body serves them all; the
 * error is an argument so that the same field can be drawn without it and then with it.
 */
const FIELDS = [
  ["CustomInput", (error?: string) => <CustomInput label="שם" isRequired error={error} testID="field" />],
  ["TextField", (error?: string) => <TextField label="שם" isRequired error={error} testID="field" />],
  ["ShadowInput", (error?: string) => <ShadowInput labelTx="שם" required errorTx={error} testID="field" />],
] as const

describe("the kit's text fields in the browser", () => {
  it.each(FIELDS)(
    "%s is required, then invalid and described by its message line once it shows one",
    async (_name, draw) => {
      platform.OS = "web"
      await render(draw())
      expect(screen.getByTestId("field").props).toEqual(expect.objectContaining({ "aria-required": true }))
      expect(screen.getByTestId("field").props["aria-invalid"]).toBeUndefined()
      expect(screen.getByTestId("field").props["aria-describedby"]).toBeUndefined()

      // The same component in the same place is updated, not mounted anew, so this covers an error
      // that arrives on a field already shown.
      await screen.rerender(draw("יש למלא שם"))
      const field = screen.getByTestId("field")
      expect(field.props["aria-invalid"]).toBe(true)
      const line = describedBy(field)
      expect(line?.props["aria-live"]).toBe("polite")
      expect(line).toHaveTextContent("יש למלא שם")
    },
  )

  it("describes a field by its hint without calling it invalid", async () => {
    platform.OS = "web"
    await render(<TextField label="טלפון" info="test.info" testID="field" />)
    const field = screen.getByTestId("field")
    // A message alone sets `aria-describedby`; `aria-invalid` needs the error as well.
    expect(field.props["aria-invalid"]).toBeUndefined()
    expect(describedBy(field)).toHaveTextContent("רמז")
  })

  it("marks a drop-down select required by description, as its button cannot be, and ties its error to it", async () => {
    platform.OS = "web"
    await render(<SelectField labelTx="test.label" isRequired options={[]} error="בחרו" />)
    const select = screen.getByRole("button", { name: "תווית" })
    // The required text takes the `aria-description` branch of `useFieldA11y`, which excludes
    // `aria-required`.
    expect(select.props).toEqual(expect.objectContaining({ "aria-description": "שדה חובה", "aria-invalid": true }))
    expect(select.props["aria-required"]).toBeUndefined()
    expect(describedBy(select)).toHaveTextContent("בחרו")
  })

  it("marks a check box that must be ticked invalid while it is not, with no message to be described by", async () => {
    platform.OS = "web"
    await render(<CheckBox label="אני מאשר" isRequired error="required" />)
    const box = screen.getByRole("checkbox", { name: "אני מאשר" })
    expect(box.props).toEqual(expect.objectContaining({ "aria-invalid": true, "aria-required": true }))
    expect(box.props["aria-describedby"]).toBeUndefined()
    await fireEvent.press(box)
    // The box is looked up again because the press redraws it; once ticked, it drops the invalid
    // mark although the `error` prop is still passed.
    expect(screen.getByRole("checkbox", { name: "אני מאשר" }).props["aria-invalid"]).toBeUndefined()
  })
})

describe("the kit's text fields on the phone", () => {
  // The platform is not switched here, so the phone's branch runs: an error with a message becomes
  // `accessibilityHint`, and no `aria-*` state is involved.
  it("reads a field's error after its name", async () => {
    await render(<CustomInput label="שם" error="יש למלא שם" testID="field" />)
    expect(screen.getByTestId("field").props.accessibilityHint).toBe("יש למלא שם")
  })
})

/** A form whose save refuses the given fields, as a form's rules would, and brings the focus to the first. */
function Form({ refuse }: { refuse: Record<string, string> }) {
  const errorFocus = useErrorFocus()
  const [errors, setErrors] = useState<Record<string, string>>({})
  return (
    <ErrorFocusScope focus={errorFocus}>
      <CustomInput label="שם" error={errors.name} testID="name" />
      <SelectField labelTx="test.label" options={[]} error={errors.kind} />
      <TextField label="טלפון" error={errors.phone} testID="phone" />
      <Button
        text="שמירה"
        onPress={() => {
          // Both calls land in one redraw. The fields' layout effects store the new errors before
          // the effect in `useErrorFocus` looks for the first invalid field, so the focus can be
          // requested before the errors are drawn.
          setErrors(refuse)
          errorFocus.focusFirstError()
        }}
      />
    </ErrorFocusScope>
  )
}

describe("a refused save", () => {
  // the stand-in inputs share one mock of `focus`: its calls start afresh in each case
  const inputFocus = () => jest.spyOn(TextInput.prototype as unknown as { focus(): void }, "focus").mockClear()
  // `mock.contexts` holds the `this` of each call, here the input whose `focus` ran, so the test
  // id tells which field was focused.
  const focusedInputs = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID)

  it("brings the focus to the first field in error, a text field", async () => {
    const focus = inputFocus()
    await render(<Form refuse={{ name: "יש למלא שם", phone: "מספר שגוי" }} />)
    await fireEvent.press(screen.getByRole("button", { name: "שמירה" }))
    // Name and phone are both in error, but only the first is focused. Off the browser nothing is
    // sorted: the order in which the fields registered decides.
    expect(focusedInputs(focus)).toEqual(["name"])
  })

  it("brings the screen reader to a drop-down in error before a later text field, and leaves the inputs alone", async () => {
    const focus = inputFocus()
    // The stub records the event instead of sending it; a drop-down has no text input to focus, so
    // the reader's focus is moved this way.
    const readerFocus = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent").mockImplementation(() => undefined)
    await render(<Form refuse={{ kind: "בחרו", phone: "מספר שגוי" }} />)
    await fireEvent.press(screen.getByRole("button", { name: "שמירה" }))
    expect(readerFocus).toHaveBeenCalledTimes(1)
    expect(readerFocus.mock.calls[0]).toEqual([expect.anything(), "focus"])
    // The first argument is the drawn control itself, so its role and label show that the event
    // went to the select and not to the phone field.
    expect((readerFocus.mock.calls[0]![0] as unknown as { props: object }).props).toEqual(
      expect.objectContaining({ accessibilityRole: "button", accessibilityLabel: "תווית" }),
    )
    expect(focus).not.toHaveBeenCalled()
  })

  // The save still raises the request count, so the effect runs, but the list of invalid fields is
  // empty and nothing is called.
  it("moves no focus while no field shows an error", async () => {
    const focus = inputFocus()
    await render(<Form refuse={{}} />)
    await fireEvent.press(screen.getByRole("button", { name: "שמירה" }))
    expect(focus).not.toHaveBeenCalled()
  })
})
