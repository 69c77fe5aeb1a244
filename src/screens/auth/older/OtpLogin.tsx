/*
 * Lets a member type or receive a code, submits it through `currentUserState.loginOtp` and
 * completes the sign-in on a "login" answer. Submits are counted locally; a press beyond the limit
 * swaps the button for a lock note until `useOtpLock` calls back. Independently of that,
 * `useRetryWindow` counts down to the moment the try-again link replaces the remaining time. With
 * `otpLoginFake` no request is made, and each submit within the limit ends in a failure after a
 * pause. The same entry serves the number form, which passes props, and a screen of its own, which
 * passes none.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Keyboard, Platform, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import type { MaterialFieldHandle } from "@/components/materialField/MaterialField"
import { Text } from "@/components/text/Text"
import { TextBox } from "@/components/textField/TextBox"
import { IS_PROD } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { colors, fonts } from "@/theme"
import { StringUtils } from "@/utils/StringUtils"

import { failureAlertMessage } from "../otpCode/codeSubmit"
import { useSmsCode } from "../otpCode/OtpCodeInput"
import { otpLimits } from "../otpCode/otpLimits"
import { formatClock } from "../otpCode/otpTexts"
import { useOtpLock } from "../otpCode/useOtpLock"
import { completeSignIn } from "@/models/actions/signInCompletion"
import { integerReading } from "./integerReading"
import { OlderErrorBox } from "./OlderErrorBox"
import { OLDER_STYLES, useMounted } from "./olderForm"
import { OlderSignInFrame } from "./OlderSignInFrame"

export interface OtpLoginProps {
  /** The code was asked for an ID number rather than a member number. */
  isUserIdOption?: boolean
  /** No code was asked for: every submit fails after a pause. */
  otpLoginFake?: boolean
  /**
   * Called by the try-again link, which appears once the wait is over; without it a press on the
   * link does nothing.
   */
  onPressBack?: () => void
  message?: string
  /** The code step of a password reset: a sign-in hands over to `onLogin` instead of opening the app. */
  resetPassword?: boolean
  onLogin?: () => void
}

const FAKE_PAUSE_MS = 1500
const BLOCKED_TITLE = "לא ניתן להתחבר"
const BLOCKED_MESSAGE = "יש לפנות לשירות לקוחות"

/** "MM:SS" of a number of seconds; an hour is "60:00". */
export const formatTime = (seconds: number) => formatClock(Math.floor(seconds / 60), seconds % 60)

/** The wait before the member may go back for a new code, measured against the clock. */
function useRetryWindow(windowSeconds: number) {
  const [left, setLeft] = useState(windowSeconds)
  const [over, setOver] = useState(false)
  // Keeps the time of the first render. Time left is worked out from it on each tick instead of
  // counting ticks, so late or skipped ticks do not lengthen the wait.
  const start = useRef(Date.now())
  useEffect(() => {
    const timer = setInterval(() => {
      const elapsed = Math.floor((Date.now() - start.current) / 1000)
      // With a window of 10 the tick at 10 seconds still shows 0 left, and the tick at 11 ends the
      // wait and stops the timer.
      if (elapsed <= windowSeconds) {
        setLeft(windowSeconds - elapsed)
        return
      }
      setOver(true)
      clearInterval(timer)
    }, 1000)
    return () => clearInterval(timer)
  }, [windowSeconds])
  return { left, over }
}

