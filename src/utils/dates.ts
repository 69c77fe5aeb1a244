import dayjs from "dayjs"

type Field = "DD" | "MM" | "YYYY"

// Tried in this order when the text is neither a card-style "MM/YY" nor an ISO "YYYY-MM-DD".
const LAYOUTS: readonly (readonly Field[])[] = [
  ["DD", "MM", "YYYY"], // DD/MM/YYYY
  ["MM", "DD", "YYYY"], // MM/DD/YYYY
  ["YYYY", "MM", "DD"], // YYYY/MM/DD
  ["DD", "MM", "YYYY"], // DD-MM-YYYY: separators do not count, so it reads as the first
  ["MM", "DD", "YYYY"], // MM-DD-YYYY
]

const WIDTH: Record<Field, number> = { DD: 2, MM: 2, YYYY: 4 }

/** The date of those fields, when it exists and is in the year 2000 or later. */
function possibleDate(year: number, month: number, day: number): dayjs.Dayjs | undefined {
  if (year < 2000) return undefined
  const date = dayjs(new Date(year, month - 1, day))
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : undefined
}

/**
 * Reads the fields in the layout's order, each as up to its width in digits; whatever is not a digit
 * separates fields, and text after the last field is ignored.
 */
function readForgivingly(text: string, layout: readonly Field[]): dayjs.Dayjs | undefined {
  const found: Partial<Record<Field, number>> = {}
  let at = 0
  for (const field of layout) {
    while (at < text.length && !/[0-9]/.test(text[at]!)) at++
    const digits = /^[0-9]+/.exec(text.slice(at, at + WIDTH[field]))?.[0]
    if (!digits) return undefined
    found[field] = Number(digits)
    at += digits.length
  }
  return possibleDate(found.YYYY!, found.MM!, found.DD!)
}

/** An expiry or order date as "DD/MM/YYYY"; a card-style "MM/YY" stays as it is; "" when no date is found. */
export function formatExpireDate(text: unknown): string {
  if (typeof text !== "string" || text === "") return ""
  if (/^\d{2}\/\d{2}$/.test(text)) return text
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (iso) return possibleDate(Number(iso[1]), Number(iso[2]), Number(iso[3]))?.format("DD/MM/YYYY") ?? ""
  for (const layout of LAYOUTS) {
    const date = readForgivingly(text, layout)
    if (date) return date.format("DD/MM/YYYY")
  }
  return ""
}

/** A "YYYY-MM-DD" date (anything after it ignored) as "MM/YY"; "" for an empty input or no such date. */
export function formatDateMMYY(text: string | null | undefined): string {
  if (!text) return ""
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text)
  if (!match) return ""
  const [, year, month, day] = match
  const date = dayjs(new Date(Number(year), Number(month) - 1, Number(day)))
  if (date.month() !== Number(month) - 1 || date.date() !== Number(day)) return ""
  return `${month}/${year!.slice(2)}`
}

/** "DD/MM/YYYY HH:mm" as "HH:mm DD/MM/YYYY"; any other text, empty or absent input, is given back unchanged. */
export function swapDateTimeFormat<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text
  const match = /^\s*(\d{1,2}\/\d{1,2}\/\d{4})\s+(\d{1,2}:\d{2}(?::\d{2})?)\s*$/.exec(text)
  return match ? `${match[2]} ${match[1]}` : text
}
