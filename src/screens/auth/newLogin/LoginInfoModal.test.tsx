import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { BackHandler } from "react-native"

import { appControl, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { LoginInfoModal } from "./LoginInfoModal"

describe("sign-in info modal", () => {
  let handlers: Array<() => boolean | null | undefined>
  let removed: number
  beforeEach(() => {
    resetShellPlatform()
    handlers = []
    removed = 0
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler)
      return { remove: () => void (removed += 1) }
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it("shows the block texts without a close control; the back key leaves the app", async () => {
    await render(<LoginInfoModal type="block" isVisible />)
    expect(screen.getByText("ביצעת שלושה ניסיונות שגויים")).toBeTruthy()
    expect(screen.queryByTestId("login-info-modal-close")).toBeNull()
    expect(handlers).toHaveLength(1)
    expect(handlers[0]!()).toBe(true)
    expect(appControl.calls).toEqual(["exit"])
  })

  it("closes the contacts modal with its cross and gives the back key back", async () => {
    const close = jest.fn()
    const { rerender } = await render(<LoginInfoModal type="contacts" isVisible close={close} />)
    expect(screen.getByText("לא קיבלת קוד?")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-info-modal-close"))
    })
    expect(close).toHaveBeenCalled()
    await rerender(<LoginInfoModal type="contacts" isVisible={false} close={close} />)
    expect(removed).toBe(1)
  })

  it("takes no back key while hidden", async () => {
    await render(<LoginInfoModal type="block" isVisible={false} />)
    expect(handlers).toHaveLength(0)
  })
})
