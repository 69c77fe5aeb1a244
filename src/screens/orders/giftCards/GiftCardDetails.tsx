/*
 * Shows one gift card, found in the store by the id in the route, so the code and CVV never travel
 * as route params. The component observes the store and redraws when the card it read changes. An
 * optional text field passes through one guard before it is drawn, and a missing one leaves its
 * block out. Without a matching card the screen keeps its scroll view and hidden title and nothing
 * else.
 */
import React from "react"
import { Image, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors, fonts } from "@/theme"
import { formatDateMMYY } from "@/utils/dates"
import { formatCardNumber } from "@/utils/format"

import { DefaultGiftCard } from "./DefaultGiftCard"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"
import { usePageTitle } from "@/components/screenFrame/usePageTitle"
import { cardNameOf } from "./giftCardTexts"

type Props = StackScreenProps<HomeStackParamList, "giftCardDetails">

/**
 * Narrows to string as well as testing, so the fields below reach Block and the formatters without
 * a cast. Null, undefined, a number and "" all fail.
 */
const filled = (value: unknown): value is string => typeof value === "string" && value !== ""

function Block({ label, value }: { label: string; value: string }) {
  return (
    <View style={BLOCK}>
      <Text preset="plain" style={LABEL} text={label} />
      <Text preset="plain" style={VALUE} text={value} />
    </View>
  )
}

/** One gift card as the member needs it at a till: its face, number, CVV, expiry and balance. */
export const GiftCardDetails = observer(function GiftCardDetails({ route, navigation }: Props) {
  // The card is looked up again on each render, never copied into local state. An absent id or an
  // unknown one gives no card.
  const { giftCardsState } = useStores()
  const card = giftCardsState.cardOf(route.params?.cardId)
  const name = card ? cardNameOf(card) : ""
  // Stays above the early return: it is a hook and must run on every render, with or without a
  // card. A missing card passes "".
  usePageTitle(navigation, name)
  // Uses || because the name can be "" in two ways: no card, or a card whose own name is empty.
  // Both take the translated heading.
  const title = <ScreenTitle hidden text={name || translate("orders.activeCards")} />
  if (!card)
    return (
      <ScrollView overScrollMode="never" testID="gift-card-details">
        {title}
      </ScrollView>
    )
  // Null sends the face to the placeholder.
  const image = filled(card.card_image_url) ? card.card_image_url : null
  // Drawn as it came, after the currency sign and a space: 200.4 reads "₪ 200.4". Null, undefined
  // and the number 0 leave the block out.
  const balance = card.code_balance
  return (
    <ScrollView overScrollMode="never" contentContainerStyle={CONTENT} testID="gift-card-details">
      {title}
      <View style={FACE}>
        {image ? (
          <Image source={{ uri: image }} style={IMAGE} resizeMode="cover" alt="" accessibilityIgnoresInvertColors />
        ) : (
          <DefaultGiftCard />
        )}
      </View>
      {filled(card.code) && (
        <>
          <Text preset="plain" style={[LABEL, CODE_LABEL]} tx="orders.codeInTerminal" />
          <Text preset="plain" style={VALUE} text={formatCardNumber(card.code, "regularMargins")} selectable />
        </>
      )}
      <View style={ROW}>
        {filled(card.cvv) && <Block label="CVV" value={card.cvv} />}
        {filled(card.code_expire_date) && (
          <Block label={`${translate("orders.validUntil")}:`} value={formatDateMMYY(card.code_expire_date)} />
        )}
      </View>
      {balance !== null && balance !== undefined && balance !== 0 && (
        <Block label={`${translate("orders.cardBalanceDue")}:`} value={`${translate("common.nish")} ${balance}`} />
      )}
    </ScrollView>
  )
})

const CONTENT: ViewStyle = { padding: 16, alignItems: "center", gap: 12 }
/**
 * The fixed height matches IMAGE, so picture and placeholder take the same room; the hidden
 * overflow clips either to the rounded corners.
 */
const FACE: ViewStyle = { alignSelf: "stretch", height: 200, borderRadius: 15, overflow: "hidden" }
const IMAGE: ImageStyle = { width: "100%", height: 200, borderRadius: 15 }
const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignSelf: "stretch" }
const BLOCK: ViewStyle = { alignItems: "center" }
const LABEL: TextStyle = { fontSize: 14, color: colors.BLACK, textAlign: "center" }
const CODE_LABEL: TextStyle = { marginTop: 8 }
const VALUE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 24, color: colors.BLACK, textAlign: "center" }
