import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { colors } from "@/theme"

/** A strip in the brand blue as high as the top inset, with the system bar over it. */
export function CustomStatusBar() {
  const { top } = useSafeAreaInsets()
  return (
    <View style={[STYLES.strip, { height: top }]}>
      <StatusBar backgroundColor={colors.WHITE} barStyle="dark-content" />
    </View>
  )
}

const STYLES = StyleSheet.create({
  strip: { position: "absolute", left: 0, right: 0, top: 0, zIndex: 1, backgroundColor: colors.BLUE },
})
