/**
 * The web export's page loads Metro's module runtime (about 4 KB) as a file of its own before the entry. On a
 * slow phone network that small file costs a round trip and holds one of the browser's six connections to
 * the site while the entry script waits for one, so this step writes its code into the page instead. It runs
 * before the page's deferred scripts, as the file did, since an inline script runs where it stands and the
 * deferred ones only once the page is parsed.
 *
 *   node scripts/inlineRuntime.mjs <export folder>
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import process from "node:process"

import { rewritePages } from "./deferSharedChunks.mjs"

// Expo's export names the runtime's file "__expo-metro-runtime".
const RUNTIME_SCRIPT = /<script src="(\/_expo\/static\/js\/[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/g

/** Code made safe to stand between script tags: nothing in it can close the element or open a comment. */
export function scriptText(code) {
  return code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--")
}

/** The page with each runtime script's code in place of its file; `read` gives a script's code by address. */
export function inlineRuntime(html, read) {
  return html.replace(RUNTIME_SCRIPT, (_, src) => `<script>${scriptText(read(src))}</script>`)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2]
  if (!out) throw new Error("usage: inlineRuntime.mjs <export folder>")
  rewritePages(out, (html) => inlineRuntime(html, (src) => readFileSync(join(out, src), "utf8")))
}
