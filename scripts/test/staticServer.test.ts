/*
 * Serves a temporary export folder and talks to the server over real HTTP and one raw socket. The
 * folder is built while the suite is being declared; the server starts once before the cases and
 * closes after them, so they share one server and one origin. Several paths try to climb out of
 * the root, and the app's page is expected in answer to them.
 */
import assert from "node:assert/strict"
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs"
import type { AddressInfo } from "node:net"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { after, before, describe, it } from "node:test"

import { serveStatic } from "../../e2e/staticServer"
import { LOCAL_HOST, localOrigin } from "../../src/config/settings"

describe("the browser tests' static server", () => {
  // dist/ holds the export; dist-private/ is a sibling whose name starts with the same letters.
  const folder = mkdtempSync(join(tmpdir(), "static-"))
  const root = join(folder, "dist")
  mkdirSync(join(root, "assets"), { recursive: true })
  mkdirSync(join(folder, "dist-private"))
  writeFileSync(join(root, "index.html"), "<html>app</html>")
  writeFileSync(join(root, "assets", "app.js"), "console.log(1)")
  // This file and the next lie outside the root, so "secret" in an answer's body would show that a
  // path got out.
  writeFileSync(join(folder, "dist-private", "secret.txt"), "secret")
  writeFileSync(join(folder, "secret.txt"), "secret")

  let origin = ""
  let server: Awaited<ReturnType<typeof serveStatic>>
  before(async () => {
    // Port 0 lets the system choose, and the number is known only once the server listens, so the
    // origin is filled in here and not at declaration.
    server = await serveStatic(root, 0)
    origin = localOrigin((server.address() as AddressInfo).port)
  })
  after(() => new Promise((done) => server.close(done)))

  // Raw paths, so neither fetch nor URL tidies the dots away before the server sees them.
  const get = (path: string) =>
    new Promise<{ status: number; body: string }>((done, fail) => {
      const { port } = new URL(origin)
      import("node:http").then(({ request }) => {
        const req = request({ host: LOCAL_HOST, port, path }, (res) => {
          let body = ""
          res.on("data", (chunk) => (body += chunk))
          res.on("end", () => done({ status: res.statusCode ?? 0, body }))
        })
        req.on("error", fail)
        req.end()
      })
    })

  // Each row is a name, the path sent, the expected status and the expected body. %2e is an
  // escaped dot and %2F an escaped slash, so those climbs appear only after decoding. The last two
  // rows differ: one ends in an incomplete escape, the other decodes to a NUL character, and both
  // get 400.
  const cases: [string, string, number, string][] = [
    ["a file of the export", "/assets/app.js", 200, "console.log(1)"],
    ["an app path", "/auth/otp", 200, "<html>app</html>"],
    ["a sibling folder sharing the root's prefix", "/../dist-private/secret.txt", 200, "<html>app</html>"],
    ["an escaped climb out of the root", "/%2e%2e/secret.txt", 200, "<html>app</html>"],
    ["an escaped sibling climb", "/..%2Fdist-private%2Fsecret.txt", 200, "<html>app</html>"],
    ["a malformed escape", "/%E0%A4%A", 400, "malformed path"],
    ["an escaped NUL", "/index.html%00.js", 400, "malformed path"],
  ]
  for (const [name, path, status, body] of cases) {
    it(`answers ${name} (${path}) with ${status}`, async () => {
      assert.deepEqual(await get(path), { status, body })
    })
  }

  it("keeps serving after a malformed escape", async () => {
    // A lone percent sign cannot be decoded; the next request succeeds only if that failure did
    // not take the server down.
    await get("/%")
    assert.equal((await get("/assets/app.js")).status, 200)
  })

  it("accepts the development bundle's reload socket and still closes", async () => {
    const { port } = new URL(origin)
    const { connect } = await import("node:net")
    const answer = await new Promise<string>((done) => {
      const socket = connect(Number(port), LOCAL_HOST, () =>
        socket.write(
          "GET /hot HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
            "Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n",
        ),
      )
      // The client never ends this socket itself, and server.close waits for open connections, so
      // the after hook finishes only if the server lets the socket go.
      socket.once("data", (chunk) => done(chunk.toString()))
    })
    assert.match(answer, /^HTTP\/1.1 101/)
    // The key and answer of the protocol's own example.
    assert.match(answer, /Sec-WebSocket-Accept: s3pPLMBiTxaQ9kYGzzhZRbK\+xOo=/)
  })
})
