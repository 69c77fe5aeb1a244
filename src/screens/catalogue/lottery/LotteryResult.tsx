import React, { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

import { areFullNumbers, getEmptySpacesToFill, getPriceTitle } from "./lotteryFormat"
import { LotteryTicket } from "./LotteryTicket"

export interface LotteryResultProps {
  title: string
  prize: string
  tickets?: string[]
  priceIndex: string
}

const FULL_NUMBERS_HEADING = "כרטיסי מנוי אלה זכו בפרס "
const LAST_DIGITS_HEADING = "כרטיסי מנוי המסתיימים בספרות אלה זכו בפרס "

/** The winning tickets of one cell, then empty cells up to whole rows of four. */
function renderLotteryTickets(tickets: string[] | undefined) {
  if (!tickets) return null
  const cells = [...tickets, ...Array.from({ length: getEmptySpacesToFill(tickets.length) }, () => "")]
  return (
    <View style={GRID}>
      {cells.map((ticket, index) => (
        <LotteryTicket key={index} ticketNumber={ticket} />
      ))}
    </View>
  )
}

/** One prize tier: what the tickets won, and the tickets. */
export function LotteryResult({ title, prize, tickets, priceIndex }: LotteryResultProps) {
  // Decided once: a refresh of the same tier keeps its heading.
  const [fullNumbers] = useState(() => areFullNumbers(tickets))
  const heading = `${fullNumbers ? FULL_NUMBERS_HEADING : LAST_DIGITS_HEADING}${getPriceTitle(priceIndex)}`
  return (
    <View testID="lottery-result">
      <View accessible accessibilityLabel={`${title} ${prize}`}>
        <Text preset="plain" style={HEADING} text={heading} />
        <Text preset="plain" style={PRIZE} text={prize} />
      </View>
      {renderLotteryTickets(tickets)}
    </View>
  )
}

const HEADING: TextStyle = { color: colors.MAIN_BLUE, fontSize: 16, lineHeight: 22, textAlign: "center" }
const PRIZE: TextStyle = {
  color: colors.MAIN_BLUE,
  fontFamily: fonts.BOLD,
  fontSize: 20,
  lineHeight: 28,
  textAlign: "center",
  marginBottom: 12,
}
// Right to left, wrapping into rows of four.
const GRID: ViewStyle = { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "space-evenly" }
