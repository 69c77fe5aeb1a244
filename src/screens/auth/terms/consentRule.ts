/** A privacy consent is asked for again after 365 days of 24 hours. */
export const CONSENT_VALIDITY_MS = 31536000000

/**
 * Whether a stored consent date (milliseconds since the epoch, as decimal text) is still current.
 * Only a readable, non-zero date that is a year old or more asks again; any other stored text counts.
 */
export function isConsentCurrent(stored: string | null | undefined, nowMs: number): boolean {
  if (!stored) return false
  const digits = /^\d+/.exec(stored)?.[0]
  if (!digits) return true
  const acceptedAt = Number(digits)
  if (acceptedAt === 0) return true
  return nowMs - acceptedAt < CONSENT_VALIDITY_MS
}
