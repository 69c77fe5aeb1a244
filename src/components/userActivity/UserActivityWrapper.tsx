import React, { useEffect, useRef, useState, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import { storage, STORAGE_KEYS } from "@/services/storage"
import { colors, fonts } from "@/theme"

import { createLoginAgeGuard } from "./loginAge"
import { Modal } from "../modal/Modal"
import { dialogName, heading } from "../shared/a11y"
import { translate } from "@/i18n"

export interface UserActivityWrapperProps {
  children?: ReactNode
  /** The store's logout; given the reason "loginWithBio" it keeps biometric sign-in on. */
  logout(reason?: string): Promise<unknown> | void
}

const readKeepBiometrics = async () => {
  const stored = await storage.loadString(STORAGE_KEYS.LOGIN_WITH_BIO)
  return stored === "true" || stored === '"true"'
}

/**
 * Ends the signed-in stay 30 minutes after the last interactive sign-in, with a warning three minutes
 * before. It measures the age of the login, not idleness: nothing the member does moves the limit.
 */
export function UserActivityWrapper({ children, logout }: UserActivityWrapperProps) {
  const [warningVisible, setWarningVisible] = useState(false)
  // The caller may hand a new function on each render; the guard and its timers must live on.
  const logoutRef = useRef(logout)
  useEffect(() => {
    logoutRef.current = logout
  }, [logout])
  const [guard] = useState(() =>
    createLoginAgeGuard({
      readLastActivity: () => storage.loadString(STORAGE_KEYS.LAST_ACTIVITY),
      // Read when the logout happens, so a change of the preference during the stay counts.
      readKeepBiometrics,
      clearLastActivity: () => storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, ""),
      logout: (reason) => logoutRef.current(reason),
      setWarningVisible,
    }),
  )

  useEffect(() => {
    guard.start()
    return () => guard.stop()
  }, [guard])

  return (
    <View style={styles.root}>
      {children}
      <Modal
        visible={warningVisible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        {...dialogName(translate("common.noActivityTitle"))}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="login-age-warning">
            <Text tx="common.noActivityTitle" style={styles.title} {...heading(2)} />
            <Text tx="common.noActivityDescription" style={styles.description} />
            <View style={styles.buttons}>
              <Button
                preset="primaryBlue"
                style={styles.button}
                tx="common.noActivityLogoutNow"
                textStyle={styles.logoutNowText}
                onPress={() => void guard.logoutNow()}
                testID="login-age-logout-now"
              />
              <Button
                preset="primaryBlue"
                style={[styles.button, styles.delayButton]}
                tx="common.noActivityDelayLogout"
                textStyle={styles.delayText}
                onPress={() => guard.dismissWarning()}
                testID="login-age-delay"
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    justifyContent: "center",
    paddingHorizontal: 20,
  },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontSize: 20, lineHeight: 26, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD },
  description: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.MAIN_BLUE, fontWeight: "normal" },
  buttons: { flexDirection: "row", marginTop: 24, gap: 12 },
  button: { flex: 1, height: 44 },
  delayButton: { backgroundColor: colors.MAIN_BLUE },
  logoutNowText: { color: colors.MAIN_BLUE, fontFamily: fonts.BOLD, fontWeight: "bold" },
  delayText: { color: colors.WHITE, fontWeight: "normal" },
})
