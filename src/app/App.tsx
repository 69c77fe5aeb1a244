import React from "react"
import { Text, View, type TextStyle, type ViewStyle } from "react-native"

import { APP_VERSION } from "@/config"

/** The root until the navigators land: proves that both builds start. */
export function App() {
  return (
    <View style={ROOT} testID="app-root">
      <Text style={TITLE} accessibilityRole="header">
        מועדון ההטבות
      </Text>
      <Text style={VERSION}>{APP_VERSION}</Text>
    </View>
  )
}

const ROOT: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" }
const TITLE: TextStyle = { fontSize: 24, color: "#152664", fontWeight: "700" }
const VERSION: TextStyle = { marginTop: 8, fontSize: 14, color: "#293A91" }
