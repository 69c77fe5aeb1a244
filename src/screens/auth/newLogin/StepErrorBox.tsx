import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors } from "@/theme"

/** The red box under a sign-in step's field that says what went wrong. */
export function StepErrorBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={BOX} testID={testID}>
      <Text preset="primary" style={TEXT} text={text} />
    </View>
  )
}

const BOX: ViewStyle = { marginTop: 12, padding: 10, borderRadius: 6, backgroundColor: "#FDECEC" }
const TEXT: TextStyle = {
  color: colors.RED,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "400",
  textAlign: "center",
}
