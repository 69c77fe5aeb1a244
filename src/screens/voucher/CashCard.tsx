/*
 * Draws a two-sided payment card and turns it between its faces with one piece of local state. The
 * record's loosely typed fields go through textOf first, so the views and the clipboard receive
 * strings. The redeem button turns the card to its back, and the X button returns it to the front.
 * Without an existing card the front stays up, with an information text and neither balance nor
 * redeem button. The card number is kept undivided for copying and is grouped only for display.
 */
import React, { memo, useState } from "react"
import { ImageBackground, Platform, Pressable, StyleSheet, View } from "react-native"
import Svg, { Text as SvgText } from "@/components/svg/svg"

import { Copy, X } from "@/components/icons/vectorIcons"
import { DECORATIVE, MIN_TARGET, pressArea, slopToTarget } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { copyWithToast } from "@/components/toast/toast"
import { translate } from "@/i18n"
import type { CashCardRecord } from "@/models/records"
import { colors, fonts } from "@/theme"
import { formatDateMMYY } from "@/utils/dates"

/**
 * React Native's bundler resolves image requires from literal paths at build time, so both faces
 * are named here in full and only the choice between them is made while rendering.
 */
const FRONT = require("@/assets/images/cash-card-bg-1.png")
const BACK = require("@/assets/images/cash-card-bg-2.png")

/**
 * An invisible direction mark. In a right-to-left paragraph, digit groups parted only by blanks
 * are laid out from right to left, so "1234 5678" would read as "5678 1234"; the mark after each
 * group keeps them in order.
 */
const LRM = "\u200E"

/** The card number in runs of four digits, each followed (before another digit) by a left-to-right mark and a blank. */
export const cardNumberText = (number: unknown) =>
  typeof number === "string" ? number.replace(/(\d{4})(?=\d)/g, `$1${LRM} `) : ""

/**
 * Zero stays visible as "0", while null, undefined, booleans and objects become an empty string
 * instead of reaching the screen as words such as "null".
 */
const textOf = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

export interface CashCardProps {
  userName?: string | null
  cashCard?: CashCardRecord | null
  /**
   * Typed unknown because only its truthiness counts: true, 1 or a non-empty string means there is
   * a card; false, 0, "", null and undefined mean there is none.
   */
  isCardExists?: unknown
}

/** The white club logo of the card's front. */
function LogoWhite() {
  return (
    <Svg width={120} height={25} viewBox="0 0 120 25" {...DECORATIVE}>
      <SvgText x={120} y={20} fontSize={19} fontFamily={fonts.OPEN_SANS_BOLD} fill={colors.WHITE} textAnchor="end">
        NORBICARD
      </SvgText>
    </Svg>
  )
}

