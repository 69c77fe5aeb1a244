/**
 * Free ports of this machine. `node scripts/freePorts.mjs 4` prints the first of four free ports in a row, taken
 * from the ports the system hands out, so that runs side by side do not pick alike. `node scripts/freePorts.mjs
 * --base-after 3100` prints the first port base after 3100 (after the default base when none is given), in steps
 * of 100, whose ports (the backend's four and the web port the base moves) are all free: what to suggest when a
 * port is taken, or a moved base to run on. `node scripts/freePorts.mjs
 * --first-taken 3100 8081` prints the first of the given ports that something holds, and fails when none is;
 * `--free-after 8081` the first free port after 8081.
 */
import { createServer } from "node:net"
import process from "node:process"

import settings from "../src/config/settings.js"

/** Holds `port` on every interface (0: a port the system picks); the port held, or null when it is taken. */
function hold(port) {
  return new Promise((resolve) => {
    const server = createServer()
    server.once("error", () => resolve(null))
    server.listen(port, () => resolve(server))
  })
}

const release = (servers) => Promise.all(servers.map((server) => new Promise((done) => server.close(done))))

/** Whether nothing listens on `port`. */
export async function isFree(port) {
  const server = await hold(port)
  if (server) await release([server])
  return server !== null
}

/** The first of `count` free ports in a row. */
export async function freePorts(count = 1, tries = 50) {
  for (let attempt = 0; attempt < tries; attempt++) {
    const first = await hold(0)
    if (!first) continue
    const start = first.address().port
    const held = [first]
    for (let port = start + 1; port < start + count && port <= 65535; port++) {
      const server = await hold(port)
      if (!server) break
      held.push(server)
    }
    await release(held)
    if (held.length === count) return start
  }
  throw new Error(`no ${count} free ports in a row after ${tries} tries`)
}

/** Every port a run takes for a port base: the backend's four and the web port (`webPort` when given). */
export function portsOfBase(base, webPort) {
  const { web } = settings.portsOf({ EXPO_PUBLIC_BACKEND_PORT_BASE: String(base), EXPO_PUBLIC_WEB_PORT: webPort })
  return [base, base + 1, base + 2, base + 3, web]
}

/** The first port base after `base`, in steps of 100, whose every port is free; null when none is. */
export async function freeBaseAfter(base, webPort) {
  for (let next = base + 100; next + 3 <= 65535; next += 100) {
    const ports = portsOfBase(next, webPort)
    if (ports.some((port) => port > 65535)) return null
    let free = true
    for (const port of ports) if (!(free = await isFree(port))) break
    if (free) return next
  }
  return null
}

/** The first free port after `port`; null when none is. */
export async function freeAfter(port) {
  for (let next = port + 1; next <= 65535; next++) if (await isFree(next)) return next
  return null
}

/** The first of `ports` that something holds; null when all are free. */
export async function firstTaken(ports) {
  for (const port of ports) if (!(await isFree(port))) return port
  return null
}

async function main([mode, ...rest]) {
  if (mode === "--base-after") {
    const after = rest[0] ? Number(rest[0]) : settings.portsOf({}).base
    return freeBaseAfter(after, process.env.EXPO_PUBLIC_WEB_PORT || undefined)
  }
  if (mode === "--first-taken") return firstTaken(rest.map(Number))
  if (mode === "--free-after") return freeAfter(Number(rest[0]))
  return freePorts(Number(mode ?? 1))
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then((found) => {
    if (found === null) process.exit(1)
    process.stdout.write(`${found}\n`)
  })
}
