/*
 * Builds a small export folder on disk, runs the hinting over it and compares the scripts read
 * back with their full expected text. Each case makes its own folder, so what one case rewrites
 * cannot reach the other. The page's script tags separate the two expectations: files it names
 * gain the hint, a file that merely lies beside them stays as written.
 */
import assert from "node:assert/strict"
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { describe, it } from "node:test"

import { COMPILE_HINT, hintPageScripts } from "../compileHints.mjs"

const JS = "/_expo/static/js/web"

/** An export folder: a page loading the runtime and the entry, and an on-demand chunk it does not name. */
function exportFolder() {
  const out = mkdtempSync(join(tmpdir(), "export-"))
  mkdirSync(join(out, JS), { recursive: true })
  const files = {
    runtime: `${JS}/__expo-metro-runtime-1f8f5d3ca6b7.js`,
    entry: `${JS}/index-889e0173fd4c.js`,
    chunk: `${JS}/ordersArea-3cccd35e361e.js`,
  }
  writeFileSync(join(out, files.runtime), "(function(){})();")
  writeFileSync(join(out, files.entry), '__d(function(g,r){"use strict"},0,[]);\n__r(0);')
  writeFileSync(join(out, files.chunk), "__d(function(){},9,[]);")
  // The chunk is written to disk but left out of this list, which is all that sets it apart from
  // the other two.
  const scripts = [files.runtime, files.entry].map((src) => `<script src="${src}" defer></script>`).join("")
  writeFileSync(join(out, "index.html"), `<html><head></head><body><div id="root"></div>${scripts}</body></html>`)
  return { out, files, read: (file: string) => readFileSync(join(out, file), "utf8") }
}

describe("compile hints for the page's own scripts", () => {
  it("puts the hint on the first line of each script the page loads, once however often it runs", () => {
    const { out, files, read } = exportFolder()
    hintPageScripts(out)
    // The second run meets files that already begin with the hint, and the expected texts hold it
    // once, so a repeat must add nothing.
    hintPageScripts(out)
    assert.equal(read(files.entry), `${COMPILE_HINT}\n__d(function(g,r){"use strict"},0,[]);\n__r(0);`)
    assert.equal(read(files.runtime), `${COMPILE_HINT}\n(function(){})();`)
  })

  it("leaves the on-demand chunks to the browser's lazy compiling", () => {
    const { out, files, read } = exportFolder()
    hintPageScripts(out)
    assert.equal(read(files.chunk), "__d(function(){},9,[]);")
  })
})
