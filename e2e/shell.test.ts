/*
 * Checks the app's frame in the browser: the start-up notices, restoring or ending a stored
 * session, links and notifications, the header's search and the tab bar. Backend state such as the
 * version answer or a session is set through the harness before the load that should meet it.
 * Values in localStorage are planted by init scripts, which run ahead of the app's own code. The
 * tests then follow the app through its alert card, its screens, the page's path and what it
 * leaves in localStorage.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { freePorts } from "../scripts/freePorts.mjs"
import { ENV } from "../src/config/env"
import { localOrigin } from "../src/config/settings"
import { cryptoHelper } from "../src/services/storage/cryptoHelper"

import { WEB_ORIGIN } from "./harness"
import { acceptConsent, audit, ID_MEMBER, lastCode, requestCode, submitCode, useHarness } from "./support"

const MEMBER = 48213
const HOUR = 3600 * 1000

/** Puts a signed-in member's stored session into the browser before the app loads. */
async function storeSession(page: Page, token: string) {
  // Both encrypted values use the app's own storage key. The member number matches the one
  // openSession registers, so browser and backend describe the same session.
  const values = {
    access_token: cryptoHelper.encrypt(token, ENV.STORAGE_KEY_TEXT),
    member_id: cryptoHelper.encrypt(String(MEMBER), ENV.STORAGE_KEY_TEXT),
    lastActivity: String(Date.now()),
  }
  await page.addInitScript((entries) => {
    // Init scripts run in every frame too; a sandboxed frame has no storage of its own.
    if (window !== window.top) return
    // There is no once-only flag here, so each later load of the page writes the session again.
    // Calling this after a page has loaded changes nothing until the next navigation.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, values)
}

const alertCard = (page: Page) => page.getByTestId("system-alert")

async function press(page: Page, text: string) {
  await alertCard(page).getByRole("button", { name: text }).click()
}

describe("app shell in the browser", () => {
  const harness = useHarness()

  // The default expiry is worked out at each call, an hour ahead; passing a past time gives a
  // session that the backend already regards as over.
  const openSession = (token: string, expiresAt = Date.now() + HOUR) => {
    harness().store.state.sessions.set(token, { member: MEMBER, issuedAt: Date.now(), expiresAt })
  }

  it("continues to the sign-in area without a notice", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("sign-in-area").waitFor()
    // Leaves a late notice time to appear, because the count below does not wait for one.
    await page.waitForTimeout(300)
    assert.equal(await alertCard(page).count(), 0)
    assert.equal(await page.evaluate(() => localStorage.getItem("startupStatus")), null)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("recommends an upgrade once; OK closes the notice", async () => {
    // Set before the page opens, since the app asks for the version while it starts.
    harness().store.state.version.action_code = "recommend_upgrade"
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await alertCard(page).getByText("המלצה לשדרוג").waitFor()
    await audit(page, "upgrade recommended")
    await press(page, "אישור")
    assert.equal(await alertCard(page).count(), 0)
    // A recommendation leaves no start-up status behind once closed, unlike the forced upgrade
    // below.
    assert.equal(await page.evaluate(() => localStorage.getItem("startupStatus")), null)
    await context.close()
  })

  it("requires an upgrade: OK opens the store page and the notice comes back with the app", async () => {
    harness().store.state.version.action_code = "force_upgrade"
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await alertCard(page).getByText("חיוב לשדרוג").waitFor()
    // A single button: the notice offers no way to decline the upgrade.
    assert.deepEqual(await alertCard(page).getByRole("button").allInnerTexts(), ["אישור"])
    // The wait is registered before the press that opens the new page; registered afterwards, it
    // could miss the event.
    const storePage = context.waitForEvent("page")
    await press(page, "אישור")
    assert.match((await storePage).url(), /store-android/)
    // The store page opened in front, so the app's page is brought back before its return is acted
    // out.
    await page.bringToFront()
    // Acts out leaving the app and coming back: hidden, then visible, each followed by the event
    // the browser would send. The values are defined on the document itself and hide the browser's
    // own property. Without configurable: true the second definition would throw.
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true })
      document.dispatchEvent(new Event("visibilitychange"))
      Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true })
      document.dispatchEvent(new Event("visibilitychange"))
    })
    await alertCard(page).getByText("חיוב לשדרוג").waitFor()
    // The status stays in storage while the upgrade is still required, even after the store page
    // was opened.
    assert.equal(await page.evaluate(() => localStorage.getItem("startupStatus")), "force_upgrade")
    await context.close()
  })

  it("says the service is closed when the version check fails, offering restart and exit", async () => {
    const { page, context } = await harness().newPage()
    // a backend address where nothing answers
    const silent = localOrigin(await freePorts(1))
    // The app takes its backend address from this key, so it has to be there before the app's code
    // runs. The comparison with window.top limits the write to the main page, as in storeSession.
    await page.addInitScript((url) => window === window.top && localStorage.setItem("baseUrl", url), silent)
    await page.goto(WEB_ORIGIN)
    // The client announces the transport problem first; the start-up notice follows it.
    await alertCard(page).getByText("Network or connection problem").waitFor()
    // The transport alert is closed first; the start-up notice is looked for in the same card
    // afterwards.
    await alertCard(page).getByRole("button", { name: "OK" }).click()
    await alertCard(page).getByText("זמנית לא פעיל").waitFor()
    await audit(page, "service closed")
    // The comparison covers the order of the buttons as well as their texts.
    assert.deepEqual(await alertCard(page).getByRole("button").allInnerTexts(), ["הפעל מחדש", "יציאה"])
    await page.getByTestId("sign-in-area").waitFor()
    await context.close()
  })

  it("gives the no-network notice when the browser is offline", async () => {
    const { page, context } = await harness().newPage()
    // the page itself loads; the app's code runs with the browser already offline
    await page.route("**/_expo/static/js/**", async (route) => {
      const response = await route.fetch()
      await context.setOffline(true)
      await route.fulfill({ response })
    })
    await page.goto(WEB_ORIGIN)
    await alertCard(page).getByText("אינטרנט לא פעיל").waitFor()
    await audit(page, "no network")
    assert.deepEqual(await alertCard(page).getByRole("button").allInnerTexts(), ["הפעל מחדש", "יציאה"])
    await context.close()
  })

  it("restores a stored session straight into the signed-in area", async () => {
    // The same token goes to the backend here and to the browser below; with only one of the two
    // there would be no session to restore.
    openSession("tok-restore")
    const { page, context, consoleErrors } = await harness().newPage()
    await storeSession(page, "tok-restore")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("signed-in-area").waitFor()
    await page.getByTestId("home-screen").waitFor()
    assert.equal(await page.getByTestId("sign-in-area").count(), 0)
    await page.getByTestId("tab-bar").waitFor()
    await audit(page, "home")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("signs out a session that the backend reports expired", async () => {
    // The session ended a second ago, yet the browser still holds its token, so the app can learn
    // of the expiry only from the backend.
    openSession("tok-expired", Date.now() - 1000)
    const { page, context } = await harness().newPage()
    await storeSession(page, "tok-expired")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("sign-in-area").waitFor()
    // Polls until the token is gone, since the sign-in area may be on screen before the storage
    // has been cleared.
    await page.waitForFunction(() => localStorage.getItem("access_token") === null)
    assert.equal(await page.getByTestId("signed-in-area").count(), 0)
    await context.close()
  })

  it("keeps a link opened while signed out and follows it after sign-in", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(`${WEB_ORIGIN}/product/23001`)
    await page.getByTestId("sign-in-area").waitFor()
    // The whole link is kept, with isDeepLink=true added as a query, while the address bar falls
    // back to the root.
    assert.equal(
      await page.evaluate(() => localStorage.getItem("deeplink")),
      `${WEB_ORIGIN}/product/23001?isDeepLink=true`,
    )
    assert.equal(new URL(page.url()).pathname, "/")

    // The kept link survives in this context's localStorage. The second visit goes to the plain
    // root address, so reaching the product can only come from that stored link.
    openSession("tok-link")
    await storeSession(page, "tok-link")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("product-name").getByText("כרטיס כניסה לספארי רמת גן").waitFor()
    await audit(page, "product page")
    // The link is removed once followed, so a later start does not open the product again.
    assert.equal(await page.evaluate(() => localStorage.getItem("deeplink")), null)
    assert.match(new URL(page.url()).pathname, /^\/product\/23001/)
    await context.close()
  })

  it("follows a link opened while signed out after a one-time-code sign-in", async () => {
    const { page, context } = await harness().newPage()
    // The last path segment is the percent-encoded form of the word expected in the search box
    // below, so the test also covers decoding after the link was stored.
    await page.goto(`${WEB_ORIGIN}/search/%D7%99%D7%99%D7%9F`)
    await page.getByTestId("sign-in-area").waitFor()
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    // The code is read after the request, because it is the request that makes the backend issue
    // one.
    await submitCode(page, await lastCode(ID_MEMBER))
    await page.getByTestId("search-screen").waitFor({ timeout: 15000 })
    assert.equal(await page.getByTestId("search-input").inputValue(), "יין")
    assert.equal(await page.evaluate(() => localStorage.getItem("deeplink")), null)
    await context.close()
  })

  it("opens the page of a pressed notification while signed in", async () => {
    openSession("tok-push")
    const { page, context } = await harness().newPage()
    await storeSession(page, "tok-push")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("home-screen").waitFor()
    // The link travels as an argument because the function runs in the browser, where this file's
    // constants do not exist.
    await page.evaluate((link) => {
      ;(window as unknown as { __kavelPush: { tap(data: object): void } }).__kavelPush.tap({ deeplink: link })
    }, `${WEB_ORIGIN}/orders`)
    await page.getByTestId("my-orders").waitFor()
    assert.equal(new URL(page.url()).pathname, "/orders")
    await context.close()
  })

  it("searches from the header's panel and opens the results screen", async () => {
    openSession("tok-search")
    const { page, context } = await harness().newPage()
    await storeSession(page, "tok-search")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("home-screen").waitFor()
    await page.getByTestId("header-search").click()
    await page.getByTestId("search-input").waitFor()
    await audit(page, "search panel")
    // The spaces around the word are deliberate: the results screen must show it trimmed.
    await page.getByTestId("search-input").fill("  יין  ")
    await page.getByTestId("search-input").press("Enter")
    await page.getByTestId("search-screen").waitFor()
    await audit(page, "search results")
    assert.equal(new URL(page.url()).pathname, "/search")
    // the header's panel has closed: the only search box left is the results screen's own
    assert.equal(await page.getByTestId("search-input").count(), 1)
    assert.equal(await page.getByTestId("search-input").inputValue(), "יין")
    await context.close()
  })

  it("opens the More menu and the wallet pop-up from the tab bar, one at a time", async () => {
    openSession("tok-tabs")
    const { page, context, consoleErrors } = await harness().newPage()
    await storeSession(page, "tok-tabs")
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("home-screen").waitFor()
    await page.getByTestId("tab-more").click()
    await page.getByText("גרסה: 2.27.2").waitFor()
    await audit(page, "More menu")
    // Pressed while the More menu is still open, so the missing menu below shows that opening the
    // wallet closes it.
    await page.getByTestId("tab-wallet").click()
    await page.getByTestId("wallet-popup").waitFor()
    assert.equal(await page.getByTestId("tab-menu").count(), 0)
    // A member can have several cards, and waiting on a locator that matches more than one element
    // fails, hence first().
    await page.getByTestId("wallet-card").first().waitFor()
    await audit(page, "wallet pop-up")
    // The other direction: the menu is opened while the wallet pop-up is showing, and choosing an
    // entry has to close the menu.
    await page.getByTestId("tab-more").click()
    await page.getByRole("button", { name: "יצירת קשר" }).click()
    await page.getByTestId("contact-screen").waitFor()
    await audit(page, "contact")
    assert.equal(await page.getByTestId("tab-menu").count(), 0)
    // the logo returns to the home screen already in the stack, closing the screens above it
    await page.getByTestId("header-logo").last().click()
    await page.waitForFunction(() => window.location.pathname === "/home")
    // The path can change before the closing screens have left the page, and the count below does
    // not wait. A back button still present would mean a screen remained above home.
    await page.waitForTimeout(300)
    assert.equal(await page.getByTestId("header-back").count(), 0)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
