import React from "react"
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors, FULL_VIEW } from "@/theme"

export interface FormContainerProps {
  children?: React.ReactNode
  containerHeight?: number
  useBoxShadow?: boolean
  style?: StyleProp<ViewStyle>
}

/** A full-size white panel whose children spread evenly from top to bottom, optionally in a soft box shadow. */
export function FormContainer({ children, containerHeight, useBoxShadow = true, style = {} }: FormContainerProps) {
  const panel = <View style={StyleSheet.flatten([PANEL, style])}>{children}</View>
  if (!useBoxShadow) return panel
  const window = Dimensions.get("window")
  const shadow: ViewStyle = { ...BOX_SHADOW, width: window.width, height: containerHeight ?? window.height / 2 }
  return <View style={shadow}>{panel}</View>
}

const PANEL: ViewStyle = { ...FULL_VIEW, backgroundColor: colors.WHITE, padding: 32, justifyContent: "space-evenly" }
const BOX_SHADOW: ViewStyle = {
  borderRadius: 5,
  overflow: "hidden",
  shadowColor: colors.BLACK,
  shadowOpacity: 0.1,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 0 },
  elevation: 2,
}
