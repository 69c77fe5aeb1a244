/**
 * Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
 * Every default points at the local development backend; real values come from the build environment.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it; its
 * development default and the form the build checks live in `settings.js`.
 */
import { DEV_DEFAULTS } from "./settings"

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback

export const ENV = {
  IS_PROD: pick(process.env.EXPO_PUBLIC_IS_PROD, DEV_DEFAULTS.EXPO_PUBLIC_IS_PROD) === "true",
  IS_TESSIM: pick(process.env.EXPO_PUBLIC_IS_TESSIM, DEV_DEFAULTS.EXPO_PUBLIC_IS_TESSIM) === "true",

  API_URL_PROD: pick(process.env.EXPO_PUBLIC_API_URL_PROD, DEV_DEFAULTS.EXPO_PUBLIC_API_URL_PROD),
  API_URL_DEV: pick(process.env.EXPO_PUBLIC_API_URL_DEV, DEV_DEFAULTS.EXPO_PUBLIC_API_URL_DEV),
  API_URL_STAGING: pick(process.env.EXPO_PUBLIC_API_URL_STAGING, DEV_DEFAULTS.EXPO_PUBLIC_API_URL_STAGING),
  API_URL_TEST: pick(process.env.EXPO_PUBLIC_API_URL_TEST, DEV_DEFAULTS.EXPO_PUBLIC_API_URL_TEST),
  VOUCHER_SERVICE_URL: pick(process.env.EXPO_PUBLIC_VOUCHER_SERVICE_URL, DEV_DEFAULTS.EXPO_PUBLIC_VOUCHER_SERVICE_URL),

  SHARE_ORIGIN_PROD: pick(process.env.EXPO_PUBLIC_SHARE_ORIGIN_PROD, DEV_DEFAULTS.EXPO_PUBLIC_SHARE_ORIGIN_PROD),
  SHARE_ORIGIN_STAGING: pick(
    process.env.EXPO_PUBLIC_SHARE_ORIGIN_STAGING,
    DEV_DEFAULTS.EXPO_PUBLIC_SHARE_ORIGIN_STAGING,
  ),
  SHARE_ORIGIN_TEST: pick(process.env.EXPO_PUBLIC_SHARE_ORIGIN_TEST, DEV_DEFAULTS.EXPO_PUBLIC_SHARE_ORIGIN_TEST),
  SEAT_PICKER_ORIGIN: pick(process.env.EXPO_PUBLIC_SEAT_PICKER_ORIGIN, DEV_DEFAULTS.EXPO_PUBLIC_SEAT_PICKER_ORIGIN),
  // Origins of the payment gateway: only its addresses end a 3-D Secure verification
  PAYMENT_GATEWAY_ORIGINS: pick(
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS,
    DEV_DEFAULTS.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS,
  )
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ""),
  LINK_ORIGINS: pick(process.env.EXPO_PUBLIC_LINK_ORIGINS, DEV_DEFAULTS.EXPO_PUBLIC_LINK_ORIGINS)
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ""),

  API_APP_KEY: pick(process.env.EXPO_PUBLIC_API_APP_KEY, DEV_DEFAULTS.EXPO_PUBLIC_API_APP_KEY),
  API_KEY_PREFIX: pick(process.env.EXPO_PUBLIC_API_KEY_PREFIX, DEV_DEFAULTS.EXPO_PUBLIC_API_KEY_PREFIX),

  STORAGE_KEY_TEXT: pick(process.env.EXPO_PUBLIC_STORAGE_KEY_TEXT, DEV_DEFAULTS.EXPO_PUBLIC_STORAGE_KEY_TEXT),
  STORAGE_IV_TEXT: pick(process.env.EXPO_PUBLIC_STORAGE_IV_TEXT, DEV_DEFAULTS.EXPO_PUBLIC_STORAGE_IV_TEXT),

  PRIVACY_POLICY_URL: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, DEV_DEFAULTS.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  REGULATIONS_URL: pick(process.env.EXPO_PUBLIC_REGULATIONS_URL, DEV_DEFAULTS.EXPO_PUBLIC_REGULATIONS_URL),
  // The club site's page of purchase and cancellation terms that product descriptions link to
  PRODUCT_REGULATIONS_URL: pick(
    process.env.EXPO_PUBLIC_PRODUCT_REGULATIONS_URL,
    DEV_DEFAULTS.EXPO_PUBLIC_PRODUCT_REGULATIONS_URL,
  ),
  MEMBER_DETAILS_URL: pick(process.env.EXPO_PUBLIC_MEMBER_DETAILS_URL, DEV_DEFAULTS.EXPO_PUBLIC_MEMBER_DETAILS_URL),
  // The web map service; the attraction shop's map links open its "/maps" page
  MAPS_URL: pick(process.env.EXPO_PUBLIC_MAPS_URL, DEV_DEFAULTS.EXPO_PUBLIC_MAPS_URL),
  // Origins of the content pages that the backend names (footer menu, wallet pages), shown inside the app
  CONTENT_PAGE_ORIGINS: pick(
    process.env.EXPO_PUBLIC_CONTENT_PAGE_ORIGINS,
    DEV_DEFAULTS.EXPO_PUBLIC_CONTENT_PAGE_ORIGINS,
  )
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ""),
  WHATSAPP_CHANNEL_URL: pick(
    process.env.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL,
    DEV_DEFAULTS.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL,
  ),
  // The lottery operator's public pages: the draws archive and the ticket check
  LOTTERY_ARCHIVE_URL: pick(process.env.EXPO_PUBLIC_LOTTERY_ARCHIVE_URL, DEV_DEFAULTS.EXPO_PUBLIC_LOTTERY_ARCHIVE_URL),
  LOTTERY_CHECK_URL: pick(process.env.EXPO_PUBLIC_LOTTERY_CHECK_URL, DEV_DEFAULTS.EXPO_PUBLIC_LOTTERY_CHECK_URL),
  ATTRACTION_PARTNER_URL: pick(
    process.env.EXPO_PUBLIC_ATTRACTION_PARTNER_URL,
    DEV_DEFAULTS.EXPO_PUBLIC_ATTRACTION_PARTNER_URL,
  ),

  // The customer-service hotline in its local form (digits with a dash)
  SERVICE_PHONE: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE, DEV_DEFAULTS.EXPO_PUBLIC_SERVICE_PHONE),
  // The WhatsApp number in international form (country code, no plus sign, no leading zero)
  WHATSAPP_PHONE: pick(process.env.EXPO_PUBLIC_WHATSAPP_PHONE, DEV_DEFAULTS.EXPO_PUBLIC_WHATSAPP_PHONE),
  TAV_NITAN_SUPPORT_PHONE: pick(
    process.env.EXPO_PUBLIC_TAV_NITAN_SUPPORT_PHONE,
    DEV_DEFAULTS.EXPO_PUBLIC_TAV_NITAN_SUPPORT_PHONE,
  ),

  STORE_URL_ANDROID: pick(process.env.EXPO_PUBLIC_STORE_URL_ANDROID, DEV_DEFAULTS.EXPO_PUBLIC_STORE_URL_ANDROID),
  STORE_URL_IOS: pick(process.env.EXPO_PUBLIC_STORE_URL_IOS, DEV_DEFAULTS.EXPO_PUBLIC_STORE_URL_IOS),

  CHAT_URL: pick(process.env.EXPO_PUBLIC_CHAT_URL, DEV_DEFAULTS.EXPO_PUBLIC_CHAT_URL),
  CHAT_API_KEY: pick(process.env.EXPO_PUBLIC_CHAT_API_KEY, DEV_DEFAULTS.EXPO_PUBLIC_CHAT_API_KEY),
  CHAT_SNIPPET_ID: pick(process.env.EXPO_PUBLIC_CHAT_SNIPPET_ID, DEV_DEFAULTS.EXPO_PUBLIC_CHAT_SNIPPET_ID),

  GOOGLE_WEB_ID: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_ID, DEV_DEFAULTS.EXPO_PUBLIC_GOOGLE_WEB_ID),

  // The remote feature-flag texts for the browser build's stand-in of Remote Config (JSON, "" for none)
  DEV_FEATURE_FLAGS: pick(process.env.EXPO_PUBLIC_DEV_FEATURE_FLAGS, DEV_DEFAULTS.EXPO_PUBLIC_DEV_FEATURE_FLAGS),
  PROD_FEATURE_FLAGS: pick(process.env.EXPO_PUBLIC_PROD_FEATURE_FLAGS, DEV_DEFAULTS.EXPO_PUBLIC_PROD_FEATURE_FLAGS),
} as const
