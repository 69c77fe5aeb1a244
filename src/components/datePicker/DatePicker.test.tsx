import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"

import type { DateTimePickerModalProps } from "../dateTimePicker/DateTimePickerModal.types"
import { readDate, toDayjsLayout, writeDate } from "./dateLayout"
import { DatePicker } from "./DatePicker"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * Months count from 0, so this is 17 May 2026. The `mock` prefix lets the hoisted factory below
 * refer to it, and it is read only when confirm is pressed, after it has been assigned.
 */
const mockPicked = new Date(2026, 4, 17)

/** The system picker, replaced by two buttons that confirm a fixed day or cancel. */
jest.mock("../dateTimePicker/DateTimePickerModal", () => ({
  // Renders nothing while closed, so the presence of the confirm button tells the tests whether
  // the picker is open. The date is written out as text to expose which day the picker was opened
  // on.
  DateTimePickerModal: ({ isVisible, onConfirm, onCancel, date }: DateTimePickerModalProps) => {
    const { Pressable, Text } = require("react-native")
    return isVisible ? (
      <>
        <Text testID="picker-date">{date?.toISOString()}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="confirm" onPress={() => onConfirm(mockPicked)} />
        <Pressable accessibilityRole="button" accessibilityLabel="cancel" onPress={onCancel} />
      </>
    ) : null
  },
}))

const field = () => screen.getByRole("button", { name: "תווית" })

describe("DatePicker", () => {
  // The default stays hidden behind the placeholder but still sets the picker's starting day:
  // "01/02/2026" is read day first, as 1 February.
  it("shows the placeholder until the first confirm, even with a default, then the date in the layout", async () => {
    const onConfirm = jest.fn()
    await render(
      <DatePicker
        labelTx="test.label"
        placeholderTx="test.placeholder"
        defaultValue="01/02/2026"
        onConfirm={onConfirm}
      />,
    )
    expect(screen.queryByDisplayValue("01/02/2026")).toBeNull()
    await fireEvent.press(field())
    expect(screen.getByTestId("picker-date")).toHaveTextContent(new Date(2026, 1, 1).toISOString())
    await fireEvent.press(screen.getByRole("button", { name: "confirm" }))
    expect(onConfirm).toHaveBeenCalledWith("17/05/2026")
    expect(screen.getByDisplayValue("17/05/2026")).toBeTruthy()
    expect(screen.queryByRole("button", { name: "confirm" })).toBeNull()
  })

  // Without a placeholder there is nothing to hide the default, and cancel only closes the modal.
  it("shows the default at once without a placeholder, and a cancel changes nothing", async () => {
    const onConfirm = jest.fn()
    await render(<DatePicker labelTx="test.label" defaultValue="01/02/2026" onConfirm={onConfirm} />)
    expect(screen.getByDisplayValue("01/02/2026")).toBeTruthy()
    await fireEvent.press(field())
    await fireEvent.press(screen.getByRole("button", { name: "cancel" }))
    expect(onConfirm).not.toHaveBeenCalled()
    expect(screen.getByDisplayValue("01/02/2026")).toBeTruthy()
  })

  // The press still reaches the field; what must not follow is the modal.
  it("never opens while readonly", async () => {
    await render(<DatePicker labelTx="test.label" readonly />)
    await fireEvent.press(field())
    expect(screen.queryByRole("button", { name: "confirm" })).toBeNull()
  })

  // Day and year letters turn upper case while the month's `M` and the separators stay as they
  // are.
  it.each([
    ["dd/MM/yyyy", "DD/MM/YYYY"],
    ["d.M.yy", "D.M.YY"],
  ])("reads the layout %s as %s", (layout, tokens) => {
    expect(toDayjsLayout(layout)).toBe(tokens)
  })

  // Text in another layout gives undefined instead of a guessed date, so a caller can tell that
  // nothing was read.
  it("reads only dates written in the layout", () => {
    expect(readDate("31/12/2025", "dd/MM/yyyy")?.toDate()).toEqual(new Date(2025, 11, 31))
    expect(readDate("2025-12-31", "dd/MM/yyyy")).toBeUndefined()
    expect(writeDate(mockPicked, "yyyy-MM-dd")).toBe("2026-05-17")
  })
})
