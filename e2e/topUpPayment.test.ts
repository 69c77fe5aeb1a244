/*
 * Pays a voucher-card top-up of 200, priced at 180, through the real payment screen and checks
 * both what the member sees and what the backend's store holds. Each test starts from openPayment,
 * notes the balance in the store, pays, and compares that balance again at the end. The tests of a
 * lost answer put three things together: a delay set on the backend, a held read of the card and a
 * page clock moved by hand. Their order matters: delay and hold are in place before the request
 * goes out, and the hold is released last.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, dev, holdRequests, screenshots, signIn, until, useHarness } from "./support"

const shot = screenshots("top-up-payment")

/**
 * Anchored at the start only, so the button's name may go on after the last four digits.
 */
const VISA = /^כרטיס ויזה המסתיים בספרות 4580/
// The member's Mastercard asks for 3-D Secure.
const MASTERCARD = /^כרטיס מאסטרקארד המסתיים בספרות 5326/
const PAID = "סכום הרכישה נוסף לכרטיס NORBICARD שלך!"
/** The client gives up on an answer after this long (non-production builds). */
const CLIENT_TIMEOUT_MS = 40000
const MAY_HAVE_GONE_THROUGH = /לא התקבלה תשובה לתשלום, וייתכן שהוא בוצע/

