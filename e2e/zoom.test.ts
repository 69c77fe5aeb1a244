/*
 * Opens the app in a browser page with a very small window and checks from measured boxes that
 * controls stay inside it and do not run into each other. The two helpers measure inside the page
 * and return one text per offending box, so an empty list is a pass and a failed comparison prints
 * the positions. Each test opens its own browser context, signs in, then moves through the screens
 * in a fixed order, each step starting from the screen the previous one left.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { PHONE_VIEWPORT, WEB_ORIGIN } from "./harness"
import {
  acceptConsent,
  audit,
  FIXED_CODE,
  ID_MEMBER,
  requestCode,
  signedIn,
  signIn,
  submitCode,
  useHarness,
} from "./support"

/**
 * Divides the window's size and multiplies its pixel density, and the two must move together: at
 * 2, a window 400 px wide would be laid out as 200 px and still drawn with 400 device pixels.
 */
const ZOOM = 2

/** The boxes of the elements matching `selector` that lie (partly) outside the window's width. */
const outsideWindow = (page: Page, selector: string) =>
  page.evaluate((query) => {
    // This function runs in the browser and cannot see the test's variables, which is why the
    // selector is passed in as an argument.
    const width = window.innerWidth
    // A selector that matches nothing also gives an empty list, so a caller has to know that the
    // elements are there. A box without width counts as outside. In a 320 px window a right edge
    // at 320.4 passes as rounding, one at 320.6 is reported.
    return [...document.querySelectorAll(query)]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width <= 0 || box.left < 0 || box.right > width + 0.5)
      .map((box) => `${Math.round(box.left)}..${Math.round(box.right)} of ${width}`)
  }, selector)

/** The header's controls that lie outside the window or overlap one another. */
const headerClashes = (page: Page) =>
  page.locator('[data-testid="stack-header"]:visible').evaluate((header) => {
    const width = window.innerWidth
    const boxes = [...header.querySelectorAll("[role=button]")].map((control) => ({
      name: control.getAttribute("data-testid") ?? "",
      box: control.getBoundingClientRect(),
    }))
    const clashes: string[] = []
    for (const [at, { name, box }] of boxes.entries()) {
      if (box.left < -0.5 || box.right > width + 0.5)
        clashes.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`)
      // Starting after the current control compares each pair once and never a control with
      // itself.
      for (const other of boxes.slice(at + 1)) {
        // Only horizontal extents count, as for controls in one row. Both orders are tried because
        // document order need not be left to right. With a right edge at 100, a neighbour starting
        // at 99.6 is still apart, one at 99 is a clash.
        const apart = box.right <= other.box.left + 0.5 || other.box.right <= box.left + 0.5
        if (!apart) clashes.push(`${name} overlaps ${other.name}`)
      }
    }
    return clashes
  })

describe("the app at 320 px", () => {
  const harness = useHarness()

  it("keeps the header's buttons apart, the gift cards' arrows and the merchant search inside the window", async () => {
    const context = await harness().browser.newContext({
      viewport: { width: 320, height: 640 },
      locale: "he-IL",
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    assert.deepEqual(await headerClashes(page), [], "the header on home")
    await audit(page, "home at 320 px")

    await page.getByTestId("tab-orders").click()
    const slides = page.getByTestId("gift-card-slides")
    // The box check below does not wait, so the arrow has to be on screen first.
    await slides.getByRole("button", { name: "הקודם" }).waitFor()
    assert.deepEqual(await headerClashes(page), [], "the header on the orders, with its back button")
    assert.deepEqual(await outsideWindow(page, '[data-testid="gift-card-slides"] [role=button]'), [])
    await audit(page, "orders at 320 px")

    await page.getByTestId("tab-wallet").click()
    await page.getByTestId("wallet-popup").getByRole("button", { name: "כרטיס נטען" }).first().click()
    const search = page.getByPlaceholder("חיפוש בתי עסק").first()
    await search.waitFor({ timeout: 20000 })
    await search.scrollIntoViewIfNeeded()
    assert.deepEqual(await outsideWindow(page, '[data-testid="merchant-group"] [data-testid="field-frame"]'), [])
    assert.deepEqual(await outsideWindow(page, '[data-testid="merchant-search-button"]'), [])
    await context.close()
  })
})

describe("the app at 200% page zoom", () => {
  const harness = useHarness()

  it("keeps all six code cells in the window, lets the wallet's cards scroll into view and the step-up field be typed in", async () => {
    // A 200% zoom halves the page's CSS size: the phone's window, drawn twice as large.
    const context = await harness().browser.newContext({
      viewport: { width: PHONE_VIEWPORT.width / ZOOM, height: PHONE_VIEWPORT.height / ZOOM },
      deviceScaleFactor: ZOOM,
      locale: "he-IL",
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("new-login-screen").waitFor()
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    // Guards the next check, which would pass with no cells at all.
    assert.equal(await page.locator('[data-testid^="otp-cell-"]').count(), 6)
    assert.deepEqual(await outsideWindow(page, '[data-testid^="otp-cell-"]'), [])
    await audit(page, "code step at 200%")
    await submitCode(page, FIXED_CODE)
    await signedIn(page)
    // the header keeps its buttons apart: the channel's icon alone, a smaller logo
    assert.deepEqual(await headerClashes(page), [])

    await page.getByTestId("tab-wallet").click()
    const cards = page.getByTestId("wallet-card")
    await cards.first().waitFor()
    // The height of the tallest div whose content overflows it: 300 px holding 900 gives 300,
    // while 300 holding 300 is multiplied by 0 and drops out.
    const scrollArea = await page
      .getByTestId("wallet-popup")
      .evaluate((panel) =>
        Math.max(
          ...[...panel.querySelectorAll("div")].map(
            (div) => div.clientHeight * Number(div.scrollHeight > div.clientHeight),
          ),
        ),
      )
    assert.ok(scrollArea > 100, `the cards scroll in ${scrollArea} px`)
    await cards.last().scrollIntoViewIfNeeded()
    const last = await cards.last().boundingBox()
    // The box is null when the card is not visible. Only its top edge must lie in the window, so a
    // card taller than the space left still passes.
    assert.ok(last && last.y >= 0 && last.y < PHONE_VIEWPORT.height / ZOOM, `the last card shows at ${last?.y}`)
    await audit(page, "wallet pop-up at 200%")
    await page.getByTestId("tab-wallet").click()

    await page.getByTestId("tab-more").click()
    await page.getByRole("button", { name: "פרטים אישיים", exact: true }).click()
    const field = page.getByTestId("otp-modal-code")
    await field.waitFor()
    // A field without a box counts as 0 wide and fails the check below.
    const width = (await field.boundingBox())?.width ?? 0
    // six digits of its 18 px text take about 66 px
    assert.ok(width >= 80, `the step-up field is ${width} px wide`)
    await audit(page, "step-up code at 200%")
    await context.close()
  })
})
