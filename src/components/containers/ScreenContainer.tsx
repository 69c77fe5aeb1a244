import React from "react"
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { FULL_VIEW } from "@/theme"
import { isIos } from "@/utils/styles"

export interface ScreenContainerProps {
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
}

/** A full-size view; on iOS inside a scroll view that keeps its fields clear of the keyboard. */
export function ScreenContainer({ children, style }: ScreenContainerProps) {
  const view = <View style={StyleSheet.flatten([FULL_VIEW, style])}>{children}</View>
  if (!isIos) return view
  return (
    <KeyboardAvoidingView behavior="padding" style={FULL_VIEW}>
      <ScrollView contentContainerStyle={FILL} keyboardShouldPersistTaps="handled">
        {view}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const FILL: ViewStyle = { flexGrow: 1 }
