import { isWebAddress } from "@/components/webView/pageOrigins"
import { asRecord, statusCodeOf, textOf } from "@/models/helpers/answers"
import type { TavNitan } from "@/models/TavNitanModel"
import { payableAmountOf } from "@/utils/amounts"

import type { PaymentValues } from "../shared/paymentForm"

type CashCardPaymentFields = Parameters<TavNitan["cashCardPayment"]>[0]
type CashCardPayment3DSecureFields = Parameters<TavNitan["cashCardPayment3DSecure"]>[0]

/** What the voucher-card screen hands over: the card and the priced offer. */
export interface TopUpOffer {
  cash_card_id?: unknown
  charge_amount?: unknown
  topup_amount?: unknown
}

/**
 * An amount as it came, with its whole part grouped by three ("1500.25" gives "1,500.25"); the empty text
 * for anything that is not a plain decimal number.
 */
export function amountText(value: unknown): string {
  const text = textOf(value)?.trim()
  const match = text === undefined ? null : /^(-?)(\d+)(\.\d+)?$/.exec(text)
  if (!match) return ""
  return `${match[1]}${match[2]!.replace(/\B(?=(\d{3})+(?!\d))/g, ",")}${match[3] ?? ""}`
}

/** Both amounts of the offer read as plain amounts above zero, as the screen shows them: only then may it be paid. */
export const isPayableOffer = (offer: TopUpOffer) =>
  payableAmountOf(offer.charge_amount) !== undefined && payableAmountOf(offer.topup_amount) !== undefined

/** The voucher card's id, left out when missing, empty or zero. */
const cardIdPart = (offer: TopUpOffer): Pick<CashCardPaymentFields, "cash_card_id"> => {
  const id = offer.cash_card_id
  if (typeof id === "number" && Number.isFinite(id) && id !== 0) return { cash_card_id: id }
  if (typeof id === "string" && id.trim() !== "" && Number(id) !== 0) return { cash_card_id: id }
  return {}
}

/** The payment's body: the offer's amounts unchanged, the chosen card's id and the CVV as typed. */
export function paymentBody(offer: TopUpOffer, values: PaymentValues): CashCardPaymentFields {
  return {
    ...cardIdPart(offer),
    charge_amount: offer.charge_amount as CashCardPaymentFields["charge_amount"],
    topup_amount: offer.topup_amount as CashCardPaymentFields["topup_amount"],
    credit_card_id: values.card_token,
    cvv: values.cvv,
  }
}

/** The confirmation after 3-D Secure: the page's transaction id, else the payment answer's. */
export function confirmBody(offer: TopUpOffer, pageXid: unknown, answerXid: unknown): CashCardPayment3DSecureFields {
  const page = textOf(pageXid) ?? ""
  return { xid: page !== "" ? page : (textOf(answerXid) ?? ""), ...cardIdPart(offer) }
}

/**
 * How a payment (or confirmation) answer goes on. An answer that did not come, or came without a code to read,
 * is lost, never a refusal: the card may have been charged. A 3-D Secure request whose page is no web address
 * cannot be followed, and nothing was charged without it.
 */
export type PaymentOutcome =
  | { kind: "paid" }
  | { kind: "verify"; uri: string; xid: unknown }
  | { kind: "badPage" }
  | { kind: "refused"; message: string }
  | { kind: "lost" }

const messageOf = (body: unknown): string => textOf(asRecord(body)?.status_msg) ?? ""

export function readPaymentAnswer(body: unknown): PaymentOutcome {
  const code = statusCodeOf(body)
  if (code === undefined) return { kind: "lost" }
  if (code === 0) return { kind: "paid" }
  if (code === 200) {
    // The issuer's page travels in the message.
    const uri = messageOf(body).trim()
    return isWebAddress(uri) ? { kind: "verify", uri, xid: asRecord(body)?.xid } : { kind: "badPage" }
  }
  return { kind: "refused", message: messageOf(body) }
}

/** How a 3-D Secure confirmation answer goes on: paid, refused, or lost when no code can be read. */
export function readConfirmationAnswer(
  body: unknown,
): { kind: "paid" } | { kind: "refused"; message: string } | { kind: "lost" } {
  const code = statusCodeOf(body)
  if (code === undefined) return { kind: "lost" }
  return code === 0 ? { kind: "paid" } : { kind: "refused", message: messageOf(body) }
}
