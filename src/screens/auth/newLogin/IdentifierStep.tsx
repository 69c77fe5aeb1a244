/*
 * Collects an ID or member number, asks for a one-time code and moves the sign-in on to the code
 * step. Typed text is cleaned before it is stored, and one validity result, which also covers the
 * terms, controls both the button and the web Enter key. The request's outcome then goes one of
 * three ways: a block modal, an error under the field, or the next step. The parent owns the step,
 * the login type and the terms acceptance, while the text and the request state live here.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Platform, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { TextInput } from "@/components/textInput/TextInput"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { useSignInStore } from "../signInStore"
import { TermsCheckbox } from "../terms/TermsCheckbox"
import { BiometricInfoBanner } from "./biometricSlot"
import { requestCode } from "./codeRequest"
import { ContactUsPrompt } from "./ContactUsPrompt"
import { cleanIdentifierInput, FIELDS, isIdentifierFormValid } from "./identifierRules"
import { ELoginType, EStep } from "./loginConstants"
import { LoginInfoModal } from "./LoginInfoModal"
import { StepErrorBox } from "./StepErrorBox"
import { a11yState, invalidField, HIDDEN_IN_BROWSER } from "@/components/shared/a11y"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

export interface IdentifierStepProps {
  loginType: ELoginType
  /**
   * Changes only what is drawn here: the title, the banner and the contact prompt. The code
   * request gets the same arguments either way.
   */
  isLoginWithBiometrics: boolean
  setStep: (step: EStep) => void
  /**
   * When true, both the title and the biometric banner are left out.
   */
  userCameFromProfile?: boolean
  shouldShowTerms: boolean
  /**
   * Kept by the parent, so the acceptance is not lost when this step unmounts.
   */
  termsAccepted: boolean
  setTermsAccepted: (accepted: boolean) => void
}

// The club's name stays Hebrew inside the Arabic hint.
const ARABIC_ID_HINT = 'للدخول إلى تطبيق نادي المستهلكين "קאבל"، يُرجى إدخال رقم الهوية مع/دون الرقم 0.'

