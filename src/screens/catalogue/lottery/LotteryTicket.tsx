/*
 * Renders one fixed-height grey cell and fills it with a blue card when ticketNumber is a
 * non-empty string. Otherwise the bare cell stays, under another testID, so tests can count both
 * kinds.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

/** One ticket cell: grey, with the number on the brand blue when there is one. */
export function LotteryTicket({ ticketNumber }: { ticketNumber?: string }) {
  return (
    <View style={CELL} testID={ticketNumber ? "lottery-ticket" : "lottery-ticket-empty"}>
      {ticketNumber ? (
        <View style={CARD}>
          <Text preset="plain" style={NUMBER} text={ticketNumber} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Four cells take 88% of a row; a fifth would need 110% and wraps.
 */
const CELL: ViewStyle = {
  width: "22%",
  height: 32,
  borderRadius: 4,
  backgroundColor: colors.GREY_E6E6E6,
  marginBottom: 8,
}
const CARD: ViewStyle = {
  flex: 1,
  borderRadius: 4,
  backgroundColor: colors.BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const NUMBER: TextStyle = { color: colors.WHITE, fontFamily: fonts.BOLD, fontSize: 14 }
