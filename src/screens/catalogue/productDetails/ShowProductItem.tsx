/*
 * Sells performances in one of two ways, chosen by the product type. For a show, choosing seats
 * steps the cart and opens a web page, whose addresses are watched until one carries a result;
 * that result is saved and the page moves on to checkout. For other products the cards have
 * counters, and the purchase button sends the cart to an eligibility check first. Both ways share
 * one cart, kept as state for drawing and as a ref for handlers, and both end in onFormSubmit.
 */
import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import { InAppWebView } from "@/components/webView/InAppWebView"
import { originsOf } from "@/components/webView/pageOrigins"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { ProductItemRecord, ProductRecord } from "@/models/records"
import { colors, fonts, SHADOW } from "@/theme"

import { CounterButton } from "./ProductItem"
import type { Direction } from "./priceLines"
import {
  EMPTY_SHOW_CART,
  PICKER_HEIGHT,
  chosenQuantity,
  pickerHeight,
  readSeatPickerResult,
  showLineKey,
  showOrderItems,
  showPriceText,
  showQuantityOf,
  stepShowLine,
  type ShowCart,
} from "./showTickets"
import { EligibilityTitle, PriceExplanations } from "./PriceBlock"
import { EligibilityModal } from "./orderForm/EligibilityModal"
import { eligibilityBody, useEligibilityCheck } from "./useEligibilityCheck"

/**
 * Worked out once when the module loads, so the web view gets the same value on every render.
 */
const SEAT_PICKER_ORIGINS = originsOf(ENV.SEAT_PICKER_ORIGIN)

// After each load on the phone: a phone-width viewport, then the page's content height half a second later.
const AFTER_LOAD = `(function () {
  var meta = document.createElement("meta");
  meta.setAttribute("name", "viewport");
  meta.setAttribute("content", "width=device-width");
  document.getElementsByTagName("head")[0].appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  }, 500);
})();
true;`

export interface ShowProductItemProps {
  product: ProductRecord
  saleCategories: string
  /**
   * Drops the full-price row; the discount price stays unless catalogue mode is on.
   */
  hideDiscountedPrice: boolean
  /** Rises each time the page gains focus: the picker then starts afresh. */
  focusCount: number
  /**
   * Called after a passed eligibility check or a successful save of the seats, and in no other
   * case.
   */
  onFormSubmit: () => void
  logCartInteraction: (direction: Direction, line: ProductItemRecord, kind: "regular") => void
  /** Scrolls the page to a position within this block. */
  scrollTo: (y: number) => void
}

