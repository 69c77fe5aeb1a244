/*
 * Turns an order record into short right-aligned text lines. The gift and show texts are collected
 * first into one keyed list, so their order on screen is the order of the pushes; the seats are
 * drawn after them straight from the show's data. A value that is missing or of an unexpected type
 * leaves its line out.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { OrderRecord } from "@/models/records"
import { colors } from "@/theme"

/**
 * The number 0 passes, while null, undefined and an empty string do not; a plain truthiness test
 * would lose a zero.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number"

/** The gift receiver and the show's hall, date and seats, beside the order's picture. */
export function OrderFacts({ order }: { order: OrderRecord }) {
  const lines: { key: string; text: string }[] = []
  if (order.send_as_gift === "Y") {
    lines.push({ key: "gift", text: translate("productDetails.boughtAsGift") })
    if (filled(order.receiving_name)) {
      lines.push({ key: "name", text: `${translate("orders.receivingName")} ${order.receiving_name}` })
    }
    // A single contact line is shown: the e-mail address appears only when there is no mobile
    // number.
    if (filled(order.receiving_mobile_number)) {
      lines.push({
        key: "mobile",
        text: `${translate("orders.receivingMobileNumber")} ${order.receiving_mobile_number}`,
      })
    } else if (filled(order.receiving_email)) {
      lines.push({ key: "email", text: `${translate("orders.receivingEmail")} ${order.receiving_email}` })
    }
  }
  // The truthiness test comes first because typeof null is also "object".
  const show = order.show_info && typeof order.show_info === "object" ? order.show_info : undefined
  if (show) {
    if (filled(show.item_hall)) lines.push({ key: "hall", text: `אולם: ${show.item_hall}` })
    if (filled(show.item_full_date)) lines.push({ key: "when", text: `תאריך מימוש: ${show.item_full_date}` })
  }
  // Anything but an array gives no seats. A seat further needs both its row and its seat number,
  // while a missing area leaves just the label.
  const seats = Array.isArray(show?.item_area_app) ? show.item_area_app : []
  return (
    <View>
      {lines.map((line) => (
        <Text key={line.key} preset="plain" style={LINE}>
          {line.text}
        </Text>
      ))}
      {seats.map((seat, at) =>
        seat && filled(seat.row) && filled(seat.seat) ? (
          <View key={at}>
            <Text preset="plain" style={LINE}>{`אזור: ${seat.item_area ?? ""}`}</Text>
            {/* the row at the right, where a Hebrew reader starts, the seat to its left */}
            <View style={SEAT_LINE} testID="seat-line">
              <Text preset="plain" style={LINE}>{`מס מושב שהוזמן: ${seat.seat}`}</Text>
              <Text preset="plain" style={LINE}>{`שורה: ${seat.row}`}</Text>
            </View>
          </View>
        ) : null,
      )}
    </View>
  )
}

const LINE: TextStyle = { textAlign: "right", color: colors.BLACK_333333, fontSize: 14, marginTop: 2 }
const SEAT_LINE: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", gap: 12 }
