import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"

/** Route parameters as readable text: functions by name, never a crash on odd values. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return "—"
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === "function" ? "[function]" : value), 2)
  } catch {
    return String(params)
  }
}

interface Props {
  routeName: string
  params?: unknown
  children?: React.ReactNode
}

/** Stands in for a screen that a later part of the app builds: shows its route name and parameters. */
export function PlaceholderScreen({ routeName, params, children }: Props) {
  return (
    <ScrollView contentContainerStyle={STYLES.container} testID={`placeholder-${routeName}`}>
      <Text preset="plain" style={STYLES.title} accessibilityRole="header">
        {routeName}
      </Text>
      <Text preset="plain" style={STYLES.note}>
        מסך זמני
      </Text>
      <Text preset="plain" style={STYLES.params} testID={`placeholder-${routeName}-params`}>
        {describeParams(params)}
      </Text>
      {children ? <View style={STYLES.children}>{children}</View> : null}
    </ScrollView>
  )
}

const STYLES = StyleSheet.create({
  container: { padding: 24, paddingBottom: 120, alignItems: "stretch" },
  title: { fontSize: 22, fontWeight: "700", color: "#152664", textAlign: "center" },
  note: { marginTop: 4, fontSize: 12, color: "#757575", textAlign: "center" },
  params: { marginTop: 16, fontSize: 13, color: "#333333", textAlign: "left", fontFamily: "monospace" },
  children: { marginTop: 24 },
})
