/**
 * Web-build benchmark: first-load JavaScript, time from navigation to the interactive sign-in area after the
 * whole start-up sequence (median of 5 cold loads),
 * and the JS heap after load. Prints a table; it is a measurement, not a test.
 */
import { readdirSync, readFileSync, statSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

import { startHarness, WEB_ORIGIN } from "../e2e/harness"

const DIST = join(__dirname, "..", "dist")
const LOADS = 5

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return jsFiles(path)
    return path.endsWith(".js") ? [path] : []
  })
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

async function main() {
  const files = jsFiles(join(DIST, "_expo"))
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0)
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)

  const harness = await startHarness(DIST)
  const renderTimes: number[] = []
  const heaps: number[] = []
  try {
    for (let i = 0; i < LOADS; i++) {
      const { page, context } = await harness.newPage()
      const started = Date.now()
      await page.goto(WEB_ORIGIN)
      await page.getByTestId("sign-in-area").waitFor()
      renderTimes.push(Date.now() - started)
      const client = await context.newCDPSession(page)
      await client.send("HeapProfiler.collectGarbage")
      const { usedSize } = await client.send("Runtime.getHeapUsage")
      heaps.push(usedSize)
      await context.close()
    }
  } finally {
    await harness.close()
  }

  const rows: [string, string][] = [
    ["first-load JS (bytes)", bytes.toLocaleString("en")],
    ["first-load JS (gzip bytes)", gzipBytes.toLocaleString("en")],
    [`start-up to interactive sign-in area (median of ${LOADS}, ms)`, String(median(renderTimes))],
    ["JS heap after load (median, bytes)", median(heaps).toLocaleString("en")],
  ]
  const width = Math.max(...rows.map(([name]) => name.length))
  console.log(`| ${"metric".padEnd(width)} | value |`)
  console.log(`|${"-".repeat(width + 2)}|-------|`)
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
