import { hmac } from "@noble/hashes/hmac.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { bytesToHex } from "@noble/hashes/utils.js"

import { secureRandom } from "@/services/platform/secureRandom"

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

/** Random bytes handed out one at a time from a pool that `fill` refills once it is used up. */
class RandomBytes {
  private readonly pool: Uint8Array<ArrayBuffer>
  private next: number

  constructor(
    private readonly fill: FillRandom,
    size: number,
  ) {
    this.pool = new Uint8Array(size)
    this.next = size
  }

  byte(): number {
    if (this.next === this.pool.length) {
      this.fill(this.pool)
      this.next = 0
    }
    return this.pool[this.next++]!
  }
}

// One call to the secure source serves a few dozen nonces: the call itself is most of a nonce's cost. Each byte
// is handed out once.
const secureBytes = new RandomBytes((bytes) => secureRandom.fillBytes(bytes), 64 * NONCE_LENGTH)
const ALPHABET_CODES = Uint8Array.from(NONCE_ALPHABET, (ch) => ch.charCodeAt(0))
const nonceCodes = new Uint8Array(NONCE_LENGTH)

/** 80 characters drawn uniformly from A-Z, a-z and 0-9 out of the cryptographic random source. */
export function makeNonce(fill?: FillRandom): string {
  const random = fill ? new RandomBytes(fill, NONCE_LENGTH + 16) : secureBytes
  for (let length = 0; length < NONCE_LENGTH;) {
    const byte = random.byte()
    if (byte < UNBIASED_LIMIT) nonceCodes[length++] = ALPHABET_CODES[byte % NONCE_ALPHABET.length]!
  }
  return String.fromCharCode.apply(null, nonceCodes as unknown as number[])
}

/** Unix seconds, rounded to the nearest second (half a second rounds up), as decimal text. */
export function requestTime(nowMs: number = Date.now()): string {
  return String(Math.round(nowMs / 1000))
}

const utf8 = new TextEncoder()
// The application key's bytes, kept while it stays the same: it is the message of every request's HMAC.
let message: { appKey: string; bytes: Uint8Array } | undefined

/** HMAC-SHA-256 of the application key under prefix + time + nonce (UTF-8), as 64 lower-case hex digits. */
export function signatureOf(settings: SigningSettings, time: string, nonce: string): string {
  if (message?.appKey !== settings.appKey) message = { appKey: settings.appKey, bytes: utf8.encode(settings.appKey) }
  return bytesToHex(hmac(sha256, utf8.encode(`${settings.keyPrefix}${time}${nonce}`), message.bytes))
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
  const signed: Record<string, unknown> = {}
  for (const name in headers) {
    if (Object.prototype.hasOwnProperty.call(headers, name) && !SIGNATURE_NAMES.has(name.toLowerCase()))
      signed[name] = headers[name]
  }
  for (const name in signature) signed[name] = signature[name]
  return signed
}
