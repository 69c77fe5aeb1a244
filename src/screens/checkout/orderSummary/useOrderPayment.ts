import { useCallback, useRef, useState } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/models"
import { systemAlert } from "@/services/platform/alert"

import { awaitVerification, type VerificationCallback } from "../shared/pendingVerifications"
import type { PaymentValues } from "../shared/paymentForm"
import { sendPurchase, type CheckoutOrigin } from "./checkoutAnalytics"
import { orderIdOf, type CheckoutRecord } from "./checkoutRecord"
import { createOrderBody, readConfirmAnswer, readCreateAnswer } from "./orderPayment"

export interface OrderPaymentOptions {
  /** The screen's own copy of the checkout record: it stays after the stored one is removed. */
  record: CheckoutRecord | undefined
  payType: unknown
  origin: CheckoutOrigin
  openSuccess: (message: string) => void
  openVerification: (uri: string, verificationId: string) => void
  /** A lost answer: the typed CVV goes, so a second payment is a deliberate one. */
  onOutcomeUnknown: () => void
}

/** A refusal in the server's words as the alert's title; one without words gets ours, never an empty alert. */
const showRefusal = (message: string) =>
  message === ""
    ? systemAlert.show(translate("common.error"), translate("orderSummary.paymentRefused"))
    : systemAlert.show(message, "")

/**
 * The paying half of checkout: one create call per press, then the answer routed to the success message,
 * the 3-D Secure page (whose result confirms the order) or an alert. A create or confirm answer that was lost
 * is an unknown outcome: the order history is read again, a placed order shows as paid, and the pay button stays
 * off until that read has answered.
 */
export function useOrderPayment({
  record,
  payType,
  origin,
  openSuccess,
  openVerification,
  onOutcomeUnknown,
}: OrderPaymentOptions) {
  const { order } = useStores()
  // Two presses before the busy flag redraws still make one order; the flag also covers the confirmation and the
  // history's read after a lost answer.
  const paying = useRef(false)
  const [checking, setChecking] = useState(false)
  const latest = useRef({ record, origin, openSuccess, onOutcomeUnknown })
  latest.current = { record, origin, openSuccess, onOutcomeUnknown }

  const paid = useCallback((message: string) => {
    const { record: paidRecord, origin: paidOrigin, openSuccess: open } = latest.current
    open(message)
    if (paidRecord) void sendPurchase(paidRecord, paidOrigin)
  }, [])

  const checkLostAnswer = useCallback(async () => {
    latest.current.onOutcomeUnknown()
    setChecking(true)
    let found
    try {
      found = await order.checkOrderPlaced(orderIdOf(latest.current.record))
    } catch {
      found = "unread"
    } finally {
      setChecking(false)
    }
    if (found === "placed") paid(translate("orderSummary.orderPlacedAfterCheck"))
    else systemAlert.show(translate("orderSummary.outcomeUnknownTitle"), translate("orderSummary.outcomeUnknown"))
  }, [order, paid])

  const completion = useCallback<VerificationCallback>(
    (ok, values) => {
      if (!ok) {
        systemAlert.show(translate("orderSummary.orderError"), translate("orderSummary.userNotVerified"))
        return
      }
      paying.current = true
      void (async () => {
        let confirmed: ReturnType<typeof readConfirmAnswer>
        try {
          confirmed = readConfirmAnswer(await order.verifyOrder(values as Parameters<typeof order.verifyOrder>[0]))
        } catch {
          // The confirmation may have been sent: as unknown as an answer that never came.
          confirmed = { kind: "unknown" }
        }
        if (confirmed.kind === "unknown") await checkLostAnswer()
        else if (confirmed.kind === "paid") paid(confirmed.message)
        else systemAlert.show(translate("common.error"), confirmed.message || translate("orderSummary.paymentRefused"))
      })()
        .catch(() => undefined)
        .finally(() => {
          paying.current = false
        })
    },
    [order, paid, checkLostAnswer],
  )

  const onCreateOrder = useCallback(
    async (values?: PaymentValues) => {
      if (paying.current || order.isLoading) return
      paying.current = true
      try {
        let outcome: ReturnType<typeof readCreateAnswer>
        try {
          outcome = readCreateAnswer(await order.createOrder(createOrderBody(latest.current.record, payType, values)))
        } catch {
          // The order may have been sent: as unknown as an answer that never came.
          outcome = { kind: "unknown" }
        }
        if (outcome.kind === "paid") paid(outcome.message)
        else if (outcome.kind === "verify") openVerification(outcome.uri, awaitVerification(completion))
        else if (outcome.kind === "badPage")
          systemAlert.show(translate("common.error"), translate("orderSummary.verificationPageInvalid"))
        else if (outcome.kind === "refused") showRefusal(outcome.message)
        else await checkLostAnswer()
      } finally {
        paying.current = false
      }
    },
    [order, payType, paid, completion, openVerification, checkLostAnswer],
  )

  return { onCreateOrder, isPaying: order.isLoading || checking }
}
