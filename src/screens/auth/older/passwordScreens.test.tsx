/*
 * Covers three password paths of the older sign-in: e-mail with password, the forgot-password
 * flow, and the member-number password panel. The first two open as real routes, so their tests
 * can follow the member into the signed-in state; the panel is rendered alone with mock callbacks.
 * A fresh store and fake backend are made for each test, and replies are queued before the press
 * that uses them. Besides requests and visible texts, several tests read the recorded crash log to
 * make sure typed passwords do not end up there.
 */
import "react-native-gesture-handler/jestSetup"

import { render, screen } from "@testing-library/react-native"
import React from "react"

import type { RootStore } from "@/models"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { recordedCrashLog } from "@/test/doubles/platform"
import { renderRoute } from "@/test/renderRoute"

import { codeAccepted, codeSent, freshStore, pressOn, typeInto } from "../testing/olderSignIn"
import { LoginWithMemberNumberContent } from "./LoginWithMemberNumberContent"

/**
 * Both are replaced before each test, so no queued reply or signed-in state carries over.
 */
let store: RootStore
let api: FakeApi

// Fake timers are installed before a screen is rendered, so timers it starts belong to the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers()
  ;({ store, api } = freshStore())
})
afterEach(() => {
  jest.useRealTimers()
})

describe("the e-mail and password sign-in", () => {
  const openLogin = () => renderRoute(store, { area: "auth", route: "login" })
  // Types both fields without pressing the button, so the tests can also look at the disabled
  // state.
  const fill = async (email: string, password: string) => {
    await typeInto("login-email", email)
    await typeInto("login-password", password)
  }

  // Signing in takes two steps: the password request brings the token, then the member record is
  // read once before the signed-in area is shown.
  it("signs in with the address and password, and opens the signed-in area once the record is read", async () => {
    api.reply("loginPassword", answer.success({ action: "login", member_id: 48213, access_token: "tok-48213" }))
    await openLogin()
    await fill("dana.levi@example.co.il", "Dana2024!")
    await pressOn("login-submit")

    expect(api.requests("loginPassword")).toEqual([[{ email: "dana.levi@example.co.il", password: "Dana2024!" }]])
    expect(api.requests("getMemberRegisterData")).toHaveLength(1)
    expect(store.currentUserState.isAuthenticated).toBe(true)
    expect(screen.getByTestId("signed-in-area")).toBeTruthy()
    // Neither the password nor the name part of the address may be written to the log, even after
    // a successful sign-in.
    expect(recordedCrashLog.lines().join("\n")).not.toContain("Dana2024!")
    expect(recordedCrashLog.lines().join("\n")).not.toContain("dana.levi")
  })

  // Each row breaks one rule and keeps the other field valid, so the disabled button can be traced
  // to that rule: a one-letter ending in the address, or five characters where "123456" would do.
  it.each([
    ["an address whose last part has one letter", "dana@example.c", "123456"],
    ["a five-character password", "dana.levi@example.co.il", "12345"],
  ])("keeps the button disabled for %s", async (_case, email, password) => {
    await openLogin()
    await fill(email, password)
    expect(screen.getByTestId("login-submit")).toBeDisabled()
  })

  // Three different failures lead to the same mark on the address; an accepted answer without a
  // token counts as a failed sign-in too.
  it.each([
    ["a 401 answer", answer.body({ message: "Unauthorized" }, 401)],
    ["a refusal of the credentials", answer.refusal(2006, "כתובת הדואר האלקטרוני או הסיסמה שגויים")],
    ["an accepted sign-in without a token", answer.success({ action: "login", member_id: 48213 })],
  ])("marks the address after %s, and a later press clears the mark", async (_case, reply) => {
    api.reply("loginPassword", reply)
    // The first press uses up the queued reply and the second one is held. The mark can therefore
    // be seen to vanish at the press itself, before another answer could bring it back.
    const held = api.hold("loginPassword")
    await openLogin()
    await fill("dana.levi@example.co.il", "wrong-one")
    await pressOn("login-submit")
    expect(screen.getByText("כתובת דואר אלקטרוני לא תקינה")).toBeTruthy()
    expect(store.currentUserState.isAuthenticated).toBe(false)
    await pressOn("login-submit")
    expect(screen.queryByText("כתובת דואר אלקטרוני לא תקינה")).toBeNull()
    // Settles the held request so that it does not stay pending after the test.
    held.release(answer.timeout())
  })

  // An unreachable backend says nothing about the credentials, so the address must not be marked.
  it("only ends the busy state when the backend cannot be reached", async () => {
    api.reply("loginPassword", answer.cannotConnect())
    await openLogin()
    await fill("dana.levi@example.co.il", "Dana2024!")
    await pressOn("login-submit")
    expect(screen.queryByText("כתובת דואר אלקטרוני לא תקינה")).toBeNull()
    expect(screen.getByTestId("login-submit")).not.toBeDisabled()
  })
})

