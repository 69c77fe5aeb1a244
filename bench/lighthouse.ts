/**
 * Lighthouse's mobile audit (its default simulated slow network and CPU) of the web export, served with gzip
 * beside the local backend, as a host would serve it. Runs the audit three times and prints the run with the
 * median score: the performance score, first and largest contentful paint and total blocking time; writes the
 * figures to bench/results/lighthouse-latest.json. A measurement, not a test.
 */
import { spawn } from "node:child_process"
import { mkdtempSync, readFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { chromiumPath, startHarness, WEB_ORIGIN } from "../e2e/harness"

import { printTable, writeFigures } from "./figures"

const DIST = join(__dirname, "..", "dist")
const RUNS = 3

interface Audit {
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  speedIndexMs: number
}

// The backend and the page server run in this process, so the audit runs beside it, never blocking it.
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: "inherit" })
    child.on("error", reject)
    child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))))
  })
}

async function audit(outDir: string, index: number): Promise<Audit> {
  const report = join(outDir, `report-${index}.json`)
  await run(
    "npx",
    [
      "lighthouse",
      `${WEB_ORIGIN}/`,
      "--only-categories=performance",
      "--output=json",
      `--output-path=${report}`,
      "--chrome-flags=--headless=new --no-sandbox --disable-gpu",
      "--quiet",
    ],
    { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? chromiumPath() },
  )
  const result = JSON.parse(readFileSync(report, "utf8")) as {
    categories: { performance: { score: number } }
    audits: Record<string, { numericValue: number }>
  }
  const value = (id: string) => result.audits[id]?.numericValue ?? NaN
  return {
    score: Math.round(result.categories.performance.score * 100),
    fcpMs: value("first-contentful-paint"),
    lcpMs: value("largest-contentful-paint"),
    tbtMs: value("total-blocking-time"),
    speedIndexMs: value("speed-index"),
  }
}

async function main() {
  const harness = await startHarness(DIST, { gzip: true })
  const outDir = mkdtempSync(join(tmpdir(), "lighthouse-"))
  const audits: Audit[] = []
  try {
    for (let index = 0; index < RUNS; index++) audits.push(await audit(outDir, index))
  } finally {
    await harness.close()
  }
  const median = [...audits].sort((a, b) => a.score - b.score)[Math.floor(RUNS / 2)]!
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`
  printTable(
    `Lighthouse mobile audit (run with the median score of ${RUNS}; scores ${audits.map((a) => a.score).join(", ")})`,
    [
      ["performance score", String(median.score)],
      ["first contentful paint", s(median.fcpMs)],
      ["largest contentful paint", s(median.lcpMs)],
      ["total blocking time", `${median.tbtMs.toFixed(0)} ms`],
      ["speed index", s(median.speedIndexMs)],
    ],
  )
  const written = writeFigures("lighthouse", { runs: audits, median })
  console.log(`\nfigures written to ${written}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
