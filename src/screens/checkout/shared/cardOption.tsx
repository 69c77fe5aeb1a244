import React from "react"
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native"

import type { SelectOption } from "@/components/selectField/selectOption"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { PaymentMethodRecord } from "@/models/records"
import { colors, fonts } from "@/theme"
import { pad } from "@/utils/validation"

import { getPaymentCardLabel, getPaymentCardLogo } from "./cardBrand"

/** One saved card as a drop-down offers it. */
export interface CardOption extends SelectOption {
  image: ImageSourcePropType | undefined
  expires: string
  /** The card's `credit_card_brand`, for its CVV length. */
  brand: unknown
}

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value))

/** The saved card with this id; ids come as text and are sent as numbers. */
export const cardWithId = (cards: readonly PaymentMethodRecord[] | undefined, id: unknown) =>
  id === undefined || id === null || id === "" ? undefined : cards?.find((card) => text(card.id) === text(id))

/** "MM/YY": the month padded to two digits and the last two digits of the year. */
export const cardExpiry = (card: PaymentMethodRecord) =>
  `${pad(text(card.expire_month), 2)}/${text(card.expire_year).slice(-2)}`

/** "**** 4580": how a chosen card is named. */
export const maskedDigits = (card: PaymentMethodRecord) => `**** ${text(card.digits)}`

function CardRow({ card, name }: { card: PaymentMethodRecord; name: string }) {
  const logo = getPaymentCardLogo(card.credit_card_brand)
  return (
    <View style={STYLES.row}>
      <View style={STYLES.texts}>
        {/* The trailing blank keeps the two lines apart in the browser's reading of the row's text. */}
        <Text preset="plain" text={`${name} `} style={STYLES.name} />
        <Text preset="plain" text={`${translate("common.expires")}${cardExpiry(card)}`} style={STYLES.expiry} />
      </View>
      {logo ? <Image source={logo} style={STYLES.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </View>
  )
}

/**
 * A saved card as an option: valued by its id, named by its last digits, its row drawn with the brand logo
 * and expiry under `rowName`. The row's spoken name says the brand and the last digits, then what the row
 * shows, so the two agree.
 */
export function cardOption(card: PaymentMethodRecord, rowName: string = maskedDigits(card)): CardOption {
  const brand = [
    translate("orderSummary.card"),
    getPaymentCardLabel(card.credit_card_brand) ?? "",
    translate("orderSummary.endsWith"),
    text(card.digits),
  ].join(" ")
  return {
    value: card.id,
    name: maskedDigits(card),
    image: getPaymentCardLogo(card.credit_card_brand),
    expires: cardExpiry(card),
    brand: card.credit_card_brand,
    accessibilityLabel: `${brand}, ${rowName} ${translate("common.expires")}${cardExpiry(card)}`,
    renderItem: () => <CardRow card={card} name={rowName} />,
  }
}

const STYLES = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", paddingVertical: 4 },
  texts: { alignItems: "flex-end", marginRight: 10 },
  name: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.MAIN_BLUE, textAlign: "right" },
  expiry: { fontSize: 12, color: colors.GREY, textAlign: "right" },
  logo: { width: 36, height: 23 },
})
