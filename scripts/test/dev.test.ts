import assert from "node:assert/strict"
import { spawn } from "node:child_process"
import { createServer, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import { join } from "node:path"
import { after, before, describe, it } from "node:test"

const ROOT = join(__dirname, "..", "..")

/** A program that already holds a port and answers anything with 200. */
function squatter(port = 0): Promise<Server> {
  const server = createServer((_request, response) => response.end(JSON.stringify({ ok: true })))
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)))
}

function runDev(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn("bash", ["scripts/dev.sh"], { cwd: ROOT, env: { ...process.env, ...env }, detached: true })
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

describe("the first command, while the backend's port is taken", () => {
  let held: Server
  let port = 0
  before(async () => {
    held = await squatter()
    port = (held.address() as AddressInfo).port
  })
  after(() => new Promise((done) => held.close(done)))

  it("stops before opening the app, naming the port and the setting that moves the ports", async () => {
    const { code, stderr } = await runDev({ EXPO_PUBLIC_BACKEND_PORT_BASE: String(port) })
    assert.equal(code, 1)
    assert.match(stderr, new RegExp(`not answering on port ${port}\\b`))
    assert.match(stderr, /EXPO_PUBLIC_BACKEND_PORT_BASE=\d+ npm run web/)
  })
})
