/*
 * Drives the select in both of its modes and checks what the owner hears, what the field shows and
 * whether the list is open. The drop-down cases press the field by its button role and then look
 * for the list or its rows. The autocomplete case needs an owner that feeds typed text back as
 * `searchTerm`, which `CitySearch` plays. `selectedText` is also checked directly, without
 * drawing.
 */
import React, { useState } from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { SelectField } from "./SelectField"
import { selectedText, type SelectOption } from "./selectOption"

// The factory runs before the imports are ready, hence the inline `require`.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

const GENDERS: SelectOption[] = [
  { name: "זכר", value: "M" },
  { name: "נקבה", value: "F" },
]
/**
 * Names are text and values are numbers, so a mix-up of the two shows in the highlight, which
 * compares exactly.
 */
const INSTALMENTS: SelectOption[] = [1, 2, 3].map((count) => ({ name: String(count), value: count }))

/**
 * Looked up anew at each call, since the field is drawn again between steps.
 */
const field = () => screen.getByRole("button", { name: "תווית" })

describe("SelectField, drop-down", () => {
  it("opens on a press, reports the chosen option, shows its name and closes", async () => {
    const onChange = jest.fn()
    await render(<SelectField labelTx="test.label" options={GENDERS} onChange={onChange} placeholder="בחרו" />)
    expect(screen.queryByTestId("select-list")).toBeNull()
    await fireEvent.press(field())
    await fireEvent.press(screen.getByRole("menuitem", { name: "נקבה" }))
    expect(onChange).toHaveBeenCalledWith(GENDERS[1])
    expect(screen.queryByTestId("select-list")).toBeNull()
    expect(screen.getByDisplayValue("נקבה")).toBeTruthy()
  })

  it("closes again on a second press and never opens while disabled", async () => {
    const view = await render(<SelectField labelTx="test.label" options={GENDERS} />)
    await fireEvent.press(field())
    await fireEvent.press(field())
    expect(screen.queryByTestId("select-list")).toBeNull()
    // The rerender keeps the same mounted select, closed by the second press, so only `isDisabled`
    // differs.
    await view.rerender(<SelectField labelTx="test.label" options={GENDERS} isDisabled />)
    await fireEvent.press(field())
    expect(screen.queryByTestId("select-list")).toBeNull()
  })

  it("lists the no-options text and the manage-payments row, whose press leaves the list open", async () => {
    const action = jest.fn()
    // An empty array takes the no-options branch, and the action row is drawn whether or not there
    // are options.
    await render(<SelectField labelTx="test.label" options={[]} renderAction={{ action }} />)
    await fireEvent.press(field())
    expect(screen.getByText("לא נמצאו תוצאות")).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: "נהל אמצעי תשלום" }))
    expect(action).toHaveBeenCalledWith()
    // The action row does not go through `pick`, the step that closes the list.
    expect(screen.getByTestId("select-list")).toBeTruthy()
  })

  it("shows a default that no option holds as it is and highlights no row", async () => {
    // This default counts as a selection but matches no option, so its own text is shown and each
    // row compares as false.
    await render(<SelectField labelTx="test.label" options={GENDERS} defaultValue="אחר" />)
    expect(screen.getByDisplayValue("אחר")).toBeTruthy()
    await fireEvent.press(field())
    for (const name of ["זכר", "נקבה"])
      expect(screen.getByRole("menuitem", { name }).props.accessibilityState.selected).toBe(false)
  })

  it("shows numeric values by their option and highlights the exact value", async () => {
    await render(<SelectField labelTx="test.label" options={INSTALMENTS} defaultValue={1} />)
    expect(screen.getByDisplayValue("1")).toBeTruthy()
    await fireEvent.press(field())
    expect(screen.getByRole("menuitem", { name: "1" }).props.accessibilityState.selected).toBe(true)
    // The row's style is merged from several parts; the colour is the highlight of the list's
    // default look.
    const highlighted = StyleSheet.flatten(screen.getByRole("menuitem", { name: "1" }).props.style)
    expect(highlighted.backgroundColor).toBe("#f7f7f7")
  })

  it("draws an option's own row when it has one", async () => {
    const { Text } = require("../text/Text")
    // The row draws itself through `renderItem`, while the closed field still shows the option's
    // `name`.
    const cards: SelectOption[] = [
      { name: "**** 1234", value: 77, renderItem: (_option, selected) => <Text text={selected ? "נבחר" : "כרטיס"} /> },
    ]
    await render(<SelectField labelTx="test.label" options={cards} defaultValue={77} />)
    expect(screen.getByDisplayValue("**** 1234")).toBeTruthy()
    await fireEvent.press(field())
    expect(screen.getByText("נבחר")).toBeTruthy()
  })

  it("resets to a changed default and closes", async () => {
    const view = await render(<SelectField labelTx="test.label" options={GENDERS} defaultValue="M" />)
    await fireEvent.press(field())
    // The hook sees "F" against the remembered "M" while rendering, and resets the selection and
    // the open state together.
    await view.rerender(<SelectField labelTx="test.label" options={GENDERS} defaultValue="F" />)
    expect(screen.queryByTestId("select-list")).toBeNull()
    expect(screen.getByDisplayValue("נקבה")).toBeTruthy()
  })
})

describe("selectedText", () => {
  // Undefined and 0 are no selection and give an empty text; "M" finds its option; "X" finds none
  // and comes back as it is.
  it.each([
    [undefined, ""],
    [0, ""],
    ["M", "זכר"],
    ["X", "X"],
  ])("of %p is %p", (selection, text) => {
    expect(selectedText(selection, GENDERS)).toBe(text)
  })
})

/** An owner that searches as the member types, as the city search of an address form does. */
function CitySearch({ onSearchChange }: { onSearchChange: (text: string) => void }) {
  const [term, setTerm] = useState("")
  // Any typed text finds the one city, so the list has a row to press whenever it is open.
  const cities = term ? [{ name: "חיפה", value: "חיפה" }] : []
  return (
    <SelectField
      isAutocomplete
      withInnerState
      labelTx="test.label"
      options={cities}
      searchTerm={term}
      onSearchChange={(text) => {
        onSearchChange(text)
        // The new term returns as `searchTerm`, and that change is what opens or closes the list.
        setTerm(text)
      }}
    />
  )
}

describe("SelectField, autocomplete", () => {
  it("shows what is typed, opens with the owner's search text, closes on a choice and on a cleared text", async () => {
    const onSearchChange = jest.fn()
    await render(<CitySearch onSearchChange={onSearchChange} />)
    const input = () => screen.getByLabelText("תווית")
    await fireEvent.changeText(input(), "ח")
    // `withInnerState` keeps the input's key fixed, so the second letter reaches the same input
    // and not a rebuilt one.
    await fireEvent.changeText(input(), "חי")
    expect(onSearchChange.mock.calls).toEqual([["ח"], ["חי"]])
    expect(input().props.value).toBe("חי")
    await fireEvent.press(screen.getByRole("menuitem", { name: "חיפה" }))
    // The term is still "חי" after the pick. As it did not change, the effect that opens the list
    // does not run again.
    expect(screen.queryByTestId("select-list")).toBeNull()
    expect(input().props.value).toBe("חיפה")
    // Clearing empties the term, which closes the list, and turns the selection back to undefined,
    // which empties the field.
    await fireEvent.changeText(input(), "")
    expect(input().props.value).toBe("")
    expect(screen.queryByTestId("select-list")).toBeNull()
  })
})