/** The purchase block of shows and of products bought by date: one card per performance. */
export const ShowProductItem = observer(function ShowProductItem({
  product,
  saleCategories,
  hideDiscountedPrice,
  focusCount,
  onFormSubmit,
  logCartInteraction,
  scrollTo,
}: ShowProductItemProps) {
  const { productsState, currentUserState } = useStores()
  const catalog = currentUserState.isCatalogMode
  const isShow = product.product_type === "show"
  const [cart, setCart] = useState<ShowCart>(EMPTY_SHOW_CART)
  // Holds the newest cart between renders. Two quick presses on plus with a quantity of 1 would
  // both start from 1 if they read the state; through the ref the second starts from the first
  // one's result.
  const cartRef = useRef(cart)
  const [pickerOpen, setPickerOpen] = useState(false)
  const [height, setHeight] = useState(PICKER_HEIGHT)
  const [pickerError, setPickerError] = useState<string | undefined>()
  // No callback is given to the hook here, so purchase below reads the outcome itself.
  const { locked, check, checking, refusalModal } = useEligibilityCheck()
  const saving = useRef(false)
  // The page scrolls to the picker once it has been laid out.
  const scrollPending = useRef(false)

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render. The conversion to text treats 4 and "4" alike.
  if (String(product.product_pay_type ?? "") === "4") return null
  const lines = product.product_items ?? []

  const step = (line: ProductItemRecord, direction: Direction) => {
    const next = stepShowLine(cartRef.current, line, direction, product)
    cartRef.current = next.cart
    // The cart is stored even when the step was not accepted, because it also carries the error
    // flags that the cards show.
    setCart(next.cart)
    // An accepted step that leaves the line at zero closes the seat picker. Refused steps neither
    // close it nor get logged.
    if (next.accepted && showQuantityOf(next.cart, line) === 0) setPickerOpen(false)
    if (next.accepted) logCartInteraction(direction, line, "regular")
    return next
  }

  // The step comes first because it may close the picker itself; the later setPickerOpen(true)
  // then has the last word. The picker opens whether or not the step was accepted, and an error
  // from an earlier attempt is cleared.
  const chooseSeats = (line: ProductItemRecord) => {
    step(line, "increase")
    setPickerError(undefined)
    setPickerOpen(true)
    scrollPending.current = true
  }

  const purchase = () =>
    locked(async () => {
      // The body is built inside the locked callback and from the ref, so it holds the cart as it
      // stands when the check starts.
      const body = eligibilityBody(product.product_id, showOrderItems(cartRef.current), saleCategories)
      // Any outcome other than "passed" stops here and leaves the member on the page.
      if ((await check(body)) === "passed") onFormSubmit()
    })

  // Runs for the addresses the web view reports. Ordinary ones give "none" and change nothing, a
  // refusal shows a message, and the remaining kind carries the text to save.
  const onPickerAddress = async (url: string) => {
    const result = readSeatPickerResult(url, ENV.SEAT_PICKER_ORIGIN)
    if (result.kind === "none") return
    if (result.kind === "refused") {
      setPickerError(translate("productDetails.seatPickerRefused"))
      return
    }
    // The page may report its final address more than once; one save and one hand-off are enough.
    if (saving.current) return
    // Raised before the await, so a repeat of the address during the save finds it set. A state
    // value would not do, as it changes only with the next render.
    saving.current = true
    try {
      const saved = await productsState.saveSeatPickerRecord(result.text)
      // A failed save keeps the picker open with a message and does not go on to checkout.
      if (!saved) {
        setPickerError(translate("productDetails.seatPickerSaveFailed"))
        return
      }
      setPickerError(undefined)
      onFormSubmit()
    } finally {
      // Lowered after success, failure or a thrown error alike; otherwise one failed save would
      // block all later attempts.
      saving.current = false
    }
  }

  // The picker belongs to the first chosen line, even if the cart holds more. Without a match, or
  // without an address on that line, an empty frame of the same height is drawn.
  const firstChosen = lines.find((line) => String(showLineKey(line)) === String(cart.chosen[0] ?? ""))

  return (
    <View style={STYLES.block} testID="show-block">
      <PriceExplanations />
      <EligibilityTitle product={product} />
      {lines.map((line) => (
        <ShowLineCard
          key={String(showLineKey(line))}
          line={line}
          cart={cart}
          catalog={catalog}
          isShow={isShow}
          pickerOpen={pickerOpen}
          hideDiscountedPrice={hideDiscountedPrice}
          onStep={(direction) => step(line, direction)}
          onChooseSeats={() => chooseSeats(line)}
        />
      ))}
      {isShow ? null : (
        <Button
          tx="productDetails.purchase"
          preset={chosenQuantity(cart) === 0 ? "baseDisabled" : "primaryBlue"}
          disabled={chosenQuantity(cart) === 0 || checking}
          activityIndicator={checking}
          onPress={() => void purchase()}
          style={STYLES.purchase}
          testID="show-purchase"
        />
      )}
      {pickerOpen && !catalog ? (
        <View
          testID="seat-picker"
          onLayout={(event) => {
            // Layout is reported again whenever the frame changes height, as when the page sends
            // its content height. The flag allows one scroll per press on the seats button, so
            // later changes do not move the page under the member.
            if (!scrollPending.current) return
            scrollPending.current = false
            // The y is relative to the surrounding block, which is what scrollTo expects.
            scrollTo(event.nativeEvent.layout.y)
          }}
        >
          {pickerError ? <Text text={pickerError} style={STYLES.error} accessibilityRole="alert" /> : null}
          {firstChosen?.seat_picker_url ? (
            <View style={[STYLES.picker, { height }]} testID="seat-picker-frame">
              <InAppWebView
                key={focusCount}
                source={{ uri: firstChosen.seat_picker_url }}
                allowedOrigins={SEAT_PICKER_ORIGINS}
                title={translate("productDetails.seatPicker")}
                injectedJavaScript={AFTER_LOAD}
                onNavigation={(url) => void onPickerAddress(url)}
                onMessage={(data) => setHeight((current) => pickerHeight(data, current))}
                testID="seat-picker-view"
              />
            </View>
          ) : (
            <View style={[STYLES.picker, { height }]} />
          )}
        </View>
      ) : null}
      <EligibilityModal {...refusalModal} />
    </View>
  )
})

