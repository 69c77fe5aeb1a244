import type { CodeInfoRecord, OrderRecord } from "@/models/records"

import { isWebAddress } from "../orderRules"

type Fulfilled = OrderRecord["codes_fulfilled"]

/** Whether the order's list of redeemed codes marks this code as redeemed ("Y"). */
export function isFulfilled(code: unknown, codesFulfilled: Fulfilled): boolean {
  if (typeof code !== "string" || code === "" || !Array.isArray(codesFulfilled)) return false
  return codesFulfilled.some((entry) => entry !== null && entry?.code === code && entry.fulfilled === "Y")
}

/** A balance as a number: an empty text and null read as 0; a missing one or any other text reads as nothing. */
function balanceNumber(balance: unknown): number | null {
  if (balance === null || balance === "") return 0
  if (typeof balance === "number") return balance
  if (typeof balance === "string" && balance.trim() !== "") {
    const value = Number(balance)
    return Number.isFinite(value) ? value : null
  }
  return null
}

/** A code is used once redeemed, in a spent or cancelled state (4, 5, 6), or a broker-14 card left at 0. */
export function isCodeUsed(entry: CodeInfoRecord, codesFulfilled: Fulfilled): boolean {
  if (isFulfilled(entry.code, codesFulfilled)) return true
  if (entry.code_status_id === 4 || entry.code_status_id === 5 || entry.code_status_id === 6) return true
  return entry.code_broker_id === 14 && entry.has_balance === false && balanceNumber(entry.balance) === 0
}

/** The balance line's value ("₪62.5"), or null when the line is not shown. */
export function balanceTextOf(entry: CodeInfoRecord): string | null {
  const { balance } = entry
  if (entry.hide_balance !== "N" || balance === null || balance === undefined || balance === "" || balance === 0)
    return null
  if (typeof balance !== "string" && typeof balance !== "number") return null
  return `${typeof entry.currency_symbol === "string" ? entry.currency_symbol : ""}${balance}`
}

/** The code's redemption page, only when it is a web address; anything else counts as no page. */
export function redeemPageOf(entry: CodeInfoRecord): string | null {
  return isWebAddress(entry.code_url) ? entry.code_url : null
}

export interface CodeRow {
  entry: CodeInfoRecord
  /** Counted from 1 over the entries that are there. */
  position: number
  used: boolean
}

/** One row per entry of the order's codes, nulls and non-records left out. */
export function codeRowsOf(codesInfo: OrderRecord["codes_info"], codesFulfilled: Fulfilled): CodeRow[] {
  const entries = Array.isArray(codesInfo)
    ? codesInfo.filter((entry): entry is CodeInfoRecord => entry !== null && typeof entry === "object")
    : []
  return entries.map((entry, index) => ({ entry, position: index + 1, used: isCodeUsed(entry, codesFulfilled) }))
}

/** What the special QR pager encodes: the third ":" part of the display data, else the code without hyphens. */
export function specialQrTextOf(entry: CodeInfoRecord): string {
  const code = typeof entry.code === "string" ? entry.code : ""
  const fallback = code.replace(/-/g, "") || code
  if (entry.product_type_id !== 4 || entry.code_broker_id !== 14 || typeof entry.code_display_data !== "string")
    return fallback
  return entry.code_display_data.split(":")[2] || fallback
}
