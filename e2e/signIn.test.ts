/*
 * Walks through sign-in as a member would: consent sheet, identifier, one-time code and signed-in
 * area, along with the refusals and the logout on the way. openApp brings each test to the login
 * screen; the shared helpers then accept the consent, request a code and submit it, in that order.
 * Codes are read back from the backend with lastCode after a request has been made. Before each
 * test one more member is added to the harness's store, so that a full member number can be used
 * as well.
 */
import assert from "node:assert/strict"
import { beforeEach, describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import {
  acceptConsent,
  audit,
  BACKEND,
  dev,
  focusOnTitle,
  ID_MEMBER,
  lastCode,
  requestCode,
  screenshots,
  submitCode,
  useHarness,
} from "./support"

const shot = screenshots("signIn")

/** A member number as members type it: nine digits beginning "124". */
const MEMBER_NUMBER = "124000017"

describe("sign-in", () => {
  // Takes the build directory from the environment; when the variable is unset this passes
  // undefined, the same as calling without an argument.
  const harness = useHarness(process.env.E2E_DIST_DIR)
  beforeEach(() => {
    // The seeded members carry short references; one member signs in with a full member number.
    const members = harness().store.state.members
    // Any seeded member will do as a model, but there has to be at least one.
    const model = [...members.values()][0]!
    // structuredClone copies nested objects too, so nothing done to this member reaches the model.
    // The number has to agree in the map key, the reference and the club number. The ID number
    // stays text: as a number, "000000018" would become 18 and lose its zeros.
    members.set(MEMBER_NUMBER, {
      ...structuredClone(model),
      member_reference: Number(MEMBER_NUMBER),
      id_number: "000000018",
      info: { ...structuredClone(model.info), club_number: MEMBER_NUMBER, user_id: "000000018" },
    })
  })

  // Returns as soon as the login screen exists. On a first visit the consent sheet still lies over
  // it, so callers deal with the sheet next.
  async function openApp() {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("new-login-screen").waitFor()
    return { page, context, consoleErrors }
  }

  // Waits for the login screen to leave the page altogether, which is the sign of a finished
  // sign-in that does not depend on which screen follows.
  const signedIn = (page: Page) => page.getByTestId("new-login-screen").waitFor({ state: "detached", timeout: 15000 })

  it("signs a first-time member in with a member number, after the terms box and the consent sheet", async () => {
    const { page, context } = await openApp()
    await page.getByTestId("terms-modal").waitFor()
    await shot(page, "consent-sheet")
    await audit(page, "consent sheet")
    // The policy view shows the configured page only, in a frame that cannot take the app elsewhere.
    await page.getByTestId("terms-policy-link").click()
    const frame = page.getByTestId("policy-web-view")
    await frame.waitFor()
    await audit(page, "privacy policy view")
    assert.equal(await frame.getAttribute("src"), `${BACKEND}/pages/privacy`)
    assert.doesNotMatch((await frame.getAttribute("sandbox")) ?? "", /allow-top-navigation/)
    await page.getByTestId("terms-policy-back").click()
    await acceptConsent(page)
    // the sheet closed: the screen's title has the focus, not the page's body
    await focusOnTitle(page, "כניסה למועדון")

    await page.getByTestId("login-type-member").click()
    // The number is filled in before the box is ticked, so the unticked box is what keeps the
    // button disabled. Ticking it then has to enable the button with no other change.
    await page.getByTestId("identifier-input").fill(MEMBER_NUMBER)
    assert.equal(await page.getByTestId("send-code-button").isDisabled(), true, "the terms box is required")
    await page.getByRole("checkbox").click()
    assert.equal(await page.getByTestId("send-code-button").isDisabled(), false)
    await shot(page, "identifier-step")
    await audit(page, "identifier step")
    await page.getByTestId("send-code-button").click()
    await page.getByTestId("otp-code-input").waitFor()
    await focusOnTitle(page, "הזנת קוד אימות")
    // The destination of the code must be shown at least partly masked with asterisks.
    assert.match((await page.getByTestId("otp-sent-to").textContent()) ?? "", /\*+/)
    await shot(page, "code-step")
    await audit(page, "code step")

    await submitCode(page, await lastCode(MEMBER_NUMBER))
    await signedIn(page)
    await focusOnTitle(page, "ראשי")
    const stored = await page.evaluate(() => Object.keys(localStorage))
    // Both consents are stored by now; the logout test relies on the same keys outlasting the
    // session.
    assert.ok(stored.includes("hasAcceptedTerms"))
    assert.ok(stored.includes("privacyPolicyConsentDate"))
    await context.close()
  })

  it("signs in with an ID number typed with its leading zero", async () => {
    const { page, context } = await openApp()
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    await submitCode(page, await lastCode(ID_MEMBER))
    await signedIn(page)
    await context.close()
  })

  it("shows the server's message for a wrong code, and the block once the submit limit is passed", async () => {
    // Set before the app opens. With a limit of 2, the first and second wrong submits show the
    // error, and the third passes the limit and brings the block notice.
    await dev("/__dev/version", { otp_params: { otp_max_retries: 2, otp_failure_user_lock_hours: 1 } })
    const { page, context } = await openApp()
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    const right = await lastCode(ID_MEMBER)
    // Makes sure the code really is wrong: if the backend happened to issue "000000", "111111" is
    // sent instead.
    const wrong = right === "000000" ? "111111" : "000000"
    await submitCode(page, wrong)
    await page.getByTestId("otp-error").waitFor()
    assert.match((await page.getByTestId("otp-error").textContent()) ?? "", /שגוי/)
    await audit(page, "code step with a refused code")
    // the message sits in a live region and the field says it was refused
    const message = page.getByTestId("otp-error")
    assert.equal(await message.evaluate((box) => box.parentElement?.getAttribute("aria-live")), "polite")
    assert.equal(await page.getByTestId("otp-code-input").getAttribute("aria-invalid"), "true")
    // The second submit; no new code is typed before this press or the next.
    await page.getByTestId("otp-login-button").click()
    await page.getByTestId("otp-error").waitFor()
    await page.getByTestId("otp-login-button").click()
    await page.getByTestId("login-info-modal-block").waitFor()
    await audit(page, "code lock notice")
    // Once blocked, the code step offers no button for another try.
    assert.equal(await page.getByTestId("otp-login-button").count(), 0)
    await context.close()
  })

  it("sends three code requests and blocks the fourth", async () => {
    const { page, context } = await openApp()
    await acceptConsent(page)
    // Each round asks for a code and returns to the identifier step, which makes three accepted
    // requests. The fourth is made by hand below, because it ends in the block notice and not on
    // the code step.
    for (let i = 0; i < 3; i++) {
      await requestCode(page, ID_MEMBER, "id")
      await page.getByTestId("new-login-back").click()
      await page.getByTestId("identifier-input").waitFor()
    }
    await page.getByTestId("identifier-input").fill(ID_MEMBER)
    await page.getByTestId("send-code-button").click()
    await page.getByTestId("login-info-modal-block").waitFor()
    await shot(page, "request-block")
    await audit(page, "code request block notice")
    await context.close()
  })

  it("after logout from the More menu: back on the sign-in screen, no sheet and no terms box, keys kept", async () => {
    const { page, context } = await openApp()
    await acceptConsent(page)
    await requestCode(page, ID_MEMBER, "id")
    await submitCode(page, await lastCode(ID_MEMBER))
    await signedIn(page)

    await page.getByText("עוד", { exact: true }).last().click()
    await page.getByText("התנתק", { exact: true }).click()
    await audit(page, "logout question")
    // The confirmation of the menu's logout.
    const confirm = page.getByRole("button", { name: /אישור|כן|התנתק/ }).last()
    await confirm.click()
    await page.getByTestId("new-login-screen").waitFor({ timeout: 15000 })
    // Gives a consent sheet that opens late time to show, since the counts below read the page at
    // once.
    await page.waitForTimeout(500)
    assert.equal(await page.getByTestId("terms-modal").count(), 0, "the consent is not asked again")
    assert.equal(await page.getByRole("checkbox").count(), 0, "the terms box is gone once a sign-in stored it")
    const kept = await page.evaluate(() => Object.keys(localStorage).sort())
    // Logout is selective: the consents and the member number stay, and the access token goes. The
    // key is passed as the message, so a failure names what was missing.
    for (const key of ["hasAcceptedTerms", "member_id", "privacyPolicyConsentDate"]) assert.ok(kept.includes(key), key)
    assert.ok(!kept.includes("access_token"))
    await context.close()
  })
})
