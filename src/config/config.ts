import { ENV } from "./env"

export const APP_VERSION = "2.27.2"
/** A production build: production backend, short time-out, no environment selector. */
export const IS_PROD: boolean = ENV.IS_PROD
/** The pensioners edition. */
export const IS_TESSIM: boolean = ENV.IS_TESSIM
export const inEnglish = false

export const SOCIAL_PROVIDERS = {
  GOOGLE: "google",
  FACEBOOK: "facebook",
  APPLE: "apple",
} as const

export const GOOGLE_WEB_ID: string = ENV.GOOGLE_WEB_ID

/** Backend environments: each value is one backend's origin, without path or trailing "/". */
export const EBaseUrls = {
  PROD: ENV.API_URL_PROD,
  DEV: ENV.API_URL_DEV,
  STAGING: ENV.API_URL_STAGING,
  TEST: ENV.API_URL_TEST,
} as const
export type EBaseUrlKey = keyof typeof EBaseUrls

export const API_URL: string = IS_PROD ? EBaseUrls.PROD : EBaseUrls.TEST

export interface ApiConfig {
  /** Not read by the client; the base URL comes from the chosen environment. */
  url: string
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: API_URL,
  timeout: IS_PROD ? 20000 : 40000,
}

/** The environment key whose origin is `origin`, or undefined for an origin that matches none. */
export function baseUrlKeyOf(origin: string | null | undefined): EBaseUrlKey | undefined {
  return (Object.keys(EBaseUrls) as EBaseUrlKey[]).find((key) => EBaseUrls[key] === origin)
}
