/*
 * Checks the sign-in screen's own behaviour over a fake store: which kind it starts on, when the
 * send button works, what a code request's answer does to the screen, and when the consent sheet
 * shows. The fake records its calls as strings and hands out the replies queued with replyCode, so
 * a test queues replies before it presses send. Terms and consent live in in-memory storage, which
 * must be filled before the screen renders because they decide what it shows at first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { STORAGE_KEYS, TermsStorage } from "@/services/storage"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { resetShellPlatform } from "@/test/doubles/shellPlatform"

import { createFakeSignInStore } from "@/test/doubles/fakeSignInStore"
import { NewLogin } from "./NewLogin"

/**
 * Stores a consent date in each case, so tests about the consent sheet build the screen
 * themselves. Terms count as accepted unless termsStored is false.
 */
async function renderScreen(options: { isCatalogMode?: boolean; termsStored?: boolean } = {}) {
  if (options.termsStored ?? true) await TermsStorage.setTermsAccepted()
  await memoryStore.setItem(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE, String(Date.now()))
  const fake = createFakeSignInStore({ isCatalogMode: options.isCatalogMode ?? false })
  await render(fake.wrap(<NewLogin />))
  await act(async () => {})
  return fake
}

/**
 * A function and not a constant, so each use finds the element as it is after the latest render.
 */
const field = () => screen.getByTestId("identifier-input")
const sendButton = () => screen.getByTestId("send-code-button")
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text)
  })
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
/**
 * Keeps just the code requests, because the fake records other calls in the same list.
 */
const requests = (calls: string[]) => calls.filter((c) => c.startsWith("getOtpCode"))

describe("sign-in screen", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
  })

  it("starts on the ID number with its hints and sends it without the leading zero", async () => {
    const fake = await renderScreen()
    expect(screen.getByText("לכניסה לאפליקציית המועדון יש להזין מספר תעודת זהות")).toBeTruthy()
    expect(screen.getByText(/يُرجى إدخال رقم الهوية/)).toBeTruthy()
    await type("012345678")
    await press("send-code-button")
    // The recorded string holds the operation, the number without its leading zero, and the ID
    // number switch.
    expect(requests(fake.calls)).toEqual(["getOtpCode 12345678 true"])
    expect(screen.getByText("הזנת קוד אימות")).toBeTruthy()
  })

  // Nine digits beginning with 124 or 125 enable the button; the prefix 123 or a length of eight
  // leaves it disabled.
  it.each([
    ["123123456", true],
    ["124123456", false],
    ["125123456", false],
    ["12412345", true],
  ])("member number %p: send disabled %p", async (text, disabled) => {
    await renderScreen()
    await press("login-type-member")
    await type(text)
    if (disabled) expect(sendButton()).toBeDisabled()
    else expect(sendButton()).toBeEnabled()
  })

  it("takes at most nine digits", async () => {
    await renderScreen()
    await type("1234567890")
    // The tenth digit, 0, is dropped from the end, and the first nine stay.
    expect(field().props.value).toBe("123456789")
  })

  it("empties the field when the kind changes but keeps an error that shows", async () => {
    const fake = await renderScreen()
    fake.replyCode({ status_code: 4, status_msg: "המספר אינו מוכר" })
    await type("12")
    await press("send-code-button")
    expect(screen.getByTestId("identifier-error")).toHaveTextContent("המספר אינו מוכר")
    // A refusal leaves the typed number in place, so the member can correct it. Only the change of
    // kind below empties the field.
    expect(field().props.value).toBe("12")
    await press("login-type-member")
    expect(field().props.value).toBe("")
    expect(screen.getByTestId("identifier-error")).toHaveTextContent("המספר אינו מוכר")
  })

  // With no stored flag, a valid number is not enough. The box is ticked and unticked again to
  // show that the button follows its present state.
  it("requires the terms box until a sign-in stored the flag", async () => {
    await renderScreen({ termsStored: false })
    await type("12")
    expect(sendButton()).toBeDisabled()
    await act(async () => {
      fireEvent.press(screen.getByRole("checkbox"))
    })
    expect(sendButton()).toBeEnabled()
    await act(async () => {
      fireEvent.press(screen.getByRole("checkbox"))
    })
    expect(sendButton()).toBeDisabled()
  })

  it("counts every request and blocks the fourth press without sending it", async () => {
    const fake = await renderScreen()
    // One refusal, one network failure and one answer that opens no code step: none of them leaves
    // the identifier step, so the send button is still there for the next press, and all three
    // count.
    fake.replyCode({ status_code: 9, status_msg: "לא" }, new Error("Network Error"), {
      status_code: 0,
      action: "login",
    })
    await type("12")
    for (let i = 0; i < 3; i++) await press("send-code-button")
    // Three requests are still allowed; the dialog belongs to the fourth press.
    expect(screen.queryByTestId("login-info-modal-block")).toBeNull()
    await press("send-code-button")
    expect(requests(fake.calls)).toHaveLength(3)
    expect(screen.getByTestId("login-info-modal-block")).toBeTruthy()
    // The block dialog offers no close button.
    expect(screen.queryByTestId("login-info-modal-close")).toBeNull()
  })

  // The step opens for a code-sent status together with the action otp or retry. Status 0 with the
  // action login is a success that neither moves on nor shows an error.
  it.each([
    [{ status_code: 102017, action: "retry" }, true],
    [{ status_code: 0, action: "otp" }, true],
    [{ status_code: 0, action: "login" }, false],
  ])("answer %p opens the code step: %p", async (answer, opens) => {
    const fake = await renderScreen()
    fake.replyCode(answer)
    await type("12")
    await press("send-code-button")
    expect(screen.queryByTestId("otp-code-input") !== null).toBe(opens)
    if (!opens) expect(screen.queryByTestId("identifier-error")).toBeNull()
  })

  // The kind is kept by the screen and survives the round trip, while the typed number is lost
  // because the identifier step is unmounted during the code step.
  it("comes back from the code step to an empty field of the same kind", async () => {
    await renderScreen()
    await press("login-type-member")
    await type("124123456")
    await press("send-code-button")
    await press("new-login-back")
    expect(field().props.value).toBe("")
    expect(screen.getByText("לכניסה לאפליקציית המועדון יש להזין מספר חבר")).toBeTruthy()
    expect(screen.queryByTestId("new-login-back")).toBeNull()
  })

  it("starts on the member number in catalog mode and shows no consent sheet", async () => {
    // No consent is stored, so it is catalog mode alone that keeps the sheet away here.
    await memoryStore.removeItem(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE)
    const fake = createFakeSignInStore({ isCatalogMode: true })
    await TermsStorage.setTermsAccepted()
    await render(fake.wrap(<NewLogin />))
    await act(async () => {})
    expect(screen.getByText("לכניסה לאפליקציית המועדון יש להזין מספר חבר")).toBeTruthy()
    expect(screen.queryByTestId("terms-modal")).toBeNull()
  })

  // Relies on the reset before each test, since a consent date left in storage would hide the
  // sheet.
  it("shows the consent sheet outside catalog mode when no consent is stored", async () => {
    const fake = createFakeSignInStore()
    await render(fake.wrap(<NewLogin />))
    await act(async () => {})
    expect(screen.getByTestId("terms-modal")).toBeTruthy()
  })
})
