import { isWebAddress } from "@/components/webView/pageOrigins"
import { isOrderOutcomeUnknown, type Order } from "@/models/OrderModel"
import { asRecord, statusCodeOf } from "@/models/helpers/answers"

import type { PaymentValues } from "../shared/paymentForm"
import { isWithoutPayment, orderIdOf, type CheckoutRecord } from "./checkoutRecord"

type CreateOrderFields = Parameters<Order["createOrder"]>[0]

/** The create-order body: card, CVV and instalments, or a card token 0 and no CVV for an order taken without payment. */
export function createOrderBody(
  record: CheckoutRecord | undefined,
  payType: unknown,
  values: PaymentValues | undefined,
): CreateOrderFields {
  const order_id = orderIdOf(record) as number
  if (isWithoutPayment(payType) || !values) return { order_id, card_token: 0, cvv: "" } as CreateOrderFields
  return { order_id, card_token: values.card_token, cvv: values.cvv, payments: values.payments ?? 1 }
}

/**
 * How a create-order answer goes on. A 3-D Secure request whose page is no web address cannot be followed: the
 * order stays unpaid without it. An answer without a code to read leaves the outcome unknown.
 */
export type CreateOutcome =
  | { kind: "paid"; message: string }
  | { kind: "verify"; uri: string }
  | { kind: "badPage" }
  | { kind: "refused"; message: string }
  | { kind: "unknown" }

const messageOf = (body: unknown): string => {
  const message = asRecord(body)?.status_msg
  return typeof message === "string" ? message : message === undefined || message === null ? "" : String(message)
}

export function readCreateAnswer(answer: unknown): CreateOutcome {
  if (isOrderOutcomeUnknown(answer) || statusCodeOf(answer) === undefined) return { kind: "unknown" }
  const code = statusCodeOf(answer)
  if (code === 0) return { kind: "paid", message: messageOf(answer) }
  if (code === 200) {
    const uri = messageOf(answer).trim()
    return isWebAddress(uri) ? { kind: "verify", uri } : { kind: "badPage" }
  }
  return { kind: "refused", message: messageOf(answer) }
}

/** How the 3-D Secure confirmation's transport answer goes on; one without a code to read leaves it unknown. */
export function readConfirmAnswer(
  response: unknown,
): { kind: "paid" | "refused"; message: string } | { kind: "unknown" } {
  const data = asRecord(response)?.data
  const code = statusCodeOf(data)
  if (code === undefined) return { kind: "unknown" }
  return { kind: code === 0 ? "paid" : "refused", message: messageOf(data) }
}
