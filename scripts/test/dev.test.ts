/*
 * Runs scripts/dev.sh as a child process and checks its exit code and what it printed to stderr.
 * The held-port cases pick free ports, occupy one with a small HTTP server, pass the numbers in
 * through environment variables and close the server in a finally block. The command line
 * suggested in the error text is parsed back into a port number, so the advice itself is tried
 * out.
 */
import assert from "node:assert/strict"
import { spawn } from "node:child_process"
import { createServer, type Server } from "node:http"
import { join } from "node:path"
import { describe, it } from "node:test"

import { freePorts, isFree } from "../freePorts.mjs"
import { LOCAL_HOST, portsOf } from "../../src/config/settings"

const ROOT = join(__dirname, "..", "..")

/** A program that already holds a port and answers anything with 200. */
function squatter(port: number): Promise<Server> {
  const server = createServer((_request, response) => response.end(JSON.stringify({ ok: true })))
  return new Promise((resolve) => server.listen(port, LOCAL_HOST, () => resolve(server)))
}
const close = (server: Server) => new Promise((done) => server.close(done))

/**
 * Resolves when the script exits, with all the stderr gathered until then; code is null when a
 * signal ended it, which also fails a comparison with 1.
 */
function runDev(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // the ports are the test's alone, whatever the run's environment moves
    const { EXPO_PUBLIC_BACKEND_PORT_BASE: _base, EXPO_PUBLIC_WEB_PORT: _web, ...inherited } = process.env
    // Being detached makes the child the leader of its own process group, so the negated pid used
    // by the timer reaches the script and the processes it started together.
    const child = spawn("bash", ["scripts/dev.sh"], { cwd: ROOT, env: { ...inherited, ...env }, detached: true })
    let stderr = ""
    child.stderr.on("data", (chunk) => (stderr += chunk))
    // Should the check pass wrongly, the dev server would start and never end.
    const timer = setTimeout(() => process.kill(-child.pid!, "SIGTERM"), 60_000)
    child.on("exit", (code) => {
      clearTimeout(timer)
      resolve({ code, stderr })
    })
  })
}

/** The port a suggested command line sets, and whether every port it names is free now. */
const suggested = (stderr: string, setting: string) =>
  Number(new RegExp(`${setting}=(\\d+) npm run web`).exec(stderr)?.[1])

/** A free web port, and the base that moves the web port there, its own four ports free too. */
async function baseMovingWebToFreePort() {
  const unmoved = portsOf({})
  for (let attempt = 0; attempt < 20; attempt++) {
    const web = await freePorts(1)
    // The web port keeps its distance from the base, so both shift by the same amount. With a
    // distance of 4981, a free web port 9000 would need base 4019.
    const base = unmoved.base + web - unmoved.web
    assert.equal(portsOf({ EXPO_PUBLIC_BACKEND_PORT_BASE: String(base) }).web, web)
    // A free web port says nothing about the four ports at the base, so a taken one among them
    // means another draw, up to 20 in all.
    if ((await Promise.all([0, 1, 2, 3].map((i) => isFree(base + i)))).every(Boolean)) return { base, web }
  }
  throw new Error("no free ports found")
}

describe("the first command, while a port it needs is held", () => {
  it("stops before starting anything on a held backend port, naming it and a base whose ports are free", async () => {
    const base = await freePorts(4)
    const web = await freePorts(1)
    const held = await squatter(base + 1)
    try {
      const { code, stderr } = await runDev({
        EXPO_PUBLIC_BACKEND_PORT_BASE: String(base),
        EXPO_PUBLIC_WEB_PORT: String(web),
      })
      assert.equal(code, 1)
      assert.match(stderr, new RegExp(`Port ${base + 1} \\(the DEV backend\\) is held by another program`))
      const next = suggested(stderr, "EXPO_PUBLIC_BACKEND_PORT_BASE")
      // The suggestion must lie whole hundreds above the base: from 4000, 4100 and 4300 pass while
      // 4150 does not. If no suggestion was printed, the parsed value is NaN and next > base
      // fails.
      assert.ok(next > base && (next - base) % 100 === 0, stderr)
      for (const port of [next, next + 1, next + 2, next + 3]) assert.ok(await isFree(port), `port ${port}`)
      // nothing was started on the ports that were free
      assert.ok(await isFree(base))
    } finally {
      await close(held)
    }
  })

  it("names both settings that move a held web port that follows the base", async () => {
    const { base, web } = await baseMovingWebToFreePort()
    const held = await squatter(web)
    try {
      // With no web port given, it follows the base and lands on the port held above.
      const { code, stderr } = await runDev({ EXPO_PUBLIC_BACKEND_PORT_BASE: String(base) })
      assert.equal(code, 1)
      assert.match(stderr, new RegExp(`Port ${web} \\(the app's web server\\) is held by another program`))
      const next = suggested(stderr, "EXPO_PUBLIC_BACKEND_PORT_BASE")
      // Changing the base to next moves the web port by the same amount, to next + web - base, so
      // that port has to be free as well.
      assert.ok(next > base && (await isFree(next + web - base)), stderr)
      const alone = suggested(stderr, "EXPO_PUBLIC_WEB_PORT")
      assert.ok(alone > web && (await isFree(alone)), stderr)
      assert.ok(await isFree(base))
    } finally {
      await close(held)
    }
  })

  it("names only its own setting for a held web port set alone, which the base does not move", async () => {
    const base = await freePorts(4)
    const web = await freePorts(1)
    const held = await squatter(web)
    try {
      const { code, stderr } = await runDev({
        EXPO_PUBLIC_BACKEND_PORT_BASE: String(base),
        EXPO_PUBLIC_WEB_PORT: String(web),
      })
      assert.equal(code, 1)
      assert.match(stderr, new RegExp(`Port ${web} \\(the app's web server\\)`))
      // A web port set explicitly stays put whatever the base is, so suggesting another base would
      // not help.
      assert.doesNotMatch(stderr, /EXPO_PUBLIC_BACKEND_PORT_BASE=/)
      assert.ok(suggested(stderr, "EXPO_PUBLIC_WEB_PORT") > web, stderr)
    } finally {
      await close(held)
    }
  })

  it("stops on a malformed port setting, naming it", async () => {
    // The value ends in two capital letters O, not zeros, so it is not a number.
    const { code, stderr } = await runDev({ EXPO_PUBLIC_BACKEND_PORT_BASE: "31OO" })
    assert.equal(code, 1)
    assert.match(stderr, /EXPO_PUBLIC_BACKEND_PORT_BASE must be a port from 1024 to 65532/)
  })
})
