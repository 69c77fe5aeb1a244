/*
 * Shows one of three blocks: the open address section with its order button, the gift button, or
 * the plain purchase button. All three paths build a body from the same chosen lines and run the
 * server check inside one lock, and go on only when the result is "passed". A purchase or an order
 * then calls onFormSubmit, while a gift loads its images and navigates to the wizard. Refusals are
 * shown by the modal whose props come from the eligibility hook.
 */
import React, { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import type { StackNavigationProp } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { ErrorFocusScope, useErrorFocus } from "@/components/shared/fieldA11y"
import { Text } from "@/components/text/Text"
import { useStores } from "@/models"
import { recordsOf } from "@/models/helpers/answers"
import type { GiftImageCategoryRecord } from "@/models/records"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors } from "@/theme"

import { orderItems, type CartEntry } from "../priceLines"
import { eligibilityBody, useEligibilityCheck } from "../useEligibilityCheck"
import { DeliveryAddressForm } from "./DeliveryAddressForm"
import { EligibilityModal } from "./EligibilityModal"
import { orderFormStyles as S } from "./orderFormStyles"
import { isUsableProviderId } from "./shippingForm"
import { useShippingForm } from "./useShippingForm"

/** What the gift wizard is handed: the product, its lines as checked, and where it was sold from. */
export interface DataForPayment {
  /**
   * The unknown fields are passed on from the props unchecked, so a reader has to narrow them
   * before use.
   */
  categoryInfo: unknown
  payType: unknown
  productImage: unknown
  canSendAsGift: boolean
  productName: unknown
  productID: unknown
  /**
   * The lines in the shape that was checked, not the raw productItems.
   */
  productItems: Record<string, unknown>[]
  saleCategories: unknown
}

export interface ProductOrderFormProps {
  /** The chosen lines, dearest first, each with a quantity above 0. */
  productItems: readonly CartEntry[]
  /**
   * Decides the shape of the lines: with variations only quantity, stock_id and
   * variation_setting_id are sent.
   */
  hasVariations: boolean
  productID: unknown
  productName: unknown
  productImage: unknown
  productPayType: unknown
  categoryInfo: unknown
  saleCategories: string
  isShippingProduct: boolean
  canSendAsGift: boolean
  /**
   * Matters for shipped products only: an unusable id there shows a notice and disables the order
   * button.
   */
  providerID: unknown
  /**
   * Called only after a passed check of a purchase or an order; the gift path navigates instead.
   */
  onFormSubmit: () => void
  /** The delivery section refused the order press; the page scrolls back to the block. */
  onFormError: () => void
}

/** The greeting-image categories of the images answer; none when it names none. */
export const imageDataOf = (answer: unknown): GiftImageCategoryRecord[] =>
  recordsOf((answer as { categories?: unknown } | undefined)?.categories) as GiftImageCategoryRecord[]

/**
 * The purchase block under the price lines: the server's eligibility check of the chosen lines, with a
 * delivery address for a shipped product, then checkout; or, for a gift, the gift wizard.
 */
