import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer, type OutgoingHttpHeaders, type Server } from "node:http"
import { extname, join, normalize } from "node:path"
import { createGzip } from "node:zlib"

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

export interface ServeOptions {
  /** Compress text files for clients that accept gzip, as a web host would. */
  gzip?: boolean
}

/**
 * Serves the web export; any path that is not a file gets index.html, so app paths load the app. The export's
 * scripts and assets carry their content hash in their names, so they may be cached for good; the page not.
 */
export function serveStatic(
  root: string,
  port: number,
  host = "127.0.0.1",
  options: ServeOptions = {},
): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname)
    const candidate = normalize(join(root, pathname))
    const inside = candidate.startsWith(normalize(root))
    const found = inside && existsSync(candidate) && statSync(candidate).isFile()
    const file = found ? candidate : join(root, "index.html")
    const hashed = found && /^\/(_expo|assets)\//.test(pathname)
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
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)))
}
