/*
 * Checks the older code entry against a scripted API under fake timers: what a submit sends, which
 * answers sign in, refuse or lock, and when the lock and the wait end. Tests that submit script
 * their answer first, then open the route, type and press by test id, and look at the requests,
 * alerts and store afterwards. `store` and `api` are shared variables that the first group fills
 * anew before each test. The second group renders the number form directly with its own
 * `getOtpCode`, and a last table checks the clock text.
 */
import "react-native-gesture-handler/jestSetup"

import { render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreProvider, type RootStore } from "@/models"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"
import { storage, STORAGE_KEYS } from "@/services/storage"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { recordedAlerts } from "@/test/doubles/platform"
import { renderRoute } from "@/test/renderRoute"

import { codeAccepted, freshStore, passTime, pressOn, typeInto } from "../testing/olderSignIn"
import { LoginWithOtpContent } from "./LoginWithOtpContent"
import { formatTime } from "./OtpLogin"

let store: RootStore
let api: FakeApi

const openCodeEntry = () => renderRoute(store, { area: "auth", route: "otpLogin" })
/**
 * The default code is just six digits; the outcome depends on the scripted answer and not on the
 * code.
 */
const submitCode = async (code = "123456") => {
  await typeInto("otp-login-code", code)
  await pressOn("otp-login-submit")
}