/** The voucher card: balance and name on the front; number, CVV and expiry on the back. */
export const CashCard = memo(function CashCard({ userName, cashCard, isCardExists }: CashCardProps) {
  // Kept in the component and not reported to the parent, so a newly mounted card starts on its
  // front.
  const [showBack, setShowBack] = useState(false)
  const exists = Boolean(isCardExists)
  // Derived rather than stored: if the card stops existing while turned, the front shows at once,
  // with no effect needed to reset the state. Use this value, not showBack, for anything that
  // belongs to the back.
  const back = exists && showBack
  // Two fallbacks lead to "0": a missing, empty or zero balance fails the first test, and a truthy
  // value that is neither text nor number turns into "" and is caught by the second. A balance of
  // 12.5 shows as "12.5", without rounding.
  const balance = cashCard?.balance ? textOf(cashCard.balance) || "0" : "0"
  // Turning the value into text first matters for the display too, since cardNumberText returns ""
  // for anything but a string. A numeric 12345678 becomes "12345678" here and is shown as two
  // groups of four.
  const number = textOf(cashCard?.card_number)
  const copy = () => {
    // Copies the undivided number, so no blanks or direction marks end up in the clipboard. The
    // void drops the result: the press handler does not wait for the copy.
    void copyWithToast(number, translate("common.copiedToClipboard"))
  }
  // The balance depends on exists alone, so it stays on both faces; on the back, the X button
  // takes the place of the logo and name. The bottom area tests back before exists, because a
  // turned card also exists and would otherwise get the redeem button instead of its CVV and
  // expiry. The number stays on one line by shrinking to fit, and its multiplier of 1 keeps the
  // system's text enlargement from widening it.
  return (
    <ImageBackground
      source={back ? BACK : FRONT}
      resizeMode="cover"
      style={STYLES.card}
      imageStyle={STYLES.image}
      testID={back ? "cash-card-back" : "cash-card-front"}
    >
      <View style={STYLES.topRow}>
        <View style={STYLES.balance}>
          {exists ? (
            <>
              <Text preset="plain" style={STYLES.caption} tx="tavNitan.cardBalance" />
              <Text
                preset="plain"
                style={STYLES.balanceFigure}
                text={`${translate("common.nish")}${balance}`}
                testID="cash-card-balance"
              />
            </>
          ) : null}
        </View>
        {back ? (
          <Pressable
            onPress={() => setShowBack(false)}
            hitSlop={8}
            style={pressArea(STYLES.iconButton, slopToTarget(24))}
            accessibilityRole="button"
            accessibilityLabel="חזרה לחזית הכרטיס"
          >
            <X width={24} height={24} fill={colors.WHITE} />
          </Pressable>
        ) : (
          <View style={STYLES.owner}>
            <LogoWhite />
            <Text preset="plain" style={STYLES.name} text={userName ?? ""} numberOfLines={1} />
          </View>
        )}
      </View>
      {!exists ? <Text preset="plain" style={STYLES.newCard} tx="tavNitan.newCashCardInfo" /> : null}
      {back ? (
        <Pressable
          style={STYLES.numberRow}
          onPress={copy}
          accessibilityRole="button"
          accessibilityHint="העתקת מספר הכרטיס"
          testID="cash-card-number"
        >
          <Copy width={24} height={24} fill={colors.WHITE} />
          <Text
            preset="plain"
            style={STYLES.number}
            text={cardNumberText(number)}
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={1}
          />
        </Pressable>
      ) : null}
      <View style={STYLES.bottom}>
        {back ? (
          <View style={STYLES.bottomRow}>
            <View style={STYLES.cvv}>
              <Text preset="plain" style={STYLES.cvvLabel} text="CVV:" />
              <Text preset="plain" style={STYLES.detail} text={textOf(cashCard?.cvv)} />
            </View>
            <Text preset="plain" style={STYLES.detail} text={formatDateMMYY(textOf(cashCard?.expire_date))} />
          </View>
        ) : exists ? (
          <Pressable
            style={STYLES.redeem}
            onPress={() => setShowBack(true)}
            accessibilityRole="button"
            testID="cash-card-redeem"
          >
            <Text preset="plain" style={STYLES.redeemText} tx="tavNitan.toRedeemClickHere" />
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  )
})

/**
 * The card has a fixed height of 230, and the bottom area fills what the upper rows leave, which
 * holds the redeem button or CVV row at the lower edge. The corner radius is repeated on the image
 * because the background picture is styled separately from its container. The number row gets a
 * minimum height on the web only; elsewhere undefined leaves it to its content.
 */
const STYLES = StyleSheet.create({
  card: {
    width: "100%",
    height: 230,
    marginTop: 16,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: colors.BLUE_142664,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  image: { borderRadius: 10 },
  topRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  balance: { alignItems: "flex-start" },
  caption: { color: colors.WHITE, fontSize: 16, fontFamily: fonts.REGULAR },
  balanceFigure: { color: colors.WHITE, fontSize: 22, fontFamily: fonts.BOLD },
  owner: { alignItems: "flex-end", flexShrink: 1, marginLeft: 12 },
  name: { color: colors.WHITE, fontSize: 24, fontFamily: fonts.BOLD, textAlign: "right" },
  iconButton: { padding: 0 },
  numberRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 32,
    minHeight: Platform.OS === "web" ? MIN_TARGET : undefined,
  },
  number: { flex: 1, color: colors.WHITE, fontSize: 28, fontFamily: fonts.REGULAR, marginLeft: 8, textAlign: "left" },
  bottom: { flex: 1, justifyContent: "flex-end", paddingBottom: 12 },
  bottomRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" },
  cvv: { flexDirection: "row", alignItems: "flex-end" },
  cvvLabel: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.REGULAR, marginRight: 6 },
  detail: { color: colors.WHITE, fontSize: 24, fontFamily: fonts.BOLD },
  redeem: {
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    justifyContent: "center",
    alignItems: "center",
  },
  redeemText: { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center" },
  newCard: {
    alignSelf: "flex-end",
    marginTop: 8,
    width: "90%",
    color: colors.WHITE,
    fontSize: 20,
    fontFamily: fonts.BOLD,
    textAlign: "right",
  },
})
