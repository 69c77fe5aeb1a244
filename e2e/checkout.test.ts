/*
 * Takes a signed-in member from a product page to checkout and covers the ways a payment can end:
 * paid, approved or declined at 3-D Secure, refused, or left without an answer. Each test starts
 * from openCheckout, most pay through payWith, and the result is checked both on the screen and in
 * the backend's store. The lost-answer tests combine a moved page clock, a delayed backend call
 * and a held history request, and the order in which these are set up and released decides the
 * outcome. The last two cover an order that replaces another and one that needs no payment.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import {
  audit,
  dev,
  focusOnTitle,
  holdRequests,
  pressFieldFrame,
  screenshots,
  signIn,
  until,
  useHarness,
} from "./support"

const shot = screenshots("checkout")

/** The client gives up on an answer after this long (non-production builds). */
const CLIENT_TIMEOUT_MS = 40000

const VISA = "כרטיס ויזה המסתיים בספרות 4580"
// The member's Mastercard asks for 3-D Secure.
const MASTERCARD = "כרטיס מאסטרקארד המסתיים בספרות 5326"
/**
 * Shown when the payment itself was answered. The test that learns of its order from the history
 * expects a different wording.
 */
const PAID = "ההזמנה בוצעה בהצלחה! פרטי ההזמנה נשלחו אליך במסרון"

