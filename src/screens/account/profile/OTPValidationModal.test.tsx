/*
 * Exercises the e-mail code window through a small owner component that holds the visibility and
 * the error and refuses each submitted code. The tests type a code, press the submit control and
 * look at what the window then shows: the disabled state, the lock after three refusals, the clean
 * start after reopening. The owner keeps no count of wrong codes, so the locking checked here is
 * the window's own work.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"

import { OTPValidationModal } from "./OTPValidationModal"

/** An owner that refuses every code with the server's text, as a wrong code would be. */
function Owner({
  onPress,
  tryAgain,
  isLoading = false,
}: {
  onPress: jest.Mock
  tryAgain: jest.Mock
  isLoading?: boolean
}) {
  const [visible, setVisible] = useState(true)
  // Lives in the owner but is cleared by the window through setError when the member types again.
  const [error, setError] = useState("")
  return (
    <>
      <OTPValidationModal
        isVisible={visible}
        setIsVisible={setVisible}
        isLoading={isLoading}
        error={error}
        setError={setError}
        title="אימות כתובת"
        subtitle="הזינו את הקוד"
        footerText="לא קיבלת?"
        onPress={(code) => {
          onPress(code)
          // The text is the same for each refusal. Setting it again without a clearing in between
          // would change no state in the owner, so the typing between two presses matters.
          setError("הקוד שהוזן שגוי")
        }}
        tryAgain={tryAgain}
      />
      {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
    </>
  )
}
/**
 * Drawn while the window is hidden. It shows the window again within the same Owner, so anything
 * left over from before the closing would be noticed.
 */
function OpenAgain({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual("react-native")
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>פתיחה</Text>
    </Pressable>
  )
}

/**
 * The event carries the whole text, so a second call replaces the earlier code instead of adding
 * to it.
 */
const typeCode = async (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId("otp-code-input"), code)
  })
/**
 * A function and not a stored element, so each use looks the button up as it is drawn at that
 * moment.
 */
const submit = () => screen.getByTestId("email-code-submit")
const press = async () =>
  act(async () => {
    fireEvent.press(submit())
  })

describe("the e-mail code window", () => {
  it("keeps its button off until six digits are typed", async () => {
    await render(<Owner onPress={jest.fn()} tryAgain={jest.fn()} />)
    await typeCode("12345")
    expect(submit().props.accessibilityState.disabled).toBe(true)
    await typeCode("123456")
    expect(submit().props.accessibilityState.disabled).toBe(false)
  })

  it("turns off on the owner's error until the member types again", async () => {
    const onPress = jest.fn()
    await render(<Owner onPress={onPress} tryAgain={jest.fn()} />)
    await typeCode("123456")
    await press()
    expect(onPress).toHaveBeenCalledWith("123456")
    expect(screen.getByText("הקוד שהוזן שגוי")).toBeTruthy()
    expect(submit().props.accessibilityState.disabled).toBe(true)
    // One event does two things: it clears the error and supplies six digits, and the button needs
    // both to turn on again.
    await typeCode("654321")
    expect(screen.queryByText("הקוד שהוזן שגוי")).toBeNull()
    expect(submit().props.accessibilityState.disabled).toBe(false)
  })

  it("locks after three wrong codes, then asks for a new code and allows three more", async () => {
    const onPress = jest.fn()
    const tryAgain = jest.fn()
    await render(<Owner onPress={onPress} tryAgain={tryAgain} />)
    // Each round types before it presses, because the previous round's error keeps the button off
    // until then.
    for (const code of ["111111", "222222", "333333"]) {
      await typeCode(code)
      await press()
    }
    expect(onPress).toHaveBeenCalledTimes(3)
    expect(screen.getByText("הוזן קוד שגוי שלוש פעמים. יש לבקש קוד חדש")).toBeTruthy()
    expect(screen.queryByText("אימות כתובת")).toBeNull()
    expect(screen.queryByTestId("otp-code-input")).toBeNull()
    expect(screen.getByText("שלח קוד חדש")).toBeTruthy()

    // The same control, found by the same test id, now asks for a new code: tryAgain is called and
    // the count of onPress stays at three.
    await press()
    expect(tryAgain).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledTimes(3)
    expect(screen.getByText("אימות כתובת")).toBeTruthy()
    expect(screen.getByTestId("otp-code-input").props.value).toBe("")
    // Two more refusals make five in all. Had the count gone on from the first three, the window
    // would be locked by now and its code field gone.
    for (const code of ["444444", "555555"]) {
      await typeCode(code)
      await press()
    }
    expect(onPress).toHaveBeenCalledTimes(5)
    expect(screen.getByTestId("otp-code-input")).toBeTruthy()
  })

  it("opens afresh after being closed while locked", async () => {
    await render(<Owner onPress={jest.fn()} tryAgain={jest.fn()} />)
    for (const code of ["111111", "222222", "333333"]) {
      await typeCode(code)
      await press()
    }
    // Closing goes through setIsVisible, after which the owner draws its reopening button in place
    // of nothing.
    await act(async () => {
      fireEvent.press(screen.getByLabelText("סגור חלון"))
    })
    expect(screen.queryByTestId("email-code-submit")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByText("פתיחה"))
    })
    // The title and the code field are missing while the window is locked, so their return, with
    // the field empty, shows that the lock did not outlive the closing.
    expect(screen.getByText("אימות כתובת")).toBeTruthy()
    expect(screen.getByTestId("otp-code-input").props.value).toBe("")
    expect(screen.getByText("אישור")).toBeTruthy()
  })

  it("neither takes typing nor presses while busy", async () => {
    const onPress = jest.fn()
    // isLoading is a fixed prop of the owner here, so the window stays busy for the whole test.
    await render(<Owner onPress={onPress} tryAgain={jest.fn()} isLoading />)
    expect(screen.getByTestId("otp-code-input").props.editable).toBe(false)
    expect(submit().props.accessibilityState.disabled).toBe(true)
    await press()
    expect(onPress).not.toHaveBeenCalled()
  })
})
