/**
 * Catalogue benchmark of the web build: time from choosing a sub-category to its first page of product cards,
 * for a 100-product and a 2,000-product sub-category, and the JS heap once each list is scrolled to its end.
 * A long list is windowed, so the 2,000-product figures should stay within 1.2x of the 100-product ones.
 */
import { join } from "node:path"

import type { Page } from "playwright-core"

import { startHarness, WEB_ORIGIN } from "../e2e/harness"
import { signIn } from "../e2e/support"

/**
 * Small enough that both lists span several pages: 100 products fill 2 pages and 2,000 fill 40.
 */
const PAGE_SIZE = 50
const RUNS = 3

interface Case {
  /**
   * Doubles as the key under which main collects the runs, so two cases must not share a label.
   */
  label: string
  subCategoryId: string
  firstProduct: string
  /**
   * Number in the name of the list's last product, which tells scrollToEnd where to stop.
   */
  lastModel: number
}

/**
 * Model numbers start at 100, so the last one is 100 + count - 1: 199 for 100 products and 2099
 * for 2,000. The smaller case stays first, because main takes the ratios by position.
 */
const CASES: Case[] = [
  { label: "100 products", subCategoryId: "304", firstProduct: "ערסל ירוק עד – דגם 100", lastModel: 199 },
  { label: "2,000 products", subCategoryId: "303", firstProduct: "סיר נירוסטה שף פרו – דגם 100", lastModel: 2099 },
]

/**
 * Sorts a copy, leaving the caller's array in its order. Three values give index 1, the middle
 * one; an empty array gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

async function heapAfterGc(page: Page): Promise<number> {
  // Collecting garbage first leaves only reachable objects in the figure, so it doesn't depend on
  // when the engine last collected by itself.
  const client = await page.context().newCDPSession(page)
  await client.send("HeapProfiler.collectGarbage")
  const { usedSize } = await client.send("Runtime.getHeapUsage")
  await client.detach()
  return usedSize
}

async function scrollToEnd(page: Page, lastModel: number) {
  const list = page.getByTestId("category-list")
  const box = await list.boundingBox()
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before the loop starts.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const last = page.getByText(`דגם ${lastModel}`, { exact: false })
  // The bound turns a stalled list into an error: 5,000 steps of 60 ms are at least five minutes
  // of waiting. The count is checked before each turn of the wheel, so a list already at its end
  // isn't scrolled.
  for (let step = 0; step < 5000; step++) {
    if ((await last.count()) > 0) return
    await page.mouse.wheel(0, 20000)
    await page.waitForTimeout(60)
  }
  throw new Error(`the list never reached model ${lastModel}`)
}

async function measure(page: Page, item: Case) {
  await page.getByTestId("strip-item-30").first().click()
  await page.getByTestId("category-screen").waitFor()
  // The clock starts once the parent category is on screen, so opening that category isn't part of
  // the figure. It stops when the first product's name is visible, before any scrolling.
  const started = Date.now()
  await page.getByTestId(`strip-item-${item.subCategoryId}`).click()
  await page.getByText(item.firstProduct).first().waitFor()
  const firstPageMs = Date.now() - started
  await scrollToEnd(page, item.lastModel)
  return { firstPageMs, heap: await heapAfterGc(page) }
}

async function main() {
  // the export scripts/bench.sh has just built, for the ports this run serves it on
  const harness = await startHarness(join(__dirname, "..", "dist"))
  const results = new Map<string, { firstPage: number[]; heap: number[] }>()
  try {
    // The cases take turns within each run, so a slow drift in the machine's load falls on both
    // rather than on one of them.
    for (let run = 0; run < RUNS; run++) {
      for (const item of CASES) {
        harness.resetBackend()
        const version = harness.store.state.version as { otp_params?: Record<string, unknown> }
        // The page size is set before the page opens, and spreading the old value keeps the other
        // parameters.
        version.otp_params = { ...(version.otp_params ?? {}), lazy_loading_products_list_page_size: PAGE_SIZE }
        const { page, context } = await harness.newPage()
        await page.goto(WEB_ORIGIN)
        await signIn(page)
        const { firstPageMs, heap } = await measure(page, item)
        const entry = results.get(item.label) ?? { firstPage: [], heap: [] }
        entry.firstPage.push(firstPageMs)
        entry.heap.push(heap)
        results.set(item.label, entry)
        await context.close()
      }
    }
  } finally {
    await harness.close()
  }
  const rows: [string, string][] = []
  for (const item of CASES) {
    const entry = results.get(item.label)!
    rows.push([`category of ${item.label}: first page shown (median of ${RUNS}, ms)`, String(median(entry.firstPage))])
    rows.push([
      `category of ${item.label}: JS heap scrolled to the end (median, bytes)`,
      median(entry.heap).toLocaleString("en"),
    ])
  }
  const [small, large] = CASES.map((item) => results.get(item.label)!)
  // A ratio of medians: 440 ms against 400 ms prints 1.10.
  rows.push(["2,000 / 100 first page", (median(large!.firstPage) / median(small!.firstPage)).toFixed(2)])
  rows.push(["2,000 / 100 heap at the end", (median(large!.heap) / median(small!.heap)).toFixed(2)])
  const width = Math.max(...rows.map(([name]) => name.length))
  console.log(`| ${"metric".padEnd(width)} | value |`)
  console.log(`|${"-".repeat(width + 2)}|-------|`)
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
