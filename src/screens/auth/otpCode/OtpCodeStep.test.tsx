/*
 * Renders the whole code step over a fake sign-in store and recording platform doubles, then
 * drives it as a member would: typing, pressing, receiving a message, waiting. Results are read
 * from the fake's ordered call list, the recorded alerts and the screen. The doubles are shared
 * between tests, so they are reset before each one, and login replies must be queued before the
 * press that uses them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import * as alertModule from "@/services/platform/alert"
import type { RecordingAlert } from "@/services/platform/recordingAlert"
import type { ScriptableSmsRetriever } from "@/services/platform/scriptableSmsRetriever"
import * as smsModule from "@/services/platform/smsRetriever"
import { recordedCrashLog, resetPlatform } from "@/test/doubles/platform"
import { appControl, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { ELoginType } from "../newLogin/loginConstants"
import { createFakeSignInStore } from "@/test/doubles/fakeSignInStore"
import { OtpCodeStep } from "./OtpCodeStep"

/**
 * The cast changes the type alone; these tests count on the module handing out the recording
 * double at run time.
 */
const alerts = alertModule.systemAlert as RecordingAlert
const sms = smsModule.smsRetriever as ScriptableSmsRetriever

/**
 * Fills authInfo before rendering, because the step reads the sent-to line and the masked phone
 * from it on its first render. The returned object joins the fake's controls with the setStep
 * mock, so a test can queue replies after the render and before a press.
 */
async function renderStep(options: { otpParams?: object; loginType?: ELoginType; statusMsg?: string } = {}) {
  const fake = createFakeSignInStore({ otpParams: options.otpParams ?? null })
  fake.user.authInfo = {
    memberId: 12345678,
    status_msg: options.statusMsg ?? "050-*****12 הקוד נשלח למספר",
    phone_masked_number: "050-*****12",
  }
  const setStep = jest.fn()
  await render(
    fake.wrap(
      <OtpCodeStep
        loginType={options.loginType ?? ELoginType.ID_NUMBER}
        setStep={setStep}
        userCameFromProfile={false}
        isLoginWithBiometrics={false}
      />,
    ),
  )
  return { ...fake, setStep }
}

