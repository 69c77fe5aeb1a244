import React from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { colors } from "@/theme"
import { spinnerName } from "../shared/a11y"

/** A large spinner centred in the full height of its parent. */
export function ScreenLoader() {
  return (
    <View style={FULL_HEIGHT} testID="screen-loader" accessibilityRole="progressbar" {...spinnerName()}>
      <ActivityIndicator size="large" color={colors.BLUE} />
    </View>
  )
}

const FULL_HEIGHT: ViewStyle = { height: "100%", justifyContent: "center", alignItems: "center" }
