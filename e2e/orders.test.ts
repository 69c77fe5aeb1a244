import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("orders")

describe("the order history in the browser", () => {
  const harness = useHarness()

  async function openOrders() {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/orders`)
    await page.getByTestId("orders-list").waitFor({ timeout: 20000 })
    return { page, context, consoleErrors }
  }

  const cards = (page: Page) => page.getByTestId("order-card")

  it("shows the month's eligibility and the orders, page after page on request", async () => {
    const { page, context, consoleErrors } = await openOrders()
    await page.getByText("הידעת? לרשותך עומדות", { exact: false }).waitFor()
    assert.equal(await cards(page).count(), 10)
    await audit(page, "order history")
    await shot(page, "orders")
    for (const expected of [20, 30]) {
      const more = page.getByRole("button", { name: "לטעינת הזמנות נוספות לחץ כאן" })
      await more.scrollIntoViewIfNeeded()
      await more.click()
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="order-card"]').length === n, expected)
    }
    await page.getByRole("tab", { name: "NORBICARD" }).click()
    await page.getByText("שופרסל דיל").waitFor()
    await audit(page, "voucher-card uses")
    await page.getByRole("tab", { name: "יינות טירסל" }).click()
    await page.getByText("יין בעיר").waitFor()
    await audit(page, "partner-card uses")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("expands an order, opens its attraction sheet, and refuses to cancel one past its window", async () => {
    const { page, context, consoleErrors } = await openOrders()
    // The third order is an attraction booked eleven days ago.
    const attraction = cards(page).nth(2)
    await attraction.getByRole("button", { name: "לחץ להרחבה" }).click()
    await attraction.getByText("מספר קבלה", { exact: false }).waitFor()
    await audit(page, "expanded order")
    await attraction.getByRole("button", { name: "לפרטים נוספים - לחץ כאן" }).click()
    await page.getByTestId("attraction-details").waitFor()
    await page.getByText("ציוד שנורקלינג").waitFor()
    await audit(page, "attraction details")
    await shot(page, "attraction-details")
    await page.goBack()
    await page.getByTestId("orders-list").waitFor()
    // The fifth order is 21 days old.
    await cards(page).nth(4).getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("לצורך בדיקת זכאותך לביטול יש לפנות לשירות הלקוחות").waitFor()
    await audit(page, "cancellation refused")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("cancels a recent order with its CVV and reloads the list", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const first = cards(page).first()
    await first.getByText("הושלמה").waitFor()
    await first.getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("האם אתה בטוח שברצונך לבטל הזמנה זו?").waitFor()
    await audit(page, "cancellation question")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    const cvv = page.getByLabel("אנא הזן קוד cvv")
    await cvv.fill("12")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("נדרשות לפחות 3 ספרות").waitFor()
    await audit(page, "cancellation CVV")
    await cvv.fill("123")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("ההזמנה בוטלה. הזיכוי יופיע בפירוט כרטיס האשראי").waitFor()
    await page.getByRole("button", { name: "אישור" }).click()
    await cards(page).first().getByText("בוטלה").waitFor()
    assert.equal(await cards(page).first().getByRole("button", { name: "לחץ לביטול" }).count(), 0)
    await shot(page, "after-cancel")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
