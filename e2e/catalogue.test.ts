/*
 * Drives the club's web client through browsing: splash messages and banners, a long category,
 * search, favourites, and a category link opened before sign-in. Each test takes a fresh page from
 * the harness, signs in, finds elements by test id or Hebrew label, and ends by requiring an empty
 * console-error list and closing its context. The first test also reads the backend's store
 * directly, so it can check what the server kept as well as what the screen shows. Screenshots and
 * audits come after a wait has shown that the content is drawn.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import {
  acceptConsent,
  audit,
  FIXED_CODE,
  focusOnTitle,
  requestCode,
  screenshots,
  signIn,
  signedIn,
  submitCode,
  useHarness,
} from "./support"

const shot = screenshots("catalogue")
/** The new member, who is greeted with splash messages and the mailing-list invitation. */
const NEW_MEMBER_ID = "054267133"

/**
 * Playwright refuses to act on a locator that matches several elements, so this narrows a label
 * that is drawn more than once to the first visible match. The locator stays lazy: it is resolved
 * again at each action, so it follows redraws.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first()

/** Scrolls the category list to its end until `text` has been drawn. */
async function scrollUntil(page: Page, text: string) {
  const list = page.getByTestId("category-list")
  // Forty rounds with a 300 ms pause give the text at least 12 seconds to appear before the helper
  // throws.
  for (let i = 0; i < 40; i++) {
    // count() answers at once instead of waiting, so text that is already drawn returns without
    // any scrolling.
    if ((await page.getByText(text).count()) > 0) return
    const box = await list.boundingBox()
    // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list:
    // a list at x 0 that is 390 wide gives 195. The box is null while the list is not visible, and
    // then the pointer stays where it was.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(300)
  }
  throw new Error(`"${text}" never appeared`)
}

describe("catalogue browsing in the browser", () => {
  const harness = useHarness()

  it("greets a new member with splash messages that hide, then the mailing-list invitation; banners turn and open", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    // The clock has to be installed before the page loads, so that the client's timers are created
    // on it and can be moved forward below.
    await page.clock.install()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("new-login-screen").waitFor()
    await acceptConsent(page)
    await requestCode(page, NEW_MEMBER_ID, "id")
    await submitCode(page, FIXED_CODE)
    await signedIn(page)

    await page.getByText("הטבת הצטרפות").waitFor()
    await shot(page, "splash")
    await audit(page, "splash message")
    // Jumps 20 seconds of page time, so the splash timers fire without a real wait.
    await page.clock.fastForward(20000)
    await page.getByTestId("user-message").waitFor({ state: "detached" })

    await page.getByTestId("consent-popup").waitFor()
    await shot(page, "consent")
    await audit(page, "mailing-list invitation")
    await page.getByTestId("consent-close").click()
    await page.getByTestId("consent-popup").waitFor({ state: "detached" })
    // The store keys members by an internal id, not by the identity number typed at sign-in. It is
    // read only after the popup has gone.
    const campaigns = harness().store.state.members.get("70031")!.campaigns
    assert.equal(campaigns.length, 0, "the answer went back for the campaign")

    // the carousel opens on the server's last banner and turns to the first after 5.5 seconds
    await visible(page.getByRole("button", { name: "כרטיס נטען" })).waitFor()
    // 5600 ms is just past the 5.5-second interval, enough for one turn of the carousel.
    await page.clock.fastForward(5600)
    const movies = visible(page.getByRole("button", { name: "סרטים בחצי מחיר" }))
    await movies.waitFor()
    await shot(page, "home")
    await audit(page, "home")
    await movies.click()
    await page.getByRole("heading", { name: "אטרקציות ופנאי סרטים" }).waitFor()
    await audit(page, "category")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("pages through a long category, opens a product, searches, and keeps a favourite", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.getByTestId("home-screen").waitFor()

    await page.getByTestId("strip-item-30").click()
    await page.getByTestId("category-screen").waitFor()
    // 30 is the category and 303 a subcategory inside it, the same pair that the deep-link test
    // puts in its address.
    await page.getByTestId("strip-item-303").click()
    await page.getByRole("heading", { name: "מוצרים לבית מטבח ובישול" }).waitFor()
    await page.getByText("דגם 100", { exact: false }).first().waitFor()
    // the development page size is 10: the third page starts with the 21st product
    await scrollUntil(page, "דגם 120")
    await shot(page, "third-page")
    await audit(page, "long category")
    await visible(page.getByRole("button", { name: /דגם 121/ }).filter({ hasText: "לפרטים ולהזמנה" })).click()
    await visible(page.getByTestId("product-name"))
      .getByText(/דגם 121/)
      .waitFor()
    await focusOnTitle(page, "דגם 121")
    await shot(page, "product")

    await visible(page.getByTestId("header-search")).click()
    const box = visible(page.getByTestId("search-input"))
    await box.fill("עיסוי")
    await box.press("Enter")
    await page.getByTestId("search-screen").waitFor()
    const card = page
      .getByTestId("search-results")
      .getByTestId("product-card")
      .filter({ hasText: "עיסוי שוודי ספא הגליל – דגם 100" })
    await card.waitFor()
    const heart = card.getByTestId("product-heart")
    assert.equal(await heart.getAttribute("aria-pressed"), "false")
    await heart.click()
    // The click returns before the heart is known to have changed, so this polls the page until a
    // pressed heart stands in the results.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="search-results"] [aria-pressed="true"]') !== null,
    )
    await shot(page, "search")
    await audit(page, "search results")

    await page.getByTestId("tab-wishlist").click()
    await page.getByTestId("wishlist-screen").waitFor()
    await page.getByTestId("wishlist-list").getByText("עיסוי שוודי ספא הגליל – דגם 100").waitFor()
    await shot(page, "wishlist")
    await audit(page, "favourites")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("opens a category link that waited for the sign-in", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    // The address is opened while signed out, so the client has to remember the category through
    // the whole code exchange.
    await page.goto(`${WEB_ORIGIN}/category/30/303`)
    await page.getByTestId("sign-in-area").waitFor()
    await acceptConsent(page)
    await requestCode(page, "039337423", "id")
    await submitCode(page, FIXED_CODE)
    await page.getByRole("heading", { name: "מוצרים לבית מטבח ובישול" }).waitFor({ timeout: 15000 })
    // getItem gives null for a missing key: the remembered link must be gone once it has been
    // followed, so that it is not followed again.
    assert.equal(await page.evaluate(() => localStorage.getItem("deeplink")), null)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
