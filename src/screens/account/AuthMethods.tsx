/*
 * Shows the phone's biometric login setting and changes it. Every time the screen gains focus, two
 * independent reads fetch the sensor kind and the stored preference, and the sensor decides which
 * icon, texts and flag are used. Turning the switch on only leads to the `enroll` screen; turning
 * it off opens a dialog, and only its confirmation calls the store. The reads and the removal run
 * through `track`, which keeps the switch disabled until all of them end.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from "react-native"

import { Text } from "@/components/text/Text"
import { pressArea, slopToTarget, dialogName } from "@/components/shared/a11y"
import { translate } from "@/i18n"
import type { SensorProbe } from "@/models"
import { colors, fonts, TabBarHeight } from "@/theme"

import { FingerScan, Fingerprint, Scan } from "../auth/biometric/biometricIcons"
import { useAccountBiometricStore } from "./accountBiometricStore"
import { Modal } from "@/components/modal/Modal"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/** The biometric settings: one switch for the phone's sensor; turning it on joins, turning it off removes the keys. */
export const AuthMethods = observer(function AuthMethods() {
  const { currentUserState } = useAccountBiometricStore()
  const navigation = useNavigation()
  // Starting at "none" keeps the switch hidden until a probe has named a sensor.
  const [sensor, setSensor] = useState<SensorProbe["biometryType"]>("none")
  // A focus read sets both flags to the same value, while a toggle changes only the flag of the
  // sensor on show. The next focus brings them back together.
  const [faceOn, setFaceOn] = useState(false)
  const [fingerprintOn, setFingerprintOn] = useState(false)
  const [confirmVisible, setConfirmVisible] = useState(false)
  // Several reads and the removal may run at once; the switches wait for all of them.
  const [pending, setPending] = useState(0)
  // A count is needed because work overlaps. On focus it goes from 0 to 2, the first read to end
  // leaves 1 and the switch stays disabled, and the second brings it to 0. A plain boolean would
  // be cleared by whichever read ended first.
  const busy = pending > 0
  // Lets work that ends after the screen is gone skip its state updates.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // The empty dependency list keeps this function the same across renders. The focus effect
  // depends on it, so a new identity on each render would start the reads again, and their state
  // updates would cause yet another render. An error from `work` still reaches the returned
  // promise, which callers here discard, so each `work` handles its own failures.
  const track = useCallback(async (work: () => Promise<void>) => {
    // The updater form matters: two calls in one focus both build on the latest count, where
    // `pending + 1` would give 1 twice.
    setPending((count) => count + 1)
    try {
      await work()
    } finally {
      if (mounted.current) setPending((count) => count - 1)
    }
  }, [])

  // Running on focus, not just on mount, is what corrects the switch after a visit to `enroll`.
  // The toggle has already drawn it on, and coming back rereads the stored preference, so an
  // abandoned joining shows as off again.
  useFocusEffect(
    useCallback(() => {
      // The probe and the preference read are tracked separately, so a failure or delay in one
      // does not hold back the other's result.
      void track(async () => {
        try {
          const { biometryType } = await currentUserState.probeBiometricSensor()
          if (mounted.current) setSensor(biometryType)
        } catch {
          // A failed probe keeps the kind already shown.
        }
      })
      void track(async () => {
        // Unlike a failed probe, a failed read does change the screen: it counts as off.
        const on = await currentUserState.isBiometricLoginOn().catch(() => false)
        if (!mounted.current) return
        setFaceOn(on)
        setFingerprintOn(on)
      })
    }, [track, currentUserState]),
  )

  const isFace = sensor === "FaceID"
  // Picks the setter for the flag that `switchOn` reads below; the two choices must stay in step.
  // "TouchID" and "Biometrics" both use the fingerprint flag.
  const setShown = isFace ? setFaceOn : setFingerprintOn

  const onToggle = (on: boolean) => {
    // The switch is controlled by its `value`, so the flag has to follow the press at once or the
    // switch would jump back. While the dialog is open the switch therefore already shows off.
    setShown(on)
    if (on) {
      // Nothing is stored here: the preference turns on only when joining succeeds.
      navigation.navigate("enroll" as never)
    } else {
      // Nothing has been removed at this point; the keys and the preference wait for the answer.
      setConfirmVisible(true)
    }
  }

  // Also runs when the dialog is dismissed by a close request, so leaving without an answer counts
  // as no. Only the drawn flag needs restoring, because the store was not called.
  const keepOn = () => {
    setConfirmVisible(false)
    setShown(true)
  }

  // The dialog closes and the switch shows off before the removal has finished; `track` keeps the
  // switch disabled meanwhile.
  const switchOff = () => {
    setConfirmVisible(false)
    setShown(false)
    void track(async () => {
      // The promise from `track` is discarded, so a rejection is absorbed here. The switch then
      // stays as drawn until the next focus reads the preference again.
      await currentUserState.switchBiometricsOff().catch(() => undefined)
    })
  }

  const switchOn = isFace ? faceOn : fingerprintOn
  const switchLabel = isFace ? "authScreens.newLogin.authMethodFaceId" : "authScreens.newLogin.fingerprint"
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenTitle tx="authScreens.newLogin.authMethods" preset="titleMainBlue" />
      {sensor !== "none" ? (
        <View style={styles.row} testID="auth-method-row">
          {isFace ? <Scan width={28} /> : <FingerScan width={28} />}
          <Text tx={switchLabel} style={styles.label} />
          <SwitchPressArea value={switchOn} onToggle={onToggle} disabled={busy}>
            <Switch
              accessibilityLabel={translate(switchLabel)}
              value={switchOn}
              onValueChange={onToggle}
              disabled={busy}
              trackColor={{ false: colors.GREY_D1D1D1, true: colors.BLUE_152664 }}
              thumbColor={colors.WHITE}
              testID="auth-method-switch"
            />
          </SwitchPressArea>
        </View>
      ) : null}

      <Modal
        visible={confirmVisible}
        transparent
        animationType="fade"
        onRequestClose={keepOn}
        {...dialogName(
          translate(
            isFace ? "authScreens.newLogin.confirmTitleFaceID" : "authScreens.newLogin.confirmTitleFingerprint",
          ),
        )}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="auth-methods-confirm">
            {isFace ? <Scan width={48} /> : <Fingerprint width={48} />}
            <Text
              tx={isFace ? "authScreens.newLogin.confirmTitleFaceID" : "authScreens.newLogin.confirmTitleFingerprint"}
              style={styles.confirmTitle}
            />
            <Text
              tx={
                isFace
                  ? "authScreens.newLogin.confirmDescriptionFaceID"
                  : "authScreens.newLogin.confirmDescriptionFingerprint"
              }
              style={styles.confirmText}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={keepOn}
                style={[styles.button, styles.filled]}
                testID="auth-methods-confirm-no"
              >
                <Text tx="authScreens.newLogin.confirmNo" style={styles.filledText} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={switchOff}
                style={[styles.button, styles.outlined]}
                testID="auth-methods-confirm-yes"
              >
                <Text tx="authScreens.newLogin.confirmYes" style={styles.outlinedText} />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  )
})

