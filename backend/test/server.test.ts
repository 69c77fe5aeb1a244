/*
 * Tests the server as `buildServer` returns it: the signature headers, the version answer,
 * cross-origin headers, input checks on the development routes and token lookup. Each call of
 * `server()` seeds its own state, so a test that changes something and reads it back has to keep
 * one `app` for both. Requests to the app's own routes need `signedHeaders`, which signs with the
 * same settings the server was given, while the development routes are called without them.
 */
import assert from "node:assert/strict"
import { randomBytes } from "node:crypto"
import { describe, it } from "node:test"

import { buildServer } from "../src/server"
import { APP_ORIGINS } from "../src/settings"
import { signatureOf, type SignatureSettings } from "../src/signature"
import { seedState } from "../src/state"

const settings: SignatureSettings = { appKey: "k".repeat(66), keyPrefix: "prefix!!", maxSkewSeconds: 300 }
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"

/**
 * `overrides` are spread in last, after the signature has been computed. Replacing the time or the
 * nonce therefore leaves a signature made over the original values.
 */
function signedHeaders(overrides: Record<string, string> = {}, now = Math.round(Date.now() / 1000)) {
  // Turns 80 random bytes into 80 letters and digits: byte 200 gives 200 % 62 = 14, which is "O".
  // A new nonce for each call matters because the server refuses one it has already seen.
  const nonce = Array.from(randomBytes(80), (b) => ALPHABET[b % 62]).join("")
  const time = String(now)
  return {
    "x-quorva-api-app-key": settings.appKey,
    "x-quorva-api-request-time": time,
    "x-quorva-api-nonce": nonce,
    "x-quorva-api-access-token": signatureOf(settings, time, nonce),
    ...overrides,
  }
}

function server() {
  return buildServer({ signature: settings, environment: "TEST", store: { state: seedState() } })
}

const VERSION_PATH = "/v1/app/get_version_action"
const body = { site_id: 2, installed_version: "2.27.2", platform: "Android" }

describe("signature check", () => {
  it("answers a soundly signed request", async () => {
    const res = await server().inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    assert.equal(res.statusCode, 200)
    assert.equal(res.json().action_code, "continue")
  })

  // Each case spoils one header of an otherwise good request. The unknown key has the same 66
  // characters in length as the real one, so it is its value that gets it refused. The time 1000
  // lies in 1970, far outside the 300 seconds allowed.
  const refusals: [string, Record<string, string>][] = [
    ["a wrong signature", { "x-quorva-api-access-token": "0".repeat(64) }],
    ["an unknown application key", { "x-quorva-api-app-key": "x".repeat(66) }],
    ["a short nonce", { "x-quorva-api-nonce": "abc" }],
    ["a stale time", { "x-quorva-api-request-time": "1000" }],
  ]
  for (const [name, overrides] of refusals) {
    it(`refuses ${name} with 401`, async () => {
      const res = await server().inject({
        method: "POST",
        url: VERSION_PATH,
        headers: signedHeaders(overrides),
        payload: body,
      })
      assert.equal(res.statusCode, 401)
    })
  }

  it("refuses a request without the headers", async () => {
    const res = await server().inject({ method: "POST", url: VERSION_PATH, payload: body })
    assert.equal(res.statusCode, 401)
  })
})

describe("version check", () => {
  it("sends otp_params as JSON text and follows the configured action", async () => {
    const app = server()
    // `otp_params` goes in as an object and comes out as JSON text, which is why the test parses
    // it a second time after `res.json()`.
    await app.inject({
      method: "POST",
      url: "/__dev/version",
      payload: { action_code: "force_upgrade", otp_params: { otp_max_retries: 3 } },
    })
    const res = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    const answer = res.json()
    assert.equal(answer.action_code, "force_upgrade")
    assert.deepEqual(JSON.parse(answer.otp_params), { otp_max_retries: 3 })
    // The reset brings back the seeded action, so the same request is answered with "continue"
    // again.
    await app.inject({ method: "POST", url: "/__dev/reset" })
    const after = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    assert.equal(after.json().action_code, "continue")
  })
})