describe("the older code entry", () => {
  beforeEach(() => {
    // Fake timers let a test pass the wait and an hour-long lock at once.
    jest.useFakeTimers()
    ;({ store, api } = freshStore())
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  it("opened by its route, shows no message and submits as a member-number sign-in", async () => {
    api.reply("loginOtp", codeAccepted())
    await openCodeEntry()
    expect(screen.getByTestId("otp-login-message")).toHaveTextContent("")
    await submitCode("000123")
    // The code is read as an integer before it is sent, so "000123" goes out as "123".
    expect(api.requests("loginOtp")).toEqual([[{ member_reference: "", otp: "123" }]])
    expect(store.currentUserState.isAuthenticated).toBe(true)
  })

  it("turns a blocked member away before anything of the session is kept", async () => {
    api.reply("loginOtp", codeAccepted({ member: { member_status: "B" } }))
    await openCodeEntry()
    await submitCode()

    expect(recordedAlerts.shown).toEqual([{ title: "לא ניתן להתחבר", message: "יש לפנות לשירות לקוחות" }])
    // Together with the alert, the checks from here on show that the blocked answer stops the
    // sign-in: no token in the store or in storage, and no request for the member record, because
    // `completeSignIn` is not reached.
    expect(store.currentUserState.isAuthenticated).toBe(false)
    expect(store.currentUserState.access_token).toBeUndefined()
    expect(await storage.loadStringDecrypted(STORAGE_KEYS.ACCESS_TOKEN)).toBeFalsy()
    expect(api.requests("getMemberRegisterData")).toEqual([])
    expect(screen.getByTestId("otp-login-submit")).not.toBeDisabled()
  })

  // Only an answer whose action is "retry" shows its own text. The other two rows bring a text as
  // well, yet must end in the general error.
  it.each([
    ["a wrong code", answer.refusal(2004, "הקוד שהוזן שגוי, נסו שוב", { action: "retry" }), "הקוד שהוזן שגוי, נסו שוב"],
    ["an answer of another action", answer.success({ action: "register", status_msg: "יש להשלים הרשמה" }), "שגיאה"],
    ["a refusal without an action", answer.refusal(2002, "לא נשלח קוד אימות"), "שגיאה"],
  ])("hands the code back after %s, with what to show in the red box", async (_case, reply, shown) => {
    api.reply("loginOtp", reply)
    await openCodeEntry()
    await submitCode()
    expect(screen.getByTestId("otp-login-error")).toHaveTextContent(shown)
    expect(screen.getByTestId("otp-login-submit")).not.toBeDisabled()
    expect(store.currentUserState.isAuthenticated).toBe(false)
  })

  // The second column holds functions because this table is built before `beforeEach` has filled
  // `api`; calling it here directly would fail on undefined.
  it.each([
    ["no connection", () => api.reply("loginOtp", answer.cannotConnect()), '"cannot-connect"'],
    [
      "a member record that cannot be read",
      () => {
        api.reply("loginOtp", codeAccepted())
        // The code itself is accepted here and the failure comes later, from a record answer with
        // nothing but a status. The test must still end without a stored token.
        api.replyAlways("getMemberRegisterData", answer.success({ status_code: 0 }))
      },
      '"לא ניתן היה לטעון את פרטי החבר, ההתחברות לא הושלמה. נסו שוב"',
    ],
    [
      "an accepted code that brings no token",
      () => api.reply("loginOtp", answer.success({ action: "login", member_reference: 70031 })),
      '"ההתחברות לא הושלמה: לא התקבל אישור כניסה מהשרת. נסו שוב"',
    ],
  ])("stays signed out with the error alert after %s", async (_case, script, message) => {
    script()
    await openCodeEntry()
    await submitCode()
    expect(recordedAlerts.shown.at(-1)).toEqual({ title: "Error ", message })
    expect(store.currentUserState.isAuthenticated).toBe(false)
    expect(await storage.loadStringDecrypted(STORAGE_KEYS.ACCESS_TOKEN)).toBeFalsy()
    expect(screen.getByTestId("otp-login-submit")).not.toBeDisabled()
  })

  // The first row expects a configured limit of 0 to give 5 submits, the second expects its own
  // limit of 2 to hold.
  it.each([
    [{ otp_max_retries: 0 }, 5],
    [{ otp_max_retries: 2, otp_failure_user_lock_hours: 1 }, 2],
  ])("with limits %j locks on the press after %i submits, and unlocks after the lock time", async (params, max) => {
    store.currentUserState.setProp("otpParams", params as never)
    api.replyAlways("loginOtp", answer.refusal(2004, "הקוד שהוזן שגוי, נסו שוב", { action: "retry" }))
    await openCodeEntry()
    await typeInto("otp-login-code", "111111")
    // A refusal leaves the code in the field, so the same code can be pressed again without
    // typing.
    for (let press = 0; press < max; press++) await pressOn("otp-login-submit")
    expect(api.requests("loginOtp")).toHaveLength(max)
    // The counter starts at 1 and has reached `max` + 1 by now, so this press sets the lock and
    // sends nothing; the request count stays the same.
    await pressOn("otp-login-submit")
    expect(api.requests("loginOtp")).toHaveLength(max)
    expect(screen.queryByTestId("otp-login-submit")).toBeNull()
    expect(screen.getByTestId("otp-login-locked")).toHaveTextContent(
      `ניתן לבצע עד ${max} ניסיונות. יש לנסות שוב מאוחר יותר`,
    )
    // One second more than an hour. The first row gives no lock time of its own and must be
    // unlocked by then too.
    await passTime(3600 * 1000 + 1000)
    expect(screen.getByTestId("otp-login-submit")).toBeTruthy()
    // The end of the lock puts the counter back to 1, so this press sends a request instead of
    // locking again.
    await pressOn("otp-login-submit")
    expect(api.requests("loginOtp")).toHaveLength(max + 1)
  })

  it("keeps only digits, and a single digit may be submitted", async () => {
    await openCodeEntry()
    expect(screen.getByTestId("otp-login-submit")).toBeDisabled()
    await typeInto("otp-login-code", "a7")
    // `OtpLogin` passes no `value` to its field, so this "7" shows that the cleaned text was
    // written back through the field's handle.
    expect(screen.getByTestId("otp-login-code").props.value).toBe("7")
    expect(screen.getByTestId("otp-login-submit")).not.toBeDisabled()
  })

  it("shows the try-again link once the wait is over; from its route the link does nothing", async () => {
    await openCodeEntry()
    // Eleven seconds has to outlast the wait that the limits give in this test set-up.
    await passTime(11_000)
    await pressOn("otp-login-try-again")
    // The route passes no `onPressBack`, so the code entry must still be there after the press.
    expect(screen.getByTestId("otp-login")).toBeTruthy()
  })
})

describe("the code request's channel", () => {
  it.each([
    [false, "login-with-otp-send", 0],
    [true, "login-with-otp-sms", 1],
    [true, "login-with-otp-whatsapp", 2],
  ])("with the WhatsApp switch %p, %s asks with channel %i", async (whatsapp, button, channel) => {
    // The other switches are copied over, so only the WhatsApp one differs between rows.
    FeatureFlagsManager.featureFlags = { ...FeatureFlagsManager.featureFlags, isWhatsappOtpEnabled: whatsapp }
    jest.useFakeTimers()
    ;({ store } = freshStore())
    const getOtpCode = jest.fn(async () => ({ status_code: 0, action: "otp", status_msg: "נשלח" }))
    // `isUserIdOption` is needed here: as a member number "039337423" does not begin with "124" or
    // "125", so the form would take the simulated path and `getOtpCode` would not be called.
    await render(
      <RootStoreProvider value={store}>
        <LoginWithOtpContent getOtpCode={getOtpCode} isUserIdOption updateState={() => undefined} />
      </RootStoreProvider>,
    )
    await typeInto("login-with-otp-number", "039337423")
    await pressOn(button)
    expect(getOtpCode).toHaveBeenCalledWith(39337423, true, channel)
    jest.useRealTimers()
  })
})

// Nine seconds checks the zero padding of both parts, and 3600 checks that minutes run past 59
// with no part for hours.
it.each([
  [300, "05:00"],
  [9, "00:09"],
  [3600, "60:00"],
  [0, "00:00"],
])("formats %i seconds as %s", (seconds, text) => {
  expect(formatTime(seconds)).toBe(text)
})
