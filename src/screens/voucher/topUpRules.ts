import { numberOf } from "@/models/helpers/answers"
import type { CashCardRecord, TopUpSimulationRecord } from "@/models/records"
import { payableAmountOf, plainAmountOf } from "@/utils/amounts"

/** The step of the amounts on offer, in shekels. */
export const AMOUNT_STEP = 50

/** What may still be loaded this month, as a number of shekels (the server may send it as text); 0 when unknown. */
export function leftToLoadOf(card: CashCardRecord | null | undefined): number {
  const value = numberOf(card?.left_to_load)
  return value !== undefined && value > 0 ? value : 0
}

/** The amounts on offer: every step of 50 up to the limit, and the limit itself when it falls between two steps. */
export function buildAmountOptions(limit: number): number[] {
  const options: number[] = []
  if (!Number.isFinite(limit) || limit <= 0) return options
  let amount = AMOUNT_STEP
  for (; amount <= limit; amount += AMOUNT_STEP) options.push(amount)
  if (limit > amount - AMOUNT_STEP && limit < amount) options.push(limit)
  return options
}

/** A whole amount without decimals, one with a fraction with two. */
export const amountText = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2))

/** An amount with two decimals; 0 for anything that is not a number. */
export const twoDecimals = (value: unknown) => (numberOf(value) ?? 0).toFixed(2)

/** The card's state as the screen reads it. */
export function cardStateOf(card: CashCardRecord | null | undefined) {
  const isCardExists = card?.is_card_exists === true
  return {
    isCardExists,
    // a card that exists and is not active takes no top-up
    disabled: isCardExists && card?.status_id !== "A",
    canBeToppedUp: leftToLoadOf(card) !== 0,
  }
}

type Offer = TopUpSimulationRecord | null | undefined

/** The offer's charge, 0 when it has none the screen can show. */
export const chargeOf = (offer: Offer) => plainAmountOf(offer?.charge_amount) ?? 0

/** The offer's savings: what is loaded less what is charged. */
export const savingsOf = (offer: Offer) => (plainAmountOf(offer?.topup_amount) ?? 0) - chargeOf(offer)

/** An offer the server refused: priced, but not to be paid. */
export const isRefusedOffer = (offer: Offer) => offer?.status_code === 0 && offer.topup_allowed !== true

/** Both amounts of the offer can be shown as they are and are above zero. */
const hasPayableAmounts = (offer: Offer) =>
  payableAmountOf(offer?.charge_amount) !== undefined && payableAmountOf(offer?.topup_amount) !== undefined

/** Only an offer the server allowed, with amounts to charge and load, on a card that takes top-ups, can be paid. */
export const canPay = (offer: Offer, disabled: boolean) =>
  !disabled && offer?.topup_allowed === true && hasPayableAmounts(offer)

/** An offer the server allowed whose amounts cannot be paid as they came: the member is told why it cannot. */
export const hasUnpayableAmounts = (offer: Offer) => offer?.topup_allowed === true && !hasPayableAmounts(offer)
