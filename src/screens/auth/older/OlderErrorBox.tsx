import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

/** The red box above a field of the older sign-in screens, with what went wrong in white. */
export function OlderErrorBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={BOX} testID={testID} accessibilityRole="alert" aria-live="polite">
      <Text preset="plain" style={TEXT} text={text} />
    </View>
  )
}

const BOX: ViewStyle = {
  marginVertical: 8,
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderRadius: 4,
  backgroundColor: colors.RED,
}
const TEXT: TextStyle = {
  color: colors.WHITE,
  fontFamily: fonts.BOLD,
  fontSize: 14,
  lineHeight: 20,
  textAlign: "center",
}
