import { isPayType, ProductPayType } from "@/screens/catalogue/shared/productPayType"
import { formatAmount } from "@/utils/format"

/** One order line of a checkout record, as the eligibility check answers it. */
export interface OrderLine {
  item_name?: string
  item_full_name?: string
  image_url?: string
  item_price?: number | string
  quantity?: number | string
  item_elibigility?: string
  item_use_elibigility?: string
  item_show_col?: number | string
  item_show_row?: number | string
  item_date?: string
  item_time?: string
  variation_setting_id?: number | string
  item_pricelist_price_id?: number | string
}

/** One seat booking of a show, as the seat picker records it. */
export interface ShowOrder {
  product_type?: string
  product_name?: string
  venue_date?: string
  venue_time?: string
  venue_seat_row?: number | string
  venue_seat_col?: number | string
  quantity?: number | string
  eligibility_type_name?: string
  eligibility_used?: string
  paid_price?: number | string
}

/** What checkout shows and pays: the record stored under "orderData". */
export interface CheckoutRecord {
  order_id?: number | string
  order_data?: OrderLine[]
  items?: ShowOrder[]
  product_subtitle?: string
  total_quantity?: number | string
  total_price?: number | string
  total_value?: number | string
  total_eligibilities?: number | string
  total_eligibilities_used?: number | string
  max_payments?: number | string
  max_installments?: number | string
}

/** A variation row the member chose on the product page. */
export interface AdditionalInfo {
  variation_setting_id?: number | string
  image_url?: string
  item_full_name?: string
}

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => typeof entry === "object" && entry !== null) as T[]) : []

export const orderLinesOf = (record: CheckoutRecord | undefined): OrderLine[] => recordsOf(record?.order_data)
export const showOrdersOf = (record: CheckoutRecord | undefined): ShowOrder[] => recordsOf(record?.items)

/** Whether the product page handed over chosen variation rows. */
export const hasAdditionalInfo = (info: unknown): info is AdditionalInfo[] => Array.isArray(info) && info.length > 0

/**
 * Each order line takes the full name and picture of the chosen variation row with its setting id (compared
 * as text, so 12 and "12" match); a line without one keeps neither.
 */
export function mergeAdditionalInfo(record: CheckoutRecord, info: unknown): CheckoutRecord {
  if (!hasAdditionalInfo(info) || !Array.isArray(record.order_data)) return record
  const rows = recordsOf<AdditionalInfo>(info)
  return {
    ...record,
    order_data: orderLinesOf(record).map((line) => {
      const { item_full_name: _name, image_url: _image, ...rest } = line
      const row = rows.find((entry) => String(entry.variation_setting_id) === String(line.variation_setting_id))
      return row ? { ...rest, item_full_name: row.item_full_name, image_url: row.image_url } : rest
    }),
  }
}

export const hasShowOrder = (record: CheckoutRecord | undefined): boolean =>
  showOrdersOf(record).some((order) => order.product_type === "show")

/** A pay type that arrives as text or as a number; "2" means the order is taken without card details. */
export const isWithoutPayment = (payType: unknown): boolean => isPayType(payType, ProductPayType.WITHOUT_PAYMENT)

const isFilled = (value: unknown): boolean =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && value !== 0)

/** Whether the record names an amount to pay (a non-empty text or a number other than 0). */
export const hasTotalPrice = (record: CheckoutRecord | undefined): boolean => isFilled(record?.total_price)

/** The amount shown: the price to pay, else the products' value, else nothing. */
export function totalText(record: CheckoutRecord | undefined): string {
  if (hasTotalPrice(record)) return formatAmount(record!.total_price)
  const value = record?.total_value
  return value === undefined || value === null ? "" : String(value)
}

/** The quota units the order uses; 0 is shown as 0. */
export function eligibilitiesText(record: CheckoutRecord | undefined): string {
  const value = record?.total_eligibilities ?? record?.total_eligibilities_used
  return value === undefined || value === null ? "" : String(value)
}

/** The show's date and time, from the first order line when it has a date. */
export function showDateOf(record: CheckoutRecord | undefined): { date: string; time: string } | undefined {
  const first = orderLinesOf(record)[0]
  if (!first?.item_date) return undefined
  return { date: first.item_date, time: first.item_time ?? "" }
}

/** The order id the create call sends: the record's decimal text as a whole number, null without one. */
export function orderIdOf(record: CheckoutRecord | undefined): number | null {
  const value = record?.order_id
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== "string" || !/^\s*\d+/.test(value)) return null
  return parseInt(value, 10)
}

/** A value shown as it came; nothing for a missing one. */
export const shown = (value: unknown): string => (value === undefined || value === null ? "" : String(value))
