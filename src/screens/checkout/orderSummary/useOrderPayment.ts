import { useCallback, useRef } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/models"
import { systemAlert } from "@/services/platform/alert"

import { awaitVerification, type VerificationCallback } from "../shared/pendingVerifications"
import type { PaymentValues } from "../shared/paymentForm"
import { sendPurchase, type CheckoutOrigin } from "./checkoutAnalytics"
import type { CheckoutRecord } from "./checkoutRecord"
import { createOrderBody, readConfirmAnswer, readCreateAnswer } from "./orderPayment"

export interface OrderPaymentOptions {
  /** The screen's own copy of the checkout record: it stays after the stored one is removed. */
  record: CheckoutRecord | undefined
  payType: unknown
  origin: CheckoutOrigin
  openSuccess: (message: string) => void
  openVerification: (uri: string, verificationId: string) => void
}

/**
 * The paying half of checkout: one create call per press, then the answer routed to the success message,
 * the 3-D Secure page (whose result confirms the order) or an alert.
 */
export function useOrderPayment({ record, payType, origin, openSuccess, openVerification }: OrderPaymentOptions) {
  const { order } = useStores()
  // Two presses before the busy flag redraws the button still make one order.
  const paying = useRef(false)
  const latest = useRef({ record, origin, openSuccess })
  latest.current = { record, origin, openSuccess }

  const paid = useCallback((message: string) => {
    const { record: paidRecord, origin: paidOrigin, openSuccess: open } = latest.current
    open(message)
    if (paidRecord) void sendPurchase(paidRecord, paidOrigin)
  }, [])

  const completion = useCallback<VerificationCallback>(
    (ok, values) => {
      if (!ok) {
        systemAlert.show(translate("orderSummary.orderError"), translate("orderSummary.userNotVerified"))
        return
      }
      void (async () => {
        const confirmed = readConfirmAnswer(await order.verifyOrder(values as Parameters<typeof order.verifyOrder>[0]))
        if (confirmed.kind === "paid") paid(confirmed.message)
        else systemAlert.show(translate("common.error"), confirmed.message)
      })().catch(() => undefined)
    },
    [order, paid],
  )

  const onCreateOrder = useCallback(
    async (values?: PaymentValues) => {
      if (paying.current || order.isLoading) return
      paying.current = true
      try {
        const answer = await order.createOrder(createOrderBody(latest.current.record, payType, values))
        const outcome = readCreateAnswer(answer)
        if (outcome.kind === "paid") paid(outcome.message)
        else if (outcome.kind === "verify") openVerification(outcome.uri, awaitVerification(completion))
        else if (outcome.kind === "refused") systemAlert.show(outcome.message, "")
        else systemAlert.show(translate("orderSummary.outcomeUnknownTitle"), translate("orderSummary.outcomeUnknown"))
      } finally {
        paying.current = false
      }
    },
    [order, payType, paid, completion, openVerification],
  )

  return { onCreateOrder, isPaying: order.isLoading }
}
