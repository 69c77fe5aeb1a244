import { SOCIAL_EVENT_PARAMS } from "@/services/platform/socialEvents.types"
import { socialEvents } from "@/services/platform/socialEvents"

import { ANALYTICS_CURRENCY } from "./analytics"
import { sendSafely } from "./sendSafely"

/** The custom app event sent at every start, with value 1. */
export const START_EVENT = "Quen Test"

// A social event that cannot be sent changes nothing for the member.
const attempt = (what: string, call: () => void | Promise<void>) => sendSafely("socialEvents", what, call)

export const enableAdvertiserTracking = (): Promise<void> =>
  attempt("advertiser tracking", () => socialEvents.setAdvertiserTrackingEnabled(true))

export const logStartEvent = (): Promise<void> => attempt(START_EVENT, () => socialEvents.logEvent(START_EVENT, 1))

/** The standard purchase event of a paid order: the total in shekels, its text in the description. */
export const logSocialPurchase = (order: {
  total_price: string | number | null | undefined
  order_id: string | number | null | undefined
  itemCount: number
}): Promise<void> =>
  attempt("purchase", () => {
    const amount = Number(order.total_price)
    socialEvents.logPurchase(Number.isFinite(amount) ? amount : 0, ANALYTICS_CURRENCY, {
      [SOCIAL_EVENT_PARAMS.description]: `order cost: ${order.total_price ?? ""}`,
      [SOCIAL_EVENT_PARAMS.orderId]: String(order.order_id ?? ""),
      [SOCIAL_EVENT_PARAMS.numItems]: order.itemCount,
    })
  })