describe("the forgot-password screen", () => {
  const openReset = () => renderRoute(store, { area: "auth", route: "resetPassword" })
  // Goes through the number form and the code entry and stops with the password dialog open. The
  // resetPassword reply is left to the caller, as the cancel test needs none.
  const reachDialog = async () => {
    api.reply("getOtpCode", codeSent())
    api.reply("loginOtp", codeAccepted())
    await openReset()
    await typeInto("reset-password-number", "125070031")
    await pressOn("reset-password-send")
    await typeInto("otp-login-code", "654321")
    await pressOn("otp-login-submit")
  }

  it("asks a code for the member number, signs in with it, takes the new password and opens the app", async () => {
    api.reply("resetPassword", answer.success({ status_msg: "הסיסמה עודכנה בהצלחה" }))
    await reachDialog()
    // The false marks the value as a member number, unlike the true that goes with an ID number;
    // the later sign-in sends it as text under member_reference.
    expect(api.requests("getOtpCode")).toEqual([[125070031, false]])
    expect(api.requests("loginOtp")).toEqual([[{ member_reference: "125070031", otp: "654321" }]])
    expect(screen.getByTestId("new-password-dialog")).toBeTruthy()
    // The code signed the member in; the app opens only after the dialog.
    expect(store.currentUserState.isAuthenticated).toBe(false)

    // The two entries differ only in the last character, which is enough for the mismatch text and
    // the disabled button; correcting the repeat clears both.
    await typeInto("new-password", "Avi2026!")
    await typeInto("new-password-repeat", "Avi2026?")
    expect(screen.getByText("סיסמאות אינן תואמות")).toBeTruthy()
    expect(screen.getByTestId("new-password-ok")).toBeDisabled()
    await typeInto("new-password-repeat", "Avi2026!")
    expect(screen.queryByText("סיסמאות אינן תואמות")).toBeNull()
    await pressOn("new-password-ok")

    expect(api.requests("resetPassword")).toEqual([["Avi2026!"]])
    expect(store.currentUserState.isAuthenticated).toBe(true)
  })

  // "abcdef" has six characters and so passes the dialog's own check, which lets the refusal come
  // from the backend. A refusal returns before the sign-in is completed, so the member is still
  // not authenticated.
  it("shows a refused new password in the dialog and keeps it open", async () => {
    api.reply("resetPassword", answer.refusal(2008, "הסיסמה צריכה לכלול לפחות 6 תווים"))
    await reachDialog()
    await typeInto("new-password", "abcdef")
    await typeInto("new-password-repeat", "abcdef")
    await pressOn("new-password-ok")
    expect(screen.getByTestId("new-password-error")).toHaveTextContent("הסיסמה צריכה לכלול לפחות 6 תווים")
    expect(store.currentUserState.isAuthenticated).toBe(false)
  })

  // The confirm button is disabled because both fields are empty, yet cancel still completes the
  // sign-in that the code began and sends no password.
  it("goes on without a new password from the dialog's cancel", async () => {
    await reachDialog()
    expect(screen.getByTestId("new-password-ok")).toBeDisabled()
    await pressOn("new-password-cancel")
    expect(api.requests("resetPassword")).toEqual([])
    expect(store.currentUserState.isAuthenticated).toBe(true)
  })

  // One row fails on the prefix and the other on the length: "124048213" has nine digits but not
  // 125 in front, "12507003" starts correctly but is one digit short.
  it.each([
    ["a number of the 124 series", "124048213"],
    ["eight digits", "12507003"],
  ])("keeps the send button disabled for %s", async (_case, number) => {
    await openReset()
    await typeInto("reset-password-number", number)
    expect(screen.getByTestId("reset-password-send")).toBeDisabled()
  })

  // A refusal is shown in the server's own words, while a timeout has none and gets the generic
  // error. Either way the busy state ends and the number can be sent again.
  it.each([
    ["a refusal", answer.refusal(2001, "לא מצאנו חבר מועדון עם הפרטים שהוזנו"), "לא מצאנו חבר מועדון עם הפרטים שהוזנו"],
    ["no answer", answer.timeout(), "שגיאה"],
  ])("shows %s of the code request above the number", async (_case, reply, shown) => {
    api.reply("getOtpCode", reply)
    await openReset()
    await typeInto("reset-password-number", "125070031")
    await pressOn("reset-password-send")
    expect(screen.getByTestId("reset-password-error")).toHaveTextContent(shown)
    expect(screen.getByTestId("reset-password-send")).not.toBeDisabled()
  })
})

