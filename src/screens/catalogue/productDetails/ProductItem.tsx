/*
 * Draws one price line with up to two price boxes and a minus and plus counter, and keeps no state
 * of its own. The quantity comes in as a prop and a press goes out through onStep as a direction,
 * so the owner decides whether the quantity changes and whether the error shows. CounterButton is
 * exported because the show cards use the same buttons.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { agorotOf, priceText, type Direction, type PriceLine } from "./priceLines"
import { heading } from "@/components/shared/a11y"

export interface ProductItemProps {
  line: PriceLine
  /** Its position in the list; lines after the first are set off by a dashed rule. */
  index: number
  /**
   * Zero disables the minus button. There is no upper limit here: plus stays enabled, and refusing
   * a step is left to the handler of onStep.
   */
  quantity: number
  /** The page's total as shown, for the spoken labels. */
  totalText: string
  /**
   * Hides the box for item_full_price; the subscription price still shows.
   */
  hideDiscountedPrice?: boolean
  showError: boolean
  onStep: (direction: Direction) => void
}

/** One price line: its name, its two prices and a quantity counter. */
export function ProductItem({
  line,
  index,
  quantity,
  totalText,
  hideDiscountedPrice = false,
  showError,
  onStep,
}: ProductItemProps) {
  // Null and undefined both end as undefined, which means no box. A full price of 0 is neither, so
  // it still gets one.
  const discount =
    line.item_full_price === undefined || line.item_full_price === null ? undefined : line.item_full_price
  // Here the test is for a truthy amount, so a result of 0 hides the box, unlike the full price
  // above. The converted amount serves the test alone; the box receives the price as it was sent.
  const membership = agorotOf(line.item_discount_price) ? line.item_discount_price : undefined
  // The counter buttons show a bare sign, so their spoken label carries the action, the line's
  // quantity and the page's total, in that order. The total covers the page and not this line.
  const spoken = (key: string) =>
    `${translate(key)}${translate("accessibility.productsCount")}${quantity}${translate("accessibility.productsPrice")}${totalText}`
  const name = `${line.item_name ?? ""}  ${line.item_full_name ?? ""}`

  return (
    <View style={[STYLES.line, index > 0 && STYLES.separated]} testID="price-line">
      <Text tx="productDetails.productTitle" style={STYLES.caption} />
      <Text text={name} style={STYLES.name} {...heading(2)} />
      <View style={STYLES.prices}>
        {membership !== undefined ? <PriceBox label="productDetails.subscriptionPrice" value={membership} /> : null}
        {!hideDiscountedPrice && discount !== undefined ? (
          <PriceBox label="productDetails.discountPrice" value={discount} />
        ) : null}
      </View>
      <View style={STYLES.counter}>
        <CounterButton
          sign="-"
          label={spoken("productDetails.decreaseQuantity")}
          disabled={quantity === 0}
          onPress={() => onStep("decrease")}
        />
        <Text
          text={String(quantity)}
          style={STYLES.quantity}
          accessibilityLabel={`${translate("accessibility.quantityButtons")}\n${quantity}\n${translate("accessibility.price")}\n${totalText}`}
          testID="line-quantity"
        />
        <CounterButton sign="+" label={spoken("productDetails.increaseQuantity")} onPress={() => onStep("increase")} />
      </View>
      {showError ? <Text tx="common.quantityErrMsg" style={STYLES.error} accessibilityRole="alert" /> : null}
    </View>
  )
}

/**
 * The box is one accessible element, so a screen reader reads price and label together instead of
 * stopping at two texts. The spoken price is the raw value, while the visible one goes through
 * priceText and is left blank after the currency text when that gives null or undefined.
 */
function PriceBox({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={STYLES.priceBox} accessible accessibilityLabel={`${String(value)} ${translate(label)}`}>
      <Text tx={label} style={STYLES.priceLabel} />
      <Text text={`${translate("productDetails.nish")}${priceText(value) ?? ""}`} style={STYLES.priceValue} />
    </View>
  )
}

/**
 * The sign sets both the character drawn and the test id. The disabled flag blocks the press and
 * is also announced and drawn faded, so the three stay in step.
 */
export function CounterButton({
  sign,
  label,
  disabled = false,
  onPress,
}: {
  sign: "+" | "-"
  label: string
  disabled?: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[STYLES.counterButton, disabled && STYLES.counterDisabled]}
      testID={sign === "+" ? "line-increase" : "line-decrease"}
    >
      <Text text={sign} style={STYLES.sign} />
    </Pressable>
  )
}

/**
 * The counter buttons keep a touch area of at least 44 by 44 around a sign of size 20. The
 * quantity's minimum width of 32 keeps them from shifting when 9 becomes 10.
 */
const STYLES = StyleSheet.create({
  line: { paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderStyle: "dashed", borderTopColor: colors.GREY_D1D1D1 },
  caption: { fontSize: 12, color: colors.GREY, textAlign: "right" },
  name: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "right", marginBottom: 8 },
  prices: { flexDirection: "row", justifyContent: "flex-end", gap: 8 },
  priceBox: {
    borderWidth: 1,
    borderColor: colors.GREY_E5E7EA,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: "center",
  },
  priceLabel: { fontSize: 12, color: colors.GREY_5E5E5E },
  priceValue: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE },
  counter: {
    flexDirection: "row",
    alignSelf: "flex-end",
    alignItems: "center",
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.GREY_E5E7EA,
    borderRadius: 22,
  },
  counterButton: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  counterDisabled: { opacity: 0.35 },
  sign: { fontFamily: fonts.BOLD, fontSize: 20, color: colors.MAIN_BLUE },
  quantity: { minWidth: 32, textAlign: "center", fontFamily: fonts.BOLD, fontSize: 16, color: colors.BLACK },
  error: { fontSize: 12, color: colors.RED, textAlign: "right", marginTop: 4 },
})
