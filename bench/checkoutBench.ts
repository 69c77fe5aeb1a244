/**
 * Checkout benchmark against the local backend: the time from the pay press to the success message, for a
 * saved card without 3-D Secure (median of 5 orders, each from freshly seeded state). A measurement, not a test.
 */
import { join } from "node:path"

import { startHarness, WEB_ORIGIN } from "../e2e/harness"
import { signIn } from "../e2e/support"

const ORDERS = 5

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

async function main() {
  // the export scripts/bench.sh has just built, for the ports this run serves it on
  const harness = await startHarness(join(__dirname, "..", "dist"))
  const times: number[] = []
  try {
    for (let i = 0; i < ORDERS; i++) {
      await harness.resetBackend()
      const { page, context } = await harness.newPage()
      await page.goto(WEB_ORIGIN)
      await signIn(page)
      await page.goto(`${WEB_ORIGIN}/product/23600`)
      await page.getByTestId("price-line").nth(1).getByTestId("line-increase").click({ timeout: 15000 })
      await page.getByTestId("product-purchase").click()
      await page.getByTestId("order-line-card").first().waitFor({ timeout: 10000 })
      await page.getByRole("button", { name: "מספר כרטיס" }).click()
      await page.getByRole("menuitem", { name: "כרטיס ויזה המסתיים בספרות 4580" }).click()
      await page.getByTestId("cvv-input").fill("123")
      const started = Date.now()
      await page.getByTestId("order-pay").click()
      await page.getByTestId("order-status-message").waitFor({ timeout: 10000 })
      times.push(Date.now() - started)
      await context.close()
    }
  } finally {
    await harness.close()
  }
  console.log(`| pay to success message, saved card (median of ${ORDERS}, ms) | ${median(times)} |`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
