export type SocialEventParams = Record<string, string | number>

/**
 * The social network's app events (the Facebook SDK on the phone): custom events, the standard purchase
 * event and the advertiser-tracking switch. Calls may throw or reject; callers go through `services/analytics`.
 */
export interface SocialEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>
  logEvent(name: string, valueToSum: number, params?: SocialEventParams): void
  logPurchase(amount: number, currency: string, params?: SocialEventParams): void
}

/** The social network's names of the standard parameters of an app event. */
export const SOCIAL_EVENT_PARAMS = {
  description: "fb_description",
  orderId: "fb_order_id",
  numItems: "fb_num_items",
} as const
