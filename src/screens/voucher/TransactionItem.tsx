/*
 * Draws one voucher-card transaction as a card of two columns. The record's raw fields go through
 * the transactionRules helpers, which turn them into text, figures or colours, and each result
 * lands in a cell under a translated label. Nothing is fetched or stored here. The component is
 * memoised on its item, so a parent's redraw that passes the same record object does not redraw
 * the card.
 */
import React, { memo } from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import type { CashCardTransactionRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { figureOf, getTxColor, pillLabel, txnDateText, validityOf } from "./transactionRules"

/**
 * Only strings and numbers become text, so null or an object gives "" while the number 0 gives
 * "0".
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

/**
 * Children take the place of the value text; without them a missing value is drawn as an empty
 * text under the label.
 */
function Cell({ labelTx, value, children }: { labelTx: string; value?: string; children?: React.ReactNode }) {
  return (
    <View style={STYLES.cell}>
      <Text preset="plain" style={STYLES.label} tx={labelTx} />
      {children ?? <Text preset="plain" style={STYLES.value} text={value ?? ""} />}
    </View>
  )
}

/** One voucher-card transaction: when, what, where, and the balance it left. */
export const TransactionItem = memo(function TransactionItem({ item }: { item: CashCardTransactionRecord }) {
  // A figure of 0 comes back as undefined too, so the checks below compare with undefined: "245.3"
  // is drawn as 245.3, 0 as a dash.
  const amount = figureOf(item.amount)
  const balance = figureOf(item.balance)
  // Both colours are undefined for a type letter outside the colour table; the pill then keeps its
  // plain style, black text with no background.
  const background = getTxColor("bg", item)
  const color = getTxColor("text", item)
  return (
    <View style={STYLES.card} testID="transaction-item">
      <View style={STYLES.left}>
        <Cell labelTx="tavNitan.txnTypeName" value={text(item.unload_merchant_name) || "-"} />
        <View style={STYLES.line}>
          <Cell labelTx="tavNitan.txnValidity" value={validityOf(item.txn_date)} />
          <Cell labelTx="tavNitan.txnTraffic" value={amount !== undefined ? `ש״ח ${amount}` : " -"} />
        </View>
        <View style={STYLES.line}>
          <Cell labelTx="tavNitan.txnType">
            <View style={[STYLES.pill, background ? { backgroundColor: background } : null]} testID="transaction-pill">
              <Text preset="plain" style={[STYLES.pillText, color ? { color } : null]} text={pillLabel(item)} />
            </View>
          </Cell>
          <Cell labelTx="tavNitan.txnBalance" value={balance !== undefined ? `${balance} ש״ח` : "-"} />
        </View>
      </View>
      <View style={STYLES.right}>
        <Cell labelTx="tavNitan.txnDate">
          <Text preset="plain" style={[STYLES.value, STYLES.date]} text={txnDateText(item.txn_date)} />
        </Cell>
        <Cell labelTx="tavNitan.txnId" value={text(item.txn_id)} />
        <Cell labelTx="tavNitan.txnAmount2" value="-" />
      </View>
    </View>
  )
})

/**
 * The pill's minimum height keeps its coloured bar visible when the label is empty, as for an
 * update without names.
 */
const STYLES = StyleSheet.create({
  card: {
    flexDirection: "row",
    borderRadius: 10,
    backgroundColor: colors.GREY_F7F7F7,
    padding: 12,
    marginBottom: 16,
    gap: 16,
  },
  left: { flex: 2 },
  right: { flex: 1.2 },
  line: { flexDirection: "row", gap: 8 },
  cell: { flex: 1, alignItems: "flex-end", marginBottom: 8 },
  label: { color: colors.BLACK_333333, fontSize: 12, fontFamily: fonts.REGULAR, textAlign: "right" },
  value: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "right" },
  date: { fontSize: 13 },
  pill: { alignSelf: "stretch", borderRadius: 5, paddingVertical: 2, minHeight: 24 },
  pillText: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center" },
})
