/*
 * Collects a member number and a password, sends them through the owner's `loginWithPassword` and
 * reports an accepted answer through `isLogin`. The component counts its own submits; once they
 * are used up, a further press opens a dialog instead of sending. A refusal is turned into text by
 * `refusalText` and shown in the red box, while an accepted sign-in leaves the form busy for the
 * owner to replace.
 */
import React, { useState } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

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

export interface LoginWithMemberNumberContentProps {
  /** The password sign-in; resolves to the answer body. */
  loginWithPassword: (memberNumber: number, password: string) => Promise<unknown>
  /**
   * Called with true when the forgot-password link is pressed; what is shown next is up to the
   * owner.
   */
  setForgotPassword: (forgot: boolean) => void
  /** Completes the sign-in once the password was accepted. */
  isLogin: (loggedIn: boolean) => void
}

const TRIES = 3

/** Sign-in by member number and password, three tries and no more. */
export function LoginWithMemberNumberContent({
  loginWithPassword,
  setForgotPassword,
  isLogin,
}: LoginWithMemberNumberContentProps) {
  const [memberNumber, setMemberNumber] = useState("")
  const [password, setPassword] = useState("")
  // The number of the submit about to be made, counted from 1. Three refused submits bring it to
  // 4, which is above `TRIES`, so the fourth press opens the dialog and sends nothing.
  const [tries, setTries] = useState(1)
  // Nothing here sets this back to false, and the dialog is not closable, so it stays for as long
  // as this form is mounted.
  const [retriesShown, setRetriesShown] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")
  const mounted = useMounted()

  const submit = async () => {
    // From the second press on there may be an earlier refusal on screen; it goes before the new
    // request or the dialog appears. On the first press there is none to clear.
    if (tries >= 2) setError("")
    if (tries > TRIES) {
      setRetriesShown(true)
      return
    }
    setBusy(true)
    // Counted before the answer is known, so a sent request uses up a try whatever comes back.
    setTries((was) => was + 1)
    // NaN only fills the place of a missing reading so that the argument stays a number; `enabled`
    // has already checked the member number before the button can be pressed.
    const answer = await answerOf(() => loginWithPassword(integerReading(memberNumber) ?? NaN, password))
    // The form may have been left while the request ran; then no state is set and the owner is not
    // told of a sign-in.
    if (!mounted.current) return
    // Both parts are needed: a status of 0 with another action is handled as a refusal.
    if (answer?.status_code === 0 && answer.action === "login") {
      // Busy until the owner has finished the sign-in.
      isLogin(true)
      return
    }
    setBusy(false)
    setError(refusalText(answer))
  }

  // A password of 5 characters keeps the button disabled and 6 is enough; the field itself stops
  // at 24.
  const enabled = password.length >= 6 && isPasswordMemberNumber(memberNumber)

  return (
    <View testID="login-with-member-number">
      <Text preset="plain" style={OLDER_STYLES.subTitle} tx="authScreens.welcome.subTitlePassword" />
      {error ? <OlderErrorBox text={error} testID="login-with-member-number-error" /> : null}
      <TextBox
        labelTx="authScreens.welcome.inputMemberNumber"
        {...MEMBER_NUMBER_FIELD}
        disabled={busy}
        value={memberNumber}
        onChangeText={setMemberNumber}
        testID="login-with-member-number-number"
      />
      <PasswordField
        labelTx="סיסמה"
        accessibilityLabel="הזן סיסמה"
        autoComplete="current-password"
        maxLength={24}
        disabled={busy}
        baseColor={colors.WHITE}
        style={FIELD_TEXT}
        containerStyle={FIELD}
        onChangeText={setPassword}
        testID="login-with-member-number-password"
      />
      <Button
        tx="authScreens.login.submitLabel"
        preset="primaryFull"
        style={OLDER_STYLES.button}
        textStyle={OLDER_STYLES.buttonText}
        disabled={!enabled}
        activityIndicator={busy}
        onPress={() => void submit()}
        testID="login-with-member-number-submit"
      />
      <TouchableOpacity accessibilityRole="link" onPress={() => setForgotPassword(true)} style={OLDER_STYLES.link}>
        <Text preset="plain" style={LINK_TEXT} tx="authScreens.welcome.forgotPasswordText" />
      </TouchableOpacity>
      <ModalComponent visible={retriesShown} isClosable={false}>
        <Text preset="primaryBlue" text={translate("authScreens.otpLogin.retriesModalText")} testID="retries-dialog" />
      </ModalComponent>
    </View>
  )
}

const FIELD: ViewStyle = { marginTop: 16 }
const FIELD_TEXT: TextStyle = { color: colors.WHITE }
const LINK_TEXT: TextStyle = {
  color: colors.WHITE,
  fontSize: 14,
  textDecorationLine: "underline",
  fontFamily: fonts.BOLD,
}
