/**
 * The backend client's own cost per request: signing (nonce, HMAC) and the member credentials (read from
 * storage, which keeps them decrypted), measured against the same request sent without them. The transport is an
 * in-process fetch, so the network does not drown the figures. A measurement, not a test.
 */
import "../backend/test/support/webPlatform"

import type { FetchLike } from "../src/services/api/transport"

import { printTable, summary, writeFigures } from "./figures"

const ROUNDS = 9
const PER_ROUND = 1000
const WARM_UP = 300

// Requests never leave the process: the base address is only written into them.
const NOWHERE = "https://api.club.example"
const ANSWER = '{"status_code":0,"status_msg":"","categories":[]}'
const inProcess: FetchLike = async () => ({ status: 200, text: async () => ANSWER })

const median = (values: number[]) => summary(values).median

/**
 * Microseconds per call of each runner, the median of several rounds. The runners take turns round by round,
 * so that a change in the machine's load weighs on all of them alike and their differences stay meaningful.
 */
async function measure<K extends string>(
  runners: Record<K, () => Promise<unknown> | unknown>,
): Promise<Record<K, number>> {
  const names = Object.keys(runners) as K[]
  const rounds = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>
  for (const name of names) for (let i = 0; i < WARM_UP; i++) await runners[name]()
  for (let r = 0; r < ROUNDS; r++) {
    for (const name of names) {
      const started = process.hrtime.bigint()
      for (let i = 0; i < PER_ROUND; i++) await runners[name]()
      rounds[name].push(Number(process.hrtime.bigint() - started) / 1000 / PER_ROUND)
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(rounds[name])])) as Record<K, number>
}

async function main() {
  const { Api, authBody, signatureOf, makeNonce, requestTime } = await import("../src/services/api")
  const { signatureHeaders } = await import("../src/services/api/signature")
  const { storage } = await import("../src/services/storage")
  const { Transport } = await import("../src/services/api/transport")
  const { ENV } = await import("../src/config")

  await storage.saveStringEncrypted("member_id", "48213")
  await storage.saveStringEncrypted("access_token", "3f9c2e7a41b84d6f9e0a5c7d2b1f8e6a4c3d2b1a0f9e8d7c")
  const api = new Api()
  await api.updateBaseUrl(NOWHERE)
  api.transport!.fetch = inProcess

  const bare = new Transport({ baseURL: NOWHERE, timeout: 40000, headers: { Accept: "application/json" } })
  bare.fetch = inProcess
  const fixedBody = { site_id: 2, member_id: 48213, access_token: "3f9c2e7a41b84d6f9e0a5c7d2b1f8e6a4c3d2b1a0f9e8d7c" }
  const signing = { appKey: ENV.API_APP_KEY, keyPrefix: ENV.API_KEY_PREFIX }

  const { full, baseline, sign, nonce, hmac, credentials } = await measure({
    full: () => api.getCategories(),
    baseline: () => bare.post("/v1/site/categories/get", fixedBody),
    sign: () => signatureHeaders(signing),
    nonce: () => makeNonce(),
    hmac: () => signatureOf(signing, requestTime(), "x".repeat(80)),
    credentials: () => authBody(),
  })

  const rows: [string, string][] = [
    ["request through the client (signed, credentials from storage), µs", full.toFixed(1)],
    ["the same request without them, µs", baseline.toFixed(1)],
    ["client's own cost per request, µs", (full - baseline).toFixed(1)],
    ["  of which: signature headers, µs", sign.toFixed(1)],
    ["    nonce (80 characters, secure random), µs", nonce.toFixed(1)],
    ["    HMAC-SHA-256, µs", hmac.toFixed(1)],
    ["  of which: member credentials (read from storage, kept decrypted), µs", credentials.toFixed(1)],
  ]
  printTable(`Backend client, per request (median of ${ROUNDS} rounds of ${PER_ROUND}, Node ${process.version})`, rows)
  const written = writeFigures("client", {
    node: process.version,
    perRequestUs: {
      throughClient: full,
      baseline,
      clientCost: full - baseline,
      signature: sign,
      nonce,
      hmac,
      credentials,
    },
  })
  console.log(`\nfigures written to ${written}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
