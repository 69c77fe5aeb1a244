import React from "react"
import { View, type ViewStyle } from "react-native"

import { LogoMirel } from "../icons/vectorIcons"

/** The operator logo, raised a little into the header. */
export function HeaderCenter() {
  return (
    <View style={RAISED}>
      <LogoMirel />
    </View>
  )
}

const RAISED: ViewStyle = { marginTop: -20 }
