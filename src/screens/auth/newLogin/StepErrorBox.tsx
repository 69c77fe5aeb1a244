import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors } from "@/theme"

/**
 * The red box under a sign-in step's field that says what went wrong. Its live region is always there,
 * so a screen reader announces each message as it appears; `testID` also names the box for its field.
 */
export function StepErrorBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {text ? (
        <View style={BOX} testID={testID} nativeID={testID}>
          <Text preset="primary" style={TEXT} text={text} />
        </View>
      ) : null}
    </View>
  )
}

const BOX: ViewStyle = { marginTop: 12, padding: 10, borderRadius: 6, backgroundColor: "#FDECEC" }
const TEXT: TextStyle = {
  color: colors.DARK_RED,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "400",
  textAlign: "center",
}
