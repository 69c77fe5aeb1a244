/*
 * Draws a round badge with a short word in it between two lines that share the remaining width
 * equally.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors } from "@/theme"

/** The "or" between the code form and the biometric button. */
export function OrSeparator() {
  return (
    <View style={ROW}>
      <View style={LINE} />
      <View style={BADGE}>
        <Text
          preset="boldWhite"
          style={LABEL}
          tx="authScreens.newLogin.horizontalLineText"
          numberOfLines={1}
          adjustsFontSizeToFit
        />
      </View>
      <View style={LINE} />
    </View>
  )
}

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", marginVertical: 32 }
const LINE: ViewStyle = { flex: 1, height: 1.5, backgroundColor: colors.BLUE_152664 }
/**
 * The size is fixed, so a translation too long for one line is shrunk to fit instead of stretching
 * the circle, whose radius is half of 28.
 */
const BADGE: ViewStyle = {
  width: 28,
  height: 28,
  borderRadius: 14,
  backgroundColor: colors.BLUE_152664,
  alignItems: "center",
  justifyContent: "center",
}
const LABEL: TextStyle = { fontSize: 12, lineHeight: 16 }
