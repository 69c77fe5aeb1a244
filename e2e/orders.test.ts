/*
 * Exercises the order history of a signed-in member: paging, tabs, the gift card carousel, order
 * details and cancellation. Each test opens its own page through the same helper, which leaves it
 * on a loaded list, and looks cards up by position, so the seed's order of orders matters. Where
 * the screen alone cannot prove the result, the store supplies the expected data or is told to
 * fail one request. Lists are reloaded during some tests, so waits on visible text or on an exact
 * card count separate one step from the next.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, screenshots, signIn, untilStill, useHarness } from "./support"

const shot = screenshots("orders")

describe("the order history in the browser", () => {
  const harness = useHarness()

  // Signs in at the root first and then loads the orders address as a new navigation, so the
  // session has to outlast a full page load.
  async function openOrders() {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/orders`)
    await page.getByTestId("orders-list").waitFor({ timeout: 20000 })
    return { page, context, consoleErrors }
  }

  // A locator is resolved anew at each use, so the same expression finds the fresh cards after a
  // reload.
  const cards = (page: Page) => page.getByTestId("order-card")

  it("shows the month's eligibility and the orders, page after page on request", async () => {
    const { page, context, consoleErrors } = await openOrders()
    await page.getByText("הידעת? לרשותך עומדות", { exact: false }).waitFor()
    assert.equal(await cards(page).count(), 10)
    await audit(page, "order history")
    await shot(page, "orders")
    // The list starts at 10 cards and each press must add exactly ten, giving 20 and then 30. A
    // page that brought more or fewer would leave the wait to time out.
    for (const expected of [20, 30]) {
      const more = page.getByRole("button", { name: "לטעינת הזמנות נוספות לחץ כאן" })
      await more.scrollIntoViewIfNeeded()
      await more.click()
      // The callback runs in the browser and cannot see the test's variables, so the expected
      // count is handed over as an argument.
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

  it("asks for a further page that failed again, saying so by the control, and misses no order", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const seeded = harness().store.state.members.get("48213")!.orders
    // Set after the first page has loaded, so the fault meets the request for further orders. With
    // times at 1, the first press fails and the second gets through.
    harness().store.state.faults.set("getOrders", { statusCode: 9000, statusMsg: "שגיאה זמנית", times: 1 })
    const control = page.getByTestId("orders-load-more")
    const more = control.getByRole("button", { name: "לטעינת הזמנות נוספות לחץ כאן" })
    await more.scrollIntoViewIfNeeded()
    await more.click()
    await control.getByRole("alert").getByText("לא ניתן היה לטעון הזמנות נוספות, נסו שוב").waitFor()
    assert.equal(await cards(page).count(), 10)
    await audit(page, "further orders failed")
    await more.click()
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 20)
    assert.equal(await control.getByRole("alert").count(), 0)
    // the eleventh card is the eleventh order, not the twenty-first
    for (const at of [10, 19]) {
      // Positions count from zero, so 10 and 19 are the first and last cards of the second page.
      // Comparing dates with the seed at the same positions shows that the failure skipped
      // nothing.
      const date = String(seeded[at]!.order_date)
      assert.ok((await cards(page).nth(at).innerText()).includes(date), `card ${at + 1} shows ${date}`)
    }
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("turns between the tabs with a sideways swipe of the content", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const content = page.getByTestId("orders-tab-content")
    const drag = async (dx: number) => {
      // Measured for each drag, because the content changes with the tab. The start point is the
      // middle of the box, 120 pixels below its top.
      const box = (await content.boundingBox())!
      const y = box.y + 120
      await page.mouse.move(box.x + box.width / 2, y)
      await page.mouse.down()
      // The pointer travels in eight equal steps instead of one jump: for dx = 160 the offsets are
      // 20, 40 and so on up to 160. The page thus receives a run of moves, as from a real swipe.
      for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width / 2 + (dx * step) / 8, y)
      await page.mouse.up()
    }
    const selected = (name: string) => page.getByRole("tab", { name, selected: true })
    // A positive distance drags to the right and leads to the following tab; a negative one leads
    // back. Two of each end on the tab the test began with.
    await drag(160)
    await selected("NORBICARD").waitFor()
    await page.getByText("שופרסל דיל").waitFor()
    await drag(160)
    await selected("יינות טירסל").waitFor()
    await drag(-160)
    await selected("NORBICARD").waitFor()
    await drag(-160)
    await selected("הטבות").waitFor()
    await page.getByTestId("orders-list").waitFor()
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("keeps the gift card's face, figures and details on one card when a cancellation reloads the tab", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const carousel = page.getByTestId("gift-card-carousel")
    const figures = carousel.getByTestId("gift-card-figures")
    // Keys are the names shown on the cards, so the name read from the carousel leads to the
    // number that its details must show.
    const NUMBERS: Record<string, string> = {
      "כרטיס מתנה – רשת ספרים": "6034 1234 1234 1234",
      "שובר מתנה – רשת אופנה": "6034 9876 9876 9876",
      "תו קנייה – רשת לבית ולגן": "6034 2468 2468 2468",
    }
    /** The name of the card whose face stands in the middle of the carousel. */
    const faceInMiddle = () =>
      page.evaluate(() => {
        const slides = document.querySelector('[data-testid="gift-card-slides"]')!.getBoundingClientRect()
        const middle = slides.left + slides.width / 2
        // a card's picture is named by the card; the arrows over the edges are buttons
        const faces = [
          ...document.querySelectorAll('[data-testid="gift-card-slides"] [aria-label]:not([role="button"])'),
        ]
        // A face counts when the middle line falls strictly inside it. With slides starting at 100
        // and 300 wide, the middle is 250, and a face from 130 to 370 covers it. If the middle
        // falls between two faces, nothing is found and the result is null.
        const shown = faces.find((face) => {
          const box = face.getBoundingClientRect()
          return box.left < middle && box.right > middle
        })
        return shown?.getAttribute("aria-label") ?? null
      })
    // Waits for the slides to stop moving, then requires the centred face and the name in the
    // figures to agree, and returns that name.
    const sameCard = async () => {
      await untilStill(carousel.getByTestId("gift-card-slides"))
      let face: string | null = null
      // Tries up to 40 times with 50 ms between, about two seconds. If no face turns up, null
      // remains and the comparison below fails.
      for (let wait = 0; wait < 40; wait++) {
        face = await faceInMiddle()
        if (face !== null) break
        await page.waitForTimeout(50)
      }
      const name = await figures.locator("div").first().innerText()
      assert.equal(face, name, "the face in the middle is the card the figures name")
      return name
    }
    await figures.getByText("כרטיס מתנה – רשת ספרים").waitFor()
    await carousel.getByRole("button", { name: "הקודם" }).click()
    await figures.getByText("שובר מתנה – רשת אופנה").waitFor()
    assert.equal(await sameCard(), "שובר מתנה – רשת אופנה")
    // A cancellation's result, once closed, reloads the whole tab.
    await cards(page).first().getByRole("button", { name: "לחץ לביטול" }).click()
    // The card's button and the dialog's buttons carry the same label, so the search is limited to
    // the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByLabel("אנא הזן קוד cvv").fill("123")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByRole("button", { name: "אישור" }).click()
    await cards(page).first().getByText("בוטלה").waitFor()
    await figures.waitFor()
    // The name is read again after the reload instead of being assumed. What must hold is that
    // face, figures and number belong to one card.
    const name = await sameCard()
    await carousel.getByRole("button", { name: "אני רוצה לממש עכשיו" }).click()
    await page.getByText(NUMBERS[name]!).waitFor()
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
    // The browser's back step must close the sheet and return to the list, not leave the order
    // history.
    await page.goBack()
    await page.getByTestId("orders-list").waitFor()
    // The fifth order is 21 days old.
    await cards(page).nth(4).getByRole("button", { name: "לחץ לביטול" }).click()
    // For this order the press leads straight to a referral to customer service, with no CVV
    // entered.
    await page.getByText("לצורך בדיקת זכאותך לביטול יש לפנות לשירות הלקוחות").waitFor()
    await audit(page, "cancellation refused")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("cancels a recent order with its CVV and reloads the list", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const first = cards(page).first()
    // Pins the status before the cancellation, so the cancelled status found later is a real
    // change.
    await first.getByText("הושלמה").waitFor()
    await first.getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("האם אתה בטוח שברצונך לבטל הזמנה זו?").waitFor()
    await audit(page, "cancellation question")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    const cvv = page.getByLabel("אנא הזן קוד cvv")
    // Two digits are one short of the minimum of three. The dialog must stay open, since the same
    // field is filled again below.
    await cvv.fill("12")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("נדרשות לפחות 3 ספרות").waitFor()
    await audit(page, "cancellation CVV")
    await cvv.fill("123")
    await page.getByRole("dialog").getByRole("button", { name: "לחץ לביטול" }).click()
    await page.getByText("ההזמנה בוטלה. הזיכוי יופיע בפירוט כרטיס האשראי").waitFor()
    await page.getByRole("button", { name: "אישור" }).click()
    await cards(page).first().getByText("בוטלה").waitFor()
    // A cancelled order must no longer offer its cancel button, which rules out a second
    // cancellation from this card.
    assert.equal(await cards(page).first().getByRole("button", { name: "לחץ לביטול" }).count(), 0)
    await shot(page, "after-cancel")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
