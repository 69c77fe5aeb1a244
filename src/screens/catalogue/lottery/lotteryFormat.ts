const SHEKEL = "₪"

/** A prize with the shekel sign behind it comes out with the sign first: "1,250 ₪" gives "₪ 1,250". */
export function formatRtlPrize(prize: string): string {
  if (!prize.endsWith(SHEKEL)) return prize
  return `${SHEKEL} ${prize.replace(/₪/g, "").replace(/\s/g, "")}`
}

/** The empty cells that complete a tier's last row of four; at least one full row. */
export function getEmptySpacesToFill(count: number): number {
  if (count < 4) return 4 - count
  return count % 4 === 0 ? 0 : 4 - (count % 4)
}

const ORDINALS: Record<string, string> = {
  "1": "ראשון",
  "2": "שני",
  "3": "שלישי",
  "4": "רביעי",
  "5": "חמישי",
  "6": "שישי",
  "7": "שביעי",
  "8": "שמיני",
  "9": "תשיעי",
  "10": "עשירי",
}

/** The Hebrew ordinal of a prize position; past the tenth, the position's number. */
export const getPriceTitle = (priceIndex: string): string => ORDINALS[priceIndex] ?? priceIndex

/** Tickets are full numbers unless one of them is shorter than six characters (then they are last digits). */
export const areFullNumbers = (tickets: readonly string[] | undefined): boolean =>
  (tickets ?? []).every((ticket) => ticket.length >= 6)

export interface PrizeTier {
  key: string
  /** The position over all tiers, from 1, tiers that show nothing included. */
  priceIndex: string
  title: string
  prize: string
  tickets: string[] | undefined
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/**
 * The tiers to show, in the answer's key order (whole-number keys ascending first, as objects keep them).
 * A tier without an amount takes its position but shows nothing; a value that is no tier is skipped alike.
 */
export function prizeTiers(winnings: unknown): PrizeTier[] {
  if (typeof winnings !== "object" || winnings === null || Array.isArray(winnings)) return []
  return Object.entries(winnings as Record<string, unknown>).flatMap(([key, value], index) => {
    const tier = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {}
    const amount = textOf(tier.shareAmount)
    if (amount === "") return []
    const members = tier.winningMembers
    return [
      {
        key,
        priceIndex: String(index + 1),
        title: textOf(tier.winningTitle),
        prize: formatRtlPrize(amount),
        tickets: Array.isArray(members) ? members.map(textOf) : undefined,
      },
    ]
  })
}
