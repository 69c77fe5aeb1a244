/*
 * Walks the member through two steps on one screen, picked by local state: first the identifier
 * with its banner, title and login type selector, then the code. The child steps move the flow on,
 * or back, through the setStep they are handed. No request or navigation starts in this component
 * itself; it supplies the shared state and tells the steps, by their props, that they serve a
 * biometric joining begun from the profile.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from "react-native"

import { colors, fonts, TabBarHeight } from "@/theme"

import { BiometricInfoBanner } from "../auth/biometric/BiometricInfoBanner"
import { IdentifierStep } from "../auth/newLogin/IdentifierStep"
import { ELoginType, EStep } from "../auth/newLogin/loginConstants"
import { LoginTypeSelector } from "../auth/newLogin/LoginTypeSelector"
import { OtpCodeStep } from "../auth/otpCode/OtpCodeStep"
import { useTermsAcceptance } from "../auth/terms/useTermsAcceptance"
import { useAccountBiometricStore } from "./accountBiometricStore"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/**
 * Joining biometric sign-in from the settings: the member, already signed in, passes the identifier and
 * code steps once more; a verified code enrols the device key and opens "home".
 */
export const Enroll = observer(function Enroll() {
  // Any value other than "FaceID", an unset one included, gives the fingerprint title.
  const isFace = useAccountBiometricStore().currentUserState.biometricType === "FaceID"
  // The render below compares with ID_NUMBER alone, so a step added to EStep would show the code
  // step unless it gets a branch of its own.
  const [step, setStep] = useState<EStep>(EStep.ID_NUMBER)
  // Kept here because the selector unmounts when the code step appears: a choice held inside it
  // would be lost, and OtpCodeStep needs it.
  const [loginType, setLoginType] = useState<ELoginType>(ELoginType.ID_NUMBER)
  const { termsAccepted, setTermsAccepted, shouldShowTerms } = useTermsAcceptance()

  // A tap outside the inputs reaches the Pressable and closes the keyboard. With "handled", a tap
  // on a button while the keyboard is open acts at once instead of just closing the keyboard. The
  // wrapper is not accessible, since it would otherwise present its whole content to a screen
  // reader as one element.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === "android" ? "height" : "padding"}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          testID="enroll-screen"
        >
          {step === EStep.ID_NUMBER ? (
            <View>
              <BiometricInfoBanner />
              <ScreenTitle
                tx={
                  isFace
                    ? "authScreens.newLogin.connectingToClubFaceId"
                    : "authScreens.newLogin.connectingToClubFingerprint"
                }
                style={styles.title}
              />
              <LoginTypeSelector loginType={loginType} setLoginType={setLoginType} userCameFromProfile />
              <IdentifierStep
                loginType={loginType}
                isLoginWithBiometrics
                setStep={setStep}
                userCameFromProfile
                shouldShowTerms={shouldShowTerms}
                termsAccepted={termsAccepted}
                setTermsAccepted={setTermsAccepted}
              />
            </View>
          ) : (
            <View style={styles.codeStep}>
              <OtpCodeStep loginType={loginType} setStep={setStep} userCameFromProfile isLoginWithBiometrics />
            </View>
          )}
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  )
})

/**
 * In content, flexGrow lets a short step fill the screen while a longer one still scrolls, and the
 * bottom padding equals the tab bar's height so that the last control can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: TabBarHeight },
  title: { marginBottom: 16, fontSize: 22, lineHeight: 28, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD },
  codeStep: { flex: 1 },
})
