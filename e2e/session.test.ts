/*
 * Checks what becomes of a member's session when the backend fails, ends it, or a pressed
 * notification carries a link with parameters. A test usually puts a token into the backend's
 * store, writes the same token encrypted into the browser's localStorage, and then loads the app,
 * which picks the session up at start-up. Faults and session changes are made directly on the
 * harness's state, so they take effect without a restart. The code-step test is the exception: it
 * signs in through the screens.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { ENV } from "../src/config/env"
import { cryptoHelper } from "../src/services/storage/cryptoHelper"

import { WEB_ORIGIN } from "./harness"
import {
  acceptConsent,
  audit,
  FIXED_CODE,
  ID_MEMBER,
  requestCode,
  screenshots,
  submitCode,
  useHarness,
} from "./support"

const MEMBER = 48213
const HOUR = 3600 * 1000
const SERVICE_UNAVAILABLE = "השירות אינו זמין כעת, נסו שנית מאוחר יותר"
/**
 * A foreign address carried as a link parameter; the tests search frames and the page URL for it
 * and must not find it.
 */
const EVIL = "https://evil.example/collect"

const shot = screenshots("session")

/** A signed-in member's stored session (and biometric sign-in on) in the browser before the app loads. */
async function storeSession(page: Page, token: string) {
  // The token and member number are encrypted with the app's own storage key, while the dates and
  // flags are stored as plain text. The member number has to be the one openSession gives the
  // backend for this token.
  const values = {
    access_token: cryptoHelper.encrypt(token, ENV.STORAGE_KEY_TEXT),
    member_id: cryptoHelper.encrypt(String(MEMBER), ENV.STORAGE_KEY_TEXT),
    lastActivity: String(Date.now()),
    loginWithBio: "true",
    hasAcceptedTerms: "true",
    privacyPolicyConsentDate: String(Date.now()),
  }
  await page.addInitScript((entries) => {
    // once only: a reload must see what the app itself left behind
    if (sessionStorage.getItem("seeded")) return
    // sessionStorage outlives a reload of the same tab, so the flag still stands on the second
    // load. A new browser context starts without it.
    sessionStorage.setItem("seeded", "1")
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, values)
}

/**
 * Gives null for a missing key, which is how the tests tell a removed value from a kept one.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)
const alertCard = (page: Page) => page.getByTestId("system-alert")

describe("the session against a failing backend", () => {
  const harness = useHarness()

  // The backend side of the session, held under the plain token. It lasts an hour from the call,
  // so it does not run out during a test.
  const openSession = (token: string) => {
    harness().store.state.sessions.set(token, { member: MEMBER, issuedAt: Date.now(), expiresAt: Date.now() + HOUR })
  }
  const failRecord = (fault: { httpStatus?: number; drop?: boolean }) => {
    // The browser reports the failed answer the test asks for. A dropped connection it sends once more with the
    // same signature, which the backend refuses as a replay.
    const status = fault.httpStatus ?? (fault.drop ? 401 : undefined)
    // The word boundary ends the match right after the number: 500 matches "status of 500" but not
    // "status of 5000". The pattern is registered before the request that causes the message.
    if (status) harness().expectConsole(new RegExp(`responded with a status of ${status}\\b`))
    // One use only: the reload, or the second press of the sign-in button, then meets a backend
    // that answers normally.
    harness().store.state.faults.set("getMemberRegisterData", { ...fault, times: 1 })
  }

  for (const [what, fault] of [
    ["a server error (500)", { httpStatus: 500 }],
    ["a busy server (503)", { httpStatus: 503 }],
    ["a refused signature (401)", { httpStatus: 401 }],
    ["a dropped connection", { drop: true }],
  ] as const) {
    it(`keeps the stored session when the member record meets ${what} at start-up`, async () => {
      // The record is read while the app starts, so both the session and the fault have to be in
      // place before the page loads.
      openSession("tok-kept")
      failRecord(fault)
      const { page, context } = await harness().newPage()
      await storeSession(page, "tok-kept")
      await page.goto(WEB_ORIGIN)
      // the notice of a failed start; the member is not signed out
      await alertCard(page).getByText("זמנית לא פעיל").waitFor({ timeout: 15000 })
      await shot(page, `startup-${fault.httpStatus ?? "dropped"}`)
      // Storage is read after the notice has appeared, when the app has already reacted to the
      // failure. Read earlier, the token would still be there whatever the app did next.
      assert.notEqual(await stored(page, "access_token"), null, "the token stays")
      assert.equal(await stored(page, "loginWithBio"), "true", "automatic biometric sign-in stays on")
      // the next start, with the backend well again, restores the session
      await page.reload()
      await page.getByTestId("tab-bar").waitFor({ timeout: 15000 })
      await context.close()
    })
  }

  it("leaves the member on the code step, signed out and told why, when the record cannot be read", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    // Set after the code request and just before the code is submitted, so the failure falls on
    // the record read that completes the sign-in.
    failRecord({ httpStatus: 500 })
    await submitCode(page, FIXED_CODE)
    const error = page.getByTestId("otp-error")
    await error.waitFor({ timeout: 15000 })
    assert.equal((await error.textContent())?.trim(), SERVICE_UNAVAILABLE)
    await shot(page, "code-step-record-failed")
    assert.equal(await page.getByTestId("tab-bar").count(), 0)
    assert.equal(await stored(page, "access_token"), null, "nothing of the half-made session is kept")
    // once the backend answers again, the same step signs in
    await page.getByTestId("otp-login-button").click()
    await page.getByTestId("tab-bar").waitFor({ timeout: 15000 })
    await context.close()
  })

  for (const [where, end] of [
    ["on the voucher-card screen", "revoked"],
    ["on the order history, opening the wallet", "expired"],
  ] as const) {
    it(`a session the backend ends ${where} is told once and signed out, keeping biometric sign-in`, async () => {
      openSession("tok-ended")
      const { page, context } = await harness().newPage()
      await storeSession(page, "tok-ended")
      await page.goto(WEB_ORIGIN)
      await page.getByTestId("home-screen").waitFor({ timeout: 15000 })
      // This is the object held in the backend's store, so changing it ends the session on the
      // server while the browser still shows the member as signed in. The token was added by
      // openSession above, which is why the lookup cannot come back empty.
      const session = harness().store.state.sessions.get("tok-ended")!
      if (end === "revoked") session.revoked = true
      else session.expiresAt = Date.now() - 1
      const target = end === "revoked" ? "/tavnitan" : "/orders"
      // The function runs inside the browser and cannot see this test's variables, so the link is
      // handed over as an argument. The tap hook plays the part of a pressed notification.
      await page.evaluate((link) => {
        ;(window as unknown as { __kavelPush: { tap(data: object): void } }).__kavelPush.tap({ deeplink: link })
      }, `${WEB_ORIGIN}${target}`)
      if (end === "expired") {
        await page.getByTestId("my-orders").waitFor({ timeout: 15000 })
        await page.getByTestId("tab-wallet").click()
      }
      await alertCard(page).getByText("תוקף ההתחברות פג, יש לבצע כניסה מחדש.").waitFor({ timeout: 15000 })
      await page.getByTestId("sign-in-area").waitFor({ timeout: 15000 })
      await alertCard(page).getByRole("button", { name: "OK" }).click()
      // every refused load of the screen ends in that one alert
      assert.equal(await alertCard(page).count(), 0)
      assert.equal(await stored(page, "access_token"), null)
      assert.equal(await stored(page, "loginWithBio"), "true", "biometric sign-in stays on")
      await context.close()
    })
  }

  // The third value is the part of the link that must not turn up again. Encoding turns the
  // address into "https%3A%2F%2Fevil.example%2Fcollect", where "evil.example" is unchanged, so one
  // search finds both the encoded and the plain form.
  for (const [route, path, leaked] of [
    ["showPresents", `/showPresents?url=${encodeURIComponent(EVIL)}`, "evil.example"],
    ["chargeCardPayment", "/chargeCardPayment?cash_card_id=7&charge_amount=1&topup_amount=999", "999"],
    ["orderVerification", `/orderVerification?uri=${encodeURIComponent(EVIL)}&source=product`, "evil.example"],
  ] as const) {
    it(`a pressed notification opens ${route} with none of the link's parameters`, async () => {
      openSession("tok-push")
      const { page, context } = await harness().newPage()
      await storeSession(page, "tok-push")
      await page.goto(WEB_ORIGIN)
      await page.getByTestId("tab-bar").waitFor({ timeout: 15000 })
      await page.evaluate((link) => {
        ;(window as unknown as { __kavelPush: { tap(data: object): void } }).__kavelPush.tap({ deeplink: link })
      }, `${WEB_ORIGIN}${path}`)
      // In each branch a visible sign of the opened screen is awaited first. The zero counts and
      // the missing text would otherwise hold trivially on a screen that has not been drawn yet.
      if (route === "orderVerification") {
        // The verification screen opens with no page, and says so: a link never names the address it shows.
        await page.getByText("לא ניתן לפתוח את עמוד האימות של חברת האשראי").waitFor({ timeout: 15000 })
        assert.equal(await page.getByTestId("verification-loading").count(), 0)
        assert.equal(await page.getByTestId("verification-page").count(), 0)
        assert.equal(await page.locator(`iframe[src*="${leaked}"]`).count(), 0)
      } else if (route === "showPresents") {
        // The presents page shows no page without an address of its own.
        await page.getByText("לא ניתן להציג את העמוד באפליקציה").waitFor({ timeout: 15000 })
        assert.equal(await page.locator(`iframe[src*="${leaked}"]`).count(), 0)
      } else {
        // The top-up payment opens with no amounts to pay: a link never sets what is charged.
        const payment = page.getByTestId("charge-card-payment")
        await payment.waitFor({ timeout: 15000 })
        assert.doesNotMatch(await payment.innerText(), new RegExp(leaked))
        assert.equal(await page.getByTestId("charge-pay").isDisabled(), true)
        await audit(page, "top-up payment opened by a link")
      }
      // The address bar counts too: the parameters must not survive in the URL of the screen that
      // was opened.
      assert.doesNotMatch(page.url(), new RegExp(leaked))
      await context.close()
    })
  }
})
