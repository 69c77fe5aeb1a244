/*
 * Shows one thing at a time, picked in a fixed order: the lock text, the running countdown,
 * nothing once the resends are used up, a spinner while sending, or the resend link. Pressing the
 * link asks for a new code; a code sent starts the wait again, a block ends the resends, and other
 * refusals go to the parent as an error. The parent owns the code and the error text, while the
 * resend count and the sending state live here and start afresh on a new mount.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { systemAlert } from "@/services/platform/alert"
import { colors } from "@/theme"

import type { CodeRequestAnswer } from "../newLogin/codeRequest"
import { isCodeSent } from "../newLogin/codeRequest"
import { OTP_RETRIES_MAX } from "../newLogin/loginConstants"
import { blockTimeMessage, formatClock } from "./otpTexts"
import { useResendWait } from "./useResendWait"
import { pressArea } from "@/components/shared/a11y"

export interface ResendCodeTimerProps {
  /**
   * Length of the wait in seconds, used for the first countdown and for each restart.
   */
  otpExpirationSeconds: number
  isUserIdOption: boolean
  /** The identifier the code was requested for. */
  memberId: number
  setError: (error: string) => void
  exceededOtpRetries: boolean
  /**
   * The limit on code submits, shown in the lock text; resends are limited separately by
   * OTP_RETRIES_MAX.
   */
  otpRetriesMax: number
  setOtpValue: (code: string) => void
  /**
   * A rejected promise brings the link back silently, while a null or undefined answer goes
   * through the same checks as a refusal.
   */
  getOtpCode: (identifier: number, isIdNumber: boolean) => Promise<CodeRequestAnswer | null | undefined>
}

/** The wait before a new code, then the resend link; the lock text while the step is locked. */
export function ResendCodeTimer({
  otpExpirationSeconds,
  isUserIdOption,
  memberId,
  setError,
  exceededOtpRetries,
  otpRetriesMax,
  setOtpValue,
  getOtpCode,
}: ResendCodeTimerProps) {
  const { minutes, seconds, restart } = useResendWait(otpExpirationSeconds)
  // Counts presses of the link, not codes received; the first code, requested before this step, is
  // not part of it.
  const [resendCount, setResendCount] = useState(0)
  const [sending, setSending] = useState(false)
  // Kept so that unmounting can cancel the delayed end of the spinner.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
      if (clearTimer.current) clearTimeout(clearTimer.current)
    },
    [],
  )

  // The link stays a spinner a moment longer, so a second press cannot follow the first at once.
  const stopSendingSoon = () => {
    clearTimer.current = setTimeout(() => setSending(false), 1000)
  }

  // The old code is emptied before the request goes out, so the member does not submit it while a
  // new one is on its way.
  const resend = async () => {
    setOtpValue("")
    setSending(true)
    // Raised before the answer arrives, so a request that fails also uses up one of the resends.
    setResendCount((count) => count + 1)
    let answer: CodeRequestAnswer | null | undefined
    try {
      answer = await getOtpCode(memberId, isUserIdOption)
    } catch {
      if (mounted.current) setSending(false)
      return
    }
    if (!mounted.current) return
    // The restarted countdown is drawn ahead of the spinner and hides it, and the sending state
    // ends one second later behind it.
    if (isCodeSent(answer)) {
      restart()
      stopSendingSoon()
      return
    }
    // A missing block time becomes 0 and text that is not a number becomes NaN; both fail the test
    // below and are treated as an ordinary refusal.
    const blockSeconds = Number(answer?.resting_seconds_to_block ?? 0)
    if (Number.isFinite(blockSeconds) && blockSeconds !== 0) {
      systemAlert.show(translate("authScreens.newLogin.accountBlockAfterThreeAttempts"), blockTimeMessage(blockSeconds))
      // Jumping straight to the limit makes the render return null, so the link stays away for as
      // long as this component is mounted.
      setResendCount(OTP_RETRIES_MAX)
      setSending(false)
      return
    }
    // Uses || so that an empty status message, and not just a missing one, falls back to the
    // general error text.
    setError(answer?.status_msg || translate("common.error"))
    stopSendingSoon()
  }

  // Checked first so that the lock text replaces the countdown even while a wait is running; the
  // wait itself goes on in the hook.
  if (exceededOtpRetries) {
    return (
      <Text preset="primary" style={LINE} testID="otp-lock-text">
        {`${translate("authScreens.otpLogin.timeLock1")} ${otpRetriesMax} ${translate("authScreens.otpLogin.timeLock2")}`}
      </Text>
    )
  }
  if (minutes > 0 || seconds > 0) {
    return (
      <View style={ROW} testID="otp-resend-countdown">
        <Text preset="primary" style={LINE} tx="authScreens.newLogin.requestNewCode" />
        <Text preset="primary" style={[LINE, CLOCK]} text={` ${formatClock(minutes, seconds)} `} />
        <Text preset="primary" style={LINE} tx="authScreens.newLogin.seconds" />
      </View>
    )
  }
  // Comes before the spinner check, so during the last allowed resend nothing is drawn until the
  // countdown starts again.
  if (resendCount >= OTP_RETRIES_MAX) return null
  if (sending) return <ActivityIndicator size="small" color={colors.BLUE} testID="otp-resend-busy" />
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={resend}
      style={pressArea(undefined, { vertical: 12 })}
      testID="otp-resend-link"
    >
      <Text preset="primary" style={[LINE, LINK]} text={` ${translate("authScreens.newLogin.sendingNewCode")}`} />
    </TouchableOpacity>
  )
}

// Laid out right to left, as the Hebrew sentence reads.
const ROW: ViewStyle = { flexDirection: "row-reverse", justifyContent: "center", alignItems: "center" }
const LINE: TextStyle = { fontSize: 14, lineHeight: 20, color: colors.BLUE_152664, fontWeight: "400" }
/**
 * Placed after LINE in the style array, so its weight of 700 wins over the 400 there.
 */
const CLOCK: TextStyle = { fontWeight: "700" }
const LINK: TextStyle = { textDecorationLine: "underline", fontWeight: "700" }
