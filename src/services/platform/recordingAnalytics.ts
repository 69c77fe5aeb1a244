import { STANDARD_EVENTS, type Analytics, type AnalyticsParams } from "./analytics.types"

export type AnalyticsEntry =
  | { kind: "event"; name: string; params: AnalyticsParams }
  | { kind: "userId"; userId: string | null }
  | { kind: "userProperties"; properties: Record<string, string | null> }

export interface RecordingAnalytics extends Analytics {
  /** Every call that the service accepted, in order. */
  readonly entries: AnalyticsEntry[]
  /** The events only, in order. */
  events(): { name: string; params: AnalyticsParams }[]
  /** While set, every call rejects with this error and records nothing. */
  failWith: Error | null
  reset(): void
}

/** Our stand-in for the analytics service: keeps every entry in order and echoes it when asked. */
export function createRecordingAnalytics(echo: boolean): RecordingAnalytics {
  const entries: AnalyticsEntry[] = []
  const push = async (entry: AnalyticsEntry): Promise<void> => {
    if (standIn.failWith) throw standIn.failWith
    entries.push(entry)
    if (echo) console.info("[analytics]", entry)
  }
  const event = (name: string) => (params: AnalyticsParams) => push({ kind: "event", name, params: { ...params } })
  const standIn: RecordingAnalytics = {
    entries,
    failWith: null,
    events: () => entries.flatMap((e) => (e.kind === "event" ? [{ name: e.name, params: e.params }] : [])),
    reset: () => {
      entries.length = 0
      standIn.failWith = null
    },
    logScreenView: event(STANDARD_EVENTS.screenView),
    logSearch: event(STANDARD_EVENTS.search),
    logViewItem: event(STANDARD_EVENTS.viewItem),
    logAddToCart: event(STANDARD_EVENTS.addToCart),
    logRemoveFromCart: event(STANDARD_EVENTS.removeFromCart),
    logSelectItem: event(STANDARD_EVENTS.selectItem),
    logBeginCheckout: event(STANDARD_EVENTS.beginCheckout),
    logPurchase: event(STANDARD_EVENTS.purchase),
    logEvent: (name, params) => event(name)(params ?? {}),
    setUserId: (userId) => push({ kind: "userId", userId }),
    setUserProperties: (properties) => push({ kind: "userProperties", properties: { ...properties } }),
  }
  return standIn
}
