import { integerOf, isRecord, numberOf } from "@/models/helpers/answers"
import type { Amount, Id, ProductItemRecord, ProductRecord } from "@/models/records"

export type Direction = "increase" | "decrease"

/** One chosen line as the order form sends it to the eligibility check. */
export interface CartEntry {
  quantity: number
  stock_id: Id
  item_pricelist_price_id: Id
  item_full_price: Amount
  variation_setting_id?: Id
}

/** A matrix row put on the page by the add-item button, with its own counter. */
export interface VariationLine extends ProductItemRecord {
  variation_setting_id?: Id
  image_url?: string
  quantity: number
  max_buy_per_purchase?: number | string
  item_hall_name?: string
}

export type PriceLine = ProductItemRecord | VariationLine

/** A price in agorot, so sums of fractional prices stay exact; nothing for a value that is no number. */
export function agorotOf(value: unknown): number | undefined {
  const number = numberOf(value)
  return number === undefined ? undefined : Math.round(number * 100)
}

/** Agorot as the member reads shekels: at most two decimals, no trailing zeros. */
export const shekelsOf = (agorot: number): number => agorot / 100

/** A price as shown on a line: the decimal number without trailing zeros, or nothing when unreadable. */
export function priceText(value: unknown): string | undefined {
  const agorot = agorotOf(value)
  return agorot === undefined ? undefined : String(shekelsOf(agorot))
}

/** The discount price, charged beyond the monthly eligibility. */
export const discountAgorot = (line: PriceLine): number => agorotOf(line.item_full_price) ?? 0

/** The membership price, charged within the eligibility; a line without one charges its discount price. */
export function membershipAgorot(line: PriceLine): number {
  const own = agorotOf(line.item_discount_price)
  return own !== undefined && own !== 0 ? own : discountAgorot(line)
}

/** Variation lines are keyed by their setting, regular lines by their price-list price. */
export function lineKey(line: PriceLine, variationMode: boolean): Id | undefined {
  const raw = variationMode ? (line as VariationLine).variation_setting_id : line.item_pricelist_price_id
  return integerOf(raw) ?? (typeof raw === "string" ? raw : undefined)
}

export function entryKey(entry: CartEntry, variationMode: boolean): Id | undefined {
  const raw = variationMode ? entry.variation_setting_id : entry.item_pricelist_price_id
  return integerOf(raw) ?? (typeof raw === "string" ? raw : undefined)
}

const sameKey = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b)

function keyAbove(a: Id | undefined, b: Id | undefined): boolean {
  if (typeof a === "number" && typeof b === "number") return a > b
  return String(a ?? "") > String(b ?? "")
}

/** The cart, dearest first; entries of equal price keep their order. */
export const sortCart = (cart: readonly CartEntry[]): CartEntry[] =>
  cart
    .map((entry, position) => ({ entry, position, price: agorotOf(entry.item_full_price) ?? 0 }))
    .sort((a, b) => (a.price === b.price ? a.position - b.position : b.price - a.price))
    .map(({ entry }) => entry)

export const totalQuantity = (cart: readonly CartEntry[]): number =>
  cart.reduce((sum, entry) => sum + (Number.isFinite(entry.quantity) ? entry.quantity : 0), 0)

export function quantityOf(cart: readonly CartEntry[], line: PriceLine, variationMode: boolean): number {
  const key = lineKey(line, variationMode)
  return cart.find((entry) => sameKey(entryKey(entry, variationMode), key))?.quantity ?? 0
}

/**
 * The eligibility left for the product: unbounded when the product names none, 0 for an explicit null.
 */
export function eligibilityLeft(product: ProductRecord | undefined): number {
  const restriction = product?.member_product_restriction
  if (!isRecord(restriction) || !("eligibility_for_this_stock" in restriction)) return Number.POSITIVE_INFINITY
  const value = restriction.eligibility_for_this_stock
  if (value === null) return 0
  return numberOf(value) ?? Number.POSITIVE_INFINITY
}

/**
 * The total in agorot: the eligibility goes to the dearest units first (between equal prices, to the
 * higher key); the units it covers cost the membership price and the rest the discount price.
 */
export function eligibilityTotal(
  lines: readonly PriceLine[],
  cart: readonly CartEntry[],
  eligibility: number,
  variationMode: boolean,
): number {
  let total = 0
  for (const line of lines) {
    const key = lineKey(line, variationMode)
    const price = discountAgorot(line)
    let left = eligibility
    for (const entry of cart) {
      const other = entryKey(entry, variationMode)
      if (sameKey(other, key)) continue
      const otherPrice = agorotOf(entry.item_full_price) ?? 0
      if (otherPrice > price || (otherPrice === price && keyAbove(other, key))) left -= entry.quantity
    }
    left = Math.max(left, 0)
    const quantity = quantityOf(cart, line, variationMode)
    const covered = Math.min(quantity, left)
    total += covered * membershipAgorot(line) + (quantity - covered) * price
  }
  return total
}

/** A line's own limit: the variation row's purchase limit or the line's limit; nothing means no limit. */
export function lineLimit(line: PriceLine, variationMode: boolean): number | undefined {
  const raw = variationMode ? (line as VariationLine).max_buy_per_purchase : line.limit?.limit
  if (raw === undefined || raw === null || raw === "" || raw === 0 || raw === "0") return undefined
  return integerOf(raw)
}

export type StepOutcome = { accepted: true; quantity: number } | { accepted: false; error: "total" | "line" }

/**
 * One press of a line's plus or minus: the product's purchase limit binds first (a product without a
 * numeric one counts as at its limit), then the line's own limit.
 */
export function stepQuantity(
  direction: Direction,
  quantity: number,
  cartQuantity: number,
  maxPurchases: unknown,
  limit: number | undefined,
): StepOutcome {
  if (direction === "decrease") return { accepted: true, quantity: Math.max(quantity - 1, 0) }
  const max = numberOf(maxPurchases)
  if (max === undefined || cartQuantity >= max) return { accepted: false, error: "total" }
  if (limit !== undefined && quantity >= limit) return { accepted: false, error: "line" }
  return { accepted: true, quantity: quantity + 1 }
}

/** The cart entry of a regular line at the given quantity. */
export const regularEntry = (line: ProductItemRecord, quantity: number): CartEntry => ({
  quantity,
  stock_id: integerOf(line.item_price_id) ?? 0,
  item_pricelist_price_id: integerOf(line.item_pricelist_price_id) ?? 0,
  item_full_price: numberOf(line.item_full_price) ?? 0,
})

/** A regular line's step: its entry moves behind the others of its price, at its new quantity. */
export function withRegularQuantity(cart: readonly CartEntry[], line: ProductItemRecord, quantity: number) {
  const key = lineKey(line, false)
  const rest = cart.filter((entry) => !sameKey(entryKey(entry, false), key))
  return sortCart([...rest, regularEntry(line, quantity)])
}

/** The lines the order form hands on: those with a quantity, in cart order. */
export const chosenEntries = (cart: readonly CartEntry[]): CartEntry[] => cart.filter((entry) => entry.quantity > 0)

/** The items of the eligibility check: variation lines reduced to their stock and setting. */
export const orderItems = (entries: readonly CartEntry[], hasVariations: boolean) =>
  hasVariations
    ? entries.map(({ quantity, stock_id, variation_setting_id }) => ({ quantity, stock_id, variation_setting_id }))
    : entries.map((entry) => ({ ...entry }))
