/*
 * Walks a member through a password reset in three stages held in local state: a number form, a
 * code entry, and a dialog for the new password. An accepted code request sets codeStep, which
 * swaps the form for OtpLogin; its onLogin then opens the dialog over it. The backend work behind
 * the number and the new password is left to the callbacks in the props, so this component keeps
 * the typed texts, the busy state and the refusals. Saving hands over the password, while
 * cancelling goes straight to isLogin.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import { PasswordField } from "@/components/textField/PasswordField"
import { TextBox } from "@/components/textField/TextBox"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { integerReading, isPasswordMemberNumber } from "./integerReading"
import { OlderErrorBox } from "./OlderErrorBox"
import { answerOf, MEMBER_NUMBER_FIELD, OLDER_STYLES, refusalText, useMounted } from "./olderForm"
import { OtpLogin } from "./OtpLogin"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

export interface ResetPasswordProps {
  /** Asks for a code for a member number. */
  getOtpCode: (memberNumber: number) => Promise<unknown>
  /** Completes the sign-in that the code began. */
  isLogin: (loggedIn: boolean) => void | Promise<void>
  /** Takes the new password; resolves to a text to show when it was not taken. */
  onResetPassword: (password: string) => Promise<string | undefined | void>
}

const MISMATCH = "סיסמאות אינן תואמות"

/** The forgot-password screen: a member number, the code sent for it, then a new password. */
export const ResetPassword = observer(function ResetPassword({
  getOtpCode,
  isLogin,
  onResetPassword,
}: ResetPasswordProps) {
  // Kept as the typed text and turned into a number when the request is made, so the field shows
  // exactly what was entered.
  const [memberNumber, setMemberNumber] = useState("")
  const [password, setPassword] = useState("")
  const [repeat, setRepeat] = useState("")
  const [codeStep, setCodeStep] = useState(false)
  const [dialog, setDialog] = useState(false)
  // Shared by the number form and the dialog. They do not overlap, because requestCode clears it
  // before the code step can begin.
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")
  const [dialogError, setDialogError] = useState("")
  const mounted = useMounted()

  // An answer moves the screen on only with status_code 0 and action "otp". For example,
  // "125070031" is sent as the number 125070031; the NaN fallback is out of the button's reach,
  // since isPasswordMemberNumber already demands a readable integer.
  const requestCode = async () => {
    setBusy(true)
    const answer = await answerOf(() => getOtpCode(integerReading(memberNumber) ?? NaN))
    // The screen may have been left while the request ran; its state is then no longer touched.
    if (!mounted.current) return
    setBusy(false)
    // A failed request arrives here as undefined, which also differs from 0, so refusalText falls
    // back to the generic error.
    if (answer?.status_code !== 0) {
      setError(refusalText(answer))
      return
    }
    if (answer.action === "otp") setCodeStep(true)
  }

  // Whatever text the owner resolves to is a refusal and stays in the dialog; an empty result
  // counts as taken. The dialog is not closed here, since the owner finishes the sign-in before
  // its promise resolves.
  const handOver = async () => {
    setBusy(true)
    setDialogError("")
    const refusal = await onResetPassword(password)
    if (!mounted.current) return
    setBusy(false)
    if (refusal) setDialogError(refusal)
  }

  // Appears from the first character of the new password, even while the repeat is empty: "abc"
  // against "" is a mismatch, two empty fields are not.
  const mismatch = password !== "" && password !== repeat
  // Length is checked here without a message of its own: "abcde" typed twice shows no mismatch,
  // yet the button stays disabled.
  const canSave = password.length >= 6 && password === repeat

  // The dialog stands outside the codeStep switch, so OtpLogin stays mounted beneath it.
  return (
    <View testID="reset-password">
      <ScreenTitle preset="plain" style={OLDER_STYLES.title} tx="authScreens.resetPassword.title" />
      {codeStep ? (
        <OtpLogin resetPassword onLogin={() => setDialog(true)} />
      ) : (
        <View>
          <Text preset="plain" style={OLDER_STYLES.subTitle} tx="authScreens.resetPassword.subTitle" />
          {error ? <OlderErrorBox text={error} testID="reset-password-error" /> : null}
          <TextBox
            labelTx="authScreens.resetPassword.fieldLabel"
            {...MEMBER_NUMBER_FIELD}
            disabled={busy}
            value={memberNumber}
            onChangeText={setMemberNumber}
            testID="reset-password-number"
          />
          <Button
            tx="authScreens.resetPassword.button"
            preset="primaryFull"
            style={OLDER_STYLES.button}
            textStyle={OLDER_STYLES.buttonText}
            disabled={!isPasswordMemberNumber(memberNumber)}
            activityIndicator={busy}
            onPress={() => void requestCode()}
            testID="reset-password-send"
          />
        </View>
      )}
      <ModalComponent visible={dialog} isClosable={false} backgroundColor={colors.BLUE}>
        <View testID="new-password-dialog">
          <PasswordField
            labelTx={translate("authScreens.welcome.resetPassword")}
            accessibilityLabel="הזן סיסמה חדשה"
            maxLength={24}
            autoComplete="new-password"
            onChangeText={setPassword}
            baseColor={colors.WHITE}
            style={DIALOG_FIELD}
            testID="new-password"
          />
          <PasswordField
            labelTx={translate("authScreens.welcome.resetPassword2")}
            accessibilityLabel="הזן אימות סיסמה"
            maxLength={24}
            autoComplete="new-password"
            onChangeText={setRepeat}
            baseColor={colors.WHITE}
            error={mismatch ? MISMATCH : undefined}
            errorColor={colors.YELLOW}
            style={DIALOG_FIELD}
            containerStyle={SECOND_FIELD}
            testID="new-password-repeat"
          />
          {dialogError ? <OlderErrorBox text={dialogError} testID="new-password-error" /> : null}
          <Button
            tx="common.ok"
            preset="primaryFull"
            style={OLDER_STYLES.button}
            textStyle={OLDER_STYLES.buttonText}
            disabled={!canSave}
            activityIndicator={busy}
            onPress={() => void handOver()}
            testID="new-password-ok"
          />
          <Button
            tx="common.cancel"
            preset="primaryBlue"
            style={CANCEL}
            textStyle={CANCEL_TEXT}
            activityIndicator={busy}
            onPress={() => {
              // The code has already been accepted, so cancelling skips the new password and still
              // completes the sign-in.
              setDialog(false)
              void isLogin(true)
            }}
            testID="new-password-cancel"
          />
        </View>
      </ModalComponent>
    </View>
  )
})

/**
 * These styles may stand below the component because they are read when it renders, after the
 * module has been evaluated.
 */
const CANCEL: ViewStyle = { marginTop: 12 }
const CANCEL_TEXT: TextStyle = { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD }
const DIALOG_FIELD: TextStyle = { color: colors.WHITE }
const SECOND_FIELD: ViewStyle = { marginTop: 16 }
