import { DEV_DEFAULTS, localOrigin, PORT_BASE } from "../../src/config/settings"

import type { SignatureSettings } from "./signature"

// The same variables the app is built with, so both sides agree on the signature.
const pick = (value: string | undefined, fallback: string) => (value ? value : fallback)
const flag = (value: string | undefined, fallback: boolean) =>
  value === undefined || value === "" ? fallback : value === "true"

export const signatureSettings: SignatureSettings = {
  appKey: pick(process.env.EXPO_PUBLIC_API_APP_KEY, DEV_DEFAULTS.EXPO_PUBLIC_API_APP_KEY),
  keyPrefix: pick(process.env.EXPO_PUBLIC_API_KEY_PREFIX, DEV_DEFAULTS.EXPO_PUBLIC_API_KEY_PREFIX),
  // A request more than five minutes away from the server clock is refused; "off" accepts any time.
  maxSkewSeconds:
    process.env.BACKEND_MAX_SKEW_SECONDS === "off" ? null : Number(pick(process.env.BACKEND_MAX_SKEW_SECONDS, "300")),
}

/** How the backend behaves beyond the signature. */
export interface BackendSettings {
  /** Test mode accepts `fixedCode` as every one-time code (sign-in, step-up, e-mail). */
  testMode: boolean
  fixedCode: string
  /** How long a sign-in's access token stays valid. */
  sessionHours: number
  /** Writes one-time codes and refusals to the console. */
  verbose: boolean
}

export const backendSettings: BackendSettings = {
  testMode: flag(process.env.BACKEND_TEST_MODE, false),
  fixedCode: pick(process.env.BACKEND_FIXED_CODE, "123456"),
  sessionHours: Number(pick(process.env.BACKEND_SESSION_HOURS, "24")),
  verbose: flag(process.env.BACKEND_VERBOSE, true),
}

/**
 * One port per backend environment, all sharing one state: four in a row from EXPO_PUBLIC_BACKEND_PORT_BASE,
 * the setting that moves the app's development addresses (and the web port) with them.
 */
export const ENVIRONMENT_PORTS: Record<string, number> = {
  TEST: PORT_BASE,
  DEV: PORT_BASE + 1,
  STAGING: PORT_BASE + 2,
  PROD: PORT_BASE + 3,
}

/** The origin that fixtures and generated addresses point at (pages, images, 3-D Secure). */
export const PUBLIC_ORIGIN = pick(process.env.BACKEND_PUBLIC_ORIGIN, localOrigin(PORT_BASE))

/**
 * The web origins the app is served from (by default the browser build's port at either name of the loopback
 * host); only they get cross-origin answers, since the development routes hand out one-time codes.
 */
export const APP_ORIGINS: string[] = pick(process.env.EXPO_PUBLIC_LINK_ORIGINS, DEV_DEFAULTS.EXPO_PUBLIC_LINK_ORIGINS)
  .split(",")
  .map((origin) => origin.trim())
  .filter((origin) => origin !== "")