/**
 * Shows one performance and its controls. Catalogue mode leaves just the date, time and place;
 * otherwise a show gets the seats button and other products get a counter.
 */
function ShowLineCard({
  line,
  cart,
  catalog,
  isShow,
  pickerOpen,
  hideDiscountedPrice,
  onStep,
  onChooseSeats,
}: {
  line: ProductItemRecord
  cart: ShowCart
  catalog: boolean
  isShow: boolean
  /**
   * One flag serves all the cards, so an open picker hides the seats button on each of them.
   */
  pickerOpen: boolean
  hideDiscountedPrice: boolean
  onStep: (direction: Direction) => void
  onChooseSeats: () => void
}) {
  const quantity = showQuantityOf(cart, line)
  const nish = translate("common.nish")
  const key = String(showLineKey(line))
  // The line's own error gives way to the total error. With the flag on for key 7 and no total
  // error, card 7 alone shows the quantity message; once totalError is set, every card shows the
  // total message instead.
  const lineError = cart.lineError.on && String(cart.lineError.key ?? "") === key && !cart.totalError
  // An empty time becomes "-" because || also catches "". Date and place use ??, so an empty text
  // there stays blank.
  return (
    <View style={STYLES.card} testID="show-line">
      <Row label="productDetails.showProduct.date" value={line.item_show_date ?? ""} />
      <Row label="productDetails.showProduct.time" value={line.item_show_time || "-"} />
      <Row label="productDetails.showProduct.location" value={line.item_hall_name ?? ""} />
      {catalog || hideDiscountedPrice ? null : (
        <Row label="productDetails.showProduct.price" value={`${nish}${showPriceText(line.item_full_price)}`} />
      )}
      {catalog ? null : (
        <Row
          label="productDetails.showProduct.discountPrice"
          value={`${nish}${showPriceText(line.item_discount_price)}`}
        />
      )}
      {catalog ? null : isShow ? (
        pickerOpen ? null : (
          <Button
            tx="productDetails.showProduct.chooseSeats"
            preset="primaryBlue"
            onPress={onChooseSeats}
            style={STYLES.choose}
            testID="choose-seats"
          />
        )
      ) : (
        <View style={STYLES.counterRow}>
          <View style={STYLES.counter}>
            <CounterButton
              sign="-"
              label={translate("productDetails.decreaseQuantity")}
              disabled={quantity === 0}
              onPress={() => onStep("decrease")}
            />
            <Text text={String(quantity)} style={STYLES.quantity} testID="line-quantity" />
            <CounterButton
              sign="+"
              label={translate("productDetails.increaseQuantity")}
              onPress={() => onStep("increase")}
            />
          </View>
          <Text tx="common.amount" style={STYLES.label} />
        </View>
      )}
      {catalog || !lineError ? null : <Text tx="common.quantityErrMsg" style={STYLES.error} />}
      {catalog || !cart.totalError ? null : <Text tx="common.totalQuantityErrMsg" style={STYLES.error} />}
    </View>
  )
}

/**
 * The value comes first and so sits opposite its label, with the free width between them.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={STYLES.row}>
      <Text text={value} style={STYLES.value} />
      <Text tx={label} style={STYLES.label} />
    </View>
  )
}

/**
 * The picker style sets no height; the frame adds the measured one inline.
 */
const STYLES = StyleSheet.create({
  block: { marginTop: 12 },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 14, marginTop: 12, ...SHADOW },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderStyle: "dashed",
    borderBottomColor: colors.GREY_D1D1D1,
  },
  value: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE },
  label: { fontSize: 14, color: colors.GREY_5E5E5E, textAlign: "right" },
  choose: { marginTop: 12 },
  counterRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 10 },
  counter: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.GREY_E5E7EA,
    borderRadius: 22,
  },
  quantity: { minWidth: 32, textAlign: "center", fontFamily: fonts.BOLD, fontSize: 16, color: colors.BLACK },
  error: { fontSize: 12, color: colors.RED, textAlign: "right", marginTop: 6 },
  purchase: { marginTop: 16 },
  picker: { marginHorizontal: 20, marginBottom: 20, marginTop: 12, opacity: 0.99 },
})
