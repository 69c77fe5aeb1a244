/*
 * Checks the port helpers against real sockets: ports are looked up, occupied with plain TCP
 * servers, looked at again and released. The last case is arithmetic alone and opens nothing.
 */
import assert from "node:assert/strict"
import { createServer, type Server } from "node:net"
import { describe, it } from "node:test"

import { firstTaken, freeBaseAfter, freePorts, isFree, portsOfBase } from "../freePorts.mjs"

/**
 * Resolves only once the server is listening, so the checks that follow see the port as taken.
 */
const hold = (port: number) =>
  new Promise<Server>((resolve) => {
    const server = createServer()
    server.listen(port, () => resolve(server))
  })
const release = (servers: Server[]) => Promise.all(servers.map((s) => new Promise((done) => s.close(done))))

describe("free ports", () => {
  it("finds four free ports in a row", async () => {
    const first = await freePorts(4)
    // Listening on all four at once is the proof: a port already in use would raise an error event
    // and break the case.
    const held = await Promise.all([0, 1, 2, 3].map((i) => hold(first + i)))
    await release(held)
    assert.ok(first + 3 <= 65535)
  })

  it("names the first held port of a list, and none when all are free", async () => {
    const first = await freePorts(3)
    const held = await hold(first + 1)
    try {
      assert.equal(await firstTaken([first, first + 1, first + 2]), first + 1)
      assert.equal(await isFree(first + 1), false)
    } finally {
      await release([held])
    }
    assert.equal(await firstTaken([first, first + 1, first + 2]), null)
  })

  it("suggests the next base, in steps of 100, whose backend ports and web port are all free", async () => {
    const base = await freePorts(4)
    const web = await freePorts(1)
    // the first step's web port follows the base unless given: hold one of the next base's backend ports
    const held = await hold(base + 100 + 2)
    try {
      const next = await freeBaseAfter(base, String(web))
      // Holding base + 102 spoils the base one step up, so the answer must be base + 200 or more;
      // null fails too.
      assert.ok(next !== null && next > base + 100 && (next - base) % 100 === 0)
      for (const port of portsOfBase(next, String(web)).slice(0, 4)) assert.ok(await isFree(port))
    } finally {
      await release([held])
    }
  })

  it("counts the web port that a base moves among its ports", () => {
    // Without a web port given, the fifth number lies 4981 above the base: 3600 gives 8581.
    assert.deepEqual(portsOfBase(3600), [3600, 3601, 3602, 3603, 8581])
    assert.deepEqual(portsOfBase(3600, "8590"), [3600, 3601, 3602, 3603, 8590])
  })
})
