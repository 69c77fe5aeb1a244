/*
 * Lists the chosen lines and starts the purchase for them. A press turns the line entries into
 * order items and gives them to the eligibility hook, together with the product and its sale
 * categories. The hook holds the callback for going on to checkout and supplies the checking flag
 * and any refusal text, so this component keeps no state itself.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { orderItems, type CartEntry } from "./priceLines"
import { RefusalModal } from "./RefusalModal"
import { useEligibilityCheck } from "./useEligibilityCheck"

export interface HandOffLine {
  /**
   * Used for display; the order is built from entry alone.
   */
  name: string
  entry: CartEntry
}

export interface PurchaseHandOffProps {
  productID: unknown
  lines: readonly HandOffLine[]
  hasVariations: boolean
  saleCategories: string
  onFormSubmit: () => void
}

/**
 * The purchase block: the chosen lines as checkout will receive them, and the purchase button that has
 * the server check them against the member's eligibility before checkout opens.
 */
export const PurchaseHandOff = observer(function PurchaseHandOff({
  productID,
  lines,
  hasVariations,
  saleCategories,
  onFormSubmit,
}: PurchaseHandOffProps) {
  const { check, checking, refusal, closeRefusal } = useEligibilityCheck(onFormSubmit)
  // The items are built when the button is pressed, from the lines of the latest render, so the
  // request matches the list on screen.
  const purchase = () =>
    check(
      productID,
      orderItems(
        lines.map((line) => line.entry),
        hasVariations,
      ),
      saleCategories,
    )

  // The button is disabled both for an empty list and during a check, so a second press cannot
  // start another check meanwhile. The refusal modal stays mounted and opens when a message
  // arrives.
  return (
    <View style={STYLES.block} testID="purchase-hand-off">
      <Text tx="productDetails.handOffTitle" style={STYLES.title} />
      {lines.length === 0 ? <Text tx="productDetails.handOffEmpty" style={STYLES.line} /> : null}
      {lines.map((line, index) => (
        <Text
          key={index}
          text={`${line.name}  ${translate("productDetails.handOffQuantity")} ${line.entry.quantity}`}
          style={STYLES.line}
          testID="hand-off-line"
        />
      ))}
      <Button
        tx="productDetails.purchase"
        preset={lines.length === 0 ? "baseDisabled" : "primary"}
        disabled={lines.length === 0 || checking}
        activityIndicator={checking}
        onPress={() => void purchase()}
        style={STYLES.button}
        testID="product-purchase"
      />
      <RefusalModal message={refusal} onClose={closeRefusal} />
    </View>
  )
})

const STYLES = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE, textAlign: "right" },
  line: { fontSize: 14, color: colors.BLACK_333333, textAlign: "right", marginTop: 4 },
  button: { marginTop: 14 },
})
