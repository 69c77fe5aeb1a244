import React, { useCallback, useMemo, useRef, useState } from "react"
import { Animated, Image, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors, fonts, TabBarHeight } from "@/theme"
import { getMaxPayments } from "@/utils/getMaxPayments"
import { useTabBar } from "@/utils/useTabBar"

import { checkPaymentForm, type PaymentErrors, type PaymentFormValues } from "../shared/paymentForm"
import { CardPaymentSection } from "./CardPaymentSection"
import { sendCheckoutStart } from "./checkoutAnalytics"
import {
  hasShowOrder,
  isWithoutPayment,
  mergeAdditionalInfo,
  orderLinesOf,
  showDateOf,
  showOrdersOf,
  totalText,
  type CheckoutRecord,
} from "./checkoutRecord"
import { OrderLineCard } from "./OrderLineCard"
import { OrderStatusModal } from "./OrderStatusModal"
import { OrderTotals } from "./OrderTotals"
import { ShowOrderCard } from "./ShowOrderCard"
import { useOrderPayment } from "./useOrderPayment"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "orderSummary">

const HEAD_PICTURE = require("../../../assets/images/order-summary.png")

/** Checkout: the order the step before stored, the card to pay it with, and the pay button. */
export const OrderSummary = observer(function OrderSummary({ route, navigation }: Props) {
  const { order, paymentsState, productsState, uiState } = useStores()
  const params = route.params ?? {}
  const withoutPayment = isWithoutPayment(params.payType)
  const isGiftFlow = params.isGiftFlow === true
  const { onScroll, resetScroll } = useTabBar()

  const [record, setRecord] = useState<CheckoutRecord | undefined>()
  // The CVV lives only here, in the screen's own state: never in the store, storage or route parameters.
  const [values, setValues] = useState<PaymentFormValues>({ payments: 1 })
  const [errors, setErrors] = useState<PaymentErrors>({})
  const [status, setStatus] = useState({ visible: false, message: "" })
  // Nothing is paid while the stored record is being read: the one shown may be about to give way to a newer one.
  const [reading, setReading] = useState(true)
  // The stored value the record shown was read from, to tell a newer one from it.
  const shownStored = useRef<string | undefined>(undefined)

  // A caller that stores a new record and opens checkout may land on this screen still open under it (a navigation
  // to a route the stack holds returns to it), so the record is read whenever the screen comes to the front; a
  // record newer than the one shown replaces it, with a fresh form. Coming back to the same record changes nothing.
  const readRecord = useCallback(
    async (live: () => boolean, opening: Props["route"]["params"]) => {
      setReading(true)
      // The step before does not wait for its write of the record: the card answer comes between.
      await paymentsState.getPaymentMethods().catch(() => undefined)
      const stored = await order.readCheckoutRecord()
      if (!live()) return
      setReading(false)
      const text = stored === undefined ? undefined : JSON.stringify(stored)
      if (text === undefined || text === shownStored.current) return
      shownStored.current = text
      const merged = mergeAdditionalInfo(stored as CheckoutRecord, opening?.productAdditionalInfo)
      setRecord(merged)
      setValues({ payments: 1 })
      setErrors({})
      void sendCheckoutStart(merged, opening ?? {})
    },
    [order, paymentsState],
  )

  useFocusEffect(
    useCallback(() => {
      resetScroll()
      let live = true
      // A new opening brings new parameters: read again for them.
      void readRecord(() => live, route.params)
      return () => {
        live = false
      }
    }, [resetScroll, readRecord, route.params]),
  )

  const openVerification = useCallback(
    (uri: string, verificationId: string) =>
      navigation.navigate("orderVerification", { uri, source: "product", verificationId }),
    [navigation],
  )
  const openSuccess = useCallback((message: string) => setStatus({ visible: true, message }), [])
  const { onCreateOrder, isPaying } = useOrderPayment({
    record,
    payType: params.payType,
    origin: params,
    openSuccess,
    openVerification,
    onOutcomeUnknown: () => setValues((was) => ({ ...was, cvv: "" })),
  })

  const formValid = useMemo(() => checkPaymentForm(values).valid, [values])
  const payBlocked = !record || reading || (!withoutPayment && !formValid)

  const pay = () => {
    if (payBlocked || status.visible) return
    if (withoutPayment) {
      void onCreateOrder()
      return
    }
    const checked = checkPaymentForm(values)
    if (!checked.valid) {
      setErrors(checked.errors)
      return
    }
    setErrors({})
    void onCreateOrder(checked.values)
  }

  const closeStatus = () => {
    setStatus({ visible: false, message: "" })
    productsState.setSelectedCategoryID("")
    navigation.navigate("orders")
  }

  const showDate = showDateOf(record)
  const withShow = hasShowOrder(record)
  const subtitle = record?.product_subtitle || undefined

  return (
    <View style={STYLES.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={STYLES.content}
        keyboardShouldPersistTaps="handled"
        testID="order-summary"
      >
        <View style={STYLES.head}>
          <Image
            source={HEAD_PICTURE}
            style={STYLES.headPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <ScreenTitle preset="plain" tx="orderSummary.title" style={STYLES.title} />
        </View>
        {orderLinesOf(record).map((line, index) => (
          <OrderLineCard
            key={`line-${index}`}
            line={line}
            subtitle={subtitle}
            showDate={showDate}
            hasShowOrder={withShow}
          />
        ))}
        {showOrdersOf(record).map((show, index) => (
          <ShowOrderCard key={`show-${index}`} order={show} subtitle={subtitle} />
        ))}
        <OrderTotals record={record} />
        {withoutPayment ? null : (
          <CardPaymentSection
            cards={paymentsState.paymentMethods}
            values={values}
            errors={errors}
            maxPayments={getMaxPayments(record)}
            total={totalText(record)}
            subtitle={subtitle}
            onChange={setValues}
            onAddCard={() => uiState.openOtpModal("createPayment")}
            onManageCards={() => uiState.openOtpModal("paymentMethods", { popTwoScreenAfterAddNewCard: true })}
          />
        )}
        <Button
          tx={withoutPayment ? "productDetails.purchaseWithCode" : "orderSummary.createOrder"}
          preset={payBlocked ? "baseDisabled" : "primaryBlue"}
          disabled={payBlocked || status.visible}
          activityIndicator={isPaying}
          onPress={pay}
          style={STYLES.pay}
          testID="order-pay"
        />
        {isGiftFlow ? <Text preset="plain" tx="orderSummary.buyGiftPriceDescription" style={STYLES.giftNote} /> : null}
      </Animated.ScrollView>
      <OrderStatusModal
        visible={status.visible}
        message={status.message}
        isGiftFlow={isGiftFlow}
        onClose={closeStatus}
      />
    </View>
  )
})

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: TabBarHeight + 16 },
  head: { alignItems: "center", paddingTop: 16 },
  headPicture: { width: 72, height: 46 },
  title: { fontFamily: fonts.EXTRA_BOLD, fontSize: 22, color: colors.MAIN_BLUE, marginTop: 8 },
  pay: { marginHorizontal: 16, marginTop: 20 },
  giftNote: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.MAIN_BLUE, textAlign: "center", marginTop: 10 },
})
