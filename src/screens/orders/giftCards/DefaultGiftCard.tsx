import React from "react"
import { View, type ViewStyle } from "react-native"

import { Logo } from "@/components/icons/vectorIcons"
import { colors } from "@/theme"

/** The face of a gift card that has no picture of its own: the club's logo on navy. */
export function DefaultGiftCard() {
  return (
    <View style={FACE} testID="default-gift-card">
      <Logo width={63} height={63} />
    </View>
  )
}

const FACE: ViewStyle = {
  flex: 1,
  alignSelf: "stretch",
  borderRadius: 15,
  backgroundColor: colors.BLUE_172863,
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
}
