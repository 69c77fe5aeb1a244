/*
 * Turns an eligibility answer into a sentence with the total, three lines of counts and a table of
 * what is left. All figures come from a single eligibilityFigures call, which copes with a missing
 * answer, so there is no separate empty state: without an answer the table shows zeros.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { EligibilityAnswer } from "@/models/EligibilityModel"
import { colors, fonts, SHADOW } from "@/theme"

import { eligibilityFigures } from "./eligibilityFigures"

interface Props {
  userEligibility: EligibilityAnswer | null | undefined
}

/** The member's monthly benefits: how many in all, of each kind, and what is left this month. */
export function EligibilitiesTable({ userEligibility }: Props) {
  // With 4 regular (1 used), 2 extra (2 used), max_purchases 5 and used_purchases 3, the total is
  // 8, the lines show 4, 2 and 2, and the table shows 3 of 4, 0 of 2 and 2 of 2.
  const f = eligibilityFigures(userEligibility)
  // The translation key doubles as the React key, so it must be unique within the list.
  const lines: [number, string][] = [
    [f.regular, "orders.normalEligibility"],
    [f.extra, "orders.extraEligibility"],
    [f.discounted, "orders.purchaseAtDiscountedPrice"],
  ]
  // What is left comes before the month's count, matching the order of the headings. Both are
  // numbers, so the compiler would not notice a swap.
  const rows: [number, number, string][] = [
    [f.regularLeft, f.regular, "orders.normalEligibility"],
    [f.extraLeft, f.extra, "orders.extraEligibility"],
    [f.discountedLeft, f.discounted, "orders.purchaseAtDiscountedPrice"],
  ]
  return (
    <View testID="eligibilities-table">
      <View style={DISCLAIMER}>
        <Text style={DISCLAIMER_TEXT}>
          {translate("orders.disclaimer1")}
          {f.total}
          {translate("orders.disclaimer2")}
        </Text>
      </View>
      {lines.map(([count, label]) => (
        <Text key={label} style={LINE}>
          <Text style={LINE_COUNT}>
            {count} {translate("orders.benefit")}
          </Text>
          {" - "}
          {translate(label)}
        </Text>
      ))}
      <View style={CARD}>
        <View style={[ROW, HEADER_ROW]}>
          <Text style={[CELL, HEADER_CELL]}>{translate("orders.leftThisMonth")}</Text>
          <Text style={[CELL, HEADER_CELL]}>{translate("orders.benefit")}</Text>
          <Text style={[LABEL_CELL, HEADER_CELL]}> </Text>
        </View>
        {rows.map(([left, count, label]) => (
          <View key={label} style={ROW} testID="eligibility-row">
            <Text style={CELL}>{left}</Text>
            <Text style={CELL}>{count}</Text>
            <Text style={LABEL_CELL}>{translate(label)}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

const DISCLAIMER: ViewStyle = { backgroundColor: colors.YELLOW_E6C037, borderRadius: 10, padding: 12, marginTop: 15 }
const DISCLAIMER_TEXT: TextStyle = {
  textAlign: "right",
  fontSize: 18,
  fontFamily: fonts.BOLD,
  color: colors.BLUE_162664,
}
const LINE: TextStyle = { textAlign: "right", fontSize: 18, color: colors.BLACK, marginTop: 8 }
const LINE_COUNT: TextStyle = { fontSize: 20, fontFamily: fonts.BOLD, color: colors.BLUE_162664 }
const CARD: ViewStyle = { backgroundColor: colors.WHITE, borderRadius: 10, marginVertical: 15, ...SHADOW }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: 8 }
/**
 * Repeats the card's radius of 10 so that the blue corners follow the card's rounding.
 */
const HEADER_ROW: ViewStyle = { backgroundColor: colors.BLUE_142664, borderTopLeftRadius: 10, borderTopRightRadius: 10 }
const CELL: TextStyle = { flex: 1, textAlign: "right", color: colors.BLACK_333333, fontSize: 15, paddingHorizontal: 6 }
/**
 * flex must come after the spread to replace the 1 from CELL. A row 315 wide splits into 100, 100
 * and 115; the header uses the same cells, so its columns line up.
 */
const LABEL_CELL: TextStyle = { ...CELL, flex: 1.15 }
/**
 * Listed after the cell style in the header, so its white replaces the dark text colour.
 */
const HEADER_CELL: TextStyle = { color: colors.WHITE, fontFamily: fonts.BOLD }