/** The identifier form and the code request. */
export const IdentifierStep = observer(function IdentifierStep({
  loginType,
  isLoginWithBiometrics,
  setStep,
  userCameFromProfile = false,
  shouldShowTerms,
  termsAccepted,
  setTermsAccepted,
}: IdentifierStepProps) {
  const { currentUserState } = useSignInStore()
  const [identifier, setIdentifier] = useState("")
  const [error, setError] = useState("")
  const [sending, setSending] = useState(false)
  // Nothing here sets it back to false, and the block modal gets no close callback, so once raised
  // it stays up for as long as this step is mounted.
  const [blocked, setBlocked] = useState(false)
  // A ref, not state: send reads it after its await, where a state value would still be the one
  // from the render that started the request.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // A new kind starts from an empty field; an error that shows stays.
  const firstKind = useRef(true)
  // Effects also run after the first render, so the ref skips that run; only a real change of
  // loginType empties the field.
  useEffect(() => {
    if (firstKind.current) {
      firstKind.current = false
      return
    }
    setIdentifier("")
  }, [loginType])

  // Everything except MEMBER_NUMBER counts as an ID number, so a further login type would get the
  // ID texts and the Arabic hint unless this test changes.
  const isIdNumber = loginType !== ELoginType.MEMBER_NUMBER
  // Worked out anew on each render from the current text and terms, so there is no stored flag
  // that could fall out of step with them.
  const valid = isIdentifierFormValid({ text: identifier, loginType, shouldShowTerms, termsAccepted })

  // Does not check validity itself; both callers do so first. The field is locked while sending,
  // so the text on screen stays the one that was sent.
  const send = async () => {
    // An earlier error goes away as soon as a new try starts, not when its answer comes.
    setError("")
    setSending(true)
    const outcome = await requestCode(currentUserState, identifier, loginType)
    // If the step went away during the request, the outcome is dropped. Without this return, a
    // late "codeSent" could still call the parent's setStep and move a screen the member has
    // already left.
    if (!mounted.current) return
    // Comes before the outcome is handled, so the field and the button are usable again whichever
    // kind came back, even one that none of the branches names.
    setSending(false)
    if (outcome.kind === "blocked") setBlocked(true)
    else if (outcome.kind === "error") setError(outcome.message)
    else if (outcome.kind === "codeSent") {
      // The number is cleared before the step changes, so it does not linger in this form if the
      // form stays mounted.
      setIdentifier("")
      setStep(EStep.OTP)
    }
  }

  // Outside join mode the sensor does not matter. In join mode "FaceID" gets the face title and
  // any other kind the fingerprint title, the same split as in the banner.
  const title = !isLoginWithBiometrics
    ? "authScreens.newLogin.connectingToClub"
    : currentUserState.biometricType === "FaceID"
      ? "authScreens.newLogin.connectingToClubFaceId"
      : "authScreens.newLogin.connectingToClubFingerprint"

  // The title is keyed by its text key, so a change of title mounts a new ScreenTitle instead of
  // updating the old one. Enter on the web does not pass through the button, so its handler
  // repeats the valid and not-sending checks; on other platforms no submit handler is set.
  return (
    <View>
      {isLoginWithBiometrics && !userCameFromProfile ? <BiometricInfoBanner /> : null}
      {userCameFromProfile ? null : <ScreenTitle key={title} preset="titleMainBlue" style={TITLE} tx={title} />}
      <Text
        preset="primary"
        style={HINT}
        tx={isIdNumber ? "authScreens.newLogin.mustEnterNumber" : "authScreens.newLogin.mustEnterMemberNumber"}
      />
      {isIdNumber ? <Text preset="primary" style={HINT} text={ARABIC_ID_HINT} /> : null}
      <TextInput
        value={identifier}
        onChangeText={(typed) => setIdentifier(cleanIdentifierInput(typed))}
        maxLength={FIELDS.identifier.maxLength}
        keyboardType={FIELDS.identifier.keyboardType}
        inputMode="numeric"
        editable={!sending}
        placeholder={translate(isIdNumber ? "authScreens.newLogin.idNumber" : "authScreens.newLogin.memberNumber")}
        placeholderTextColor={`${colors.BLUE}80`}
        accessibilityLabel={translate(
          isIdNumber ? "authScreens.newLogin.idNumber" : "authScreens.newLogin.memberNumber",
        )}
        style={[FIELD, identifier ? FIELD_FILLED : FIELD_EMPTY]}
        {...invalidField(Boolean(error), "identifier-error")}
        onSubmitEditing={Platform.OS === "web" ? () => valid && !sending && void send() : undefined}
        testID="identifier-input"
      />
      <StepErrorBox text={error} testID="identifier-error" />
      <TermsCheckbox isChecked={termsAccepted} setIsChecked={setTermsAccepted} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate("authScreens.newLogin.sendingCode")}
        {...a11yState({ disabled: !valid || sending, busy: sending })}
        disabled={!valid || sending}
        onPress={send}
        style={[SEND, { backgroundColor: valid ? colors.BLUE_152664 : colors.GREY_D1D1D1 }]}
        testID="send-code-button"
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.WHITE} {...HIDDEN_IN_BROWSER} />
        ) : (
          <Text preset="boldWhite" style={SEND_LABEL} tx="authScreens.newLogin.sendingCode" />
        )}
      </TouchableOpacity>
      {isLoginWithBiometrics ? <ContactUsPrompt marginTop={32} marginBottom={100} /> : null}
      <LoginInfoModal type="block" isVisible={blocked} />
    </View>
  )
})

const TITLE: TextStyle = { fontSize: 22, lineHeight: 28, marginTop: 24, marginBottom: 8 }
const HINT: TextStyle = { fontSize: 14, lineHeight: 20, color: colors.BLUE_152664, fontWeight: "400", marginTop: 4 }
const FIELD: TextStyle = {
  height: 48,
  marginTop: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.GREY_D1D1D1,
  textAlign: "right",
  fontSize: 18,
  color: colors.BLUE_152664,
}
/**
 * The field's font depends on its content: semi-bold once something is typed, light while only the
 * placeholder shows.
 */
const FIELD_FILLED: TextStyle = { fontFamily: fonts.OPEN_SANS_SEMI_BOLD }
const FIELD_EMPTY: TextStyle = { fontFamily: fonts.OPEN_SANS_LIGHT }
const SEND: ViewStyle = {
  width: "100%",
  height: 44,
  marginTop: 20,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
}
const SEND_LABEL: TextStyle = { fontSize: 16, lineHeight: 21 }
