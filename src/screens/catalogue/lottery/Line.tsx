/*
 * Draws a fixed 124 by 2 rounded bar, centred, whose 16-point vertical margins space the content
 * around it.
 */
import React from "react"
import { View, type ViewStyle } from "react-native"

import { colors } from "@/theme"

/** The short bar between the prize tiers. */
export function Line() {
  return <View style={LINE} testID="lottery-line" />
}

const LINE: ViewStyle = {
  width: 124,
  height: 2,
  borderRadius: 1,
  backgroundColor: colors.GREY_545454,
  alignSelf: "center",
  marginVertical: 16,
}
