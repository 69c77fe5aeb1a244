/*
 * Draws a title, a pressable box and a fixed Arabic line, all worded for the phone's sensor, and
 * starts the biometric flow on a press. The flow gets its store and key access from the deps hook
 * and reports back through two setters: the local busy flag and the screen's join-mode switch.
 * While busy is set, the box shows a spinner and takes no press.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { pressBiometricLogin } from "@/models/actions/biometricFlows"
import { colors, fonts } from "@/theme"

import { Fingerprint, ScanFace } from "./biometricIcons"
import { useBiometricStore } from "./biometricStore"
import { useBiometricFlowDeps } from "./useBiometricFlowDeps"
import { a11yState, HIDDEN_IN_BROWSER } from "@/components/shared/a11y"
import { translate } from "@/i18n"

export interface BiometricLoginButtonProps {
  /**
   * Handed on to the flow as it is; nothing in this component calls it directly.
   */
  setIsLoginWithBiometrics(on: boolean): void
}

// Fixed Arabic lines under the button, as on the sign-in screen's other hint.
const ARABIC_FACE = "تسجيل الدخول باستخدام التعرف على الوجه"
const ARABIC_FINGERPRINT = "تسجيل الدخول باستخدام بصمة الاصبع"

/** Signs in with the device key, or puts the screen into join mode when the phone holds none. */
export const BiometricLoginButton = observer(function BiometricLoginButton({
  setIsLoginWithBiometrics,
}: BiometricLoginButtonProps) {
  // The sensor kind is read during render, inside the observer, so a later change of an observable
  // value switches all the texts and the icon together.
  const isFace = useBiometricStore().currentUserState.biometricType === "FaceID"
  const deps = useBiometricFlowDeps()
  const [busy, setBusy] = useState(false)

  const onSubmitBiometric = () => {
    // Repeats the Pressable's disabled rule in the handler itself, so a call made while the
    // rendered state is busy starts no second flow.
    if (busy) return
    // Nothing waits for the promise: the outcome reaches the screen through the two setters alone,
    // and busy has to be lowered by the flow.
    void pressBiometricLogin({ setBusy, setIsLoginWithBiometrics }, deps)
  }

  // The accessibility label sits on the Pressable, not on the inner text, so the button keeps its
  // name while the spinner replaces that text.
  return (
    <View style={styles.root}>
      <Text
        tx={isFace ? "authScreens.newLogin.loginWithFaceId" : "authScreens.newLogin.loginWithFingerprint"}
        style={styles.title}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(isFace ? "authScreens.newLogin.faceId" : "authScreens.newLogin.fingerprint")}
        {...a11yState({ disabled: busy, busy })}
        disabled={busy}
        onPress={onSubmitBiometric}
        style={styles.button}
        testID="biometric-login-button"
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.MAIN_BLUE}
            testID="biometric-login-busy"
            {...HIDDEN_IN_BROWSER}
          />
        ) : (
          <>
            <Text
              tx={isFace ? "authScreens.newLogin.faceId" : "authScreens.newLogin.fingerprint"}
              style={styles.buttonText}
            />
            {isFace ? <ScanFace width={28} /> : <Fingerprint width={28} />}
          </>
        )}
      </Pressable>
      <Text text={isFace ? ARABIC_FACE : ARABIC_FINGERPRINT} style={styles.arabic} />
    </View>
  )
})

/**
 * With label 20, gap 6, icon 28, padding 20 and borders 2 the button is 76 high; minHeight keeps
 * it at 72 when only the spinner is inside, so the layout below barely moves.
 */
const styles = StyleSheet.create({
  root: { alignSelf: "stretch", marginTop: 8 },
  title: { fontSize: 16, lineHeight: 22, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD },
  button: {
    marginTop: 12,
    alignSelf: "stretch",
    minHeight: 72,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BLUE_152664,
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  buttonText: { fontSize: 15, lineHeight: 20, color: colors.BLUE_152664 },
  arabic: { marginTop: 8, fontSize: 13, lineHeight: 18, color: colors.BLUE_5878A4, fontWeight: "normal" },
})
