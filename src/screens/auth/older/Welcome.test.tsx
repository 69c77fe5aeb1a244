/*
 * Drives the older sign-in screen through its real route, with a fresh store and a fake backend
 * for each test. The tests type and press by test ID, then check both what the backend was asked
 * and what the screen shows. Fake timers run throughout, so the simulated code step and the code's
 * countdown are moved on by passTime instead of real waiting. Replies are queued on the fake
 * backend before the press that needs them.
 */
import "react-native-gesture-handler/jestSetup"

import { screen } from "@testing-library/react-native"

import type { RootStore } from "@/models"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { renderRoute } from "@/test/renderRoute"

import { codeAccepted, codeSent, freshStore, passTime, pressOn, typeInto } from "../testing/olderSignIn"

/**
 * Reassigned before each test; the helpers below read the variable when called, so they get the
 * current store.
 */
let store: RootStore
let api: FakeApi

const openWelcome = () => renderRoute(store, { area: "auth", route: "welcome" })
const chooseMemberNumber = () => pressOn("login-type-member-number")

describe("the older sign-in screen", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    ;({ store, api } = freshStore())
    // Flags live on a shared static object, so the switch is set anew for each test; a test that
    // turns WhatsApp on cannot affect the next one. With it off, the form has the single send
    // button most tests press.
    FeatureFlagsManager.featureFlags = { ...FeatureFlagsManager.featureFlags, isWhatsappOtpEnabled: false }
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  // The ID number goes out as a number first and as text later: "054267133" is requested as
  // 54267133, with true marking it as an ID number, and the sign-in then carries the string
  // "54267133".
  it("asks a code for an ID number without its leading zero, signs in with it and opens the signed-in area", async () => {
    store.uiState.setIsNeedOtpModal(false)
    api.reply("getOtpCode", codeSent())
    api.reply("loginOtp", codeAccepted())
    await openWelcome()
    expect(screen.getByText("כניסה למועדון")).toBeTruthy()
    await typeInto("login-with-otp-number", "054267133")
    await pressOn("login-with-otp-send")

    expect(api.requests("getOtpCode")).toEqual([[54267133, true]])
    expect(screen.getByText("אימות זהות")).toBeTruthy()
    expect(screen.getByTestId("otp-login-message")).toHaveTextContent(
      "\u200F052-*****31 קוד אימות נשלח אליך במסרון\u200F",
    )
    // The options are gone while the code is typed.
    expect(screen.queryByTestId("login-type-member-number")).toBeNull()

    // Letters and a leading zero are typed on purpose: "0123ab45" must reach the backend as
    // "12345".
    await typeInto("otp-login-code", "0123ab45")
    await pressOn("otp-login-submit")

    expect(api.requests("loginOtp")).toEqual([[{ id_number: "54267133", otp: "12345" }]])
    expect(store.currentUserState.isAuthenticated).toBe(true)
    expect(screen.getByTestId("signed-in-area")).toBeTruthy()
    // The older code entry leaves the step-up need flags as they were.
    expect(store.uiState.isNeedOtpProfileModal).toBe(false)
  })

  // Neither number may cause a backend request, so no reply is prepared. The member sees an
  // ordinary code step, and the failure text comes from the otpParams set on the store.
  it.each([
    ["outside the club's series", "123456789"],
    ["two digits", "12"],
  ])("gives a member number %s the simulated code step, which fails every code", async (_case, number) => {
    store.currentUserState.setProp("otpParams", { otp_failure_text: "הקוד שגוי" } as never)
    await openWelcome()
    await chooseMemberNumber()
    await typeInto("login-with-otp-number", number)
    await pressOn("login-with-otp-send")
    // Both the arrival of the code step and the rejection of the code are expected only after the
    // clock has moved on 1500 ms.
    await passTime(1500)

    expect(api.requests("getOtpCode")).toEqual([])
    expect(screen.getByTestId("otp-login-message")).toHaveTextContent("\u200Fקוד אימות נשלח לטלפון הנייד שלך\u200F")
    await typeInto("otp-login-code", "123456")
    await pressOn("otp-login-submit")
    await passTime(1500)
    expect(api.requests("loginOtp")).toEqual([])
    expect(screen.getByTestId("otp-login-error")).toHaveTextContent("הקוד שגוי")
  })

  it("shows a refusal of the code request as the server says it, and an option change clears it", async () => {
    api.reply(
      "getOtpCode",
      answer.refusal(102017, "קוד נשלח לאחרונה, ניתן לבקש קוד חדש בעוד מספר דקות", { action: "retry" }),
    )
    await openWelcome()
    await typeInto("login-with-otp-number", "12")
    await pressOn("login-with-otp-send")

    // The same "12" that gets the simulated step as a member number is really sent when the
    // ID-number option is chosen.
    expect(api.requests("getOtpCode")).toEqual([[12, true]])
    expect(screen.getByTestId("login-with-otp-error")).toHaveTextContent(
      "קוד נשלח לאחרונה, ניתן לבקש קוד חדש בעוד מספר דקות",
    )
    // Changing the option drops the typed number along with the error, since the text belonged to
    // the other kind of identifier.
    await chooseMemberNumber()
    expect(screen.queryByTestId("login-with-otp-error")).toBeNull()
    expect(screen.getByTestId("login-with-otp-number").props.value).toBe("")
  })

  // A timeout carries no server message, so the generic error is expected, and the button must be
  // usable for another try.
  it("ends the busy state and says so when the code request brings no answer", async () => {
    api.reply("getOtpCode", answer.timeout())
    await openWelcome()
    await typeInto("login-with-otp-number", "39337423")
    await pressOn("login-with-otp-send")
    expect(screen.getByTestId("login-with-otp-error")).toHaveTextContent("שגיאה")
    expect(screen.getByTestId("login-with-otp-send")).not.toBeDisabled()
  })

  // Two digits are the shortest number here that enables the button.
  it.each([
    ["", true],
    ["7", true],
    ["12", false],
  ])("keeps the send button disabled for %p: %p", async (number, disabled) => {
    await openWelcome()
    await typeInto("login-with-otp-number", number)
    if (disabled) expect(screen.getByTestId("login-with-otp-send")).toBeDisabled()
    else expect(screen.getByTestId("login-with-otp-send")).not.toBeDisabled()
  })

  it("starts on the member-number option in catalogue mode", async () => {
    // Set before the route opens, so the screen's first effect already sees catalogue mode.
    store.currentUserState.setProp("isCatalogMode", true)
    await openWelcome()
    expect(screen.getByText("הזן את מספר החבר שלך ונשלח אליך קוד אימות")).toBeTruthy()
    expect(screen.getByTestId("login-type-member-number").props.accessibilityState).toMatchObject({ selected: true })
  })

  it("offers a text message and WhatsApp while the switch is on, one spinner standing for both while busy", async () => {
    FeatureFlagsManager.featureFlags = { ...FeatureFlagsManager.featureFlags, isWhatsappOtpEnabled: true }
    // Holding the reply keeps the request pending, which gives the test time to look at the busy
    // state before releasing the answer.
    const held = api.hold("getOtpCode")
    await openWelcome()
    expect(screen.queryByTestId("login-with-otp-send")).toBeNull()
    await typeInto("login-with-otp-number", "39337423")
    await pressOn("login-with-otp-whatsapp")
    expect(screen.getByTestId("login-with-otp-busy")).toBeTruthy()
    expect(screen.queryByTestId("login-with-otp-sms")).toBeNull()
    // Lets pending work run before the reply is released; the second call lets the screen take in
    // the answer.
    await passTime(0)
    held.release(codeSent())
    await passTime(0)
    expect(screen.getByTestId("otp-login")).toBeTruthy()
  })

  it("goes back to an empty number form from the code step's try-again link once the wait is over", async () => {
    api.reply("getOtpCode", codeSent())
    await openWelcome()
    await typeInto("login-with-otp-number", "39337423")
    await pressOn("login-with-otp-send")
    expect(screen.getByTestId("otp-login-time-left")).toHaveTextContent("הקוד בתוקף - 00:10 דקות")
    // The countdown starts at 00:10, but the link is still absent after 10 seconds and appears
    // only with the eleventh.
    await passTime(10_000)
    expect(screen.queryByTestId("otp-login-try-again")).toBeNull()
    await passTime(1_000)
    await pressOn("otp-login-try-again")
    expect(screen.getByTestId("login-with-otp")).toBeTruthy()
    expect(screen.getByTestId("login-with-otp-number").props.value).toBe("")
  })
})
