import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, dev, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("checkout")

const VISA = "כרטיס ויזה המסתיים בספרות 4580"
// The member's Mastercard asks for 3-D Secure.
const MASTERCARD = "כרטיס מאסטרקארד המסתיים בספרות 5326"
const PAID = "ההזמנה בוצעה בהצלחה! פרטי ההזמנה נשלחו אליך במסרון"

describe("checkout in the browser", () => {
  const harness = useHarness()
  const orderCount = () => harness().store.state.members.get("48213")?.orders.length ?? 0

  /** Signed in, two adult tickets of the water park through the eligibility check, and checkout open. */
  async function openCheckout(options: { product?: string } = {}) {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/product/${options.product ?? "23600"}`)
    await page.getByTestId("product-name").first().waitFor({ timeout: 15000 })
    await page
      .getByTestId("price-line")
      .nth(options.product ? 0 : 1)
      .getByTestId("line-increase")
      .click()
    await page.getByTestId("product-purchase").click()
    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    await page.getByTestId("order-line-card").first().waitFor()
    return { page, context, consoleErrors }
  }

  async function payWith(page: Page, card: string, cvv: string) {
    await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await page.getByRole("menuitem", { name: card }).click()
    await page.getByTestId("cvv-input").fill(cvv)
    await page.getByTestId("order-pay").click()
  }

  const alertText = async (page: Page) => {
    const alert = page.getByTestId("system-alert")
    await alert.waitFor({ timeout: 10000 })
    return alert.innerText()
  }

  it("pays with a saved card that needs no 3-D Secure, and the success message leads to the order history", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    const before = orderCount()
    assert.match(await page.getByTestId("order-line-card").first().innerText(), /כרטיס מבוגר/)
    assert.match(await page.getByTestId("amount-to-pay").innerText(), /59\.9/)
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true, "no card chosen yet")
    await audit(page, "checkout summary")
    await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await shot(page, "saved-cards")
    await audit(page, "saved-card list")
    await page.getByRole("menuitem", { name: VISA }).click()
    await page.getByTestId("cvv-input").fill("12345")
    assert.equal(await page.getByTestId("cvv-input").inputValue(), "123")
    await shot(page, "card-chosen")
    await page.getByTestId("order-pay").click()
    await page.getByTestId("order-status-message").getByText(PAID).waitFor({ timeout: 10000 })
    await audit(page, "success message")
    await shot(page, "paid")
    assert.equal(orderCount(), before + 1)
    await page.getByTestId("order-status-ok").click()
    await page.getByTestId("my-orders").waitFor()
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("passes the issuer's 3-D Secure page when the member approves, then confirms the order", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    const before = orderCount()
    await payWith(page, MASTERCARD, "456")
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "אישור" }).waitFor({ timeout: 10000 })
    await shot(page, "issuer-page")
    await audit(page, "3-D Secure page")
    await issuer.getByRole("button", { name: "אישור" }).click()
    await page.getByTestId("order-status-message").getByText(PAID).waitFor({ timeout: 10000 })
    assert.equal(orderCount(), before + 1)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("tells the member the card could not be verified when the issuer's page is declined", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    const before = orderCount()
    await payWith(page, MASTERCARD, "456")
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "ביטול" }).click({ timeout: 10000 })
    const text = await alertText(page)
    assert.match(text, /שגיאה בביצוע ההזמנה/)
    assert.match(text, /לא ניתן לאמת את המשתמש/)
    await shot(page, "declined")
    await audit(page, "verification failed alert")
    await page.getByTestId("system-alert").getByRole("button").first().click()
    // Back on checkout, which can be paid again.
    assert.equal(await page.getByTestId("order-pay").isDisabled(), false)
    assert.equal(orderCount(), before)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows the server's refusal in its own words", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    await payWith(page, VISA, "000")
    assert.match(await alertText(page), /העסקה נדחתה על ידי חברת האשראי/)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("says the outcome is unknown when no answer arrives, and keeps the record to look at", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    await dev("/__dev/fault", { operation: "createOrder", delay_ms: 120000, times: 1 })
    await payWith(page, VISA, "123")
    // While the call is out the button is busy: a second press makes no second order.
    await page.getByTestId("order-pay").getByTestId("button-busy").waitFor()
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true)
    // The browser's own request timer gives up after the client's 40 s time-out.
    const alert = page.getByTestId("system-alert")
    await alert.waitFor({ timeout: 50000 })
    const text = await alert.innerText()
    assert.match(text, /לא ניתן היה לוודא שההזמנה בוצעה/)
    await shot(page, "outcome-unknown")
    assert.notEqual(await page.evaluate(() => localStorage.getItem("orderData")), null)
    assert.equal(await page.getByTestId("order-line-card").count(), 1)
    await dev("/__dev/faults/clear", {})
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("creates an order of a product without payment with no card details", async () => {
    const { page, context, consoleErrors } = await openCheckout({ product: "23502" })
    const before = orderCount()
    assert.equal(await page.getByTestId("card-payment").count(), 0)
    await page.getByRole("button", { name: "קבלת קוד" }).click()
    await page.getByTestId("order-status-message").waitFor({ timeout: 10000 })
    await shot(page, "without-payment")
    await audit(page, "order without payment paid")
    assert.equal(orderCount(), before + 1)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
