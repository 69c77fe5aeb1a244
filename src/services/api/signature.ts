import { secureRandom } from "@/services/platform/secureRandom"

import { hmacSha256Hex } from "./hmacSha256"

export const NONCE_LENGTH = 80
export const NONCE_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % NONCE_ALPHABET.length)

export const SIGNATURE_HEADERS = {
  APP_KEY: "X-quorva-api-app-key",
  REQUEST_TIME: "X-quorva-api-request-time",
  NONCE: "X-quorva-api-nonce",
  ACCESS_TOKEN: "X-quorva-api-access-token",
} as const

export interface SigningSettings {
  /** The application key: 66 printable ASCII characters, sent in clear. */
  appKey: string
  /** The key prefix: 8 printable ASCII characters, never sent. */
  keyPrefix: string
}

export type FillRandom = (bytes: Uint8Array<ArrayBuffer>) => void

/** 80 characters drawn uniformly from A-Z, a-z and 0-9 out of the cryptographic random source. */
export function makeNonce(fill: FillRandom = secureRandom.fillBytes): string {
  let nonce = ""
  const pool = new Uint8Array(NONCE_LENGTH + 16)
  while (nonce.length < NONCE_LENGTH) {
    fill(pool)
    for (const byte of pool) {
      if (byte >= UNBIASED_LIMIT) continue
      nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length]
      if (nonce.length === NONCE_LENGTH) break
    }
  }
  return nonce
}

/** Unix seconds, rounded to the nearest second (half a second rounds up), as decimal text. */
export function requestTime(nowMs: number = Date.now()): string {
  return String(Math.round(nowMs / 1000))
}

/** HMAC-SHA-256 of the application key under prefix + time + nonce, as 64 lower-case hex digits. */
export function signatureOf(settings: SigningSettings, time: string, nonce: string): string {
  return hmacSha256Hex(`${settings.keyPrefix}${time}${nonce}`, settings.appKey)
}

/** The four signature headers of one request. */
export function signatureHeaders(
  settings: SigningSettings,
  nowMs: number = Date.now(),
  nonce: string = makeNonce(),
): Record<string, string> {
  const time = requestTime(nowMs)
  return {
    [SIGNATURE_HEADERS.APP_KEY]: settings.appKey,
    [SIGNATURE_HEADERS.REQUEST_TIME]: time,
    [SIGNATURE_HEADERS.NONCE]: nonce,
    [SIGNATURE_HEADERS.ACCESS_TOKEN]: signatureOf(settings, time, nonce),
  }
}

const SIGNATURE_NAMES = new Set(Object.values(SIGNATURE_HEADERS).map((name) => name.toLowerCase()))

/**
 * The caller's headers with the four signature headers set: every other header stays, and a caller
 * header with one of the four names (in any letter case) is replaced.
 */
export function withSignatureHeaders(
  headers: Record<string, unknown> | undefined,
  signature: Record<string, string>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!SIGNATURE_NAMES.has(name.toLowerCase())) kept[name] = value
  }
  return { ...kept, ...signature }
}
