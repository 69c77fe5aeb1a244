/*
 * Walks three sign-in screens, opened by address, through to a signed-in member: one with a
 * one-time code, one by resetting the password, one with e-mail and password. The tests share one
 * harness but take a fresh page from it, so they do not depend on each other's session. Each first
 * takes a refusal on the way, then succeeds in the same form, and ends by requiring an empty
 * console error list before closing its context.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, FIXED_CODE, ID_MEMBER, screenshots, signedIn, useHarness } from "./support"

const shot = screenshots("olderSignIn")

const fill = (page: Page, testID: string, text: string) => page.getByTestId(testID).fill(text)

describe("older sign-in screens, opened by their address in a non-production build", () => {
  // The build directory comes from the environment here. With the variable unset, undefined is
  // passed, as in the suites that give no argument.
  const harness = useHarness(process.env.E2E_DIST_DIR)

  // Returns once the element with the given test ID is visible, up to 20 seconds after navigation,
  // so callers can audit or fill straight away.
  async function open(path: string, testID: string) {
    const opened = await harness().newPage()
    await opened.page.goto(`${WEB_ORIGIN}/${path}`)
    await opened.page.getByTestId(testID).waitFor({ timeout: 20_000 })
    return opened
  }

  it("signs in from the welcome screen with an ID number and the code, after a wrong code", async () => {
    const { page, context, consoleErrors } = await open("welcome", "welcome-screen")
    await shot(page, "welcome")
    await audit(page, "welcome")
    await fill(page, "login-with-otp-number", ID_MEMBER)
    // a development build offers the code by WhatsApp beside the text message
    await page.getByTestId("login-with-otp-whatsapp").waitFor()
    await page.getByTestId("login-with-otp-sms").click()
    await page.getByTestId("otp-login").waitFor()
    await audit(page, "older code entry")
    assert.match(await page.getByTestId("otp-login-message").innerText(), /קוד אימות נשלח אליך במסרון/)
    // This code has to differ from FIXED_CODE, or the sign-in would succeed and the wait for the
    // error would time out.
    await fill(page, "otp-login-code", "111111")
    await page.getByTestId("otp-login-submit").click()
    await page.getByTestId("otp-login-error").getByText("הקוד שהוזן שגוי, נסו שוב").waitFor()
    await shot(page, "welcome-code-refused")
    await audit(page, "older code entry, code refused")
    await fill(page, "otp-login-code", FIXED_CODE)
    await page.getByTestId("otp-login-submit").click()
    await signedIn(page)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("resets the password with a code sent to the member number, then signs in", async () => {
    const { page, context, consoleErrors } = await open("resetPassword", "reset-password-screen")
    await audit(page, "password reset")
    await fill(page, "reset-password-number", "125070031")
    await page.getByTestId("reset-password-send").click()
    await fill(page, "otp-login-code", FIXED_CODE)
    await page.getByTestId("otp-login-submit").click()
    await page.getByTestId("new-password-dialog").waitFor()
    // The two entries differ in their last character alone, so the mismatch message cannot come
    // from a difference in length.
    await fill(page, "new-password", "Avi2026!")
    await fill(page, "new-password-repeat", "Avi2026?")
    await page.getByText("סיסמאות אינן תואמות").waitFor()
    await shot(page, "new-password-mismatch")
    await audit(page, "new password dialog")
    await fill(page, "new-password-repeat", "Avi2026!")
    await page.getByTestId("new-password-ok").click()
    await signedIn(page)
    // Reading the store proves that the new password reached the backend. The number typed above
    // ends in the five digits that key the member here.
    assert.equal(harness().store.state.members.get("70031")?.password, "Avi2026!")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("marks the address of a refused e-mail sign-in, and signs in with the right password", async () => {
    const { page, context, consoleErrors } = await open("login", "login-screen")
    await audit(page, "password sign-in")
    await fill(page, "login-email", "dana.levi@example.co.il")
    await fill(page, "login-password", "not-her-password")
    await page.getByTestId("login-submit").click()
    await page.getByText("כתובת דואר אלקטרוני לא תקינה").waitFor()
    await shot(page, "login-refused")
    await audit(page, "password sign-in, refused")
    // Only the password is filled again, so the form must have kept the address through the
    // refusal.
    await fill(page, "login-password", "Dana2024!")
    await page.getByTestId("login-submit").click()
    await signedIn(page)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