describe("checkout in the browser", () => {
  const harness = useHarness()
  // Reads the store at the moment of the call and gives 0 for a missing member. Tests compare with
  // a count taken beforehand, because the member may already have orders.
  const orderCount = () => harness().store.state.members.get("48213")?.orders.length ?? 0

  /** Signed in, two adult tickets of the water park through the eligibility check, and checkout open. */
  async function openCheckout(options: { product?: string; clock?: boolean } = {}) {
    const { page, context, consoleErrors } = await harness().newPage()
    // The page's clock is ours to move, so the client's time-out passes without waiting for it.
    if (options.clock) await page.clock.install()
    // Sign-in comes first, on the start page. The product is then opened by a full page load,
    // which relies on the session surviving it.
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/product/${options.product ?? "23600"}`)
    await page.getByTestId("product-name").first().waitFor({ timeout: 15000 })
    // The default product is bought on its second price line (index 1), while a product named by
    // the caller uses its first (index 0).
    await page
      .getByTestId("price-line")
      .nth(options.product ? 0 : 1)
      .getByTestId("line-increase")
      .click()
    await page.getByTestId("product-purchase").click()
    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    // The summary can be there before its lines, so callers get the page only once the first order
    // line is drawn.
    await page.getByTestId("order-line-card").first().waitFor()
    return { page, context, consoleErrors }
  }

  // The card is chosen first because the pay button is disabled without one. The helper returns
  // right after the press and does not wait for an outcome, so a caller that wants to catch the
  // request must start listening before calling it.
  async function payWith(page: Page, card: string, cvv: string) {
    await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await page.getByRole("menuitem", { name: card }).click()
    await page.getByTestId("cvv-input").fill(cvv)
    await page.getByTestId("order-pay").click()
  }

  // Returns the whole text of the alert, title and body together, so callers match parts of it
  // instead of comparing it in full.
  const alertText = async (page: Page) => {
    const alert = page.getByTestId("system-alert")
    await alert.waitFor({ timeout: 10000 })
    return alert.innerText()
  }

  it("pays with a saved card that needs no 3-D Secure, and the success message leads to the order history", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    const before = orderCount()
    assert.match(await page.getByTestId("order-line-card").first().innerText(), /כרטיס מבוגר/)
    // The dot is escaped but the pattern is not anchored, so 59.9 matches with a currency sign
    // around it or with a trailing zero.
    assert.match(await page.getByTestId("amount-to-pay").innerText(), /59\.9/)
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true, "no card chosen yet")
    await audit(page, "checkout summary")
    await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await shot(page, "saved-cards")
    await audit(page, "saved-card list")
    await page.getByRole("menuitem", { name: VISA }).click()
    // the list closed: the field that opened it has the focus again, now naming the card
    await page.waitForFunction(() =>
      /^מספר כרטיס, \*+ 4580/.test(document.activeElement?.getAttribute("aria-label") ?? ""),
    )
    // the CVV's underlined field takes a press beside its digits
    await pressFieldFrame(page.getByTestId("cvv-input"))
    // Five digits go in and three stay: 12345 is cut to 123.
    await page.getByTestId("cvv-input").fill("12345")
    assert.equal(await page.getByTestId("cvv-input").inputValue(), "123")
    await shot(page, "card-chosen")
    await page.getByTestId("order-pay").click()
    await page.getByTestId("order-status-message").getByText(PAID).waitFor({ timeout: 10000 })
    await audit(page, "success message")
    await shot(page, "paid")
    // The success message follows the server's answer, so the store can be read here without
    // polling.
    assert.equal(orderCount(), before + 1)
    await page.getByTestId("order-status-ok").click()
    await page.getByTestId("my-orders").waitFor()
    await focusOnTitle(page, "היסטוריית")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("passes the issuer's 3-D Secure page when the member approves, then confirms the order", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    const before = orderCount()
    await payWith(page, MASTERCARD, "456")
    // The issuer's page lives in an iframe, which ordinary page locators do not reach into, so its
    // buttons are looked up through a frame locator.
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    // Waiting for the approve button makes sure the screenshot and the audit see the issuer's page
    // and not an empty frame.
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
    // The alert has to carry both parts: that the order failed, and that the reason was the
    // verification.
    assert.match(text, /שגיאה בביצוע ההזמנה/)
    assert.match(text, /לא ניתן לאמת את המשתמש/)
    await shot(page, "declined")
    await audit(page, "verification failed alert")
    await page.getByTestId("system-alert").getByRole("button").first().click()
    // Back on checkout, which can be paid again.
    assert.equal(await page.getByTestId("order-pay").isDisabled(), false)
    // Declining must leave the member's order history as it was.
    assert.equal(orderCount(), before)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows the server's refusal in its own words", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    // The backend refuses this CVV, and the text matched below is the server's own message.
    await payWith(page, VISA, "000")
    assert.match(await alertText(page), /העסקה נדחתה על ידי חברת האשראי/)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("says the outcome is unknown when no answer arrives and the history does not hold the order, and keeps the record", async () => {
    const { page, context, consoleErrors } = await openCheckout({ clock: true })
    const before = orderCount()
    // The backend answers after the client's time-out, and then refuses this CVV: no order comes of it.
    await dev("/__dev/fault", { operation: "createOrder", delay_ms: 3000, times: 1 })
    // The hold is placed before paying, so the history request cannot slip through. Its asked
    // promise tells when the request has come, and release lets it be answered.
    const history = await holdRequests(page, "/v1/member/orders/get")
    // Deliberately not awaited here: the wait must already be listening when the button is
    // pressed, or a request sent straight away would be missed.
    const sent = page.waitForRequest("**/v1/member/order/create")
    await payWith(page, VISA, "000")
    // The clock may move only after the call has gone out, since the time-out to be passed belongs
    // to that call.
    await sent
    // While the call is out the button is busy: a second press makes no second order.
    await page.getByTestId("order-pay").getByTestId("button-busy").waitFor()
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true)
    await page.clock.fastForward(CLIENT_TIMEOUT_MS)
    // No answer: the order history is read again, and the button stays off until it has answered.
    await history.asked
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true)
    // The CVV has been cleared by now, so another attempt needs it typed again.
    assert.equal(await page.getByTestId("cvv-input").inputValue(), "")
    history.release()
    const text = await alertText(page)
    assert.match(text, /לא ניתן היה לוודא שההזמנה בוצעה/)
    await shot(page, "outcome-unknown")
    // getItem gives null for a missing key, so this proves that the order record is still stored
    // after the unknown outcome.
    assert.notEqual(await page.evaluate(() => localStorage.getItem("orderData")), null)
    assert.equal(await page.getByTestId("order-line-card").count(), 1)
    assert.equal(orderCount(), before)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("reads the order history after a lost 3-D Secure confirmation, shows the placed order as paid, and charges once", async () => {
    const { page, context, consoleErrors } = await openCheckout({ clock: true })
    const before = orderCount()
    await payWith(page, MASTERCARD, "456")
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "אישור" }).waitFor({ timeout: 10000 })
    // The backend confirms the order, but its answer comes after the client's time-out.
    await dev("/__dev/fault", { operation: "verifyOrder", delay_ms: 3000, times: 1 })
    const history = await holdRequests(page, "/v1/member/orders/get")
    // Armed before the approval, for the same reason as in the test above: the confirmation goes
    // out as soon as the button is pressed.
    const sent = page.waitForRequest("**/v1/member/order/3dsecure")
    await issuer.getByRole("button", { name: "אישור" }).click()
    await sent
    await page.clock.fastForward(CLIENT_TIMEOUT_MS)
    await history.asked
    // Until the history has answered there is no second press, and no error.
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true)
    assert.equal(await page.getByTestId("system-alert").count(), 0)
    // The backend finishes in its own real time, so the store is polled. Releasing the history
    // earlier could let it answer without the order, and the client would then report an unknown
    // outcome instead of a paid one.
    await until(() => orderCount() === before + 1, "the order confirmed on the backend")
    history.release()
    await page.getByTestId("order-status-message").getByText("ההזמנה בוצעה ומופיעה בהיסטוריית ההזמנות").waitFor()
    await shot(page, "paid-after-lost-confirmation")
    await audit(page, "paid after a lost confirmation")
    // The button stays off after the order was found, so the same order cannot be paid a second
    // time.
    assert.equal(await page.getByTestId("order-pay").isDisabled(), true)
    assert.equal(orderCount(), before + 1)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows and pays the newer order when the attraction shop returns to a checkout still open", async () => {
    const { page, context, consoleErrors } = await openCheckout()
    // The fallback is the text null, which JSON.parse turns into a null value, as it needs a
    // string to work on.
    const first = JSON.parse((await page.evaluate(() => localStorage.getItem("orderData"))) ?? "null")
    // A pressed notification opens the attraction shop over the open checkout.
    await page.evaluate((link) => {
      ;(window as unknown as { __kavelPush: { tap(data: object): void } }).__kavelPush.tap({ deeplink: link })
    }, `${WEB_ORIGIN}/foreignAttractions`)
    const shop = page.frameLocator('[data-testid="attraction-shop"] iframe')
    await shop.getByRole("link", { name: "לפרטים ולהזמנה" }).nth(1).click({ timeout: 15000 })
    await shop.getByLabel("מספר כרטיסים").selectOption("3")
    await shop.getByRole("button", { name: "להזמנה" }).click()
    await shop.getByRole("button", { name: "מעבר לתשלום באפליקציה" }).click()
    // The old order stays in storage until the shop's order is written, so this polls until the
    // stored id differs from the first. The id is passed as an argument because the function runs
    // in the page and cannot see the test's variables.
    await page.waitForFunction(
      (firstId) => JSON.parse(localStorage.getItem("orderData") ?? "null")?.order_id !== firstId,
      first.order_id,
    )
    const second = JSON.parse((await page.evaluate(() => localStorage.getItem("orderData"))) ?? "null")
    // Back on the checkout that was open: it shows the shop's order, not the water park it was opened with.
    await page
      .getByTestId("order-line-card")
      .getByText(second.order_data[0].item_name)
      .first()
      .waitFor({ timeout: 10000 })
    // The shop's order takes the place of the first one instead of being added beside it.
    assert.equal(await page.getByTestId("order-line-card").count(), 1)
    // Three tickets come to 193.5, which is 64.5 a ticket.
    assert.match(await page.getByTestId("amount-to-pay").innerText(), /193\.5/)
    await payWith(page, VISA, "123")
    await page.getByTestId("order-status-message").getByText(PAID).waitFor({ timeout: 10000 })
    const member = harness().store.state.members.get("48213")!
    // The history holds the newest order first, so the one just paid is at index 0.
    assert.equal(member.orders[0]?.order_id, second.order_id)
    // Pending orders are keyed by string, hence the conversion of the id.
    assert.ok(harness().store.state.pendingOrders.has(String(first.order_id)), "the first order stays unpaid")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("creates an order of a product without payment with no card details", async () => {
    const { page, context, consoleErrors } = await openCheckout({ product: "23502" })
    const before = orderCount()
    assert.equal(await page.getByTestId("card-payment").count(), 0)
    // With no card section on the page, payWith does not apply: the order is placed by a single
    // button that has its own label.
    await page.getByRole("button", { name: "קבלת קוד" }).click()
    await page.getByTestId("order-status-message").waitFor({ timeout: 10000 })
    await shot(page, "without-payment")
    await audit(page, "order without payment paid")
    assert.equal(orderCount(), before + 1)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
