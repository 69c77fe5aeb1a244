/*
 * Checks the select through its drawn roles and names: a pick reaches the owner and the field, a
 * lone option already held keeps the list shut, and typed text goes to the search callback.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { SelectBox } from "./SelectBox"

// Jest hoists this call above the imports, so the factory has to load the fake with `require`.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

const ONE = [{ name: "ירושלים", value: 1 }]
const TWO = [...ONE, { name: "אילת", value: 2 }]

describe("SelectBox", () => {
  it("opens, reports the choice and shows its name", async () => {
    const onChange = jest.fn()
    await render(<SelectBox labelTx="test.label" options={TWO} onChange={onChange} />)
    await fireEvent.press(screen.getByRole("button", { name: "תווית" }))
    await fireEvent.press(screen.getByRole("menuitem", { name: "אילת" }))
    expect(onChange).toHaveBeenCalledWith(TWO[1])
    expect(screen.getByDisplayValue("אילת")).toBeTruthy()
  })

  it("does not open when its one option is already chosen", async () => {
    // The one option holds 1 and so does the default, so the press handler stops before it
    // toggles.
    await render(<SelectBox labelTx="test.label" options={ONE} defaultValue={1} />)
    await fireEvent.press(screen.getByRole("button", { name: "תווית" }))
    expect(screen.queryByTestId("select-list")).toBeNull()
  })

  it("in autocomplete mode only reports what is typed", async () => {
    const onSearchChange = jest.fn()
    await render(<SelectBox isAutocomplete labelTx="test.label" options={TWO} onSearchChange={onSearchChange} />)
    await fireEvent.changeText(screen.getByLabelText("תווית"), "אי")
    expect(onSearchChange).toHaveBeenCalledWith("אי")
  })
})
