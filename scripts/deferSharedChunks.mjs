/**
 * The web export names its shared chunk (modules that two on-demand chunks both import) among the page's own
 * scripts, so every visit fetches it before the first screen, although only on-demand chunks use it. This step
 * takes it off the page and lists it in a meta tag instead; the app's loader (src/app/sharedChunks.ts) fetches
 * it beside the first on-demand chunk.
 *
 *   node scripts/deferSharedChunks.mjs <export folder>
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import process from "node:process"

export const SHARED_CHUNKS_META = "shared-chunks"

// Expo's export names the chunk of modules shared by on-demand chunks "__common".
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g

/** The page without its shared-chunk scripts, which the meta tag lists instead; a page without one is kept. */
export function deferSharedChunks(html) {
  const shared = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1])
  if (shared.length === 0) return html
  if (!html.includes("</head>")) throw new Error("the page has no head to hold the shared-chunk list")
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${shared.join(" ")}" />`
  return html.replace(SHARED_SCRIPT, "").replace("</head>", `  ${meta}\n  </head>`)
}

/** The HTML pages of an export folder, outside its script and asset folders. */
export function pagesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === "_expo" || entry.name === "assets" ? [] : pagesUnder(path)
    return entry.name.endsWith(".html") ? [path] : []
  })
}

/** Passes every page of an export folder through `change`, writing back only the pages it changed. */
export function rewritePages(out, change) {
  for (const page of pagesUnder(out)) {
    const html = readFileSync(page, "utf8")
    const changed = change(html)
    if (changed !== html) writeFileSync(page, changed)
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2]
  if (!out) throw new Error("usage: deferSharedChunks.mjs <export folder>")
  rewritePages(out, deferSharedChunks)
}
