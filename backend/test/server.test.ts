import assert from "node:assert/strict"
import { randomBytes } from "node:crypto"
import { describe, it } from "node:test"

import { buildServer } from "../src/server"
import { signatureOf, type SignatureSettings } from "../src/signature"
import { seedState } from "../src/state"

const settings: SignatureSettings = { appKey: "k".repeat(66), keyPrefix: "prefix!!", maxSkewSeconds: 300 }
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"

function signedHeaders(overrides: Record<string, string> = {}, now = Math.round(Date.now() / 1000)) {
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
    await app.inject({
      method: "POST",
      url: "/__dev/version",
      payload: { action_code: "force_upgrade", otp_params: { otp_max_retries: 3 } },
    })
    const res = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    const answer = res.json()
    assert.equal(answer.action_code, "force_upgrade")
    assert.deepEqual(JSON.parse(answer.otp_params), { otp_max_retries: 3 })
    await app.inject({ method: "POST", url: "/__dev/reset" })
    const after = await app.inject({ method: "POST", url: VERSION_PATH, headers: signedHeaders(), payload: body })
    assert.equal(after.json().action_code, "continue")
  })
})
