/*
 * Builds the panel first, then returns it bare or wraps it in a box with numeric sizes taken from
 * the window at render time.
 */
import React from "react"
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors, FULL_VIEW } from "@/theme"
import { dropShadow } from "@/utils/styles"

export interface FormContainerProps {
  children?: React.ReactNode
  /**
   * Has an effect only with the box shadow; the bare panel takes its size from its own styles.
   */
  containerHeight?: number
  useBoxShadow?: boolean
  style?: StyleProp<ViewStyle>
}

/** A full-size white panel whose children spread evenly from top to bottom, optionally in a soft box shadow. */
export function FormContainer({ children, containerHeight, useBoxShadow = true, style = {} }: FormContainerProps) {
  // The caller's style comes last, so it can override the padding, colour or spacing.
  const panel = <View style={StyleSheet.flatten([PANEL, style])}>{children}</View>
  if (!useBoxShadow) return panel
  const window = Dimensions.get("window")
  // Without `containerHeight`, a window 800 high gives a box 400 high.
  const shadow: ViewStyle = { ...BOX_SHADOW, width: window.width, height: containerHeight ?? window.height / 2 }
  return <View style={shadow}>{panel}</View>
}

const PANEL: ViewStyle = { ...FULL_VIEW, backgroundColor: colors.WHITE, padding: 32, justifyContent: "space-evenly" }
const BOX_SHADOW: ViewStyle = {
  borderRadius: 5,
  overflow: "hidden",
  ...dropShadow({ color: colors.BLACK, offset: { width: 0, height: 0 }, opacity: 0.1, radius: 5, elevation: 2 }),
}
