import { ENV } from "@/config"

import { originsOf } from "./pageOrigins"

/** The origins each kind of in-app page may come from; every other page opens in the browser. */
export const PAGE_ORIGINS = {
  content: originsOf(
    ...ENV.CONTENT_PAGE_ORIGINS,
    ENV.REGULATIONS_URL,
    ENV.PRIVACY_POLICY_URL,
    ENV.PRODUCT_REGULATIONS_URL,
    ENV.VOUCHER_SERVICE_URL,
  ),
  regulations: originsOf(ENV.REGULATIONS_URL),
  attractionShop: originsOf(ENV.ATTRACTION_PARTNER_URL),
  chat: originsOf(ENV.CHAT_URL),
} as const
