import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, FIXED_CODE, ID_MEMBER, signedIn, useHarness } from "./support"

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
    await page.keyboard.press("Escape")
    await page.getByTestId("wallet-popup").waitFor({ state: "detached" })
    await context.close()
  })
})
