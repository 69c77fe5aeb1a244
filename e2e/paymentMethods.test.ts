/*
 * Checks how a member adds and removes saved cards, once from the menu and once on a detour out of
 * checkout. Both routes pass a one-time code before the saved cards show, then fill in a card form
 * that lives in a frame of the gateway's page. The first test compares the tiles on screen with
 * the digits in the store after each change. The second follows the new card back into checkout
 * and pays with it.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { FrameLocator, Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, FIXED_CODE, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("paymentMethods")

const ADD = "הוספת אמצעי תשלום"
const NEW_VISA = "כרטיס ויזה המסתיים בספרות 0000"

describe("saved cards in the browser", () => {
  const harness = useHarness()
  // Reads the store at each call, so it shows the cards as they are after the latest change. A
  // missing member or card list gives an empty array.
  const savedDigits = () =>
    (harness().store.state.members.get("48213")?.paymentMethods ?? []).map((card) => card.digits)

  async function passStepUp(page: Page) {
    const modal = page.getByTestId("otp-modal")
    await page.getByTestId("otp-modal-sent").waitFor({ timeout: 10000 })
    await page.getByTestId("otp-modal-code").fill(FIXED_CODE)
    await page.getByTestId("otp-modal-approve").click()
    // Returns once the modal is gone from the page, so that it cannot catch the caller's next
    // press.
    await modal.waitFor({ state: "detached" })
  }

  async function openSavedCards() {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.getByTestId("tab-more").click()
    await page.getByTestId("tab-menu").waitFor()
    await page.getByRole("button", { name: "אמצעי תשלום", exact: true }).click()
    await passStepUp(page)
    await page.getByTestId("payment-methods").waitFor({ timeout: 10000 })
    return { page, context, consoleErrors }
  }

  /** The gateway's page inside the card screen, once its form shows. */
  async function cardForm(page: Page): Promise<FrameLocator> {
    // Page-level locators do not reach into a frame, so the card fields have to be looked up
    // through this one. Waiting for the number field means callers can type at once.
    const form = page.frameLocator('[data-testid="card-page"] iframe')
    await form.getByLabel("מספר כרטיס").waitFor({ timeout: 10000 })
    return form
  }

  // Ends with the press on save and does not wait for a result, because callers expect a refusal
  // in one case and a saved card in the other.
  async function enterCard(form: FrameLocator, number: string, expiry = "09/29") {
    await form.getByLabel("מספר כרטיס").fill(number)
    await form.getByLabel("תוקף (MM/YY)").fill(expiry)
    await form.getByLabel("שם בעל הכרטיס").fill("דנה לוי")
    await form.getByRole("button", { name: "שמירת הכרטיס" }).click()
  }

  // Finds a tile by text it contains, so the digits passed in must occur on one tile only.
  const tileOf = (page: Page, digits: string) => page.getByTestId("payment-card").filter({ hasText: digits })

  it("adds a card through the gateway's page, lists it, and removes it", async () => {
    const { page, context, consoleErrors } = await openSavedCards()
    assert.equal(await page.getByTestId("payment-card").count(), 2)
    await shot(page, "saved-cards")
    await audit(page, "saved cards")

    await page.getByRole("button", { name: ADD }).click()
    const form = await cardForm(page)
    await shot(page, "card-page")
    await audit(page, "hosted card page")
    // A number the gateway refuses keeps the member on its page.
    await enterCard(form, "1234")
    await form.getByText("פרטי הכרטיס שגויים").waitFor()
    assert.equal(await page.getByTestId("payment-methods").isVisible(), false)
    // The retry link brings the form back within the frame. The same frame locator still works
    // afterwards, as it is resolved at each use.
    await form.getByRole("link", { name: "לניסיון נוסף" }).click()
    await enterCard(form, "4580000000000000")

    await tileOf(page, "0000").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("payment-card").count(), 3)
    // The order counts too: the new card must come after the two seeded ones.
    assert.deepEqual(savedDigits(), ["4580", "5326", "0000"])
    // The pattern accepts the expiry with or without its leading zero.
    assert.match(await tileOf(page, "0000").innerText(), /9\/29/)
    await shot(page, "card-added")
    await audit(page, "saved cards with the new card")

    await tileOf(page, "0000").getByRole("button").click()
    const question = page.getByTestId("system-alert")
    await question.waitFor()
    assert.match(await question.innerText(), /האם את\/ה בטוח\/ה שברצונך להסיר את הכרטיס/)
    await audit(page, "remove question")
    // Declining comes first, to show that opening the question removes nothing; the card goes only
    // after the second, confirmed round.
    await question.getByRole("button", { name: "ביטול" }).click()
    assert.equal(await page.getByTestId("payment-card").count(), 3)

    await tileOf(page, "0000").getByRole("button").click()
    await question.getByRole("button", { name: "אישור" }).click()
    await tileOf(page, "0000").waitFor({ state: "detached", timeout: 10000 })
    // The list is reloaded behind the busy layout, which takes the card away first: count once it is back.
    await page.getByTestId("payment-methods").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("payment-card").count(), 2)
    assert.deepEqual(savedDigits(), ["4580", "5326"])
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("adds a card from checkout's card list and comes back to checkout with it offered", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/product/23600`)
    await page.getByTestId("product-name").first().waitFor({ timeout: 15000 })
    await page.getByTestId("price-line").nth(1).getByTestId("line-increase").click()
    await page.getByTestId("product-purchase").click()
    await page.getByTestId("order-line-card").first().waitFor({ timeout: 10000 })

    await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await page.getByRole("button", { name: "נהל אמצעי תשלום" }).click()
    // Managing cards from checkout asks for the code as well, although the member is already
    // signed in.
    await passStepUp(page)
    await page.getByTestId("payment-methods").waitFor({ timeout: 10000 })
    await page.getByRole("button", { name: ADD }).click()
    await enterCard(await cardForm(page), "4580000000000000")

    // Straight back to checkout, over neither the card page nor the saved cards.
    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    await page.getByTestId("order-line-card").first().waitFor()
    // The card list is as the member left it when managing the cards: open.
    const newCard = page.getByRole("menuitem", { name: new RegExp(NEW_VISA) })
    // isVisible answers at once without waiting, which is why the order lines are awaited first.
    // The button is pressed only if the list is closed, since a press on an open list could close
    // it.
    if (!(await newCard.isVisible())) await page.getByRole("button", { name: "מספר כרטיס" }).click()
    await newCard.click()
    await page.getByTestId("cvv-input").fill("123")
    await shot(page, "checkout-with-new-card")
    await audit(page, "checkout after adding a card")
    // A count of zero means that the screen is gone from the document, not merely hidden behind
    // checkout.
    assert.equal(await page.getByTestId("payment-methods").count(), 0)
    assert.equal(await page.getByTestId("create-payment").count(), 0)
    await page.getByTestId("order-pay").click()
    await page.getByTestId("order-status-message").waitFor({ timeout: 10000 })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
