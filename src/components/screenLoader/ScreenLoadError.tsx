/*
 * Draws a centred title, an explanation and a retry button in place of a screen whose load failed.
 * It keeps no state: a press only calls the caller's `onRetry`, so the caller must take this view
 * away when the new attempt starts.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { colors } from "@/theme"

import { Button } from "../button/Button"
import { Text } from "../text/Text"

/** Fills its parent with a message that the screen could not load and a button that tries again. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  // The `alert` role marks the whole block as urgent for screen readers.
  return (
    <View style={STYLES.fill} testID="screen-load-error" accessibilityRole="alert">
      <Text preset="primaryBlue" tx="common.error" style={STYLES.title} accessibilityRole="header" />
      <Text preset="primaryBlue" tx="common.screenLoadFailed" style={STYLES.message} />
      <Button preset="primaryFull" tx="common.tryAgain" onPress={onRetry} testID="screen-load-retry" />
    </View>
  )
}

const STYLES = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", alignItems: "center", padding: 24, backgroundColor: colors.WHITE },
  title: { fontSize: 20, lineHeight: 26, fontWeight: "bold" },
  message: { marginTop: 8, marginBottom: 24 },
})