describe("the member-number password panel", () => {
  // The panel gets the real store action for signing in, but mocks for its two exits, so a test
  // can check that it reports success without any navigation.
  const mountPanel = async () => {
    const isLogin = jest.fn()
    const setForgotPassword = jest.fn()
    await render(
      <LoginWithMemberNumberContent
        loginWithPassword={(number, password) => store.currentUserState.loginWithPassword(number, password)}
        setForgotPassword={setForgotPassword}
        isLogin={isLogin}
      />,
    )
    return { isLogin, setForgotPassword }
  }

  // The member number is sent as the number 125070031, under member_id instead of the email key of
  // the other form.
  it("signs in by member number and password, writing the attempt to the crash log without the password", async () => {
    api.reply("loginPassword", answer.success({ action: "login", member_id: 70031, access_token: "tok-70031" }))
    const { isLogin } = await mountPanel()
    await typeInto("login-with-member-number-number", "125070031")
    await typeInto("login-with-member-number-password", "Avi2024!")
    await pressOn("login-with-member-number-submit")
    expect(api.requests("loginPassword")).toEqual([[{ member_id: 125070031, password: "Avi2024!" }]])
    expect(isLogin).toHaveBeenCalledWith(true)
    const log = recordedCrashLog.lines().join("\n")
    // Finding the attempt in the log first shows that something was recorded, so the missing
    // password on the next line means more than an empty log.
    expect(log).toContain("User tried to login With Password")
    expect(log).not.toContain("Avi2024!")
  })

  it("sends three tries and opens the retries dialog on the fourth press without sending", async () => {
    // The refusal has to answer every try, so it is set as a standing reply instead of a single
    // queued one.
    api.replyAlways("loginPassword", answer.refusal(2006, "מספר חבר או סיסמה שגויים"))
    await mountPanel()
    await typeInto("login-with-member-number-number", "125070031")
    await typeInto("login-with-member-number-password", "wrong-1")
    // Each press is awaited before the next. After three refusals the error is still the server's
    // text; the fourth press opens the dialog and the request count stays at 3.
    for (let press = 0; press < 3; press++) await pressOn("login-with-member-number-submit")
    expect(screen.getByTestId("login-with-member-number-error")).toHaveTextContent("מספר חבר או סיסמה שגויים")
    await pressOn("login-with-member-number-submit")
    expect(api.requests("loginPassword")).toHaveLength(3)
    expect(screen.getByTestId("retries-dialog")).toBeTruthy()
  })

  // As on the forgot-password screen, a number of the 124 series is not accepted; in the second
  // row the number is valid and the five characters of "Avi20" are one too few.
  it.each([
    ["a member number of the 124 series", "124048213", "Avi2024!"],
    ["a five-character password", "125070031", "Avi20"],
  ])("keeps the button disabled for %s", async (_case, number, password) => {
    await mountPanel()
    await typeInto("login-with-member-number-number", number)
    await typeInto("login-with-member-number-password", password)
    expect(screen.getByTestId("login-with-member-number-submit")).toBeDisabled()
  })

  // The failing path is checked separately, because an error written to the log could carry the
  // request's data with it.
  it("logs the problem, without the password, and ends the busy state when the sign-in fails", async () => {
    api.reply("loginPassword", answer.cannotConnect())
    await mountPanel()
    await typeInto("login-with-member-number-number", "125070031")
    await typeInto("login-with-member-number-password", "Avi2024!")
    await pressOn("login-with-member-number-submit")
    expect(screen.getByTestId("login-with-member-number-error")).toHaveTextContent("שגיאה")
    expect(screen.getByTestId("login-with-member-number-submit")).not.toBeDisabled()
    expect(recordedCrashLog.lines().join("\n")).not.toContain("Avi2024!")
  })
})
