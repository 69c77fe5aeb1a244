/**
 * Web-build benchmark: what the page loads before the sign-in screen is interactive (JavaScript and fonts),
 * every chunk's size, the time to the splash's first render and to the interactive sign-in screen over cold
 * loads, and the JS heap on the sign-in screen. Prints tables and writes the figures as JSON to
 * bench/results/web-latest.json (the run before is kept as web-previous.json, to compare).
 * It is a measurement, not a test.
 */
import { readdirSync, readFileSync, statSync } from "node:fs"
import { basename, join } from "node:path"
import { gzipSync } from "node:zlib"

import { startHarness, WEB_ORIGIN } from "../e2e/harness"

import { printTable, summary, writeFigures, type Summary } from "./figures"

const DIST = join(__dirname, "..", "dist")
const LOADS = 9

interface Sizes {
  raw: number
  gzip: number
}

interface LoadFigures {
  splashMs: number
  signInMs: number
  heapBytes: number
  /** Paths of the scripts and fonts the page asked for, with the time each was asked for. */
  resources: { path: string; startMs: number }[]
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return filesUnder(path, suffix)
    return path.endsWith(suffix) ? [path] : []
  })
}

const sizesOf = (path: string): Sizes => {
  const bytes = readFileSync(path)
  return { raw: bytes.length, gzip: gzipSync(bytes).length }
}

const add = (a: Sizes, b: Sizes): Sizes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip })

// Records, inside the page, when the splash and the sign-in screen are first in the document.
const MARK_SCRIPT = `
  window.__marks = {}
  new MutationObserver(() => {
    for (const id of ["startup-splash", "new-login-screen"]) {
      if (!window.__marks[id] && document.querySelector('[data-testid="' + id + '"]')) window.__marks[id] = performance.now()
    }
  }).observe(document, { childList: true, subtree: true })
`

async function coldLoads(): Promise<LoadFigures[]> {
  const harness = await startHarness(DIST)
  const loads: LoadFigures[] = []
  try {
    for (let i = 0; i < LOADS; i++) {
      const { page, context } = await harness.newPage()
      await page.addInitScript(MARK_SCRIPT)
      await page.goto(WEB_ORIGIN)
      await page.getByTestId("new-login-screen").waitFor()
      // the screen takes input once the consent sheet on it answers a tap
      await page.getByTestId("terms-accept").click()
      const { marks, resources } = await page.evaluate(() => ({
        marks: (window as unknown as { __marks: Record<string, number> }).__marks,
        resources: performance
          .getEntriesByType("resource")
          .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime })),
      }))
      const client = await context.newCDPSession(page)
      await client.send("HeapProfiler.collectGarbage")
      const { usedSize } = await client.send("Runtime.getHeapUsage")
      loads.push({
        splashMs: marks["startup-splash"] ?? NaN,
        signInMs: marks["new-login-screen"] ?? NaN,
        heapBytes: usedSize,
        resources,
      })
      await context.close()
    }
  } finally {
    await harness.close()
  }
  return loads
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

async function main() {
  const scripts = filesUnder(join(DIST, "_expo"), ".js")
  const fonts = [...filesUnder(join(DIST, "assets"), ".woff2"), ...filesUnder(join(DIST, "assets"), ".ttf")]
  const sizeByPath = new Map<string, Sizes>()
  for (const file of [...scripts, ...fonts]) sizeByPath.set(file.slice(DIST.length), sizesOf(file))

  const loads = await coldLoads()
  // What the first cold load asked for before each moment; every load asks for the same files.
  const first = loads[0]!
  const askedBefore = (ms: number, suffix: string) => [
    ...new Set(first.resources.filter((r) => r.startMs <= ms && r.path.endsWith(suffix)).map((r) => r.path)),
  ]
  const firstLoadScripts = askedBefore(first.signInMs, ".js")
  const fontsBeforeRender = [...askedBefore(first.splashMs, ".woff2"), ...askedBefore(first.splashMs, ".ttf")]
  const total = (paths: string[]) =>
    paths.reduce<Sizes>((sum, path) => add(sum, sizeByPath.get(path) ?? { raw: 0, gzip: 0 }), { raw: 0, gzip: 0 })

  const firstLoad = total(firstLoadScripts)
  const allScripts = total(scripts.map((file) => file.slice(DIST.length)))
  const fontBytes = total(fontsBeforeRender)
  const splash = summary(loads.map((load) => load.splashMs))
  const signIn = summary(loads.map((load) => load.signInMs))
  const heap = summary(loads.map((load) => load.heapBytes))
  const chunks = scripts
    .map((file) => {
      const path = file.slice(DIST.length)
      return { chunk: basename(path), ...sizeByPath.get(path)!, firstLoad: firstLoadScripts.includes(path) }
    })
    .sort((a, b) => b.raw - a.raw)

  const ms = (s: Summary) => `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`
  printTable(`Web build (${LOADS} cold loads; times: median (min–max) from navigation start)`, [
    ["first-load JS, raw", kb(firstLoad.raw)],
    ["first-load JS, gzip", kb(firstLoad.gzip)],
    ["all JS, raw", kb(allScripts.raw)],
    ["all JS, gzip", kb(allScripts.gzip)],
    [`fonts before the first render (${fontsBeforeRender.length} files)`, kb(fontBytes.raw)],
    ["splash's first render, ms", ms(splash)],
    ["sign-in screen interactive, ms", ms(signIn)],
    ["JS heap on the sign-in screen (median)", kb(heap.median)],
  ])
  printTable(
    "Chunks",
    chunks.map((c) => [`${c.chunk}${c.firstLoad ? " (first load)" : ""}`, `${kb(c.raw)} / ${kb(c.gzip)} gzip`]),
  )

  const written = writeFigures("web", {
    loads: LOADS,
    firstLoadJs: firstLoad,
    allJs: allScripts,
    fontsBeforeFirstRender: { ...fontBytes, files: fontsBeforeRender.map((path) => basename(path)) },
    splashFirstRenderMs: splash,
    signInInteractiveMs: signIn,
    signInHeapBytes: heap,
    chunks,
  })
  console.log(`\nfigures written to ${written}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
