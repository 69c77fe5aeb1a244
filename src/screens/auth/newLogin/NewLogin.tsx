/*
 * Holds the state of the whole sign-in screen and swaps two steps inside one card. IdentifierStep
 * moves forward through setStep, OtpCodeStep takes its place, and the back button undoes one stage
 * at a time. The chosen kind and the biometric flag live here because both steps need them and
 * each step is unmounted while the other shows. The biometric hook can raise the busy cover and
 * set the biometric flag, and it waits on the policy approval that TermsModal reports.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { ChevronLeft, Logo } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { IS_PROD } from "@/config"
import { colors } from "@/theme"

import { OtpCodeStep } from "../otpCode/OtpCodeStep"
import { useSignInStore } from "../signInStore"
import { TermsModal } from "../terms/TermsModal"
import { useTermsAcceptance } from "../terms/useTermsAcceptance"
import { BiometricLoginButton, useAutomaticBiometricLogin } from "./biometricSlot"
import { HeaderGradient } from "./HeaderGradient"
import { IdentifierStep } from "./IdentifierStep"
import { ELoginType, EStep } from "./loginConstants"
import { LoginTypeSelector } from "./LoginTypeSelector"
import { OrSeparator } from "./OrSeparator"
import { EnvironmentSelectorSlot, useStartupSlot } from "./shellSlot"
import { spinnerName, pressArea } from "@/components/shared/a11y"

/** The sign-in screen: identifier step, then the code step in its place. */
export const NewLogin = observer(function NewLogin() {
  const { currentUserState } = useSignInStore()
  useStartupSlot()

  const [loginType, setLoginType] = useState(ELoginType.ID_NUMBER)
  const [step, setStep] = useState(EStep.ID_NUMBER)
  // Independent of step: it can be true on either one, which is why the back button has two things
  // to undo.
  const [isLoginWithBiometrics, setIsLoginWithBiometrics] = useState(false)
  const [busy, setBusy] = useState(false)
  const [sensorAvailable, setSensorAvailable] = useState(false)
  // Set through TermsModal alone, so in catalog mode, where that sheet is not rendered, nothing
  // here turns it on.
  const [isPolicyApproved, setIsPolicyApproved] = useState(false)
  const { termsAccepted, setTermsAccepted, shouldShowTerms } = useTermsAcceptance()

  useEffect(() => {
    // Cleared on unmount or when the user state is replaced, so a late probe answer cannot set
    // state for a screen that is gone.
    let live = true
    // A failed probe is swallowed: sensorAvailable stays false, the biometric button stays hidden
    // and sign-in by code still works.
    currentUserState
      .probeBiometricSensor()
      .then(({ isBiometricSupported }) => {
        if (live) setSensorAvailable(isBiometricSupported)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [currentUserState])

  useAutomaticBiometricLogin({ isPolicyApproved, setBusy, setIsLoginWithBiometrics })

  const isCatalogMode = currentUserState.isCatalogMode
  useEffect(() => {
    // Runs when the mode changes, not on each render, so a member who then picks the ID number
    // keeps that choice. Leaving catalog mode does not switch the kind back.
    if (isCatalogMode) setLoginType(ELoginType.MEMBER_NUMBER)
  }, [isCatalogMode])

  // The card starts at its top whenever the step changes.
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false })
  }, [step])

  const showBack = step === EStep.OTP || isLoginWithBiometrics
  // Undoes the step first and the biometric flag second. From the code step with the flag on, the
  // first press returns to the identifier step and the button stays; the second clears the flag
  // and the button goes away.
  const goBack = () => {
    if (isLoginWithBiometrics && step === EStep.ID_NUMBER) setIsLoginWithBiometrics(false)
    else setStep(EStep.ID_NUMBER)
  }

  return (
    <KeyboardAvoidingView style={ROOT} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={SCROLL}
        testID="new-login-screen"
      >
        <View style={HEADER}>
          <HeaderGradient />
          <View style={LOGO}>
            <Logo width={159} height={90} />
          </View>
          {showBack ? (
            <TouchableOpacity
              style={pressArea(BACK, { vertical: 12, horizontal: 10 })}
              onPress={goBack}
              accessibilityRole="button"
              hitSlop={10}
              testID="new-login-back"
            >
              <ChevronLeft width={20} fill={colors.WHITE} />
              <Text preset="boldWhite" style={BACK_TEXT} tx="authScreens.newLogin.back" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[CARD, step === EStep.OTP && CARD_FILL]}>
          {step === EStep.ID_NUMBER ? (
            <View>
              {IS_PROD ? null : <EnvironmentSelectorSlot />}
              <LoginTypeSelector loginType={loginType} setLoginType={setLoginType} />
              <IdentifierStep
                loginType={loginType}
                isLoginWithBiometrics={isLoginWithBiometrics}
                setStep={setStep}
                shouldShowTerms={shouldShowTerms}
                termsAccepted={termsAccepted}
                setTermsAccepted={setTermsAccepted}
              />
              {sensorAvailable && !isLoginWithBiometrics ? (
                <View>
                  <OrSeparator />
                  <BiometricLoginButton setIsLoginWithBiometrics={setIsLoginWithBiometrics} />
                </View>
              ) : null}
            </View>
          ) : (
            <OtpCodeStep
              loginType={loginType}
              setStep={setStep}
              userCameFromProfile={false}
              isLoginWithBiometrics={isLoginWithBiometrics}
            />
          )}
          {busy ? (
            <View style={BUSY} testID="new-login-busy">
              <ActivityIndicator size="large" color={colors.BLUE} {...spinnerName()} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {isCatalogMode ? null : <TermsModal setIsPolicyApproved={setIsPolicyApproved} />}
    </KeyboardAvoidingView>
  )
})

const ROOT: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
/**
 * Lets the content grow to the full height of the scroll view, which the card's own flexGrow needs
 * in order to reach the bottom.
 */
const SCROLL: ViewStyle = { flexGrow: 1 }
const HEADER: ViewStyle = {
  height: 200,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.BLUE_152664,
  overflow: "hidden",
}
// Above the gradient, which is positioned and so painted over plain siblings.
const LOGO: ViewStyle = { zIndex: 1 }
/**
 * Stacked above the logo, whose zIndex is 1, and above the gradient.
 */
const BACK: ViewStyle = {
  position: "absolute",
  zIndex: 2,
  top: 16,
  left: 16,
  flexDirection: "row",
  alignItems: "center",
}
const BACK_TEXT: TextStyle = { fontSize: 16, lineHeight: 21, marginLeft: 4 }
/**
 * The card is pulled 28 up over the header, the same as its corner radius, so the header's blue
 * shows behind the round corners. That leaves 172 of the header's 200 uncovered. The side padding
 * of 24 is cancelled by the selector's divider with a margin of -24, so change the two together.
 */
const CARD: ViewStyle = {
  flexGrow: 1,
  marginTop: -28,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  backgroundColor: colors.WHITE,
  paddingHorizontal: 24,
  paddingBottom: 24,
}
/**
 * Used on the code step only, whose submit button sits at the bottom of the space it is given.
 */
const CARD_FILL: ViewStyle = { minHeight: 560 }
/**
 * Covers the card but not the header, since it is positioned inside the card. It is rendered last,
 * so it lies over the step and takes the touches meant for the controls beneath, while the back
 * button stays usable.
 */
const BUSY: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "rgba(255,255,255,0.6)",
}
