/*
 * Holds the state of the one-time code step and hands it to the input, the resend timer, the error
 * box and the button. A press runs submit, which checks the attempt count, passes the code to
 * submitCode and turns its outcome into an error text, an alert or the end of the busy state. Too
 * many presses set the lock, and useOtpLock later undoes it. The input and the timer share the
 * same code and error state, so a resend can empty the field and a refusal of either kind shows in
 * one place.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Platform, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { IS_PROD } from "@/config"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { colors } from "@/theme"

import { BiometricInfoBanner, useBiometricJoining } from "../newLogin/biometricSlot"
import { ELoginType, EStep } from "../newLogin/loginConstants"
import { LoginInfoModal } from "../newLogin/LoginInfoModal"
import { LoginSubmitButton } from "../newLogin/LoginSubmitButton"
import { StepErrorBox } from "../newLogin/StepErrorBox"
import { useSignInStore } from "../signInStore"
import { failureAlertMessage, submitCode } from "./codeSubmit"
import { CODE_LENGTH, OtpCodeInput } from "./OtpCodeInput"
import { otpLimits } from "./otpLimits"
import { sentToLine } from "./otpTexts"
import { ResendCodeTimer } from "./ResendCodeTimer"
import { useAuthenticateUser } from "./useAuthenticateUser"
import { useOtpLock } from "./useOtpLock"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

export interface OtpCodeStepProps {
  loginType: ELoginType
  setStep: (step: EStep) => void
  userCameFromProfile: boolean
  isLoginWithBiometrics: boolean
}

/** The one-time code step: the typed or received code, its resend wait, the submit limit and the lock. */
export const OtpCodeStep = observer(function OtpCodeStep({
  loginType,
  setStep,
  userCameFromProfile,
  isLoginWithBiometrics,
}: OtpCodeStepProps) {
  const store = useSignInStore()
  const { currentUserState, uiState } = store
  const { authenticateUser } = useAuthenticateUser(store)
  // The limits come from the stored otpParams and the build kind; an otp_max_retries of 2 with a
  // lock of 1 hour gives two attempts and 3,600 seconds.
  const { otpRetriesMax, otpExpirationSeconds, lockSeconds } = otpLimits(currentUserState.otpParams, IS_PROD)

  const [code, setCode] = useState("")
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")
  // The number of the coming attempt, not of those made, which is why it starts at 1 and is
  // compared with > in submit.
  const [submitCount, setSubmitCount] = useState(1)
  // Kept apart from blockShown: this one drives the lock text, the missing button and the lock
  // timer, while blockShown drives just the modal.
  const [locked, setLocked] = useState(false)
  const [blockShown, setBlockShown] = useState(false)
  const [inputFocused, setIsInputFocused] = useState(false)
  // Lets submit find out, after its await, whether the step is still on screen.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // Takes setBusy and setStep because joining goes on after submit has handed over, and it needs
  // to control the spinner and the next step itself.
  const joinBiometrics = useBiometricJoining({ setBusy, setStep, userCameFromProfile })

  // The count has to go back to 1 along with the lock; otherwise the next press would still be
  // over the limit and lock again at once.
  useOtpLock(locked, lockSeconds, () => {
    setSubmitCount(1)
    setLocked(false)
    // The lock is over, so the modal that announced it goes too.
    setBlockShown(false)
  })

  // Runs one attempt from the button or from Enter in the browser. The lock check comes first, so
  // the press that goes over the limit costs no request.
  const submit = async () => {
    if (submitCount > otpRetriesMax) {
      setLocked(true)
      setBlockShown(true)
      return
    }
    setBusy(true)
    // Counted before the answer is known, so a failed request uses up an attempt just as a refused
    // code does. With a limit of 2, the count is 3 after two presses and the third press locks.
    setSubmitCount((count) => count + 1)
    // Clears the last refusal so the box and the red cells do not stay up while the new code is
    // checked.
    setError("")
    const outcome = await submitCode(
      {
        // Wrapped in an arrow so loginOtp is called on currentUserState and keeps its this.
        loginOtp: (otp, isIdNumber) => currentUserState.loginOtp(otp, isIdNumber),
        raiseStepUpFlags: () => uiState.setIsNeedOtpModal(true),
        authenticateUser,
        joinBiometrics,
      },
      code,
      loginType,
      isLoginWithBiometrics,
    )
    // The request may outlive the step; past this point state is set and alerts are shown, which
    // should not happen over another screen.
    if (!mounted.current) return
    switch (outcome.kind) {
      case "signedIn":
        setBusy(false)
        return
      // Busy is left alone here, since the joining flow was given setBusy.
      case "joined":
        return
      case "refused":
        setBusy(false)
        setError(outcome.message)
        return
      // A request that broke, unlike a refusal, goes to the crash log and a system alert and
      // leaves the error box empty.
      case "failed":
        setBusy(false)
        crashLog.recordError(outcome.error, "one-time code sign-in")
        systemAlert.show("Error ", failureAlertMessage(outcome.error))
    }
  }

  const authInfo = currentUserState.authInfo
  // On Android the button is hidden while the input has the focus. The input reports a blur 100 ms
  // late, so the button comes back after that short delay.
  const showButton = !locked && (Platform.OS !== "android" || !inputFocused)

  return (
    <View style={ROOT}>
      {isLoginWithBiometrics ? <BiometricInfoBanner /> : null}
      <ScreenTitle preset="titleMainBlue" style={TITLE} tx="authScreens.newLogin.loginWithOtp" />
      <Text preset="primary" style={SENT_TO} text={sentToLine(authInfo?.status_msg)} testID="otp-sent-to" />
      <OtpCodeInput
        isLoading={busy}
        value={code}
        setValue={setCode}
        initialError={error}
        phone={authInfo?.phone_masked_number ?? ""}
        setIsInputFocused={setIsInputFocused}
        onSubmit={() => !busy && void submit()}
      />
      <ResendCodeTimer
        otpExpirationSeconds={otpExpirationSeconds}
        isUserIdOption={loginType === ELoginType.ID_NUMBER}
        memberId={Number(authInfo?.memberId ?? 0)}
        setError={setError}
        exceededOtpRetries={locked}
        otpRetriesMax={otpRetriesMax}
        setOtpValue={setCode}
        getOtpCode={(identifier, isIdNumber) => currentUserState.getOtpCode(identifier, isIdNumber)}
      />
      <StepErrorBox text={error} testID="otp-error" />
      {showButton ? (
        <LoginSubmitButton
          disabled={code.length !== CODE_LENGTH}
          isLoading={busy}
          onSubmit={submit}
          marginBottom={userCameFromProfile ? 90 : 0}
        />
      ) : null}
      <LoginInfoModal type="block" isVisible={blockShown} />
    </View>
  )
})

const ROOT: ViewStyle = { flex: 1 }
const TITLE: TextStyle = { fontSize: 22, lineHeight: 28, marginTop: 24 }
const SENT_TO: TextStyle = {
  writingDirection: "rtl",
  fontSize: 14,
  lineHeight: 20,
  color: colors.BLUE_152664,
  fontWeight: "400",
  marginTop: 8,
}
