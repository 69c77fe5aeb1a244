/** U+200E LEFT-TO-RIGHT MARK. */
const LRM = "\u200E"

/**
 * An amount as the member reads it: the sign dropped, at most two decimals (so arithmetic noise such as
 * 1199.6999999999998 shows as 1199.7), and from 1000 up the whole part grouped by three with ",".
 * The empty text for a value that does not read as a number.
 */
export function formatAmount(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || (typeof amount === "string" && amount.trim() === "")) return ""
  const value = Math.abs(Number(amount))
  if (!Number.isFinite(value)) return ""
  const rounded = Math.round(value * 100) / 100
  const text = String(rounded)
  // Past 1e21 the shortest form is exponential and has no digits to group.
  if (rounded < 1000 || text.includes("e")) return text
  const [whole = "", fraction] = text.split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ",")
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}

/** A card number in groups of four, joined by one space or, with "largeMargins", by three. */
export function formatCardNumber(cardNumber: string | null | undefined, spacing?: string): string {
  if (!cardNumber) return ""
  const groups = cardNumber.replace(/\s/g, "").match(/.{1,4}/g)
  if (!groups) return cardNumber
  return groups.join(spacing === "largeMargins" ? "   " : " ")
}

/** A phone number masked but its first three and last two digits, kept left to right in any layout. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone || phone.length < 10) return ""
  return `${phone.slice(0, 3)}${LRM}-${"*".repeat(phone.length - 5)}${LRM}${phone.slice(-2)}${LRM}`
}

/** The value as text when it is present and not empty, zero or false; else the fallback. */
export function asString(value: unknown, fallback = ""): string {
  return value ? String(value) : fallback
}
