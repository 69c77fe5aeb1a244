import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { integerOf, isRecord, statusCodeOf } from "@/models/helpers/answers"
import { colors, fonts } from "@/theme"

import { orderItems, type CartEntry } from "./priceLines"
import { RefusalModal } from "./RefusalModal"

export interface HandOffLine {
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
  const { productsState } = useStores()
  const [checking, setChecking] = useState(false)
  const [refusal, setRefusal] = useState<string | undefined>()

  const purchase = async () => {
    if (checking) return
    setChecking(true)
    try {
      const answer = await productsState.eligibilityCheck({
        product_id: integerOf(productID) ?? 0,
        items: orderItems(
          lines.map((line) => line.entry),
          hasVariations,
        ),
        ...(saleCategories !== "" ? { sale_categories: saleCategories } : {}),
      })
      if (!isRecord(answer)) return
      if (statusCodeOf(answer) === 0) onFormSubmit()
      else setRefusal(typeof answer.status_msg === "string" ? answer.status_msg : "")
    } finally {
      setChecking(false)
    }
  }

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
      <RefusalModal message={refusal} onClose={() => setRefusal(undefined)} />
    </View>
  )
})

const STYLES = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE, textAlign: "right" },
  line: { fontSize: 14, color: colors.BLACK_333333, textAlign: "right", marginTop: 4 },
  button: { marginTop: 14 },
})
