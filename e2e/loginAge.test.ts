/*
 * Checks on a faked page clock how long a signed-in stay lasts: the warning comes 27 minutes after
 * the sign-in and the end at 30. Tests open the app through openApp and sign in, then either jump
 * the clock forward or reopen the stored session at a later time. Sign-in state passes between
 * pages through the browser context's storage.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { BrowserContext, Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("loginAge")

describe("login-age limit in the browser", () => {
  const harness = useHarness()

  async function openApp(context?: BrowserContext, startAt?: number) {
    const opened = context ? { context, page: await context.newPage() } : await harness().newPage()
    const { page } = opened
    // The clock goes in before the page loads, so the app's own timers and dates run on it from
    // the start. A page from a reused context keeps its localStorage, but has none of the
    // harness's console listeners.
    await page.clock.install(startAt === undefined ? {} : { time: startAt })
    await page.goto(WEB_ORIGIN)
    return opened
  }

  const warning = (page: Page) => page.getByTestId("login-age-warning")
  const signedOut = (page: Page) => page.getByTestId("new-login-screen").waitFor({ timeout: 15000 })

  it("warns at 27 minutes, 'got it' only hides the warning, and the stay ends three minutes later", async () => {
    const { page, context } = await openApp()
    await signIn(page)

    await page.clock.fastForward("26:50")
    await page.waitForTimeout(300)
    assert.equal(await warning(page).count(), 0, "no warning before 27 minutes")

    // 26:50 plus 00:11 makes 27:01, just past the warning's limit.
    await page.clock.fastForward("00:11")
    await warning(page).waitFor()
    assert.ok(await page.getByText("רגע מתנתקים מיד ממשיכים").isVisible())
    await shot(page, "warning")
    await audit(page, "login-age warning")
    await page.getByTestId("login-age-delay").click()
    await warning(page).waitFor({ state: "hidden" })

    await page.clock.fastForward("02:50")
    await page.waitForTimeout(300)
    assert.equal(await page.getByTestId("tab-bar").count(), 1, "still signed in before the three minutes are up")

    // The jumps now add up to 30:02, whether or not the warning was dismissed.
    await page.clock.fastForward("00:11")
    await signedOut(page)
    assert.equal(await page.evaluate(() => localStorage.getItem("access_token")), null)
    await context.close()
  })

  it("'log out now' on the warning ends the stay at once", async () => {
    const { page, context } = await openApp()
    await signIn(page)
    await page.clock.fastForward("27:01")
    await warning(page).waitFor()
    await page.getByTestId("login-age-logout-now").click()
    await signedOut(page)
    await context.close()
  })

  it("a stay restored 31 minutes after the sign-in ends at once, without a warning", async () => {
    const first = await openApp()
    await signIn(first.page)
    // A missing entry reads as null, which Number turns into 0, so the next check fails on it.
    const signedInAt = Number(await first.page.evaluate(() => localStorage.getItem("lastActivity")))
    assert.ok(signedInAt > 0)
    await first.page.close()

    // The app starts again later; the stored session is restored without a new sign-in.
    const { page, context } = await openApp(first.context, signedInAt + 31 * 60000)
    let warned = false
    // Watches in the background, since a warning that came and went would escape a check made at
    // the end; a wait that times out counts as no warning.
    void warning(page)
      .waitFor({ timeout: 15000 })
      .then(() => (warned = true))
      .catch(() => undefined)
    // The signed-in area shows first: the restore worked, and the limit then ends it.
    await page.getByTestId("tab-bar").waitFor({ timeout: 15000 })
    await signedOut(page)
    assert.equal(warned, false)
    await context.close()
  })
})
