import type { SocialEventParams, SocialEvents } from "./socialEvents.types"

export type SocialEventEntry =
  | { kind: "advertiserTracking"; enabled: boolean }
  | { kind: "event"; name: string; valueToSum: number; params?: SocialEventParams }
  | { kind: "purchase"; amount: number; currency: string; params?: SocialEventParams }

export interface RecordingSocialEvents extends SocialEvents {
  /** Every call that the SDK accepted, in order. */
  readonly entries: SocialEventEntry[]
  /** While set, every call fails with this error (a throw, or a rejection where the call is asynchronous). */
  failWith: Error | null
  reset(): void
}

/** Our stand-in for the social network's app events: keeps every entry in order and echoes it when asked. */
export function createRecordingSocialEvents(echo: boolean): RecordingSocialEvents {
  const entries: SocialEventEntry[] = []
  const push = (entry: SocialEventEntry) => {
    if (standIn.failWith) throw standIn.failWith
    entries.push(entry)
    if (echo) console.info("[socialEvents]", entry)
  }
  const standIn: RecordingSocialEvents = {
    entries,
    failWith: null,
    reset: () => {
      entries.length = 0
      standIn.failWith = null
    },
    setAdvertiserTrackingEnabled: async (enabled) => push({ kind: "advertiserTracking", enabled }),
    logEvent: (name, valueToSum, params) =>
      push({ kind: "event", name, valueToSum, ...(params ? { params: { ...params } } : {}) }),
    logPurchase: (amount, currency, params) =>
      push({ kind: "purchase", amount, currency, ...(params ? { params: { ...params } } : {}) }),
  }
  return standIn
}
