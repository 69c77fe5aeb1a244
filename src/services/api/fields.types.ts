/**
 * Caller parts of the operation bodies, as the model actions build them.
 * n = integer (number), s = text (string); fields the backend accepts in either form take either.
 */
export type NumberOrText = number | string

export type JsonRecord = { [field: string]: unknown }

/** A password sign-in names the member by member number or by e-mail address. */
export type LoginPasswordFields = { member_id: NumberOrText; password: string } | { email: string; password: string }

export interface EnrollBiometricsFields {
  public_key: string
}

/** One of `id_number` or `member_reference`, with the typed code as text. */
export type LoginOtpFields = (
  { id_number: string; member_reference?: never } | { member_reference: string; id_number?: never }
) & {
  otp: string
}

export interface FormOfPaymentFields {
  member_id: NumberOrText | null | undefined
  digits: string
}

/** The personal-details fields of subsystem 3; a caller `member_id` replaces the stored one. */
export type UpdateUserFields = JsonRecord

export interface SearchFields {
  search: string
}

export interface StreetSearchFields {
  search: string
  city_code: number
}

export interface ProductsPageFields {
  sub_category_id: number
  limit: number
  skip: number
}

export interface EligibilityItem {
  quantity: number
  stock_id: NumberOrText
  variation_setting_id?: NumberOrText
  [field: string]: unknown
}

export interface EligibilityCheckFields {
  product_id: number
  items: EligibilityItem[] | JsonRecord[]
  sale_categories?: string
  shipping_details?: JsonRecord
  gift_notification?: JsonRecord
  [field: string]: unknown
}

export interface ProductDetailsFields {
  product_id: number
  sale_categories?: NumberOrText | null
}

export interface ProductIdFields {
  product_id: number
}

export interface OrdersPageFields {
  skip: number
  limit: number
}

export interface CancelOrderFields {
  cvv: string
  /** The order's `TransactionId` as received. */
  transaction_id: unknown
  [field: string]: unknown
}

export interface CreateOrderFields {
  order_id: number
  card_token: NumberOrText
  cvv: string
  payments: NumberOrText
  [field: string]: unknown
}

export interface VerifyOrderFields {
  xid: string
  eci: string
  cavv: string
}

export interface UpdatePaymentMethodFields {
  card_token_id: number
  expire_month: number
  expire_year: number
  status: "cancelled" | string
}

/** The contact form with `product_name` "00" and `tz` (the club number as an integer) in place of `club_number`. */
export type ContactFormFields = JsonRecord

export interface CashCardSimulateFields {
  /** Left out for a member who has no card yet. */
  card_id?: NumberOrText
  topup_amount: NumberOrText
}

export interface CashCardTransactionsFields {
  card_id?: NumberOrText
  show?: number
  skip?: number
  from?: string
  to?: string
  merchant_name?: string
}

export interface CashCardPaymentFields {
  cash_card_id?: NumberOrText
  charge_amount: NumberOrText
  topup_amount: NumberOrText
  credit_card_id: number
  cvv: string
}

export interface CashCardPayment3DSecureFields {
  xid: string
  cash_card_id?: NumberOrText
}

/** The first campaign record as received, plus the member's response. */
export type KycCampaignUpdateFields = JsonRecord & { response: "success" | "aborted" }
