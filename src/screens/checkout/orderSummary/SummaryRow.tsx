import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

export interface SummaryRowProps {
  labelTx?: string
  value: string
  valueColor?: string
  testID?: string
}

/** One row of a summary card: its label at the right, its value at the left; a row without a label is a note. */
export function SummaryRow({ labelTx, value, valueColor = colors.BLACK_333333, testID }: SummaryRowProps) {
  return (
    <View style={STYLES.row} testID={testID}>
      {labelTx ? <Text preset="plain" tx={labelTx} style={STYLES.label} /> : null}
      <Text preset="plain" text={value} style={[STYLES.value, { color: valueColor }, !labelTx && STYLES.note]} />
    </View>
  )
}

const STYLES = StyleSheet.create({
  row: { flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "flex-start", paddingVertical: 4 },
  label: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.MAIN_BLUE, textAlign: "right", marginLeft: 12 },
  value: { fontFamily: fonts.REGULAR, fontSize: 14, textAlign: "left", flexShrink: 1 },
  note: { textAlign: "right", flex: 1 },
})