describe("paying a voucher-card top-up in the browser", () => {
  const harness = useHarness()
  // Reads the store anew on each call, so a test must keep the earlier figure itself. Number makes
  // sure that `before + 200` adds, where a text balance would be joined to "200".
  const balance = () => Number(harness().store.state.members.get("48213")?.cashCard?.balance)

  /** The voucher card from the wallet, a top-up of 200 priced, and its payment screen open. */
  async function openPayment(options: { clock?: boolean } = {}) {
    const { page, context, consoleErrors } = await harness().newPage()
    // The page's clock is ours to move, so the client's time-out passes without waiting for it.
    if (options.clock) await page.clock.install()
    // The clock is installed before this load, so timers the app sets while starting already run
    // on it.
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.getByTestId("tab-wallet").click()
    await page.getByTestId("wallet-popup").getByRole("button", { name: "כרטיס נטען" }).first().click()
    await page.getByTestId("cash-card-balance").waitFor({ timeout: 20000 })
    await page.getByTestId("charge-amount-picker").getByRole("button", { expanded: false }).first().click()
    // Without exact, the name would match as a part of a longer one, so a choice such as 1200
    // would fit too.
    await page.getByRole("button", { name: "200 ש״ח", exact: true }).click()
    await page.getByTestId("offer-charge").getByText("₪180.00").waitFor()
    await page.getByTestId("top-up-pay").click()
    await page.getByTestId("charge-card-payment").waitFor({ timeout: 10000 })
    return { page, context, consoleErrors }
  }

  // Returns once the pay button is pressed and does not wait for an outcome. Callers wait for what
  // they expect: the paid message, the issuer's page or a time-out.
  async function payWith(page: Page, card: RegExp, cvv: string) {
    await page.getByTestId("bank-card-header").click()
    await page.getByRole("button", { name: card }).click()
    await page.getByTestId("bank-card-cvv").fill(cvv)
    await page.getByTestId("charge-pay").click()
  }

  /** The client's time-out passes on a request to `path` that the backend answers too late. */
  async function loseAnswer(page: Page, path: string, send: () => Promise<void>) {
    // Listening starts before the press, since a request sent earlier would be missed. The pattern
    // has to match the whole URL, so waiting for `/networks/payment` is not ended by a request to
    // `/networks/payment/3dsecure`.
    const sent = page.waitForRequest(`**${path}`)
    await send()
    await sent
    // Moved only after the request has left; earlier, the 40000 ms could pass before there was a
    // request to give up on.
    await page.clock.fastForward(CLIENT_TIMEOUT_MS)
  }

  /** Told the payment may have gone through, the CVV cleared, no second press while the card is read again. */
  async function toldWhileCardIsRead(page: Page) {
    await page.getByTestId("payment-outcome-notice").getByText(MAY_HAVE_GONE_THROUGH).waitFor()
    assert.equal(await page.getByTestId("bank-card-cvv").inputValue(), "")
    // The CVV and the button are each read once, with no retry. That works because the notice is
    // already on the screen, and the held read keeps the screen in this state.
    assert.equal(await page.getByTestId("charge-pay").isDisabled(), true)
    assert.equal(await page.getByTestId("system-alert").count(), 0)
  }

  /** Pays with the Visa card and the backend answers after the client's time-out; the card's read is held. */
  async function payAndLoseAnswer(page: Page, cvv: string) {
    // The delay passes in real time, untouched by the page's clock. The client therefore jumps
    // 40000 ms ahead while the backend is still inside its 3000 ms.
    await dev("/__dev/fault", { operation: "cashCardPayment", delay_ms: 3000, times: 1 })
    // Set before paying, because the app reads the card as soon as it gives up on the payment, and
    // a hold set later could miss that read.
    const card = await holdRequests(page, "/v1/cashcards/networks/card/get")
    await loseAnswer(page, "/v1/cashcards/networks/payment", () => payWith(page, VISA, cvv))
    await card.asked
    await toldWhileCardIsRead(page)
    // The read is still held here. The caller must release it, or the screen never learns what the
    // card shows.
    return card
  }

  // Waits for the message and for the voucher card's own screen, so it also proves that the app
  // left the payment screen. Returns the message for a test that goes on to close it.
  async function paidMessage(page: Page) {
    const message = page.getByTestId("payment-success")
    await message.getByText(PAID).waitFor({ timeout: 10000 })
    await page.getByTestId("tav-nitan").waitFor()
    return message
  }

  it("pays with a saved card that needs no 3-D Secure and shows the voucher card's paid message", async () => {
    const { page, context, consoleErrors } = await openPayment()
    const before = balance()
    assert.equal((await page.getByTestId("charge-amount").textContent())?.trim(), "₪180")
    assert.equal(await page.getByTestId("charge-pay").isDisabled(), true, "no card chosen yet")
    await audit(page, "top-up payment")
    await page.getByTestId("bank-card-header").click()
    await shot(page, "card-list")
    await audit(page, "top-up card list")
    await page.getByRole("button", { name: VISA }).click()
    // Four digits go in and the field keeps three: "1234" becomes "123".
    await page.getByTestId("bank-card-cvv").fill("1234")
    assert.equal(await page.getByTestId("bank-card-cvv").inputValue(), "123")
    await shot(page, "card-chosen")
    await page.getByTestId("charge-pay").click()
    const message = await paidMessage(page)
    assert.equal(balance(), before + 200)
    await shot(page, "paid")
    await audit(page, "top-up paid")
    await message.getByRole("button", { name: "סגור חלון" }).click()
    await message.waitFor({ state: "detached" })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("passes the issuer's 3-D Secure page, confirms, and shows the paid message", async () => {
    const { page, context, consoleErrors } = await openPayment()
    const before = balance()
    await payWith(page, MASTERCARD, "456")
    // The issuer's page is in an iframe, which locators on the page itself do not look into.
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "אישור" }).waitFor({ timeout: 10000 })
    await issuer.getByText("₪180").waitFor()
    await audit(page, "top-up 3-D Secure page")
    await issuer.getByRole("button", { name: "אישור" }).click()
    await paidMessage(page)
    assert.equal(balance(), before + 200)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("tells the member the card could not be verified when the issuer's page is declined, and may pay again", async () => {
    const { page, context, consoleErrors } = await openPayment()
    const before = balance()
    await payWith(page, MASTERCARD, "456")
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "ביטול" }).click({ timeout: 10000 })
    const alert = page.getByTestId("system-alert")
    await alert.getByText("לא ניתן לאמת את המשתמש").waitFor({ timeout: 10000 })
    await audit(page, "top-up not verified")
    await alert.getByRole("button").first().click()
    assert.equal(await page.getByTestId("charge-pay").isDisabled(), false)
    // The typed CVV stays after a declined verification, so the member can press pay at once.
    // After a lost answer it is cleared instead, because that payment may have gone through.
    assert.equal(await page.getByTestId("bank-card-cvv").inputValue(), "456")
    assert.equal(balance(), before)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("after a lost payment answer reads the card again, and a card that shows the top-up shows it paid, charged once", async () => {
    const { page, context, consoleErrors } = await openPayment({ clock: true })
    const before = balance()
    // The backend loads the card, but its answer comes after the client's time-out.
    const card = await payAndLoseAnswer(page, "123")
    await shot(page, "outcome-unknown")
    await audit(page, "top-up outcome unknown")
    // The client has given up, but the backend is still working on the payment. Releasing the read
    // before the money is on the card would let it show the old balance, and the screen would not
    // report the top-up as paid.
    await until(() => balance() === before + 200, "the card loaded on the backend")
    card.release()
    await paidMessage(page)
    // A second charge would show here as `before + 400`.
    assert.equal(balance(), before + 200)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("after a lost payment answer says what the card shows when the top-up is not on it, and pays again only with the CVV anew", async () => {
    const { page, context, consoleErrors } = await openPayment({ clock: true })
    const before = balance()
    // The late answer refuses this CVV: nothing is charged.
    const card = await payAndLoseAnswer(page, "000")
    // No wait for the store this time: a refused payment leaves the balance as it was, so the read
    // gives the same figure whether or not the refusal has come yet.
    card.release()
    const notice = page.getByTestId("payment-outcome-notice")
    await notice.getByText(/הטעינה אינה מופיעה בכרטיס כעת/).waitFor()
    assert.match(await notice.innerText(), /יתרת הכרטיס כעת: ₪245\.30/)
    assert.equal(await page.getByTestId("charge-pay").isDisabled(), true)
    // Typing the CVV is all that opens the button again; the chosen card has been kept.
    await page.getByTestId("bank-card-cvv").fill("123")
    assert.equal(await page.getByTestId("charge-pay").isDisabled(), false)
    assert.equal(balance(), before)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("after a lost 3-D Secure confirmation reads the card again and shows the loaded top-up paid, charged once", async () => {
    const { page, context, consoleErrors } = await openPayment({ clock: true })
    const before = balance()
    await payWith(page, MASTERCARD, "456")
    const issuer = page.frameLocator('[data-testid="verification-page"] iframe')
    await issuer.getByRole("button", { name: "אישור" }).waitFor({ timeout: 10000 })
    // Set once the issuer's page is up, so the first payment call has already been answered
    // normally and only the confirmation is slowed.
    await dev("/__dev/fault", { operation: "cashCardPayment3DSecure", delay_ms: 3000, times: 1 })
    const card = await holdRequests(page, "/v1/cashcards/networks/card/get")
    await loseAnswer(page, "/v1/cashcards/networks/payment/3dsecure", () =>
      issuer.getByRole("button", { name: "אישור" }).click(),
    )
    await card.asked
    await toldWhileCardIsRead(page)
    await until(() => balance() === before + 200, "the card loaded on the backend")
    card.release()
    await paidMessage(page)
    assert.equal(balance(), before + 200)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
