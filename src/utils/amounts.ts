/** The largest amount whose agorot a number still holds exactly. */
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100

/** The smallest amount a screen shows: one agora. */
const MIN_PAYABLE = 0.01

/**
 * An amount of shekels as the screens show it: a plain decimal (a number, or a text of digits with an optional
 * fraction) no larger than a number holds to the agora. Anything else ("1e3", 5e-7, 1e21, "-5", a word) reads as
 * nothing: a screen would show it as no figure, or as another one than is charged.
 */
export function plainAmountOf(value: unknown): number | undefined {
  let text: string
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return undefined
    // A number prints in exponent form below 1e-6 and from 1e21: no screen shows that.
    text = String(value)
  } else if (typeof value === "string") {
    text = value.trim()
  } else {
    return undefined
  }
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined
  const amount = Number(text)
  return amount <= MAX_AMOUNT ? amount : undefined
}

/** An amount that can be paid: a plain amount of at least one agora. */
export function payableAmountOf(value: unknown): number | undefined {
  const amount = plainAmountOf(value)
  return amount !== undefined && amount >= MIN_PAYABLE ? amount : undefined
}