describe("cross-origin answers", () => {
  // The app's origins as the settings give them (by default the browser build's port on the loopback host).
  const appOrigin = APP_ORIGINS[0]!
  const otherPort = new URL(appOrigin)
  // `port` is empty when the address uses its scheme's default, so 80 stands in for it. An origin
  // on port 8081 gives 8082 here, and one without a port gives 81.
  otherPort.port = String(Number(otherPort.port || 80) + 1)
  // The last element is the expected allow-origin header: the very origin that was sent, or
  // undefined when the header must be absent. The look-alike begins with the app's full origin, so
  // comparing only the beginning would let it through.
  const cases: [string, string, string | undefined][] = [
    ...APP_ORIGINS.map((origin): [string, string, string] => [`the app's origin ${origin}`, origin, origin]),
    ["another port of the app's host", otherPort.origin, undefined],
    ["another site", "http://evil.example", undefined],
    ["a look-alike of the app's origin", `${appOrigin}.evil.example`, undefined],
  ]
  for (const [name, origin, allowed] of cases) {
    it(`${allowed ? "answers" : "refuses"} ${name}`, async () => {
      const app = server()
      // Both the preflight and a plain read are checked, because a browser sends a simple GET
      // without a preflight and then goes by the header on the answer itself.
      const preflight = await app.inject({
        method: "OPTIONS",
        url: "/__dev/otp?member=039337423",
        headers: { origin, "access-control-request-method": "GET" },
      })
      assert.equal(preflight.headers["access-control-allow-origin"], allowed)
      const read = await app.inject({ method: "GET", url: "/__dev/health", headers: { origin } })
      assert.equal(read.headers["access-control-allow-origin"], allowed)
    })
  }
})

describe("development routes refuse malformed input", () => {
  // Each case has a name, a route and a payload with one bad value; the operation named in the
  // fault cases does exist, so the refusal is down to the other fields.
  const refused: [string, string, unknown][] = [
    ["a fault whose HTTP status no server can send", "/__dev/fault", { operation: "checkAppVersion", http_status: 99 }],
    ["a fault with a status beyond 599", "/__dev/fault", { operation: "checkAppVersion", http_status: 1000 }],
    ["a fault with a negative delay", "/__dev/fault", { operation: "checkAppVersion", delay_ms: -5 }],
    ["a fault for no request at all", "/__dev/fault", { operation: "checkAppVersion", http_status: 503, times: 0 }],
    ["a session length that is no number", "/__dev/settings", { session_hours: "x" }],
    ["a session length of zero", "/__dev/settings", { session_hours: 0 }],
    ["a fixed code that is no code", "/__dev/settings", { fixed_code: "abc" }],
    ["a test-mode switch that is no switch", "/__dev/settings", { test_mode: "perhaps" }],
    ["an unknown session change", "/__dev/session", { state: "forgotten" }],
    ["an empty version action", "/__dev/version", { action_code: "" }],
  ]
  for (const [name, url, payload] of refused) {
    it(`answers 400 to ${name} and changes nothing`, async () => {
      const app = server()
      // Settings are read before and after on the same `app`, so a value that was stored and then
      // refused would show up. The empty list of faults proves the same for the fault route.
      const before = (await app.inject({ method: "GET", url: "/__dev/settings" })).json()
      const res = await app.inject({ method: "POST", url, payload: payload as object })
      assert.equal(res.statusCode, 400)
      assert.deepEqual((await app.inject({ method: "GET", url: "/__dev/settings" })).json(), before)
      assert.deepEqual((await app.inject({ method: "GET", url: "/__dev/faults" })).json(), {})
      // The app's own requests go on being answered.
      const version = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
      assert.equal(version.statusCode, 200)
    })
  }

  it("still takes sound changes", async () => {
    const app = server()
    const fault = await app.inject({
      method: "POST",
      url: "/__dev/fault",
      payload: { operation: "checkAppVersion", http_status: 503, times: 1 },
    })
    assert.equal(fault.statusCode, 200)
    const failed = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    assert.equal(failed.statusCode, 503)
    // Fractions of an hour are accepted, so the check for numbers above zero must not demand whole
    // ones. The request says `session_hours`, the answer `sessionHours`.
    const settings = await app.inject({ method: "POST", url: "/__dev/settings", payload: { session_hours: 0.5 } })
    assert.equal(settings.json().settings.sessionHours, 0.5)
  })
})

describe("keyed lookups", () => {
  it("treats an access token named like an object's prototype as unknown", async () => {
    // On a plain object, looking up "__proto__" finds the built-in prototype instead of undefined,
    // which could pass for a session. The answer has to be 101, as for any other unknown token.
    const res = await server().inject({
      method: "POST",
      url: "/v1/member/get",
      headers: signedHeaders(),
      payload: { site_id: 2, member_id: 48213, access_token: "__proto__" },
    })
    assert.equal(res.json().status_code, 101)
  })
})
