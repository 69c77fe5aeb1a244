/*
 * Shows the days, hours and minutes to the next draw as the answer gave them, with the draw's date
 * and hour below. No timer runs here, so the numbers change when new data comes in through the
 * prop. An unusable value leaves its place blank while its label stays.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

/**
 * The fields are unknown because the caller casts a plain record to this shape; each goes through
 * shown before it is rendered.
 */
export interface NextDraw {
  timeToNextDraw?: { days?: unknown; hours?: unknown; minutes?: unknown } | null
  nextDrawDate?: unknown
  nextDrawTime?: unknown
}

/**
 * Strings pass as they are and finite numbers are written out, so 0 shows as "0"; null, undefined,
 * NaN and objects become an empty text.
 */
const shown = (value: unknown): string =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? String(value) : ""

/** The time left to the next draw, as of the last fetch, and its date and hour. */
export function NextLottery({ data }: { data: NextDraw }) {
  // Covers both null and an absent field, so the three reads below give undefined instead of
  // throwing.
  const left = data.timeToNextDraw ?? {}
  // Each label doubles as the React key, so the labels must differ.
  const parts = [
    { value: left.days, label: "lottery.days" },
    { value: left.hours, label: "lottery.hours" },
    { value: left.minutes, label: "lottery.subtlety" },
  ]
  return (
    <View style={PANEL} testID="next-lottery">
      <Text preset="plain" style={TITLE} text="ההגרלה הבאה תתקיים בעוד" />
      <View style={ROW}>
        {parts.map(({ value, label }) => (
          <View key={label} style={PART} accessible accessibilityLabel={`${shown(value)} ${translate(label)}`}>
            <Text preset="plain" style={NUMBER} text={shown(value)} />
            <Text preset="plain" style={UNIT} tx={label} />
          </View>
        ))}
      </View>
      <Text
        preset="plain"
        style={DATE}
        text={`${translate("lottery.raffleDate")}${shown(data.nextDrawDate)}${translate("lottery.at")}${shown(
          data.nextDrawTime,
        )}`}
        testID="next-lottery-date"
      />
    </View>
  )
}

const PANEL: ViewStyle = { marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: colors.BLUE_F1F5FB }
const TITLE: TextStyle = { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center" }
const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-evenly", marginTop: 12 }
const PART: ViewStyle = { alignItems: "center", minWidth: 64 }
const NUMBER: TextStyle = { color: colors.MAIN_BLUE, fontSize: 32, lineHeight: 40, fontFamily: fonts.BOLD }
const UNIT: TextStyle = { color: colors.MAIN_BLUE, fontSize: 14 }
const DATE: TextStyle = { color: colors.MAIN_BLUE, fontSize: 14, textAlign: "center", marginTop: 12 }