/** The code entry of the older sign-in: the code, its submit limit and lock, and the wait for a new code. */
export const OtpLogin = observer(function OtpLogin({
  isUserIdOption,
  otpLoginFake,
  onPressBack,
  message,
  resetPassword = false,
  onLogin,
}: OtpLoginProps) {
  const store = useStores()
  const { currentUserState } = store
  const params = currentUserState.otpParams
  const { otpRetriesMax, otpExpirationSeconds, lockSeconds } = otpLimits(params, IS_PROD)
  // Shown for a simulated failure only; real refusals use `error`.
  const failureText = params?.otp_failure_text ?? ""

  const [code, setCode] = useState("")
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")
  const [fakeFailure, setFakeFailure] = useState(false)
  // The number of the submit about to be made, from 1. With a limit of 5, five submits bring it to
  // 6, and the sixth press locks instead of sending.
  const [count, setCount] = useState(1)
  const [locked, setLocked] = useState(false)
  const field = useRef<MaterialFieldHandle>(null)
  const mounted = useMounted()
  const fakeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Leaving during the simulated pause cancels it, so its callback sets no state after unmount.
  useEffect(() => () => void (fakeTimer.current && clearTimeout(fakeTimer.current)), [])

  const retry = useRetryWindow(otpExpirationSeconds)
  // When the lock time is over the counter goes back to 1 together with the lock. Clearing the
  // lock alone would let the next press lock again at once.
  useOtpLock(locked, lockSeconds, () => {
    setCount(1)
    setLocked(false)
  })

  const takeCode = (typed: string) => {
    // Non-digits go before the cut to six, so separators do not cost digits: "12-34-567" becomes
    // "123456".
    const digits = typed.replace(/\D/g, "").slice(0, 6)
    setCode(digits)
    // The field has no `value` prop, so the cleaned text is written back through its handle;
    // otherwise it could show characters that `code` does not hold.
    field.current?.setValue(digits)
  }
  // A received code takes the same path as a typed one and closes the keyboard. It is not
  // submitted from here; the member still presses the button.
  useSmsCode((received) => {
    takeCode(received)
    Keyboard.dismiss()
  })

  const submit = async () => {
    // Checked before anything is counted or sent: the press that finds the limit used up only sets
    // the lock.
    if (count > otpRetriesMax) {
      setLocked(true)
      return
    }
    setBusy(true)
    setFakeFailure(false)
    // Counted before the outcome is known, so refused, failed and simulated submits use up the
    // limit alike.
    setCount((was) => was + 1)
    if (otpLoginFake) {
      fakeTimer.current = setTimeout(() => {
        setBusy(false)
        setFakeFailure(true)
      }, FAKE_PAUSE_MS)
      return
    }
    try {
      // A blocked member's answer keeps nothing: the check comes before the session is kept.
      const result = await currentUserState.loginOtp(integerReading(code) ?? NaN, Boolean(isUserIdOption), false)
      // An answer without `data` becomes an empty object, has no action and so ends in the general
      // error below.
      const answer = (result as { data?: Record<string, unknown> } | undefined)?.data ?? {}
      const member = answer.member as { member_status?: unknown } | null | undefined
      if (member?.member_status === "B") {
        systemAlert.show(BLOCKED_TITLE, BLOCKED_MESSAGE)
        setBusy(false)
        // Runs after the alert is shown and the button is free again, and the return keeps a
        // blocked member from reaching `completeSignIn`, whatever action the answer names.
        await currentUserState.logout()
        return
      }
      if (answer.action === "login") {
        // In a password reset an accepted code only tells the owner, who goes on from there;
        // `completeSignIn` is not run.
        if (resetPassword) {
          onLogin?.()
          return
        }
        // Awaited inside the try, so a failure to complete the sign-in is reported like a failed
        // request. After success the busy flag stays set.
        await completeSignIn(store)
        return
      }
      // The server's own words are shown only for the action "retry" and only if they are a
      // string; any other answer gets the general text.
      setError(
        answer.action === "retry" && typeof answer.status_msg === "string"
          ? answer.status_msg
          : translate("common.error"),
      )
      setBusy(false)
    } catch (failure) {
      // A failure that arrives after the entry was left is dropped: no state, no log record and no
      // alert over another screen.
      if (!mounted.current) return
      setBusy(false)
      crashLog.recordError(failure, "older code sign-in")
      systemAlert.show("Error ", failureAlertMessage(failure))
    }
  }

  // The simulated failure is judged by its flag and not by its text, because `failureText` may be
  // empty.
  const showError = fakeFailure || error !== ""
  // The masked number is used in the field's accessibility label only, and adds nothing there when
  // it is missing.
  const phone = currentUserState.authInfo?.phone_masked_number ?? ""

  return (
    <View style={ROOT} testID="otp-login">
      <Text
        preset="plain"
        style={MESSAGE}
        text={message ? StringUtils.rtlAwareString(message) : ""}
        testID="otp-login-message"
      />
      {showError ? <OlderErrorBox text={fakeFailure ? failureText : error} testID="otp-login-error" /> : null}
      <TextBox
        ref={field}
        labelTx="authScreens.otpLogin.verificationCodeLabel"
        // On the web a role turns the input into an element of that kind, which cannot be typed in.
        accessibilityRole={Platform.OS === "web" ? undefined : "header"}
        accessibilityLabel={`${translate("authScreens.otpLogin.fieldOtp")}${phone}`}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={6}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === "android" ? "sms-otp" : "one-time-code"}
        autoFocus
        disabled={busy}
        onChangeText={takeCode}
        testID="otp-login-code"
      />
      {locked ? (
        <Text
          preset="plain"
          style={NOTE}
          text={`${translate("authScreens.otpLogin.timeLock1")} ${otpRetriesMax} ${translate("authScreens.otpLogin.timeLock2")}`}
          testID="otp-login-locked"
        />
      ) : (
        <Button
          tx="authScreens.otpLogin.button"
          preset="primaryFull"
          style={OLDER_STYLES.button}
          textStyle={OLDER_STYLES.buttonText}
          disabled={code.length < 1 || integerReading(code) === undefined}
          activityIndicator={busy}
          onPress={submit}
          testID="otp-login-submit"
        />
      )}
      <Text
        preset="plain"
        style={NOTE}
        text={`${translate("authScreens.otpLogin.numberChangedTextTessim1")} ${translate(
          "authScreens.otpLogin.numberChangedTextTessim2",
        )}\n${translate("authScreens.otpLogin.numberChangedTextTessim3")}`}
      />
      {retry.over ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => onPressBack?.()}
          style={OLDER_STYLES.link}
          testID="otp-login-try-again"
        >
          <Text preset="plain" style={LINK_TEXT} tx="authScreens.otpLogin.tryAgainText" />
        </TouchableOpacity>
      ) : (
        <Text
          preset="plain"
          style={NOTE}
          text={`${translate("authScreens.otpLogin.timeLeft")} - ${formatTime(retry.left)} ${translate(
            "authScreens.otpLogin.timeLeftMinutes",
          )}`}
          testID="otp-login-time-left"
        />
      )}
    </View>
  )
})

/** The code entry as a screen of its own, on the older sign-in ground. */
export function OtpLoginScreen() {
  // Without props the entry submits as a member-number sign-in, shows an empty message and makes
  // real requests, since `otpLoginFake` is not set.
  return (
    <OlderSignInFrame testID="otp-login-screen">
      <OtpLogin />
    </OlderSignInFrame>
  )
}

const ROOT: ViewStyle = { width: "100%" }
const MESSAGE: TextStyle = {
  color: colors.WHITE,
  fontSize: 16,
  lineHeight: 22,
  textAlign: "center",
  marginVertical: 12,
}
const NOTE: TextStyle = { color: colors.WHITE, fontSize: 14, lineHeight: 20, textAlign: "center", marginTop: 16 }
const LINK_TEXT: TextStyle = {
  color: colors.YELLOW,
  fontFamily: fonts.BOLD,
  fontSize: 16,
  textDecorationLine: "underline",
}
