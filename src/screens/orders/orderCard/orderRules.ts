import type { CodeInfoRecord, OrderRecord } from "@/models/records"

const CANCEL_WINDOW_DAYS = 14

/** A field as the server sent it; null or an odd value leaves its place empty. */
export const shown = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : ""

/** The order date as shown: every part longer than two characters keeps its first four, which drops a time. */
export function formatOrderDate(date: unknown): string {
  if (typeof date !== "string" || date === "") return ""
  return date
    .split(".")
    .map((part) => (part.length > 2 ? part.slice(0, 4) : part))
    .join(".")
}

/** The server's flags come as "Y", true or 1 when set; "N", "0", "", false and null are not set. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 1 || value === "1" || value === "Y"

/** The codes shown one by one in the special QR pager. */
export function specialCodesOf(order: OrderRecord): CodeInfoRecord[] {
  const info = Array.isArray(order.codes_info) ? order.codes_info : []
  return info.filter(
    (code): code is CodeInfoRecord =>
      code !== null &&
      typeof code === "object" &&
      code.product_type_id === 4 &&
      code.code_broker_id === 14 &&
      typeof code.code_display_data === "string" &&
      code.code_display_data !== "",
  )
}

/** The first code's expiry, else the order's own. */
export function validityDateOf(order: OrderRecord): string {
  const first = Array.isArray(order.codes_info) ? order.codes_info[0] : undefined
  const date = first ? first.expire_date : order.code_expire_date
  return typeof date === "string" ? date : ""
}

/**
 * The order's barcode numbers, one page each: texts as they come, a number read as its text (a barcode is a
 * value, whatever JSON type carries it); blank texts and anything else left out. The card and its pop-up read
 * this one list, so the pop-up is offered only when it has a page.
 */
export function barCodeNumbersOf(order: OrderRecord): string[] {
  const numbers: unknown[] = Array.isArray(order.bar_codes_numbers) ? order.bar_codes_numbers : []
  return numbers.flatMap((number) => {
    if (typeof number === "number") return Number.isFinite(number) ? [String(number)] : []
    return typeof number === "string" && number.trim() !== "" ? [number.trim()] : []
  })
}

export type CodesView = "specialQR" | "codesList" | "none"

/** Which of the code views the expanded card shows. */
export function codesViewOf(order: OrderRecord): CodesView {
  const notGift = order.send_as_gift === "N"
  if (specialCodesOf(order).length > 0 && order.order_cancelation === "0" && notGift) return "specialQR"
  const codes = Array.isArray(order.codes) ? order.codes : []
  if (
    notGift &&
    (codes.some((code) => typeof code === "string" && code !== "") || barCodeNumbersOf(order).length > 0)
  ) {
    return "codesList"
  }
  return "none"
}

/** A plain web address (http or https): the only kind the order card opens outside. */
export const isWebAddress = (url: unknown): url is string => typeof url === "string" && /^https?:\/\/[^\s]+$/i.test(url)

/** The partner's voucher page of an active order, only when it is a web address. */
export function partnerVoucherOf(order: OrderRecord): string | undefined {
  const first = Array.isArray(order.pf_vouchers) ? order.pf_vouchers[0] : undefined
  return order.order_cancelation === "0" && isWebAddress(first) ? first : undefined
}

/** The attraction record of the order, when it has one (an order without sends an empty list). */
export function attractionOf(order: OrderRecord): Record<string, unknown> | undefined {
  const data = order.parvofunData
  return data && typeof data === "object" && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined
}

/**
 * The order's date at 00:00 local time. "DD.MM.YY" reads a two-digit year the POSIX way (69..99 are the
 * 1900s); a four-digit year and a time behind the date are read too. Undefined when no date can be read.
 */
function orderDay(date: string): Date | undefined {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4}|\d{2})(?!\d)/.exec(date)
  if (!match) return undefined
  const [day, month, yearText] = [Number(match[1]), Number(match[2]), match[3]!]
  const short = Number(yearText)
  const year = yearText.length === 4 ? short : short <= 68 ? 2000 + short : 1900 + short
  const moment = new Date(year, month - 1, day)
  moment.setFullYear(year)
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : undefined
}

/** Whether the order's date lies more than 14 calendar days back; a missing or unreadable date does not. */
export function isPastCancelWindow(orderDate: unknown, now: Date = new Date()): boolean {
  if (typeof orderDate !== "string" || orderDate === "") return false
  const placed = orderDay(orderDate)
  if (!placed) return false
  const limit = new Date(now.getTime())
  limit.setDate(limit.getDate() - CANCEL_WINDOW_DAYS)
  return placed.getTime() < limit.getTime()
}

/** Whether the card offers the CVV step, rather than sending the member to customer service. */
export const isCancellable = (order: OrderRecord, now: Date = new Date()): boolean =>
  isFlagSet(order.show_btn_cancel) && order.send_as_gift === "N" && !isPastCancelWindow(order.order_date, now)
