/*
 * Checks the order history's redeemable codes and gift cards. Both tests begin with openOrders,
 * which signs in with clipboard access and opens the orders page. The first expands an order,
 * copies a code and swipes round its barcode carousel, using two helpers that read the page's own
 * layout: one tells which dot is active, the other whether the redeemed veil covers the page in
 * view. The second moves between gift cards and opens the transactions and details of one.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("codes")

/** Which page of the open barcode carousel its dots mark, counted from 0. */
const activeDot = (page: Page) =>
  page.evaluate(() => {
    // The prefix also matches the container, carousel-dots. It is filtered out because counting it
    // would shift every index by one.
    const dots = [...document.querySelectorAll('[role="dialog"] [data-testid^="carousel-dot"]')].filter(
      (dot) => dot.getAttribute("data-testid") !== "carousel-dots",
    )
    // Gives -1 when no dot is active, for instance when no carousel is open.
    return dots.findIndex((dot) => dot.getAttribute("data-testid") === "carousel-dot-active")
  })

/** Whether the page in view lies under the redeemed veil (the carousel lays its other pages out beside it). */
const veiledInView = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="redeemed-layer"]')].some((veil) => {
      // Only a veil that lies wholly inside the window counts. In a window 390 wide, a veil on the
      // next page spans 390 to 780 and fails the right-hand test, and one with no width is not
      // drawn at all.
      const box = veil.getBoundingClientRect()
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth
    }),
  )

describe("codes and gift cards in the browser", () => {
  const harness = useHarness()

  async function openOrders() {
    const { page, context, consoleErrors } = await harness().newPage()
    // Without these permissions the browser can refuse the page's clipboard read, which the copy
    // test uses to see what was really copied.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: WEB_ORIGIN })
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.goto(`${WEB_ORIGIN}/orders`)
    await page.getByTestId("orders-list").waitFor({ timeout: 20000 })
    return { page, context, consoleErrors }
  }

  it("lists an order's codes, copies one, and pages through its barcodes", async () => {
    const { page, context, consoleErrors } = await openOrders()
    // The second order holds three codes to show at the till; the middle one is redeemed.
    const order = page.getByTestId("order-card").nth(1)
    await order.getByRole("button", { name: "לחץ להרחבה" }).click()
    await order.getByRole("button", { name: "לצפייה בקודי המימוש" }).click()
    await order.getByText("תודה שרכשת אצלנו, להלן הקודים למימוש:").waitFor()
    await order.getByText("₪137.5").waitFor()
    await order.getByTestId("product-description").waitFor()
    await audit(page, "order codes")

    // The button's accessible name contains the code, and pressing it copies the number alone,
    // without the label before it.
    await order.getByRole("button", { name: "מספר שובר: 729007701011" }).click()
    await page.getByTestId("toast").getByText("הועתק ללוח").waitFor()
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "729007701011")
    // This is the redeemed code, the middle one of the three, and it can no longer be copied.
    assert.equal(await order.getByRole("button", { name: "מספר שובר: 729007701012" }).isDisabled(), true)
    await shot(page, "order-codes")

    await order.getByRole("button", { name: "הצג QR" }).first().click()
    const dialog = page.getByRole("dialog")
    await dialog.getByTestId("barcode-page").first().waitFor()
    assert.ok(await dialog.locator("svg").count(), "the pages draw their codes")
    // it opens on the last number, which is not redeemed
    assert.equal(await activeDot(page), 2)
    // The veil is judged by its position on the screen, so the carousel gets time to come to rest
    // first.
    await page.waitForTimeout(400)
    assert.equal(await veiledInView(page), false)
    await audit(page, "barcode carousel")
    await shot(page, "barcode-last")
    // a swipe on from the last number comes round to the first
    await page.mouse.move(195, 400)
    await page.mouse.wheel(390, 0)
    // The active dot being its parent's first child means index 0. The second swipe waits for
    // this, as two movements in quick succession could run together.
    await page.waitForFunction(() => {
      const active = document.querySelector('[role="dialog"] [data-testid="carousel-dot-active"]')
      return active && active.parentElement?.firstElementChild === active
    })
    await page.mouse.wheel(390, 0)
    await page.waitForTimeout(800)
    await shot(page, "barcode-redeemed")
    // The path was 2, then 0, then 1: the middle code, whose page must now lie under the veil.
    assert.equal(await activeDot(page), 1)
    assert.equal(await veiledInView(page), true)
    await dialog.getByRole("button", { name: "סגור חלון" }).first().click()
    await dialog.waitFor({ state: "detached" })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("opens a gift card's transactions and its details from the carousel", async () => {
    const { page, context, consoleErrors } = await openOrders()
    const carousel = page.getByTestId("gift-card-carousel")
    await carousel.getByText("שוברים כספיים פעילים").waitFor()
    // the server's first card shows first
    const figures = carousel.getByTestId("gift-card-figures")
    await figures.getByText("כרטיס מתנה – רשת ספרים").waitFor()
    await figures.getByText("₪62.5").waitFor()
    await figures.getByText("בתוקף עד 12/27").waitFor()
    await audit(page, "gift cards")
    await shot(page, "gift-cards")
    // Going back one card and then forward one returns to the first card, which the steps below
    // rely on.
    await carousel.getByRole("button", { name: "הקודם" }).click()
    await figures.getByText("שובר מתנה – רשת אופנה").waitFor()
    await carousel.getByRole("button", { name: "הבא" }).click()
    await figures.getByText("כרטיס מתנה – רשת ספרים").waitFor()

    await carousel.getByRole("button", { name: "פירוט עסקאות" }).click()
    const sheet = page.getByTestId("gift-card-transactions")
    await sheet.getByText("טעינת כרטיס", { exact: false }).waitFor()
    assert.equal(await sheet.getByTestId("gift-card-transaction").count(), 3)
    await sheet.getByText("100+₪", { exact: false }).waitFor()
    await audit(page, "gift-card transactions")
    await shot(page, "gift-card-transactions")
    await sheet.getByRole("button", { name: "סגור חלון" }).click()
    await sheet.waitFor({ state: "detached" })

    await carousel.getByRole("button", { name: "אני רוצה לממש עכשיו" }).click()
    const details = page.getByTestId("gift-card-details")
    await details.getByText("6034 1234 1234 1234").waitFor()
    await details.getByText("412").waitFor()
    await details.getByText("₪ 62.5").waitFor()
    // The card number and its code must stay out of the page address, which ends up in the
    // browser's history.
    assert.doesNotMatch(page.url(), /6034|412/)
    await audit(page, "gift-card details")
    await shot(page, "gift-card-details")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
