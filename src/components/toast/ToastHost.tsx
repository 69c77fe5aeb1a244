/*
 * Subscribes to the toast messages while mounted and shows the newest one for its own duration. A
 * new message replaces the one on screen; there is no queue.
 */
import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { colors, fonts } from "@/theme"

import { Text } from "../text/Text"
import { onToast, type ToastMessage } from "./toast"

/** Draws the latest toast at the top of the screen on the theme's yellow until its time is up. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null)
  const { top } = useSafeAreaInsets()
  // `onToast` returns the unsubscribe, which React runs as the cleanup on unmount.
  useEffect(() => onToast(setMessage), [])
  // Each message is a new object, so even a repeated text restarts the time. With 2000 ms toasts
  // at 0 and 1500, the cleanup drops the first timer and the second toast stays until 3500.
  useEffect(() => {
    if (!message) return
    const timer = setTimeout(() => setMessage(null), message.duration)
    return () => clearTimeout(timer)
  }, [message])
  return (
    <View style={[STYLES.host, { top: top + 8 }]} aria-live="polite">
      {message ? (
        <View style={STYLES.toast} testID="toast" accessibilityRole="alert">
          <Text preset="plain" style={STYLES.text} text={message.text} />
        </View>
      ) : null}
    </View>
  )
}

const STYLES = StyleSheet.create({
  host: {
    pointerEvents: "none",
    position: "absolute",
    left: 16,
    right: 16,
    alignItems: "center",
    zIndex: 1000,
    elevation: 1000,
  },
  toast: { backgroundColor: colors.YELLOW, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20 },
  text: { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center" },
})
