import React from "react"
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from "react-native"

import { colors } from "@/theme"

/** The large spinner over a page view until its page has loaded; it lets presses through to the page. */
export function PageSpinner({ shown }: { shown: boolean }) {
  if (!shown) return null
  return (
    <View style={COVER}>
      <ActivityIndicator size="large" color={colors.MAIN_BLUE} accessibilityLabel="loading" />
    </View>
  )
}

const COVER: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: "center",
  justifyContent: "center",
  pointerEvents: "none",
}
