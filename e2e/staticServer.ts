import { createHash } from "node:crypto"
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer, type OutgoingHttpHeaders, type Server } from "node:http"
import type { Socket } from "node:net"
import { extname, isAbsolute, relative, resolve } from "node:path"
import { createGzip } from "node:zlib"

import { LOCAL_HOST } from "../src/config/settings"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
}

// WOFF2 and PNG are compressed already.
const COMPRESSIBLE = new Set([".html", ".js", ".json", ".css", ".svg", ".ttf"])

const WEBSOCKET_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11"

export interface ServeOptions {
  /** Compress text files for clients that accept gzip, as a web host would. */
  gzip?: boolean
}

/**
 * The file under `root` that a request path names, "index" for an app path (anything that is no file
 * inside the folder, so app paths load the app), or "bad" for a path that cannot be decoded.
 */
export function fileFor(root: string, pathname: string): string | "index" | "bad" {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return "bad"
  }
  if (decoded.includes("\0")) return "bad"
  const base = resolve(root)
  const candidate = resolve(base, `.${decoded}`)
  const inside = relative(base, candidate)
  // A sibling folder sharing the root's name as a prefix is outside too: compare by path segments.
  if (inside === "" || inside.startsWith("..") || isAbsolute(inside)) return "index"
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : "index"
}

/**
 * Serves the web export; any path that is not a file gets index.html, so app paths load the app. The export's
 * scripts and assets carry their content hash in their names, so they may be cached for good; the page not.
 * A development export also opens the bundler's reload sockets; they are accepted and left quiet, so the
 * page does not log a failed connection.
 */
export function serveStatic(
  root: string,
  port: number,
  host = LOCAL_HOST,
  options: ServeOptions = {},
): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? "/", "http://x").pathname
    const found = fileFor(root, pathname)
    if (found === "bad") {
      response.writeHead(400, { "content-type": "text/plain; charset=utf-8" })
      response.end("malformed path")
      return
    }
    const file = found === "index" ? resolve(root, "index.html") : found
    const hashed = found !== "index" && /^\/(_expo|assets)\//.test(pathname)
    const headers: OutgoingHttpHeaders = {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    }
    const gzip =
      options.gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(request.headers["accept-encoding"]))
    if (gzip) Object.assign(headers, { "content-encoding": "gzip", vary: "accept-encoding" })
    response.writeHead(200, headers)
    const body = createReadStream(file)
    if (gzip) body.pipe(createGzip()).pipe(response)
    else body.pipe(response)
  })
  const sockets = new Set<Socket>()
  server.on("upgrade", (request, socket: Socket) => {
    const key = request.headers["sec-websocket-key"]
    if (typeof key !== "string") return socket.destroy()
    const accept = createHash("sha1").update(`${key}${WEBSOCKET_GUID}`).digest("base64")
    socket.write(
      "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    )
    sockets.add(socket)
    socket.on("error", () => socket.destroy())
    socket.on("close", () => sockets.delete(socket))
  })
  // Quiet sockets would hold the server open: closing it ends them.
  const close = server.close.bind(server)
  server.close = (done) => {
    sockets.forEach((socket) => socket.destroy())
    return close(done)
  }
  return new Promise((resolvePromise, rejectPromise) => {
    server.once("error", rejectPromise)
    server.listen(port, host, () => {
      server.off("error", rejectPromise)
      resolvePromise(server)
    })
  })
}
