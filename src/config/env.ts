/**
 * Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
 * Every default points at the local development backend; real values come from the build environment.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback

const LOCAL = "http://127.0.0.1"

export const ENV = {
  IS_PROD: pick(process.env.EXPO_PUBLIC_IS_PROD, "false") === "true",
  IS_TESSIM: pick(process.env.EXPO_PUBLIC_IS_TESSIM, "true") === "true",

  API_URL_PROD: pick(process.env.EXPO_PUBLIC_API_URL_PROD, `${LOCAL}:3103`),
  API_URL_DEV: pick(process.env.EXPO_PUBLIC_API_URL_DEV, `${LOCAL}:3101`),
  API_URL_STAGING: pick(process.env.EXPO_PUBLIC_API_URL_STAGING, `${LOCAL}:3102`),
  API_URL_TEST: pick(process.env.EXPO_PUBLIC_API_URL_TEST, `${LOCAL}:3100`),
  VOUCHER_SERVICE_URL: pick(process.env.EXPO_PUBLIC_VOUCHER_SERVICE_URL, `${LOCAL}:3100/voucher`),

  SHARE_ORIGIN_PROD: pick(process.env.EXPO_PUBLIC_SHARE_ORIGIN_PROD, "http://localhost:8081"),
  SHARE_ORIGIN_STAGING: pick(process.env.EXPO_PUBLIC_SHARE_ORIGIN_STAGING, "http://localhost:8081"),
  SHARE_ORIGIN_TEST: pick(process.env.EXPO_PUBLIC_SHARE_ORIGIN_TEST, "http://localhost:8081"),
  SEAT_PICKER_ORIGIN: pick(process.env.EXPO_PUBLIC_SEAT_PICKER_ORIGIN, `${LOCAL}:3100`),
  LINK_ORIGINS: pick(
    process.env.EXPO_PUBLIC_LINK_ORIGINS,
    "http://localhost:8081,http://127.0.0.1:8081,http://localhost:8090,http://127.0.0.1:8090",
  )
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ""),

  API_APP_KEY: pick(
    process.env.EXPO_PUBLIC_API_APP_KEY,
    "dev-app-key-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQR",
  ),
  API_KEY_PREFIX: pick(process.env.EXPO_PUBLIC_API_KEY_PREFIX, "devpref!"),

  STORAGE_KEY_TEXT: pick(process.env.EXPO_PUBLIC_STORAGE_KEY_TEXT, "Tq7vLm2XcR9pWzB4nHs6Dk1Yf8Ga3Je5Ub0Qo-"),
  STORAGE_IV_TEXT: pick(process.env.EXPO_PUBLIC_STORAGE_IV_TEXT, "Zr4Kp8Wd2N"),

  PRIVACY_POLICY_URL: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${LOCAL}:3100/pages/privacy`),
  REGULATIONS_URL: pick(process.env.EXPO_PUBLIC_REGULATIONS_URL, `${LOCAL}:3100/pages/regulations`),
  // The club site's page of purchase and cancellation terms that product descriptions link to
  PRODUCT_REGULATIONS_URL: pick(process.env.EXPO_PUBLIC_PRODUCT_REGULATIONS_URL, `${LOCAL}:3100/product/23815`),
  MEMBER_DETAILS_URL: pick(process.env.EXPO_PUBLIC_MEMBER_DETAILS_URL, `${LOCAL}:3100/pages/member-details`),
  // The web map service; the attraction shop's map links open its "/maps" page
  MAPS_URL: pick(process.env.EXPO_PUBLIC_MAPS_URL, `${LOCAL}:3100`),
  WHATSAPP_CHANNEL_URL: pick(process.env.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL, `${LOCAL}:3100/pages/whatsapp`),
  // The lottery operator's public pages: the draws archive and the ticket check
  LOTTERY_ARCHIVE_URL: pick(process.env.EXPO_PUBLIC_LOTTERY_ARCHIVE_URL, `${LOCAL}:3100/pages/lottery-archive`),
  LOTTERY_CHECK_URL: pick(process.env.EXPO_PUBLIC_LOTTERY_CHECK_URL, `${LOCAL}:3100/pages/lottery-check`),
  // Origins of the content pages that the backend names (footer menu, wallet pages), shown inside the app
  CONTENT_PAGE_ORIGINS: pick(process.env.EXPO_PUBLIC_CONTENT_PAGE_ORIGINS, `${LOCAL}:3100`)
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ""),
  ATTRACTION_PARTNER_URL: pick(process.env.EXPO_PUBLIC_ATTRACTION_PARTNER_URL, `${LOCAL}:3100/pages/attractions`),

  // The customer-service hotline in its local form (digits with a dash)
  SERVICE_PHONE: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE, "03-6177700"),
  // The WhatsApp number in international form (country code, no plus sign, no leading zero)
  WHATSAPP_PHONE: pick(process.env.EXPO_PUBLIC_WHATSAPP_PHONE, "972526300700"),
  TAV_NITAN_SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_TAV_NITAN_SUPPORT_PHONE, "03-0000000"),

  STORE_URL_ANDROID: pick(process.env.EXPO_PUBLIC_STORE_URL_ANDROID, `${LOCAL}:3100/pages/store-android`),
  STORE_URL_IOS: pick(process.env.EXPO_PUBLIC_STORE_URL_IOS, `${LOCAL}:3100/pages/store-ios`),

  CHAT_URL: pick(process.env.EXPO_PUBLIC_CHAT_URL, `${LOCAL}:3100/pages/chat`),
  CHAT_API_KEY: pick(process.env.EXPO_PUBLIC_CHAT_API_KEY, "00000000-0000-4000-8000-000000000000"),
  CHAT_SNIPPET_ID: pick(process.env.EXPO_PUBLIC_CHAT_SNIPPET_ID, "devSnippet0000000000"),

  GOOGLE_WEB_ID: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_ID, "dev-oauth-client-id"),

  // The remote feature-flag texts for the browser build's stand-in of Remote Config (JSON, "" for none)
  DEV_FEATURE_FLAGS: pick(process.env.EXPO_PUBLIC_DEV_FEATURE_FLAGS, ""),
  PROD_FEATURE_FLAGS: pick(process.env.EXPO_PUBLIC_PROD_FEATURE_FLAGS, ""),
} as const
