import * as yup from "yup"

import { AMERICAN_EXPRESS, cardBrandOf } from "./cardBrand"

/** The card-payment form's fields, shared by checkout and the voucher-card top-up. */
export const FIELDS = {
  CARD_TOKEN: "card_token",
  CVV: "cvv",
  PAYMENTS: "payments",
} as const

export type PaymentFieldName = (typeof FIELDS)[keyof typeof FIELDS]

/** The form as the controls write it: the chosen card's id, the typed CVV and the instalments. */
export interface PaymentFormValues {
  card_token?: number | string
  cvv?: string
  payments?: number | string
}

/** The form as the submit step receives it: the card id and the instalments as numbers. */
export interface PaymentValues {
  card_token: number
  cvv: string
  payments?: number
}

// A number rule takes a numeric text and converts it; an empty text counts as missing.
const number = () =>
  yup
    .number()
    .transform((value: number, original: unknown) => (original === "" || original === null ? undefined : value))
    .typeError("validations.pleaseSelectCard")

export const VALIDATIONS = yup.object({
  [FIELDS.CARD_TOKEN]: number().required("validations.pleaseSelectCard"),
  [FIELDS.CVV]: yup.string().required("validations.pleaseEnterCVV"),
  [FIELDS.PAYMENTS]: yup
    .number()
    .transform((value: number, original: unknown) => (original === "" || original === null ? undefined : value))
    .optional(),
})

export type PaymentErrors = Partial<Record<PaymentFieldName, string>>

export type PaymentCheck = { valid: true; values: PaymentValues } | { valid: false; errors: PaymentErrors }

/** Checks the form against `VALIDATIONS`: the converted values, or every failing field's message key. */
export function checkPaymentForm(values: PaymentFormValues): PaymentCheck {
  try {
    const converted = VALIDATIONS.validateSync(values, { abortEarly: false, stripUnknown: true })
    return { valid: true, values: converted as PaymentValues }
  } catch (error) {
    const errors: PaymentErrors = {}
    for (const failure of (error as yup.ValidationError).inner ?? []) {
      const field = failure.path as PaymentFieldName | undefined
      if (field && errors[field] === undefined) errors[field] = failure.message
    }
    return { valid: false, errors }
  }
}

/** How many digits the CVV of a card of this brand has: four for American Express, three for the rest. */
export const cvvLengthOf = (brand: unknown): number => (cardBrandOf(brand) === AMERICAN_EXPRESS ? 4 : 3)

/** What the CVV field keeps of a typed text: its digits, up to the card's length. */
export const cvvInput = (text: string, brand: unknown): string => text.replace(/\D/g, "").slice(0, cvvLengthOf(brand))
