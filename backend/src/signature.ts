import { createHmac, timingSafeEqual } from "node:crypto"

export interface SignatureSettings {
  appKey: string
  keyPrefix: string
  /** Largest accepted distance between the request time and the server clock; null accepts any time. */
  maxSkewSeconds: number | null
}

export const SIGNATURE_HEADERS = {
  APP_KEY: "x-quorva-api-app-key",
  REQUEST_TIME: "x-quorva-api-request-time",
  NONCE: "x-quorva-api-nonce",
  ACCESS_TOKEN: "x-quorva-api-access-token",
} as const

const NONCE_PATTERN = /^[A-Za-z0-9]{80}$/

export function signatureOf(settings: Pick<SignatureSettings, "appKey" | "keyPrefix">, time: string, nonce: string) {
  return createHmac("sha256", `${settings.keyPrefix}${time}${nonce}`).update(settings.appKey, "utf8").digest("hex")
}

/**
 * The nonces seen lately, so a replayed request is refused. Entries are kept for as long as a request
 * time is accepted (ten minutes when any time is), by the server's own clock. Every entry lives equally
 * long, so the order they arrive in is the order they expire in: each request drops the expired ones from
 * the front, and a full cache drops its oldest, so memory stays bounded under any load.
 */
export class NonceCache {
  // A Map iterates in insertion order: the front holds the entry that expires first.
  private readonly seen = new Map<string, number>()
  constructor(
    private readonly keepMs: number,
    private readonly capacity = 200_000,
  ) {}

  get size(): number {
    return this.seen.size
  }

  /** True when `nonce` is new; it is then remembered. */
  remember(nonce: string, nowMs = Date.now()): boolean {
    this.expire(nowMs)
    const until = this.seen.get(nonce)
    if (until !== undefined && until > nowMs) return false
    // Re-inserted at the back, where its new expiry belongs.
    this.seen.delete(nonce)
    if (this.seen.size >= this.capacity) this.dropOldest()
    this.seen.set(nonce, nowMs + this.keepMs)
    return true
  }

  private expire(nowMs: number) {
    for (const [nonce, until] of this.seen) {
      if (until > nowMs) return
      this.seen.delete(nonce)
    }
  }

  private dropOldest() {
    const oldest = this.seen.keys().next()
    if (!oldest.done) this.seen.delete(oldest.value)
  }
}

export const nonceKeepMs = (settings: SignatureSettings) =>
  settings.maxSkewSeconds === null ? 10 * 60 * 1000 : 2 * settings.maxSkewSeconds * 1000

/** Why a request's signature is refused, or null when it is sound. A sound request's nonce is used up. */
export function checkSignature(
  headers: Record<string, string | string[] | undefined>,
  settings: SignatureSettings,
  nowSeconds = Math.round(Date.now() / 1000),
  nonces?: NonceCache,
): string | null {
  const header = (name: string) => {
    const value = headers[name]
    return typeof value === "string" ? value : undefined
  }
  const appKey = header(SIGNATURE_HEADERS.APP_KEY)
  const time = header(SIGNATURE_HEADERS.REQUEST_TIME)
  const nonce = header(SIGNATURE_HEADERS.NONCE)
  const signature = header(SIGNATURE_HEADERS.ACCESS_TOKEN)
  if (!appKey || !time || !nonce || !signature) return "missing signature header"
  if (appKey !== settings.appKey) return "unknown application key"
  if (!/^\d+$/.test(time)) return "request time is not whole seconds"
  if (settings.maxSkewSeconds !== null && Math.abs(Number(time) - nowSeconds) > settings.maxSkewSeconds) {
    return "request time out of range"
  }
  if (!NONCE_PATTERN.test(nonce)) return "malformed nonce"
  const expected = Buffer.from(signatureOf(settings, time, nonce), "utf8")
  const given = Buffer.from(signature, "utf8")
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return "signature mismatch"
  if (nonces && !nonces.remember(nonce)) return "nonce already used"
  return null
}
