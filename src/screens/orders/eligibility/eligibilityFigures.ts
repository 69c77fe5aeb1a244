import type { EligibilityAnswer } from "@/models/EligibilityModel"

/** The leading whole number of a count's decimal text; 0 for anything without one. */
export function countOf(value: unknown): number {
  const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value
  if (typeof text !== "string") return 0
  const match = /^\s*([-+]?\d+)/.exec(text)
  return match ? Number(match[1]) || 0 : 0
}

export interface EligibilityFigures {
  /** Benefits of a month in all. */
  total: number
  regular: number
  regularLeft: number
  extra: number
  extraLeft: number
  /** Purchases of a month at a discounted price, and what is left of them (never below 0). */
  discounted: number
  discountedLeft: number
}

export function eligibilityFigures(answer: EligibilityAnswer | null | undefined): EligibilityFigures {
  const record = (answer && typeof answer === "object" ? answer.user_eligibility : undefined) ?? {}
  const regular = countOf(record.regm_eligibility)
  const regularUsed = countOf(record.used_regm_eligibility)
  const extra = countOf(record.spcm_eligibility)
  const extraUsed = countOf(record.used_spcm_eligibility)
  const open = countOf(record.max_purchases)
  const used = countOf(record.used_purchases)
  const total = open + used
  const discounted = total - regular - extra
  const left = discounted - used + regularUsed + extraUsed
  return {
    total,
    regular,
    regularLeft: regular - regularUsed,
    extra,
    extraLeft: extra - extraUsed,
    discounted,
    discountedLeft: left > 0 ? left : 0,
  }
}
