/*
 * Passes View props through and merges the caller's style after CARD, so a paddingVertical of 0
 * replaces the 10 while the other defaults stay.
 */
import React from "react"
import { StyleSheet, View, type ViewProps, type ViewStyle } from "react-native"

import { colors, SHADOW } from "@/theme"

/** A white shadowed card around its children. */
export function MaterialContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={StyleSheet.flatten([CARD, style])}>
      {children}
    </View>
  )
}

const CARD: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderRadius: 5,
  paddingHorizontal: 15,
  paddingVertical: 10,
  ...SHADOW,
}
