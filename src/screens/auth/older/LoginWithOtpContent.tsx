/*
 * Takes an ID number or a member number, asks the owner for a code over the chosen channel and
 * then shows `OtpLogin` in place of the form. `send` either makes the real request or, when
 * `readyForSubmit` says no, waits and opens the same code step with `otpLoginFake` set. `codeStep`
 * decides which of the two views is rendered, and each change of it is reported to the owner
 * through `updateState`. Coming back from the code step returns to an empty number form.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import type { MaterialFieldHandle } from "@/components/materialField/MaterialField"
import { Text } from "@/components/text/Text"
import { TextBox } from "@/components/textField/TextBox"
import { translate } from "@/i18n"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"
import { colors } from "@/theme"

import { integerReading } from "./integerReading"
import { OlderErrorBox } from "./OlderErrorBox"
import { answerOf, MEMBER_NUMBER_FIELD, OLDER_STYLES, refusalText, useMounted } from "./olderForm"
import { OtpLogin } from "./OtpLogin"

/** 0: the one send button; 1: by text message; 2: by WhatsApp. */
export type OtpChannel = 0 | 1 | 2

export interface LoginWithOtpContentProps {
  getOtpCode: (identifier: number, isIdNumber: boolean, channel: OtpChannel) => Promise<unknown>
  isUserIdOption?: boolean
  updateState: (isCodeStep: boolean) => void
}

const FAKE_PAUSE_MS = 1500

/**
 * Whether a typed number gets a real code request. A member number outside the club's series (nine digits
 * beginning "124" or "125") gets the simulated code step instead, so the form never says which numbers exist.
 */
export function readyForSubmit(number: string, isUserIdOption: boolean): boolean {
  // As an ID number "12" is enough. As a member number "124000000" passes, while "123456789" has
  // the right length but fails on its beginning.
  if (isUserIdOption) return number.length > 1
  return number.length === 9 && (number.startsWith("124") || number.startsWith("125"))
}

/**
 * Deliberately looser than `readyForSubmit`: "55" enables the button for a member number too, and
 * the press then takes the simulated path.
 */
export const isButtonEnabled = (number: string) => number.length >= 2 && integerReading(number) !== undefined

/** The number form of the older sign-in and, once a code is on its way, the code entry in its place. */
export const LoginWithOtpContent = observer(function LoginWithOtpContent({
  getOtpCode,
  isUserIdOption = false,
  updateState,
}: LoginWithOtpContentProps) {
  const [number, setNumber] = useState("")
  const [codeStep, setCodeStep] = useState(false)
  const [otpLoginFake, setOtpLoginFake] = useState(false)
  const [message, setMessage] = useState(() => translate("authScreens.otpLogin.verificationCode"))
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")
  const field = useRef<MaterialFieldHandle>(null)
  const mounted = useMounted()
  const fakeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // A simulated pause still running at unmount is cancelled, so its callback cannot set state on a
  // form that is gone.
  useEffect(() => () => void (fakeTimer.current && clearTimeout(fakeTimer.current)), [])

  // A number typed as one kind must not be sent as the other, so a switch empties the error, the
  // state and the field itself. The first run, at mount, finds them empty already.
  useEffect(() => {
    setError("")
    setNumber("")
    field.current?.setValue("")
  }, [isUserIdOption])

  // The newest callback is kept in a ref so that the effect below depends on `codeStep` alone.
  // Otherwise an owner passing a new function on each render would be told the same step again and
  // again.
  const updateRef = useRef(updateState)
  updateRef.current = updateState
  useEffect(() => updateRef.current(codeStep), [codeStep])

  const send = async (channel: OtpChannel) => {
    if (!readyForSubmit(number, isUserIdOption)) {
      setBusy(true)
      // Mirrors what a real request shows, first busy and then the code step, with the standard
      // message and no call to `getOtpCode`.
      fakeTimer.current = setTimeout(() => {
        setBusy(false)
        setMessage(translate("authScreens.otpLogin.verificationCode"))
        setCodeStep(true)
        setOtpLoginFake(true)
      }, FAKE_PAUSE_MS)
      return
    }
    // An earlier simulated step may have left this true; a real request must clear it, or the code
    // entry would fail each submit without asking.
    setOtpLoginFake(false)
    setBusy(true)
    setError("")
    // The number is sent as an integer, so a typed "039337423" goes out as 39337423.
    const answer = await answerOf(() => getOtpCode(integerReading(number) ?? NaN, isUserIdOption, channel))
    if (!mounted.current) return
    setBusy(false)
    if (answer?.status_code !== 0) {
      setError(refusalText(answer))
      return
    }
    if (answer.action === "otp") {
      // The text from the answer replaces the standard message; when it is not a string, the
      // message line of the code step is empty.
      setMessage(typeof answer.status_msg === "string" ? answer.status_msg : "")
      setCodeStep(true)
    }
  }

  if (codeStep) {
    return (
      <OtpLogin
        isUserIdOption={isUserIdOption}
        otpLoginFake={otpLoginFake}
        message={message}
        onPressBack={() => {
          // The number field is not mounted during the code step, so clearing the state is enough
          // here. The owner learns of the step back through the effect on `codeStep`.
          setCodeStep(false)
          setNumber("")
        }}
      />
    )
  }

  const enabled = isButtonEnabled(number)
  const whatsapp = FeatureFlagsManager.isWhatsappOtpEnabled()
  // The spinner is a parameter because the two layouts differ: the single button shows its own,
  // while the SMS and WhatsApp pair is replaced as a whole by one indicator, leaving neither
  // channel to press during a request.
  const sendButton = (tx: string, channel: OtpChannel, testID: string, spinner: boolean) => (
    <Button
      tx={tx}
      preset="primaryFull"
      style={OLDER_STYLES.button}
      textStyle={OLDER_STYLES.buttonText}
      accessibilityLabel={translate("authScreens.welcome.button")}
      disabled={!enabled}
      activityIndicator={spinner}
      onPress={() => void send(channel)}
      testID={testID}
    />
  )

  return (
    <View testID="login-with-otp">
      <Text
        preset="plain"
        style={OLDER_STYLES.subTitle}
        tx={isUserIdOption ? "authScreens.welcome.subTitleOtpIdNumber" : "authScreens.welcome.subTitleOtp"}
      />
      {error ? <OlderErrorBox text={error} testID="login-with-otp-error" /> : null}
      <TextBox
        ref={field}
        labelTx={isUserIdOption ? "authScreens.welcome.inputIdNumber" : "authScreens.welcome.inputMemberNumber"}
        {...MEMBER_NUMBER_FIELD}
        disabled={busy}
        value={number}
        onChangeText={setNumber}
        testID="login-with-otp-number"
      />
      {whatsapp ? (
        busy ? (
          <ActivityIndicator size="large" color={colors.YELLOW} style={SPINNER} testID="login-with-otp-busy" />
        ) : (
          <View>
            {sendButton("authScreens.welcome.smsOtp", 1, "login-with-otp-sms", false)}
            {sendButton("authScreens.welcome.whatsappOtp", 2, "login-with-otp-whatsapp", false)}
          </View>
        )
      ) : (
        sendButton("authScreens.welcome.button", 0, "login-with-otp-send", busy)
      )}
    </View>
  )
})

const SPINNER: ViewStyle = { marginTop: 16 }
