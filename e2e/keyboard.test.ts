import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, FIXED_CODE, focusOnTitle, ID_MEMBER, signedIn, signIn, useHarness } from "./support"

/** Presses Tab until `target` holds the focus, as a keyboard user would; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  for (let presses = 0; presses < limit; presses++) {
    if (
      await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))
    )
      return
    await page.keyboard.press("Tab")
  }
  assert.fail(`Tab never reached ${target}`)
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? null)

interface Stop {
  testId: string | null
  role: string
  name: string
  /** The product card the stop lies in, counted in the page's order; -1 outside every card. */
  card: number
}

/**
 * Presses Tab from the top of the page until the focus reaches `last`, and tells each stop on the way: its
 * test id, its role (the element's own for an input or a button) and name, and the product card it lies in.
 */
async function tabStops(page: Page, last: string, limit = 150): Promise<Stop[]> {
  await page.evaluate(() => {
    document
      .querySelectorAll('[data-testid="product-card"]')
      .forEach((card, at) => card.setAttribute("data-card", `${at}`))
    // the walk starts at the top of the page, whatever had the focus
    document.body.tabIndex = -1
    document.body.focus()
    document.body.removeAttribute("tabindex")
  })
  const stops: Stop[] = []
  while (stops.length < limit) {
    await page.keyboard.press("Tab")
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement
      const own = { INPUT: "textbox", BUTTON: "button", A: "link" } as Record<string, string>
      return {
        testId: element.closest("[data-testid]")?.getAttribute("data-testid") ?? null,
        role: element.getAttribute("role") ?? own[element.tagName] ?? "",
        name: (element.getAttribute("aria-label") ?? element.innerText ?? "").trim(),
        card: Number(element.closest("[data-card]")?.getAttribute("data-card") ?? -1),
      }
    })
    stops.push(stop)
    if (stop.testId === last) return stops
  }
  assert.fail(`Tab never reached ${last}: ${JSON.stringify(stops.slice(-5))}`)
}

/** Each product card's stops, by their test ids. */
function stopsPerCard(stops: Stop[]) {
  const cards = new Map<number, string[]>()
  for (const stop of stops)
    if (stop.card >= 0) cards.set(stop.card, [...(cards.get(stop.card) ?? []), stop.testId ?? ""])
  return [...cards.values()]
}

/**
 * A walk that passed at least `least` product cards, each two stops, its heart and then the button that opens
 * the product, and met only named controls: no wrapper took the focus. Gives the cards' count.
 */
function assertCardsWalked(stops: Stop[], where: string, least = 1) {
  assert.deepEqual(
    stops.filter((stop) => !stop.role || !stop.name),
    [],
    `every stop of ${where} is a named control`,
  )
  const cards = stopsPerCard(stops)
  assert.ok(cards.length >= least, `the walk passed ${cards.length} product cards of ${where}`)
  for (const card of cards) assert.deepEqual(card, ["product-heart", "product-button"], `a card of ${where}`)
}

