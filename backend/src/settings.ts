import type { SignatureSettings } from "./signature"

// The same variables the app is built with, so both sides agree on the signature.
const pick = (value: string | undefined, fallback: string) => (value ? value : fallback)

export const signatureSettings: SignatureSettings = {
  appKey: pick(
    process.env.EXPO_PUBLIC_API_APP_KEY,
    "dev-app-key-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQR",
  ),
  keyPrefix: pick(process.env.EXPO_PUBLIC_API_KEY_PREFIX, "devpref!"),
  maxSkewSeconds: process.env.BACKEND_MAX_SKEW_SECONDS ? Number(process.env.BACKEND_MAX_SKEW_SECONDS) : null,
}

/** One port per backend environment, all sharing one state. */
export const ENVIRONMENT_PORTS: Record<string, number> = {
  TEST: Number(pick(process.env.BACKEND_PORT_TEST, "3100")),
  DEV: Number(pick(process.env.BACKEND_PORT_DEV, "3101")),
  STAGING: Number(pick(process.env.BACKEND_PORT_STAGING, "3102")),
  PROD: Number(pick(process.env.BACKEND_PORT_PROD, "3103")),
}
