/*
 * Draws a boxed row of one sensor icon and one line of text, both chosen by the same flag from the
 * store, so picture and wording cannot disagree. It takes no props and keeps no state of its own;
 * being an observer, it redraws when an observable sensor kind changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { colors } from "@/theme"

import { Fingerprint, ScanFace } from "./biometricIcons"
import { useBiometricStore } from "./biometricStore"

/** Explains joining biometric sign-in, in the words of the phone's sensor. */
export const BiometricInfoBanner = observer(function BiometricInfoBanner() {
  // Only the exact string "FaceID" picks the face variant; "TouchID", "none" and "" all end up
  // with the fingerprint one.
  const isFace = useBiometricStore().currentUserState.biometricType === "FaceID"
  return (
    <View style={styles.box} testID="biometric-info-banner">
      {isFace ? <ScanFace width={32} /> : <Fingerprint width={32} />}
      <Text
        tx={isFace ? "authScreens.newLogin.faceIDDescription" : "authScreens.newLogin.fingerprintDescription"}
        style={styles.text}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginBottom: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.YELLOW_FAF0CD,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.MAIN_BLUE, fontWeight: "normal", textAlign: "left" },
})
