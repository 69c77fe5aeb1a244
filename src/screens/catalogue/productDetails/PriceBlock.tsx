/*
 * Draws the price area of a product page: the explanations, the member's remaining eligibility,
 * one counter row per price line and the total. It keeps no state. Quantities, error flags and the
 * formatted total arrive ready from the caller, and each press on a counter goes back up through
 * onStep together with the line it belongs to. The new amounts then return as props on the next
 * render.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { ProductRecord } from "@/models/records"
import { colors, fonts, SHADOW } from "@/theme"

import { ProductItem } from "./ProductItem"
import type { Direction, PriceLine } from "./priceLines"

/** The two lines that say which price is charged when. */
export function PriceExplanations() {
  return (
    <View style={STYLES.explanations}>
      <Explanation term="productDetails.priceSubName" text="productDetails.priceSubDescription" />
      <Explanation term="productDetails.priceDiscountName" text="productDetails.priceDiscountDescription1" />
    </View>
  )
}

/**
 * Both props are translation keys, not finished text. The nested Text elements flow as one
 * paragraph, so the bold term, the hyphen and the explanation wrap together.
 */
function Explanation({ term, text }: { term: string; text: string }) {
  return (
    <Text style={STYLES.explanation}>
      <Text tx={term} style={STYLES.term} />
      {"-"}
      <Text tx={text} />
    </Text>
  )
}

/** The member's eligibility left for this product, when the product is bound by one. */
export function EligibilityTitle({ product }: { product: ProductRecord }) {
  const restriction = product.member_product_restriction
  // An empty eligibility_type counts as no restriction, so the title disappears even when a
  // remaining amount is present.
  if (!restriction || !restriction.eligibility_type) return null
  // Every type other than "SPCM" takes the second title; a product with type "REGM" and 2 left
  // shows that title followed by 2.
  const title =
    restriction.eligibility_type === "SPCM"
      ? "productDetails.eligibilitiesForThisProductSPCMTitle"
      : "productDetails.eligibilitiesForThisProductKavelTitle"
  // A remaining eligibility of 0 is still printed, because ?? replaces only null and undefined;
  // without an amount the title stands alone.
  return (
    <Text
      text={`${translate(title)} ${String(restriction.eligibility_for_this_stock ?? "")}`}
      style={STYLES.eligibility}
      testID="eligibility-title"
    />
  )
}

export interface PriceBlockProps {
  product: ProductRecord
  lines: readonly PriceLine[]
  /**
   * Parallel to lines: quantities[i] and errors[i] belong to lines[i], so all three arrays must be
   * built from the same list in the same order. A missing entry reads as 0 or as no error.
   */
  quantities: readonly number[]
  errors: readonly boolean[]
  /**
   * The amount without its currency sign; the total row puts the translated sign in front of it.
   */
  totalText: string
  hideDiscountedPrice: boolean
  /**
   * Receives the line itself rather than its index, so the caller can step it without looking it
   * up again.
   */
  onStep: (line: PriceLine, direction: Direction) => void
}

/** The price lines with their counters and the running total. */
export function PriceBlock({
  product,
  lines,
  quantities,
  errors,
  totalText,
  hideDiscountedPrice,
  onStep,
}: PriceBlockProps) {
  // The index is part of each row's key, which keeps keys distinct when lines lack a price id or
  // share one. The total row is a single accessible element, so a screen reader speaks its label
  // in place of the separate texts inside.
  return (
    <View testID="price-block">
      <PriceExplanations />
      <EligibilityTitle product={product} />
      <View style={STYLES.card}>
        {lines.map((line, index) => (
          <ProductItem
            key={`${index}:${String(line.item_pricelist_price_id ?? "")}`}
            line={line}
            index={index}
            quantity={quantities[index] ?? 0}
            totalText={totalText}
            hideDiscountedPrice={hideDiscountedPrice}
            showError={errors[index] ?? false}
            onStep={(direction) => onStep(line, direction)}
          />
        ))}
        <View
          style={STYLES.total}
          accessible
          accessibilityLabel={`${translate("productDetails.totalAll")}${totalText}`}
          testID="product-total"
        >
          <Text
            text={`${translate("common.nish")}${totalText}`}
            style={STYLES.totalValue}
            testID="product-total-value"
          />
          <Text tx="productDetails.total" style={STYLES.totalLabel} />
        </View>
      </View>
    </View>
  )
}

const STYLES = StyleSheet.create({
  explanations: { marginTop: 16 },
  explanation: { fontSize: 13, color: colors.MAIN_BLUE, textAlign: "right", marginBottom: 4 },
  term: { fontFamily: fonts.BOLD },
  eligibility: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colors.MAIN_BLUE,
    textAlign: "center",
    marginVertical: 10,
  },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, paddingHorizontal: 14, marginTop: 8, ...SHADOW },
  total: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.GREY_E5E7EA,
  },
  totalValue: { fontFamily: fonts.EXTRA_BOLD, fontSize: 20, color: colors.MAIN_BLUE },
  totalLabel: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE },
})
