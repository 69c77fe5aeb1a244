/*
 * Starts a backend in the test's own process and gives tests the means to talk to it.
 * `startBackend` joins seeded state, settings and signing keys into a server, and its helpers
 * build on one another: `post` signs and sends, `call` adds the site and keeps the body, and
 * `signIn` runs the code flow through `call`. Requests are injected, so no port is opened.
 */
import { randomBytes } from "node:crypto"

import { buildServer } from "../../src/server"
import { backendSettings, type BackendSettings } from "../../src/settings"
import { signatureOf, type SignatureSettings } from "../../src/signature"
import { seedState } from "../../src/state"

export const SIGNING: SignatureSettings = { appKey: "k".repeat(66), keyPrefix: "prefix!!", maxSkewSeconds: 300 }
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"

export function signedHeaders(overrides: Record<string, string> = {}, now = Math.round(Date.now() / 1000)) {
  const nonce = Array.from(randomBytes(80), (b) => ALPHABET[b % 62]).join("")
  const time = String(now)
  return {
    "x-quorva-api-app-key": SIGNING.appKey,
    "x-quorva-api-request-time": time,
    "x-quorva-api-nonce": nonce,
    "x-quorva-api-access-token": signatureOf(SIGNING, time, nonce),
    ...overrides,
  }
}

export type Answer = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

/** A backend in-process, with helpers to call it as the app does. */
export function startBackend(
  options: { settings?: Partial<BackendSettings>; signature?: Partial<SignatureSettings> } = {},
) {
  // The server and the test hold the same `store` object, which is how tests can read codes from
  // the state or alter it while the backend runs.
  const store = { state: seedState() }
  // Test mode and logging are off whatever the defaults say, unless a test asks for them, since
  // `options.settings` comes last.
  const settings: BackendSettings = { ...backendSettings, testMode: false, verbose: false, ...options.settings }
  const app = buildServer({ signature: { ...SIGNING, ...options.signature }, environment: "TEST", store, settings })

  // The default headers are made anew for each call, so every request has its own nonce. An empty
  // answer gives a null body rather than a parse error.
  const post = async (path: string, body: Record<string, unknown>, headers = signedHeaders()) => {
    const res = await app.inject({ method: "POST", url: path, headers, payload: body })
    return { status: res.statusCode, body: (res.body ? res.json() : null) as Answer }
  }
  const call = async (path: string, body: Record<string, unknown>) => (await post(path, { site_id: 2, ...body })).body

  /** Signs a member in through the code flow, and gives the credentials of the member body. */
  const signIn = async (memberReference: number) => {
    // The code has to be requested first; without it `lastCodes` has no entry and the next line
    // throws.
    await call("/v2/member/auth_method", { device_id: "dev-1", member_reference: String(memberReference) })
    const code = store.state.lastCodes.get(String(memberReference))!.code
    const login = await call("/v2/member/login/otp", {
      member_reference: String(memberReference),
      otp: code,
      device_id: "dev-1",
    })
    return { member_id: memberReference, access_token: String(login.access_token) }
  }
  const dev = async (path: string, body?: Record<string, unknown>) => {
    // Giving any body, even {}, makes this a POST.
    const res = await app.inject({ method: body ? "POST" : "GET", url: path, payload: body })
    return { status: res.statusCode, body: res.json() as Answer }
  }
  return { app, store, settings, post, call, signIn, dev }
}
