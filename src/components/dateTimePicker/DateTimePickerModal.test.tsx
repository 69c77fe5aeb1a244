/*
 * Renders the native modal with a typical time-picker setup and checks that the props reach the
 * system picker unchanged.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"

import { DateTimePickerModal } from "./DateTimePickerModal"

describe("DateTimePickerModal", () => {
  it("asks the system picker for Hebrew and hands on the mode, limits and the quarter-hour step", async () => {
    const onConfirm = jest.fn()
    const minimumDate = new Date(2026, 0, 1)
    await render(
      <DateTimePickerModal
        isVisible
        mode="time"
        minimumDate={minimumDate}
        minuteInterval={15}
        title="שעה"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    )
    // No locale is passed above, so "he-IL" here proves the default; toMatchObject ignores the
    // props not listed, such as onCancel.
    expect(screen.getByTestId("system-date-time-picker").props).toMatchObject({
      isVisible: true,
      mode: "time",
      locale: "he-IL",
      minuteInterval: 15,
      minimumDate,
      title: "שעה",
      onConfirm,
    })
  })
})
