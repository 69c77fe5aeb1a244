/*
 * Opens the web build in a browser page from the shared harness and checks what the sign-in screen
 * shows at start-up and how it scrolls. Each test takes its own page and context from harness(),
 * loads the app's root address and closes the context when its assertions are done.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { WEB_ORIGIN } from "./harness"
import { audit, useHarness } from "./support"

const VERSION_CHECK = "/v1/app/get_version_action"

describe("web build", () => {
  const harness = useHarness()

  it("loads at phone size and shows the root, asking the version check as the Android app", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    // Playwright reports only requests sent after this call, so the wait starts before the
    // navigation and is awaited later.
    const versionCheck = page.waitForRequest((request) => request.url().endsWith(VERSION_CHECK))
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("app-root").waitFor()
    await page.getByTestId("sign-in-area").waitFor()
    await audit(page, "sign-in with the consent sheet")
    assert.equal((await versionCheck).postDataJSON().platform, "Android")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("keeps a screen taller than the window scrolling inside itself, so its end can be reached", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    const screen = page.getByTestId("new-login-screen")
    await screen.waitFor()
    const pageHeight = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)
    assert.ok(pageHeight <= 844, `the page itself is ${pageHeight} px tall`)
    const [viewHeight, contentHeight] = await screen.evaluate((el) => [el.clientHeight, el.scrollHeight])
    assert.ok(contentHeight > viewHeight, "the sign-in screen is taller than the window at this size")
    // The screen's own scroll view reaches its end (a wheel or a swipe scrolls this element).
    const [top, client, full] = await screen.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      return [el.scrollTop, el.clientHeight, el.scrollHeight]
    })
    // The browser clamps scrollTop to the largest possible offset: 1000 px of content in a 700 px
    // view gives 300, and 300 + 700 reaches the end. The 1 px allowance covers rounding of
    // fractional sizes.
    assert.ok(top > 0 && top + client >= full - 1, `scrolled to ${top} of ${full - client}`)
    await context.close()
  })
})
