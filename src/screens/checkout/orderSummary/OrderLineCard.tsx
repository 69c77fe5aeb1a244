/*
 * Turns one order line into a card of label and value rows, leaving out those the line or the
 * order has no use for. The two helpers beside it settle the colour of the entitlement row and the
 * text of the cost row.
 */
import React from "react"

import { MaterialContainer } from "@/components/materialContainer/MaterialContainer"
import { translate } from "@/i18n"
import { colors } from "@/theme"
import { formatAmount } from "@/utils/format"

import { shown, type OrderLine } from "./checkoutRecord"
import { SummaryRow } from "./SummaryRow"
import { SUMMARY_CARD } from "./summaryStyles"

export interface OrderLineCardProps {
  line: OrderLine
  subtitle?: string
  /** The show's date and time, on every card of an order with a show booking. */
  showDate?: { date: string; time: string }
  /**
   * Enough by itself for the seat and row rows; the date and time rows need showDate as well.
   */
  hasShowOrder: boolean
}

/**
 * Red is for the exact text "N". Any other value, a missing one included, gives the usual blue, so
 * a line without the field is not marked.
 */
export const entitlementColor = (use: unknown): string => (use === "N" ? colors.RED : colors.MAIN_BLUE)

/**
 * The cast only satisfies the type checker; the price reaches formatAmount as it came, text or
 * number.
 */
export const costText = (price: unknown): string =>
  `${translate("common.nish")} ${formatAmount(price as number | string | undefined)}`

/** One order line: name, variation, the show's date and seat, quantity, entitlement and cost. */
export function OrderLineCard({ line, subtitle, showDate, hasShowOrder }: OrderLineCardProps) {
  return (
    <MaterialContainer style={SUMMARY_CARD} testID="order-line-card">
      <SummaryRow labelTx="orderSummary.orderNote" value={shown(line.item_name)} />
      {line.item_full_name ? <SummaryRow value={line.item_full_name} /> : null}
      {subtitle ? <SummaryRow value={subtitle} valueColor={colors.GREY} /> : null}
      {showDate && hasShowOrder ? (
        <>
          <SummaryRow labelTx="productDetails.showProduct.date" value={showDate.date} />
          <SummaryRow labelTx="productDetails.showProduct.time" value={showDate.time} />
        </>
      ) : null}
      {hasShowOrder ? (
        <>
          <SummaryRow labelTx="orderSummary.sit" value={shown(line.item_show_col)} />
          <SummaryRow labelTx="orderSummary.row" value={shown(line.item_show_row)} />
        </>
      ) : null}
      <SummaryRow labelTx="orderSummary.totalLabel" value={shown(line.quantity)} />
      <SummaryRow
        labelTx="orderSummary.entitlement"
        value={shown(line.item_elibigility)}
        valueColor={entitlementColor(line.item_use_elibigility)}
      />
      <SummaryRow labelTx="orderSummary.cost" value={costText(line.item_price)} />
    </MaterialContainer>
  )
}
