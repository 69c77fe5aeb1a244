/*
 * Renders the picker on a fixed month and works it as a user would, through the Hebrew names of
 * its header, arrows and day buttons. It covers picking, column order, month changes, limits and
 * the selected mark.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { hostChildren, hostParent } from "@/test/hostTree"

import { CalendarPicker } from "./CalendarPicker"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Months count from zero in Date, so this is 10 March 2026, local time.
 */
const MARCH = new Date(2026, 2, 10)

describe("CalendarPicker", () => {
  it("shows the Hebrew month and reports a picked day as a start date", async () => {
    const onDateChange = jest.fn()
    await render(<CalendarPicker width={350} initialDate={MARCH} onDateChange={onDateChange} />)
    expect(screen.getByRole("header", { name: "מרץ 2026" })).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: "15 מרץ 2026" }))
    // Dates are compared by their time value, so the picker must report local midnight of the
    // picked day.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 2, 15), "START_DATE")
  })

  it("puts Sunday in the rightmost column under its letter, first in a Hebrew reader's order", async () => {
    await render(<CalendarPicker width={350} initialDate={MARCH} />)
    // 1 March 2026 is a Sunday: the first row holds it alone, first of the row, which is drawn from the right.
    const firstRow = hostParent(screen.getByRole("button", { name: "1 מרץ 2026" }))!
    // Children are stored in reading order, Sunday first, and row-reverse then draws the first one
    // at the right edge.
    expect(hostChildren(firstRow)[0]).toBe(screen.getByRole("button", { name: "1 מרץ 2026" }))
    expect(StyleSheet.flatten(firstRow.props.style).flexDirection).toBe("row-reverse")
    const letters = hostParent(screen.getByText("א"))!
    expect(hostChildren(letters)[0]).toBe(screen.getByText("א"))
    expect(StyleSheet.flatten(letters.props.style).flexDirection).toBe("row-reverse")
  })

  it("moves between months and refuses days outside its limits", async () => {
    const onDateChange = jest.fn()
    await render(
      <CalendarPicker width={350} initialDate={MARCH} minDate={new Date(2026, 3, 5)} onDateChange={onDateChange} />,
    )
    await fireEvent.press(screen.getByRole("button", { name: "החודש הבא" }))
    expect(screen.getByRole("header", { name: "אפריל 2026" })).toBeTruthy()
    // One day before the 5 April minimum, so the press must not be reported.
    await fireEvent.press(screen.getByRole("button", { name: "4 אפריל 2026" }))
    expect(onDateChange).not.toHaveBeenCalled()
    // March lies wholly before the minimum, yet it can still be shown: the limit applies to
    // picking days, not to moving between months.
    await fireEvent.press(screen.getByRole("button", { name: "החודש הקודם" }))
    expect(screen.getByRole("header", { name: "מרץ 2026" })).toBeTruthy()
  })

  it("marks the picked day", async () => {
    await render(<CalendarPicker width={350} selectedStartDate={MARCH} />)
    // No initialDate is given and getByRole throws when nothing matches, so this also needs the
    // picker to open on the selected date's month.
    expect(screen.getByRole("button", { name: "10 מרץ 2026" }).props.accessibilityState.selected).toBe(true)
  })
})
