/*
 * Lays out one show order as a card of label and value rows, top to bottom. Optional details drop
 * their whole row when missing, so no label stands without a value, while name, quantity and cost
 * keep their rows whatever the order holds.
 */
import React from "react"

import { MaterialContainer } from "@/components/materialContainer/MaterialContainer"
import { colors } from "@/theme"

import { shown, type ShowOrder } from "./checkoutRecord"
import { costText, entitlementColor } from "./OrderLineCard"
import { SummaryRow } from "./SummaryRow"
import { SUMMARY_CARD } from "./summaryStyles"

/**
 * Tests for absence rather than truthiness, so a numeric 0 still counts: a venue_seat_row of 0
 * gives a row reading "0", while "", null and undefined give none. The type guard only narrows;
 * callers still convert with String.
 */
const filled = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ""

/** One seat booking of a show: name, date and time, row and seat, quantity, entitlement and cost. */
export function ShowOrderCard({ order, subtitle }: { order: ShowOrder; subtitle?: string }) {
  // The subtitle and eligibility name are tested by truthiness, which is enough for text: an empty
  // string removes the row.
  return (
    <MaterialContainer style={SUMMARY_CARD} testID="show-order-card">
      <SummaryRow labelTx="orderSummary.orderNote" value={shown(order.product_name)} />
      {subtitle ? <SummaryRow value={subtitle} valueColor={colors.GREY} /> : null}
      {filled(order.venue_date) ? (
        <SummaryRow labelTx="productDetails.showProduct.date" value={String(order.venue_date)} />
      ) : null}
      {filled(order.venue_time) ? (
        <SummaryRow labelTx="productDetails.showProduct.time" value={String(order.venue_time)} />
      ) : null}
      {filled(order.venue_seat_row) ? (
        <SummaryRow labelTx="orderSummary.row" value={String(order.venue_seat_row)} />
      ) : null}
      {filled(order.venue_seat_col) ? (
        <SummaryRow labelTx="orderSummary.sit" value={String(order.venue_seat_col)} />
      ) : null}
      <SummaryRow labelTx="orderSummary.totalLabel" value={shown(order.quantity)} />
      {order.eligibility_type_name ? (
        <SummaryRow
          labelTx="orderSummary.entitlement"
          value={order.eligibility_type_name}
          valueColor={entitlementColor(order.eligibility_used)}
        />
      ) : null}
      <SummaryRow labelTx="orderSummary.cost" value={costText(order.paid_price)} />
    </MaterialContainer>
  )
}
