/*
 * Turns the checkout record into three right-aligned text lines and a fixed warning, keeping no
 * state of its own. Every labelled line is a single string built from translations and a value, so
 * it follows both the current language and the formatting helpers it shares with the rest of
 * checkout.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { eligibilitiesText, shown, totalText, type CheckoutRecord } from "./checkoutRecord"

/** The order's totals, the quota it uses, and the refund warning. */
export function OrderTotals({ record }: { record: CheckoutRecord | undefined }) {
  // The checkout screen renders this block before its first read of the record ends, so record may
  // be undefined here. Labels and values are joined with no space between them; any gap has to be
  // part of the translated label.
  return (
    <View style={STYLES.totals} testID="order-totals">
      <Text
        preset="plain"
        text={`${translate("orderSummary.totalBenefits")}${shown(record?.total_quantity)}`}
        style={STYLES.line}
      />
      <Text
        preset="plain"
        text={`${translate("orderSummary.total")}${totalText(record)} ${translate("common.nish")}`}
        style={STYLES.line}
      />
      <Text
        preset="plain"
        text={`${translate("orderSummary.eligibilityLabel1")}${eligibilitiesText(record)}${translate("orderSummary.eligibilityLabel2")}`}
        style={STYLES.line}
      />
      <Text preset="plain" tx="orderSummary.orderInfoTextFirst" style={STYLES.warning} />
    </View>
  )
}

const STYLES = StyleSheet.create({
  totals: { marginHorizontal: 16, marginTop: 16 },
  line: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE, textAlign: "right", marginTop: 4 },
  warning: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.RED, textAlign: "right", marginTop: 10 },
})
