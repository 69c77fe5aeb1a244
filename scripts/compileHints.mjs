/**
 * Marks the scripts that the export's pages load themselves with V8's compile hint, so that Chromium compiles
 * all their functions while it streams the file in, off the main thread. Without it each module's function is
 * compiled on the main thread at its first call, a large share of the start-up's script time on a slow phone.
 * On-demand chunks keep the browser's lazy compiling: much of their code never runs. Other browsers read a
 * comment.
 *
 *   node scripts/compileHints.mjs <export folder>
 */
import { readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import process from "node:process"

import { pagesUnder } from "./deferSharedChunks.mjs"

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad"

/** The addresses of the export's own scripts that a page loads, in its order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((match) => match[1])
}

/** The code with the hint as its first line; code that has it already is returned as it is. */
export function withCompileHint(code) {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`
}

/** Hints every script that a page of the export folder loads, each once. */
export function hintPageScripts(out) {
  const scripts = new Set(pagesUnder(out).flatMap((page) => pageScripts(readFileSync(page, "utf8"))))
  for (const script of scripts) {
    const file = join(out, script)
    const code = readFileSync(file, "utf8")
    const hinted = withCompileHint(code)
    if (hinted !== code) writeFileSync(file, hinted)
  }
  return [...scripts]
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2]
  if (!out) throw new Error("usage: compileHints.mjs <export folder>")
  hintPageScripts(out)
}