describe("the app by keyboard alone", () => {
  const harness = useHarness()

  it("dismisses the start-up notice, signs in with Enter and Space, and opens and closes the More menu", async () => {
    harness().store.state.version.action_code = "recommend_upgrade"
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    const notice = page.getByTestId("system-alert")
    await notice.getByText("המלצה לשדרוג").waitFor()
    await page.getByTestId("terms-modal").waitFor()
    await audit(page, "upgrade notice over the consent sheet")
    // The notice holds the focus; the sheet under it is out of reach until it closes.
    assert.equal(await focusedTestId(page), "system-alert")
    assert.equal(await page.getByTestId("terms-modal").evaluate((sheet) => sheet.closest("[inert]") !== null), true)
    await page.keyboard.press("Enter")
    await notice.waitFor({ state: "detached" })

    assert.ok(await page.getByRole("dialog", { name: "לקוחות יקרים" }).isVisible(), "the sheet is named by its title")
    await tabTo(page, page.getByTestId("terms-accept"))
    await page.keyboard.press("Enter")
    await page.getByTestId("terms-modal").waitFor({ state: "detached" })
    assert.equal(await page.title(), "כניסה למועדון | מנוי קאבל")

    await tabTo(page, page.getByTestId("login-type-id"))
    await page.keyboard.press("Enter")
    assert.equal(await page.getByTestId("login-type-id").getAttribute("aria-selected"), "true")
    await tabTo(page, page.getByRole("checkbox"))
    await page.keyboard.press(" ")
    assert.equal(await page.getByRole("checkbox").getAttribute("aria-checked"), "true")
    await tabTo(page, page.getByTestId("identifier-input"))
    await page.keyboard.type(ID_MEMBER)
    await page.keyboard.press("Enter")

    await page.getByTestId("otp-code-input").waitFor()
    await tabTo(page, page.getByTestId("otp-code-input"))
    await page.keyboard.type(FIXED_CODE)
    assert.equal(await focusedTestId(page), "otp-code-input", "the full code keeps the focus")
    await page.keyboard.press("Enter")
    await signedIn(page)
    await page.waitForFunction(() => document.title === "ראשי | מנוי קאבל")
    await focusOnTitle(page, "ראשי")

    // the home screen's strip, banners and product rows come first in the order
    await tabTo(page, page.getByTestId("tab-more"), 200)
    await page.keyboard.press("Enter")
    await page.getByTestId("tab-menu").waitFor()
    assert.equal(await page.getByTestId("tab-more").getAttribute("aria-selected"), "true")
    assert.equal(await focusedTestId(page), "tab-menu-close", "the focus moves into the menu")
    await page.keyboard.press("Escape")
    await page.getByTestId("tab-menu").waitFor({ state: "detached" })
    assert.equal(await focusedTestId(page), "tab-more", "and back to its tab")

    await tabTo(page, page.getByTestId("header-search"))
    await page.keyboard.press("Enter")
    await page.getByTestId("search-input").waitFor()
    await page.keyboard.press("Escape")
    await page.getByTestId("search-input").waitFor({ state: "detached" })

    await page.getByTestId("tab-wallet").press("Enter")
    await page.getByTestId("wallet-popup").waitFor()
    // modal: Tab goes round the pop-up's own controls, never out to the tab bar or the screen under it
    const stops = new Set<string>()
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press("Tab")
      const inside = await page.evaluate(() => {
        const focused = document.activeElement
        return focused?.closest('[data-testid="wallet-popup"]') ? focused.outerHTML.slice(0, 80) : null
      })
      assert.ok(inside, `Tab number ${press + 1} left the wallet pop-up`)
      stops.add(inside)
    }
    assert.ok(stops.size >= 2, "the pop-up's controls take turns")
    await page.keyboard.press("Escape")
    await page.getByTestId("wallet-popup").waitFor({ state: "detached" })
    assert.equal(await focusedTestId(page), "tab-wallet", "and the focus goes back to its tab")
    await context.close()
  })

  it("walks home, the favourites and the search results to the tab bar in a Hebrew reader's order, two stops a product", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.getByTestId("product-card").first().waitFor()

    const home = await tabStops(page, "tab-orders")
    assert.deepEqual(
      home.slice(0, 4).map((stop) => stop.testId),
      ["header-search", "header-logo", "header-channel", "strip-item-home"],
      "the header from its right end, then the strip from its home item",
    )
    assertCardsWalked(home, "home", 6)
    assert.ok(home.length < 60, `home takes ${home.length} presses of Tab to reach the tab bar`)
    await audit(page, "home, walked by keyboard")

    await page.getByTestId("tab-wishlist").click()
    await page.getByTestId("wishlist-header").waitFor()
    await page.locator('[data-testid="product-card"]:visible').first().waitFor()
    assertCardsWalked(await tabStops(page, "tab-orders"), "the favourites")

    await page.locator('[data-testid="header-search"]:visible').click()
    await page.getByTestId("search-input").fill("כרטיס")
    await page.keyboard.press("Enter")
    await page.locator('[data-testid="search-results"] [data-testid="product-card"]').first().waitFor()
    assertCardsWalked(await tabStops(page, "tab-orders"), "the search results")
    await context.close()
  })
})