export const ProductOrderForm = observer(function ProductOrderForm(props: ProductOrderFormProps) {
  const { productItems, hasVariations, productID, saleCategories, isShippingProduct, canSendAsGift } = props
  const { productsState } = useStores()
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>()
  const { locked, check, checking, refusalModal } = useEligibilityCheck()
  // Nothing here sets it back to false, so the address stays open until the form is unmounted.
  const [addressOpen, setAddressOpen] = useState(false)
  // The gift check does not raise the page's busy flag, so the gift button needs its own state for
  // its spinner.
  const [giftBusy, setGiftBusy] = useState(false)
  // Called for unshipped products too, because hooks must run in the same order on every render.
  const shipping = useShippingForm(props.providerID)
  const errorFocus = useErrorFocus()

  const items = orderItems(productItems, hasVariations)
  const hasLines = items.length > 0
  const busy = productsState.isLoading || checking
  const providerMissing = isShippingProduct && !isUsableProviderId(props.providerID)

  // A shipped product sends nothing here: the press opens the address, and the order button takes
  // over.
  const purchase = () => {
    if (isShippingProduct) {
      setAddressOpen(true)
      return
    }
    if (!hasLines) return
    // The lock drops a press made while an earlier check is still running.
    void locked(async () => {
      if ((await check(eligibilityBody(productID, items, saleCategories))) === "passed") props.onFormSubmit()
    })
  }

  // The address is validated before the lock is taken. Without details there is no request: the
  // page is told first, then the first field in error gets the focus.
  const order = () => {
    if (!hasLines) return
    const details = shipping.submit()
    if (!details) {
      props.onFormError()
      errorFocus.focusFirstError()
      return
    }
    void locked(async () => {
      const body = eligibilityBody(productID, items, saleCategories, { shipping_details: details })
      if ((await check(body)) === "passed") props.onFormSubmit()
    })
  }

  // Sends no address, even for a shipped product.
  const buyAsGift = () => {
    if (!hasLines) return
    void locked(async () => {
      setGiftBusy(true)
      try {
        // The wizard checks again with the recipient; this first check must not hold the page's busy flag.
        if ((await check(eligibilityBody(productID, items, saleCategories), false)) !== "passed") return
        // Runs only after a passed check. An answer without categories, or no answer, becomes an
        // empty list in imageDataOf.
        const images = await productsState.getGiftImages()
        const dataForPayment: DataForPayment = {
          categoryInfo: props.categoryInfo,
          payType: props.productPayType,
          productImage: props.productImage,
          canSendAsGift,
          productName: props.productName,
          productID,
          productItems: items,
          saleCategories,
        }
        // Without images the gift can still be sent: the wizard then offers no illustration.
        navigation.navigate("buyGift", { dataForPayment, imageData: imageDataOf(images) })
      } finally {
        // In the finally block, so the spinner also stops after a refusal, which returns early, or
        // a thrown error.
        setGiftBusy(false)
      }
    })
  }

  // The order of the branches matters: a product that can be a gift shows no purchase button, and
  // since only that button opens the address, the two never compete. A busy check disables a
  // button without switching it to the greyed preset, which is kept for missing lines or a missing
  // provider.
  return (
    <View style={BLOCK} testID="product-order-form">
      {addressOpen ? (
        <>
          {providerMissing ? (
            <Text tx="productDetails.noDeliveryProvider" style={NOTICE} accessibilityRole="alert" />
          ) : null}
          <ErrorFocusScope focus={errorFocus}>
            <DeliveryAddressForm form={shipping} />
          </ErrorFocusScope>
          <Button
            tx="productDetails.order"
            preset={hasLines && !providerMissing ? "primaryBlue" : "baseDisabled"}
            disabled={!hasLines || providerMissing || busy}
            activityIndicator={busy}
            textStyle={S.buttonText}
            onPress={order}
            style={BUTTON}
            testID="product-order"
          />
        </>
      ) : canSendAsGift ? (
        <>
          <Button
            tx="productDetails.buyAsGift"
            preset="secondary"
            disabled={!hasLines || productsState.isLoading || checking}
            activityIndicator={giftBusy}
            textStyle={[S.buttonText, { color: hasLines ? colors.MAIN_BLUE : colors.GREY }]}
            onPress={buyAsGift}
            style={[BUTTON, S.giftButton, { borderColor: hasLines ? colors.MAIN_BLUE : colors.GREY }]}
            testID="product-buy-gift"
          />
          <View style={S.giftNote}>
            <Text tx="productDetails.buyGiftDescriptionTitle" style={S.giftNoteTitle} />
            <Text tx="productDetails.buyGiftDescription" style={S.note} />
          </View>
        </>
      ) : (
        <Button
          tx="productDetails.purchase"
          preset={hasLines ? "primaryBlue" : "primary"}
          disabled={!hasLines || busy}
          activityIndicator={busy}
          textStyle={S.buttonText}
          onPress={purchase}
          style={BUTTON}
          testID="product-purchase"
        />
      )}
      <EligibilityModal {...refusalModal} />
    </View>
  )
})

const BLOCK: ViewStyle = { marginTop: 20 }
const BUTTON: ViewStyle = { marginTop: 14, width: "100%" }
const NOTICE: TextStyle = { color: colors.RED, textAlign: "right", marginTop: 8 }
