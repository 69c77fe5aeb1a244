import dayjs from "dayjs"

import { numberOf } from "@/models/helpers/answers"
import type { CashCardTransactionRecord, Id } from "@/models/records"

/** The transaction type letters of `txn_type_id` and `original_txn_type_id`. */
export const ETransactionTypeId = {
  CANCEL: "C",
  TOP_UP: "D",
  NEW: "N",
  UNLOAD: "O",
  UPDATE: "U",
  ZERO_BALANCE: "Z",
  TRANSFER: "T",
  CANCEL_TOP_UP_WITHOUT_CASHBACK: "F",
  CANCEL_UNLOAD: "B",
} as const

/** The Hebrew label of four type letters. */
export const cashcardTxnsDictionary: Readonly<Record<string, string>> = {
  O: "תשלום",
  B: "ביטול תשלום (עסקה)",
  D: "רכישה",
  C: "ביטול רכישה",
}

const TYPE_COLORS: Readonly<Record<string, { bg: string; text: string }>> = {
  N: { bg: "#5FBC5733", text: "#5FBC57" },
  D: { bg: "#5FBC5733", text: "#5FBC57" },
  O: { bg: "#CCF3FC", text: "#1551B1" },
  U: { bg: "#CCF3FC", text: "#1551B1" },
  C: { bg: "#FF292933", text: "#FF2929" },
  Z: { bg: "#FF292933", text: "#FF2929" },
  F: { bg: "#293A91", text: "#FFF" },
  B: { bg: "#F2D9C2", text: "#E3740C" },
}

const text = (value: unknown) => (typeof value === "string" ? value : "")

/** The pill's colour: the background for "bg", the text for any other kind; a transfer takes its original's. */
export function getTxColor(kind: string, item: CashCardTransactionRecord): string | undefined {
  const letter =
    item.txn_type_id === ETransactionTypeId.TRANSFER ? text(item.original_txn_type_id) : text(item.txn_type_id)
  const colors = Object.hasOwn(TYPE_COLORS, letter) ? TYPE_COLORS[letter] : undefined
  return kind === "bg" ? colors?.bg : colors?.text
}

const dictionary = (letter: unknown) =>
  typeof letter === "string" && Object.hasOwn(cashcardTxnsDictionary, letter) ? cashcardTxnsDictionary[letter]! : ""

/** The pill's label: the original type's, then the entry's own, each by letter before its name. */
export function pillLabel(item: CashCardTransactionRecord): string {
  return (
    [
      dictionary(item.original_txn_type_id),
      text(item.original_txn_type_name),
      dictionary(item.txn_type_id),
      text(item.txn_type_name),
    ].find((label) => label !== "") ?? ""
  )
}

/** Reads "DD/MM/YY HH:mm:ss" (or a four-digit year, or no seconds) as a local moment. */
function readTxnDate(value: unknown): dayjs.Dayjs | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(text(value))
  if (!match) return undefined
  const [day, month, year, hour, minute] = match.slice(1, 6).map(Number) as number[]
  const second = match[6] === undefined ? 0 : Number(match[6])
  const fullYear = year! < 100 ? 2000 + year! : year!
  const date = new Date(fullYear, month! - 1, day!, hour!, minute!, second)
  if (date.getMonth() !== month! - 1 || date.getDate() !== day) return undefined
  return dayjs(date)
}

/** The date column: "HH:mm DD/MM/YYYY"; a text that is not a transaction date is shown as it came. */
export function txnDateText(value: unknown): string {
  return readTxnDate(value)?.format("HH:mm DD/MM/YYYY") ?? text(value)
}

/** A voucher is valid for five years from its transaction: "MM/YY"; empty without a readable date. */
export function validityOf(value: unknown): string {
  return readTxnDate(value)?.add(5, "year").format("MM/YY") ?? ""
}

/** A money figure of the card; 0 and anything unreadable count as none. */
export const figureOf = (value: unknown): number | undefined => {
  const figure = numberOf(value)
  return figure === undefined || figure === 0 ? undefined : figure
}

/** The entries shown: every one but the card's opening ("N"). */
export const shownTransactions = (list: readonly CashCardTransactionRecord[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((item) => item?.txn_type_id !== ETransactionTypeId.NEW)

/** The fields of a transaction page request. */
export interface TransactionQuery {
  card_id?: Id
  show?: number
  skip?: number
  from?: string
  to?: string
  merchant_name?: string
}

export interface AppliedRange {
  from: string
  to: string
}

/** The whole local calendar day of the picked date. */
export const dayRange = (day: Date): AppliedRange => ({
  from: dayjs(day).format("YYYY-MM-DDT00:00:00"),
  to: dayjs(day).format("YYYY-MM-DDT23:59:59"),
})

/** A page query: the card, the page, and only the filters that hold something. */
export function pageQuery(
  cardId: Id | undefined,
  skip: number,
  range: AppliedRange | undefined,
  merchantText: string,
): TransactionQuery {
  return {
    ...(cardId !== undefined && cardId !== null && cardId !== "" ? { card_id: cardId } : {}),
    show: 10,
    skip,
    ...(range ? { from: range.from, to: range.to } : {}),
    ...(merchantText !== "" ? { merchant_name: merchantText } : {}),
  }
}

/** The query of a first page with no filter: the card alone. */
export const firstPageQuery = (cardId: Id | undefined): TransactionQuery =>
  cardId !== undefined && cardId !== null && cardId !== "" ? { card_id: cardId } : {}
