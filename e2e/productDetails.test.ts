/*
 * Follows different kinds of product from their page towards checkout: tickets with a monthly
 * quota, sets with variations, seats for a performance, a tour by date, one for information only
 * and one without payment. The tests press the counters beyond their limits and then read totals,
 * messages and quantities to see what was accepted. Where a purchase reaches checkout, a shared
 * helper reports how it is to be paid, and some tests also compare the record kept in the
 * browser's local storage. Sharing and favourites are tested on the page itself.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, focusOnTitle, openProductPage, screenshots, untilStill, useHarness } from "./support"

const shot = screenshots("productDetails")

describe("the product page in the browser", () => {
  const harness = useHarness()

  const openProduct = (id: string) => openProductPage(harness(), id)
  const total = (page: Page) => page.getByTestId("product-total-value").innerText()
  const plus = (page: Page, line: number) => page.getByTestId("price-line").nth(line).getByTestId("line-increase")
  const minus = (page: Page, line: number) => page.getByTestId("price-line").nth(line).getByTestId("line-decrease")
  /** Checkout opened with the stored record: how it is to be paid, by card or without payment. */
  const checkoutPayment = async (page: Page) => {
    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    // Waits for either kind of order line, because the count that follows is taken at once and
    // would read zero on a page still drawing.
    await page.locator('[data-testid="order-line-card"], [data-testid="show-order-card"]').first().waitFor()
    return (await page.getByTestId("card-payment").count()) > 0 ? "card" : "without payment"
  }

  it("prices tickets against the half-used monthly quota, within the limits, and hands them to checkout", async () => {
    const { page, context, consoleErrors } = await openProduct("23600")
    await focusOnTitle(page, "פארק המים שפיים")
    await page.getByTestId("eligibility-title").getByText("זכאות חודשית למוצר זה: 2").waitFor()
    // Cheapest line first: child, adult, family.
    assert.match(await page.getByTestId("price-line").nth(0).innerText(), /כרטיס ילד/)
    for (let press = 0; press < 3; press++) await plus(page, 1).click()
    // Two adults within the quota, the third at the discount price: 2 x 59.9 + 89.9.
    assert.equal(await total(page), "₪209.7")
    await plus(page, 1).click()
    await page.getByTestId("price-line").nth(1).getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").waitFor()
    await plus(page, 0).click()
    // One child ticket adds 69.9 to 209.7, giving 279.6. The fourth adult press therefore added
    // nothing.
    assert.equal(await total(page), "₪279.6")
    // The product's limit of 4: every line says so.
    await plus(page, 2).click()
    // Three adults and one child make four units, so the press on the family line is refused and
    // all three lines carry the message.
    assert.equal(await page.getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").count(), 3)
    // Going from four units to three lifts the limit, and the message must leave every line
    // together.
    await minus(page, 1).click()
    assert.equal(await page.getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").count(), 0)
    // The adult ticket taken away is the one at the discount price: 279.6 - 89.9 = 189.7, which is
    // 2 x 59.9 + 69.9.
    assert.equal(await total(page), "₪189.7")
    await shot(page, "regular-lines")
    await audit(page, "product page with price lines")

    await page.getByTestId("product-purchase").click()
    assert.equal(await checkoutPayment(page), "card")
    await focusOnTitle(page, "סיכום הזמנה")
    // Adult and child tickets make two lines; the family line, with no units, is not carried over.
    assert.equal(await page.getByTestId("order-line-card").count(), 2)
    // A missing record is parsed as null, so the test then fails when the total is read. The total
    // is stored as a string, hence the quoted value.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("orderData"))) ?? "null")
    assert.equal(stored.total_price, "189.7")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("picks a variation option by option, turns the gallery to the colour and adds lines, the counters within the limits", async () => {
    const { page, context, consoleErrors } = await openProduct("23342")
    const radio = (name: string) => page.getByRole("radio", { name, exact: true })
    await radio("כחול").click()
    assert.equal(await radio("7 סירים").isDisabled(), true, "no blue seven-pot set is made")
    await radio("כחול").click()
    await radio("אדום").click()
    await radio("5 סירים").click()
    assert.equal(await radio("5 סירים").getAttribute("aria-checked"), "true")
    // The add button adds a unit at every press; the line's own plus keeps to its limit of 2 a purchase.
    for (let press = 0; press < 3; press++) await page.getByTestId("add-variation").click()
    await page.getByTestId("line-quantity").getByText("3", { exact: true }).waitFor()
    assert.equal(await page.getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").count(), 0)
    await page.getByTestId("line-increase").click()
    await page.getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").first().waitFor()
    // The refused press must leave the quantity at 3, neither raising it nor pulling it back to
    // the limit.
    assert.equal(await page.getByTestId("line-quantity").innerText(), "3")
    await radio("3 סירים").click()
    await page.getByTestId("add-variation").click()
    // A different set size opens a second line instead of raising the quantity of the first.
    assert.equal(await page.getByTestId("price-line").count(), 2)
    await shot(page, "variations")
    await audit(page, "product page with variations")
    // A set is sent to an address: the purchase press opens the delivery section, with the member's own one.
    await page.getByTestId("product-purchase").click()
    await page.getByTestId("delivery-address").waitFor()
    assert.equal(await page.getByRole("radio", { name: "אבקש משלוח לכתובת שלי" }).getAttribute("aria-checked"), "true")
    assert.equal(await page.getByTestId("price-line").count(), 2)
    await audit(page, "delivery address")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("opens a performance's seat picker, books the seats there and reaches checkout with its record", async () => {
    const { page, context, consoleErrors } = await openProduct("23601")
    const cards = page.getByTestId("show-line")
    assert.equal(await cards.count(), 3)
    assert.match(await cards.first().innerText(), /₪89\.9/)
    await cards.nth(1).getByTestId("choose-seats").click()
    // Once one performance is chosen, the buttons for choosing seats must be gone from the other
    // cards as well.
    assert.equal(await page.getByTestId("choose-seats").count(), 0)
    const picker = page.frameLocator('[data-testid="seat-picker-view"] iframe')
    await picker.locator("#confirm-seats").waitFor()
    // The frame takes the height its page reports, and the product page scrolls smoothly to it.
    const frame = page.getByTestId("seat-picker-frame")
    // The height is measured in the browser until it passes 400 pixels. A frame that is missing
    // gives undefined and keeps the wait going.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="seat-picker-frame"]')?.getBoundingClientRect()
      return box !== undefined && box.height > 400
    })
    // The seats are pressed only after the smooth scroll has ended, so their position no longer
    // shifts.
    await untilStill(frame)
    // Matches the seats whose input is not disabled. The list is looked up again for the second
    // press, so the test needs a seat just chosen to stay in it; otherwise index 1 would point to
    // another seat.
    const free = picker.locator("label.seat:has(input:not([disabled])) span")
    await free.nth(0).click()
    await free.nth(1).click()
    await shot(page, "seat-picker")
    await audit(page, "seat picker")
    await picker.locator("#confirm-seats").click()
    assert.equal(await checkoutPayment(page), "card")
    // This record is encoded twice: the first parse gives a string and the second the object. The
    // ticket purchase above needs just one parse.
    const stored = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem("orderData"))) ?? "null"))
    assert.equal(stored.items.length, 2)
    // Ties the browser's record to the server: its order number must be among the pending orders.
    assert.ok(harness().store.state.pendingOrders.has(String(stored.order_id)))
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("buys a tour by date with counters and the eligibility check", async () => {
    const { page, context, consoleErrors } = await openProduct("23602")
    const purchase = page.getByTestId("show-purchase")
    assert.equal(await purchase.isDisabled(), true)
    const card = page.getByTestId("show-line").nth(1)
    for (let press = 0; press < 3; press++) await card.getByTestId("line-increase").click()
    await card.getByText("לא ניתן לבצע רכישות נוספות מהטבה זו").waitFor()
    await audit(page, "tour bought by date")
    // Three presses leave two units, so the third was refused and not merely commented on.
    assert.equal(await card.getByTestId("line-quantity").innerText(), "2")
    await purchase.click()
    assert.equal(await checkoutPayment(page), "card")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows an information-only product without prices, and a no-payment one hands its pay type on", async () => {
    const { page, context, consoleErrors } = await openProduct("23402")
    assert.equal(await page.getByTestId("price-block").count(), 0)
    assert.equal(await page.getByTestId("product-order-form").count(), 0)
    await shot(page, "information-only")
    await audit(page, "information-only product")

    await page.goto(`${WEB_ORIGIN}/product/23502`)
    // This second product is opened by address and not through openProduct, so the test waits for
    // its name before pressing anything.
    await page.getByTestId("product-name").getByText("מלון בוטיק באילת").waitFor({ timeout: 15000 })
    await plus(page, 0).click()
    await page.getByTestId("product-purchase").click()
    assert.equal(await checkoutPayment(page), "without payment")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shares the product's address and marks the favourite only as the server takes it", async () => {
    const { page, context, consoleErrors } = await openProduct("23600")
    await page.getByRole("button", { name: "שיתוף המוצר" }).click()
    const sheet = page.getByTestId("system-alert")
    await sheet.waitFor()
    // The pattern fixes the order of heading, product name and address, and [\s\S]* lets line
    // breaks stand between them.
    assert.match(await sheet.innerText(), /קאבל לטסים:[\s\S]*פארק המים שפיים[\s\S]*\/product\/23600/)
    await audit(page, "share text")
    await sheet.getByRole("button").first().click()
    await page.getByRole("button", { name: "הוספה למועדפים" }).click()
    await page.getByRole("button", { name: "הסרה מהמועדפים" }).waitFor()
    const wishlist = () => harness().store.state.members.get("48213")?.wishlist ?? []
    // Polls the store for up to 50 rounds of 100 ms, about five seconds. The assertion after the
    // loop decides, since the loop also ends when time runs out.
    for (let wait = 0; wait < 50 && !wishlist().includes("23600"); wait++) await page.waitForTimeout(100)
    assert.ok(wishlist().includes("23600"))
    // A removal the server refuses leaves the heart as it was, and says so.
    harness().store.state.faults.set("removeFromWishlist", { statusCode: 9000, statusMsg: "שגיאה זמנית", times: 1 })
    await page.getByRole("button", { name: "הסרה מהמועדפים" }).click()
    await sheet.getByText("לא הצלחנו לעדכן את המועדפים, נסו שוב בעוד רגע").waitFor()
    await sheet.getByRole("button").first().click()
    // Both sides are checked after the refusal: the button still offers removal, and the store
    // still holds the product.
    assert.equal(await page.getByRole("button", { name: "הסרה מהמועדפים" }).count(), 1)
    assert.ok(wishlist().includes("23600"))
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