/**
 * The content's bottom padding adds the tab bar's height to the usual 24, leaving room for the bar
 * under the last row. The label's `flex: 1` pushes the switch to the far edge of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: TabBarHeight + 24 },
  row: {
    marginTop: 24,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_E5E7EA,
  },
  label: { flex: 1, fontSize: 16, color: colors.MAIN_BLUE, fontWeight: "normal", textAlign: "left" },
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)", justifyContent: "center", paddingHorizontal: 20 },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 24, alignItems: "center" },
  confirmTitle: { marginTop: 16, fontSize: 20, lineHeight: 26, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD },
  confirmText: { marginTop: 10, fontSize: 15, lineHeight: 21, color: colors.MAIN_BLUE, fontWeight: "normal" },
  buttons: { flexDirection: "row", gap: 12, marginTop: 24, alignSelf: "stretch" },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: colors.BLUE_152664 },
  filledText: { color: colors.WHITE, fontSize: 16 },
  outlined: { borderWidth: 1, borderColor: colors.BLUE_152664 },
  outlinedText: { color: colors.BLUE_152664, fontSize: 16 },
})

/**
 * In the browser, a press area of the smallest target size round the switch (react-native-web has no
 * hitSlop): a press beside the switch flips it as a press on it does; the phone draws the switch alone.
 */
function SwitchPressArea({
  value,
  onToggle,
  disabled,
  children,
}: {
  /**
   * Must be the value the inner switch shows, since a press beside it asks for the opposite.
   */
  value: boolean
  onToggle: (on: boolean) => void
  /**
   * Needs the same flag as the inner switch, or a press beside it would still toggle while work is
   * running.
   */
  disabled: boolean
  children: React.ReactNode
}) {
  // Elsewhere the children are returned without a wrapper, so no extra press handler surrounds the
  // native switch.
  if (Platform.OS !== "web") return <>{children}</>
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      // the switch's own input flips itself; only a press beside it is the area's
      onPress={(event) => {
        // A press on the switch also bubbles up to this area. Without the tag check it would call
        // `onToggle` twice, once from the input and once from here. With `value` true, a press
        // beside the input calls `onToggle(false)`, which opens the dialog.
        if ((event.nativeEvent.target as unknown as Element | null)?.tagName !== "INPUT") onToggle(!value)
      }}
      style={pressArea(undefined, { vertical: slopToTarget(20), horizontal: slopToTarget(40) })}
      testID="auth-method-switch-press-area"
    >
      {children}
    </Pressable>
  )
}
