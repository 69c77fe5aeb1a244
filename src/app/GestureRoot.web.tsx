import React from "react"
import { View, type ViewProps } from "react-native"

/** The browser's stack takes no gestures of the gesture library, so a plain view spares its code in the first load. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />
}
