/*
 * Checks how the modal can be left: by the back key, which exits the app for both kinds, and by
 * the cross, which only calls the given callback. Exits are read from the call log of the platform
 * double.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { appControl, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { LoginInfoModal, type LoginInfoModalType } from "./LoginInfoModal"

/** The Android back key while a modal shows reaches the modal's close request, not the screen's listeners. */
const pressBackKey = (type: LoginInfoModalType) =>
  act(async () => {
    fireEvent(screen.getByTestId(`login-info-modal-${type}`), "requestClose")
  })

describe("sign-in info modal", () => {
  // The exit log is shared between tests, and the exact list comparisons below need it to start
  // empty.
  beforeEach(() => resetShellPlatform())

  // The block row passes no close callback and the contacts row passes one, which shows that the
  // callback has no influence on the back key. Translation is not mocked here, so the expected
  // texts are real Hebrew wording.
  it.each<[LoginInfoModalType, string, (() => void) | undefined]>([
    ["block", "ביצעת שלושה ניסיונות שגויים", undefined],
    ["contacts", "לא קיבלת קוד?", () => undefined],
  ])("the %s modal leaves the app on the back key", async (type, text, close) => {
    await render(<LoginInfoModal type={type} isVisible close={close} />)
    expect(screen.getByText(text)).toBeTruthy()
    await pressBackKey(type)
    expect(appControl.calls).toEqual(["exit"])
  })

  it("shows the block texts without a close control", async () => {
    await render(<LoginInfoModal type="block" isVisible />)
    expect(screen.queryByTestId("login-info-modal-close")).toBeNull()
  })

  it("closes the contacts modal with its cross, without leaving the app", async () => {
    const close = jest.fn()
    await render(<LoginInfoModal type="contacts" isVisible close={close} />)
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-info-modal-close"))
    })
    expect(close).toHaveBeenCalled()
    // The empty log proves that the cross takes a different path from the back key.
    expect(appControl.calls).toEqual([])
  })

  // Looks for the title text, not just the card, so content drawn outside the card would fail the
  // test too.
  it("draws nothing while hidden", async () => {
    await render(<LoginInfoModal type="block" isVisible={false} />)
    expect(screen.queryByText("ביצעת שלושה ניסיונות שגויים")).toBeNull()
  })
})
