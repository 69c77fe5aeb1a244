import { originOf } from "@/components/webView/pageOrigins"
import { integerOf, isRecord, numberOf } from "@/models/helpers/answers"
import type { Id, ProductItemRecord, ProductRecord } from "@/models/records"

import type { Direction } from "./priceLines"

/** The show block's own cart: a line and its quantity, appended on the first press and never removed. */
export interface ShowCartEntry {
  line: ProductItemRecord
  quantity: number
}

export interface ShowCart {
  entries: ShowCartEntry[]
  /** The lines with a quantity, in the order in which each last rose from 0. */
  chosen: Id[]
  lineError: { on: boolean; key?: Id }
  totalError: boolean
}

export const EMPTY_SHOW_CART: ShowCart = { entries: [], chosen: [], lineError: { on: false }, totalError: false }

export const showLineKey = (line: ProductItemRecord): Id => line.item_pricelist_price_id ?? ""
const same = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b)

export const showQuantityOf = (cart: ShowCart, line: ProductItemRecord) =>
  cart.entries.find((entry) => same(showLineKey(entry.line), showLineKey(line)))?.quantity ?? 0

const flagOn = (value: unknown) => numberOf(value) === 1

/**
 * One press of a card's counter or choose-seats button. A line's first unit is always taken; from the
 * second on, the product's total limit and then the line's limit bind, and only while the product says
 * it is limited. `accepted` tells whether the quantity moved.
 */
export function stepShowLine(
  cart: ShowCart,
  line: ProductItemRecord,
  direction: Direction,
  product: Pick<ProductRecord, "product_is_limit" | "product_limit">,
): { cart: ShowCart; accepted: boolean } {
  const key = showLineKey(line)
  const lineError = same(cart.lineError.key, key) ? { ...cart.lineError, on: false } : cart.lineError
  const base = { ...cart, lineError, totalError: false }
  const total = cart.entries.reduce((sum, entry) => sum + entry.quantity, 0)
  const index = cart.entries.findIndex((entry) => same(showLineKey(entry.line), key))
  if (index < 0) {
    if (direction !== "increase") return { cart: base, accepted: false }
    return {
      cart: { ...base, entries: [...cart.entries, { line, quantity: 1 }], chosen: [...cart.chosen, key] },
      accepted: true,
    }
  }
  const quantity = cart.entries[index]!.quantity
  let next = quantity
  if (direction === "decrease") next = Math.max(quantity - 1, 0)
  else if (!flagOn(product.product_is_limit)) next = quantity + 1
  else if (!(total < (numberOf(product.product_limit) ?? Number.NEGATIVE_INFINITY)))
    return { cart: { ...base, totalError: true }, accepted: false }
  else if (!isRecord(line.limit) || !flagOn(line.limit.is_limit)) next = quantity + 1
  else if (quantity < (numberOf(line.limit.limit) ?? Number.NEGATIVE_INFINITY)) next = quantity + 1
  else return { cart: { ...base, lineError: { on: true, key } }, accepted: false }

  const entries = cart.entries.map((entry, i) => (i === index ? { ...entry, quantity: next } : entry))
  const listed = cart.chosen.some((id) => same(id, key))
  const chosen = next === 0 ? cart.chosen.filter((id) => !same(id, key)) : listed ? cart.chosen : [...cart.chosen, key]
  return { cart: { ...base, entries, chosen }, accepted: next !== quantity }
}

/** The chosen lines with their quantities, as the eligibility check takes them. */
export function showOrderItems(cart: ShowCart) {
  return cart.chosen
    .map((key) => cart.entries.find((entry) => same(showLineKey(entry.line), key)))
    .filter((entry): entry is ShowCartEntry => entry !== undefined && entry.quantity > 0)
    .map((entry) => ({ quantity: entry.quantity, stock_id: integerOf(entry.line.item_price_id) ?? 0 }))
}

export const chosenQuantity = (cart: ShowCart) => showOrderItems(cart).reduce((sum, item) => sum + item.quantity, 0)

/** A show card's price: the decimal number as it came, its fraction kept ("99.9"), or "-" when unreadable. */
export function showPriceText(value: unknown): string {
  const number = numberOf(value)
  return number === undefined ? "-" : String(Math.round(number * 100) / 100)
}

export const PICKER_HEIGHT = 297
const MIN_HEIGHT = 120
const MAX_HEIGHT = 4000

/** A framed page's height note, `{"type":"height","value":…}`, or the message as it came. */
function heightOf(message: unknown): unknown {
  if (typeof message !== "string" || !message.trim().startsWith("{")) return message
  try {
    const note = JSON.parse(message) as { type?: unknown; value?: unknown }
    return note.type === "height" ? note.value : undefined
  } catch {
    return undefined
  }
}

/** The seat-picker page's height message, held in a range a screen can show; anything else is ignored. */
export function pickerHeight(message: unknown, current: number): number {
  const value = heightOf(message)
  const text = typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : ""
  if (!/^\d+(\.\d+)?$/.test(text)) return current
  return Math.min(Math.max(Math.round(Number(text)), MIN_HEIGHT), MAX_HEIGHT)
}

const MARKER = "response="

export type SeatPickerResult =
  | { kind: "none" }
  | { kind: "record"; text: string }
  | { kind: "refused"; reason: "origin" | "encoding" | "json" | "shape" }

/**
 * Reads the seat picker's final address: the text after the last "response=", URI-decoded (escapes of
 * reserved characters stay), taken only from the configured seat-picker origin and only when it is the
 * JSON of a checkout record.
 */
export function readSeatPickerResult(address: string, allowedOrigin: string): SeatPickerResult {
  const at = address.lastIndexOf(MARKER)
  if (at < 0) return { kind: "none" }
  const tail = address.slice(at + MARKER.length)
  if (tail === "") return { kind: "none" }
  const origin = originOf(address)
  if (origin === null || origin !== originOf(allowedOrigin)) return { kind: "refused", reason: "origin" }
  let text: string
  try {
    text = decodeURI(tail)
  } catch {
    return { kind: "refused", reason: "encoding" }
  }
  let record: unknown
  try {
    record = JSON.parse(text)
  } catch {
    return { kind: "refused", reason: "json" }
  }
  return isCheckoutRecord(record) ? { kind: "record", text } : { kind: "refused", reason: "shape" }
}

/** The checkout record's shape as the order summary reads it: an order id, and lists where lines are given. */
function isCheckoutRecord(value: unknown): boolean {
  if (!isRecord(value)) return false
  const id = value.order_id
  const hasId = (typeof id === "string" && id.trim() !== "") || (typeof id === "number" && Number.isFinite(id))
  const listOrAbsent = (field: unknown) => field === undefined || field === null || Array.isArray(field)
  return hasId && listOrAbsent(value.order_data) && listOrAbsent(value.items)
}
