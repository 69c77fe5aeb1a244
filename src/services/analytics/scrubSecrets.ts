import type { AnalyticsParams, AnalyticsValue } from "@/services/platform/analytics.types"

// Parameter names that carry a credential, a card or an identity number; none of them may reach an event.
const SECRET_KEY = /(^|_)(access_?token|token|card_?token|card_?number|cvv|cvc|id_?number|password|otp|pin)$/i

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key)

const scrubValue = (value: AnalyticsValue): AnalyticsValue =>
  Array.isArray(value) ? value.map((item) => scrubRecord(item)) : value

function scrubRecord<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key, value]) => value !== undefined && !isSecretKey(key))
      .map(([key, value]) => [key, scrubValue(value as AnalyticsValue)]),
  ) as T
}

/** A copy of the parameters without any secret-bearing member (in items too) and without absent values. */
export function scrubSecrets<T extends AnalyticsParams>(params: T): T {
  return scrubRecord(params)
}
