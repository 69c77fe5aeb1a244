/**
 * The local backend under steady load: 20 clients on loopback, each sending signed requests one after
 * another for two halves of 20 s. A backend that slows as it serves (memory growing per request, work that
 * grows with what it remembers) shows as a second half slower than the first.
 */
import { randomBytes } from "node:crypto"
import { Agent, request } from "node:http"
import type { AddressInfo } from "node:net"

import { buildServer } from "../backend/src/server"
import { signatureOf, SIGNATURE_HEADERS, type SignatureSettings } from "../backend/src/signature"
import { seedState } from "../backend/src/state"
import { LOCAL_HOST } from "../src/config/settings"

/**
 * Both figures can be set from the environment: BENCH_HALF_SECONDS=5 gives halves of 5000 ms.
 */
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20)
const HALF_MS = Number(process.env.BENCH_HALF_SECONDS ?? 20) * 1000
/** The second half may be this much slower than the first before the run fails. */
const ALLOWED_SLOWDOWN = 0.1

const signature: SignatureSettings = { appKey: "b".repeat(66), keyPrefix: "bench!!!", maxSkewSeconds: 300 }
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"
const BODY = JSON.stringify({ site_id: 2, installed_version: "2.27.2", platform: "Android" })

/**
 * Called for every request, because a nonce is accepted only once. The content length counts
 * bytes, not characters.
 */
function signedHeaders(): Record<string, string> {
  const nonce = Array.from(randomBytes(80), (b) => ALPHABET[b % 62]).join("")
  const time = String(Math.round(Date.now() / 1000))
  return {
    "content-type": "application/json",
    "content-length": String(Buffer.byteLength(BODY)),
    [SIGNATURE_HEADERS.APP_KEY]: signature.appKey,
    [SIGNATURE_HEADERS.REQUEST_TIME]: time,
    [SIGNATURE_HEADERS.NONCE]: nonce,
    [SIGNATURE_HEADERS.ACCESS_TOKEN]: signatureOf(signature, time, nonce),
  }
}

/**
 * Resolves with the status of any answer, 503 as much as 200; it rejects only when the connection
 * fails.
 */
function send(port: number, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: LOCAL_HOST, port, path: "/v1/app/get_version_action", method: "POST", agent, headers: signedHeaders() },
      (res) => {
        // The body is not wanted but has to be drained: otherwise "end" never comes and the socket
        // does not go back to the agent.
        res.resume()
        res.on("end", () => resolve(res.statusCode ?? 0))
      },
    )
    req.on("error", reject)
    req.end(BODY)
  })
}

interface Half {
  latencies: number[]
  failures: number
}

/**
 * Expects ascending order. With 200 values p99 is index 198; with none the result is 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0

function report(name: string, half: Half) {
  const sorted = [...half.latencies].sort((a, b) => a - b)
  // Only successful requests count, divided by the planned length of the half, not a measured one.
  const throughput = half.latencies.length / (HALF_MS / 1000)
  console.log(
    `${name}: ${throughput.toFixed(0)} requests/s, p50 ${percentile(sorted, 0.5).toFixed(2)} ms, ` +
      `p99 ${percentile(sorted, 0.99).toFixed(2)} ms, ${half.failures} failed`,
  )
  return throughput
}

async function main() {
  const app = buildServer({
    signature,
    environment: "TEST",
    store: { state: seedState() },
    settings: { testMode: true, fixedCode: "123456", sessionHours: 24, verbose: false },
  })
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await app.listen({ host: LOCAL_HOST, port: 0 })
  const port = (app.server.address() as AddressInfo).port
  // One lasting connection per client, so the figures are not dominated by opening sockets.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS })

  const halves: Half[] = [
    { latencies: [], failures: 0 },
    { latencies: [], failures: 0 },
  ]
  const start = performance.now()
  const end = start + 2 * HALF_MS
  const client = async () => {
    // A client sends again only after its last answer, so at most `CLIENTS` requests are under way
    // at once.
    for (let now = performance.now(); now < end; now = performance.now()) {
      // A request belongs to the half it started in, even if it ends in the next: with 20 s
      // halves, a start at 19,999 ms counts for the first.
      const half = halves[now - start < HALF_MS ? 0 : 1]!
      try {
        const status = await send(port, agent)
        if (status === 200) half.latencies.push(performance.now() - now)
        else half.failures += 1
      } catch {
        half.failures += 1
      }
    }
  }
  console.log(`${CLIENTS} clients for two halves of ${HALF_MS / 1000} s against the local backend on loopback`)
  await Promise.all(Array.from({ length: CLIENTS }, client))
  // Drops the idle kept-alive connections before the server closes.
  agent.destroy()
  await app.close()

  const first = report("first half ", halves[0]!)
  const second = report("second half", halves[1]!)
  const ratio = second / first
  console.log(`second half at ${(ratio * 100).toFixed(0)} % of the first half's throughput`)
  // With 1000 and then 880 requests/s the ratio is 0.88, below 0.9, and the run fails. A single
  // failed request in either half does the same.
  if (ratio < 1 - ALLOWED_SLOWDOWN || halves.some((half) => half.failures > 0)) {
    console.log(`slower than ${ALLOWED_SLOWDOWN * 100} % or with failures: the backend does not hold its pace`)
    process.exitCode = 1
  }
}

void main()
