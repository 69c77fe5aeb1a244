/*
 * Mounts the code field inside a small stateful parent and checks what a user or screen reader
 * would notice: the label, the cell colours and the focus reports. Text and focus events go to the
 * hidden input, while colours are read from the drawn cells, so the tests cover the link between
 * the two.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { StyleSheet } from "react-native"

import { colors } from "@/theme"

import { OtpCodeInput } from "./OtpCodeInput"

/**
 * The field is controlled, so this parent must keep the value in state; with a plain mock setter
 * the typed code would not come back and the cells would stay empty.
 */
function Field({ initialError = "", onFocused }: { initialError?: string; onFocused?: (f: boolean) => void }) {
  const [value, setValue] = useState("")
  return (
    <OtpCodeInput
      isLoading={false}
      value={value}
      setValue={setValue}
      initialError={initialError}
      phone="050-*****12"
      setIsInputFocused={onFocused}
    />
  )
}

const borders = () =>
  [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`otp-cell-${i}`).props.style).borderColor)

describe("six-cell code field", () => {
  afterEach(() => jest.useRealTimers())

  it("is announced with the phone the code went to", async () => {
    await render(<Field />)
    expect(screen.getByLabelText("קוד האימות שנשלח לטלפון 050-*****12")).toBeTruthy()
  })

  it("draws its cells red while an error is held, and green once typing has filled all six", async () => {
    await render(<Field initialError="הקוד שגוי" />)
    expect(borders()).toEqual(Array(6).fill(colors.RED_FF3118))
    await act(async () => {
      // The letter is dropped before the cut to six, so "12a3456" becomes "123456" and fills the
      // field; typing also clears the held error, which would otherwise win over green.
      fireEvent.changeText(screen.getByTestId("otp-code-input"), "12a3456")
    })
    expect(screen.getByTestId("otp-code-input").props.value).toBe("123456")
    expect(borders()).toEqual(Array(6).fill(colors.GREEN_63CA31))
  })

  it("reports the focus at once and its loss 100 ms later", async () => {
    jest.useFakeTimers()
    const onFocused = jest.fn()
    await render(<Field onFocused={onFocused} />)
    await act(async () => {
      fireEvent(screen.getByTestId("otp-code-input"), "focus")
    })
    expect(onFocused).toHaveBeenLastCalledWith(true)
    await act(async () => {
      fireEvent(screen.getByTestId("otp-code-input"), "blur")
    })
    // Still the one call from the focus: the blur has so far just started the 100 ms timer.
    expect(onFocused).toHaveBeenCalledTimes(1)
    await act(async () => {
      jest.advanceTimersByTime(100)
    })
    expect(onFocused).toHaveBeenLastCalledWith(false)
  })
})