const codeField = () => screen.getByTestId("otp-code-input")
const loginButton = () => screen.getByTestId("otp-login-button")
/**
 * Typing goes through act so the new code is in state before the next line looks at the button.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(codeField(), code)
  })
  // The login button hides while the field has the focus on Android; typing does not focus it here.
}
/**
 * The async act also lets the promise chain behind the press settle, so a test can check the
 * outcome straight after.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(loginButton())
  })
}
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

describe("code step", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
    alerts.reset()
    sms.reset()
  })
  // One test switches to fake timers; restoring them here keeps the others on real time.
  afterEach(() => jest.useRealTimers())

  it("shows the sent-to line with the masked phone moved to its end", async () => {
    await renderStep()
    // The two escapes are the Unicode left-to-right isolate and its closing mark, which keep the
    // phone's characters in order inside the right-to-left sentence.
    expect(screen.getByTestId("otp-sent-to")).toHaveTextContent("הקוד נשלח למספר \u2066050-*****12\u2069")
  })

  it("keeps the login button disabled until six digits are typed", async () => {
    await renderStep()
    await typeCode("12345")
    expect(loginButton()).toBeDisabled()
    await typeCode("123456")
    expect(loginButton()).toBeEnabled()
  })

  it("signs in: the code without its leading zero, both need flags, the preload, then authenticate", async () => {
    // A member number is used here so that the second loginOtp argument is false; the code
    // "012345" reaches the store as 12345.
    const { calls, user } = await renderStep({ loginType: ELoginType.MEMBER_NUMBER })
    await typeCode("012345")
    await submit()
    // The list is compared whole, so order matters too: authenticate has to come last, after the
    // preload calls.
    expect(calls).toEqual([
      "loginOtp 12345 false",
      "setIsNeedOtpModal true",
      "getCategories",
      "getHomeBanners",
      "getFooterMenu",
      "getHomeCategories",
      "getMemberRegisterData",
      "authenticate",
    ])
    expect(user.isAuthenticated).toBe(true)
  })

  it("shows a refusal's message and stays on the step", async () => {
    const fake = await renderStep()
    fake.replyLogin({ data: { status_code: 3, status_msg: "הקוד שגוי" } })
    await typeCode("111111")
    await submit()
    expect(screen.getByTestId("otp-error")).toHaveTextContent("הקוד שגוי")
    expect(loginButton()).toBeEnabled()
    expect(fake.user.isAuthenticated).toBe(false)
  })

  it("ends the busy state for an accepted code with an unknown action", async () => {
    const fake = await renderStep()
    // The code itself is accepted with status 0, but the action is not one that leads to a
    // sign-in, so the step has to show an error and free the button.
    fake.replyLogin({ data: { status_code: 0, action: "register" } })
    await typeCode("111111")
    await submit()
    expect(screen.getByTestId("otp-error")).toBeTruthy()
    expect(loginButton()).toBeEnabled()
    expect(fake.calls).not.toContain("authenticate")
  })

  it('alerts "Error " with the message as JSON and records it when the request fails', async () => {
    const fake = await renderStep()
    fake.replyLogin(new Error("Network Error"))
    await typeCode("111111")
    await submit()
    expect(alerts.shown).toEqual([{ title: "Error ", message: '"Network Error"' }])
    // Searches the log with some, so other entries recorded along the way do not break the check.
    expect(recordedCrashLog.entries.some((e) => e.kind === "error" && e.message === "Network Error")).toBe(true)
    expect(loginButton()).toBeEnabled()
  })

  it("leaves the member on the step, signed out and told why, when the preload fails", async () => {
    const fake = await renderStep()
    fake.failPreload(new Error("member record"))
    await typeCode("111111")
    await submit()
    expect(screen.getByTestId("otp-error")).toHaveTextContent("השירות אינו זמין כעת, נסו שנית מאוחר יותר")
    expect(fake.user.isAuthenticated).toBe(false)
    // The code had been accepted before the preload failed, so the sign-in is undone with a logout
    // and authenticate is not reached.
    expect(fake.calls).toContain("logout")
    expect(fake.calls).not.toContain("authenticate")
    expect(loginButton()).toBeEnabled()
  })

  it("locks on the press after the limit and opens again, modal closed, when the lock runs out", async () => {
    jest.useFakeTimers()
    // The count starts at 1 and is compared before it rises: press one has 1 > 2 false, press two
    // has 2 > 2 false, press three has 3 > 2 true and locks without a request.
    const fake = await renderStep({ otpParams: { otp_max_retries: 2, otp_failure_user_lock_hours: 1 } })
    // Three refusals for four presses: two are used before the lock, none by the locking press,
    // and the last by the press after the lock.
    fake.replyLogin(...Array.from({ length: 3 }, () => ({ data: { status_code: 3, status_msg: "שגוי" } })))
    await typeCode("111111")
    await submit()
    await submit()
    expect(fake.calls.filter((c) => c.startsWith("loginOtp"))).toHaveLength(2)
    await submit()
    expect(fake.calls.filter((c) => c.startsWith("loginOtp"))).toHaveLength(2)
    // The button is removed while locked, not just disabled, hence queryByTestId, which gives null
    // where getByTestId would throw.
    expect(screen.queryByTestId("otp-login-button")).toBeNull()
    expect(screen.getByTestId("otp-lock-text")).toBeTruthy()
    expect(screen.getByTestId("login-info-modal-block")).toBeTruthy()
    // the block modal takes the back key, and the key leaves the app
    await act(async () => {
      // requestClose is the event React Native's Modal raises for the Android back key.
      fireEvent(screen.getByTestId("login-info-modal-block"), "requestClose")
    })
    expect(appControl.calls).toEqual(["exit"])

    // One lock hour is 3,600 seconds. At exactly that point the modal still stands, and one more
    // second takes it away, so the pair of checks pins the end of the lock to within a second.
    await tick(3600 * 1000)
    expect(screen.getByTestId("login-info-modal-block")).toBeTruthy()
    await tick(1000)
    expect(screen.queryByTestId("login-info-modal-block")).toBeNull()
    expect(screen.queryByTestId("otp-lock-text")).toBeNull()
    // The end of the lock set the count back to 1, so this press sends a request again and the
    // total goes from two to three.
    await submit()
    expect(fake.calls.filter((c) => c.startsWith("loginOtp"))).toHaveLength(3)
  })

  it("fills the code from the first six digits of the code message and stops listening", async () => {
    await renderStep()
    // An empty act gives the promises started on mount time to settle, so the listener is in place
    // before a message is delivered.
    await act(async () => {})
    expect(sms.calls).toEqual(["getHash", "start"])
    await act(async () => {
      // Seven digits in a row: the first six, 987654, are taken and the last is dropped.
      sms.deliver("הקוד שלך הוא 9876543 לכניסה")
    })
    expect(codeField().props.value).toBe("987654")
    expect(sms.isListening()).toBe(false)
  })

  it("ignores a message without six digits in a row", async () => {
    await renderStep()
    await act(async () => {})
    await act(async () => {
      // Five digits give no code, so the handler returns before it stops listening and a later
      // message can still fill the field.
      sms.deliver("קוד 12345")
    })
    expect(codeField().props.value).toBe("")
    expect(sms.isListening()).toBe(true)
  })

  it("stops listening when the step goes away", async () => {
    await renderStep()
    await act(async () => {})
    await act(async () => {
      await screen.unmount()
    })
    expect(sms.calls).toContain("stop")
  })
})
