/*
 * Drives the one-time code pop-up that guards two menu entries, checking when it appears, what a
 * refused code does and that the guarded screen opens only after approval. Each test signs in on a
 * new page, opens an entry from the menu, then either passes the pop-up or closes it, and closes
 * its browser context at the end. The harness hooks reseed the backend before every test, so a
 * verification in one test does not carry into the next.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, BACKEND, FIXED_CODE, ID_MEMBER, pressFieldFrame, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("stepUp")

const PERSONAL_DETAILS = "פרטים אישיים"
const PAYMENT_DETAILS = "אמצעי תשלום"

describe("step-up code in the browser", () => {
  // Registers the suite's hooks and returns a getter; calling it before the harness has started
  // throws, so only the tests' helpers call it.
  const harness = useHarness()

  async function openSignedIn() {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    return { page, context }
  }

  async function openFromMenu(page: Page, entry: string) {
    await page.getByTestId("tab-more").click()
    await page.getByTestId("tab-menu").waitFor()
    await page.getByRole("button", { name: entry, exact: true }).click()
  }

  /** The step-up codes the backend has sent to the member so far. */
  const sentCodes = async () => {
    const response = await fetch(`${BACKEND}/__dev/otp?member=${ID_MEMBER}`)
    return (await response.json()) as { purpose?: string; code?: string }
  }

  // Typing happens in two stages: "123456" is first filled as "12345" to prove approve stays
  // disabled, then in full. Returning means the pop-up has left the page, so callers can look for
  // the screen behind it.
  async function passStepUp(page: Page, code = FIXED_CODE) {
    const modal = page.getByTestId("otp-modal")
    await modal.waitFor()
    await page.getByTestId("otp-modal-sent").waitFor()
    await page.getByTestId("otp-modal-code").fill(code.slice(0, 5))
    assert.equal(await page.getByTestId("otp-modal-approve").isDisabled(), true, "five digits keep approve disabled")
    await page.getByTestId("otp-modal-code").fill(code)
    await page.getByTestId("otp-modal-approve").click()
    await modal.waitFor({ state: "detached" })
  }

  // `first()` is needed because the pattern may match several test ids, which a strict locator
  // would reject.
  const screenOf = (page: Page, route: RegExp) => page.getByTestId(route).first().waitFor({ timeout: 5000 })

  it("personal details ask for the step-up code once per sign-in; payment methods ask every time", async () => {
    const { page, context } = await openSignedIn()

    await openFromMenu(page, PERSONAL_DETAILS)
    await page.getByTestId("otp-modal").waitFor()
    assert.equal((await sentCodes()).purpose, "step-up")
    await shot(page, "step-up")
    await audit(page, "step-up code")
    // the code's box takes a press beside the typed digits
    await pressFieldFrame(page.getByTestId("otp-modal-code"))
    await passStepUp(page)
    await screenOf(page, /profile/)
    await audit(page, "personal details")

    // Verified once: the menu now opens personal details at once.
    await openFromMenu(page, PERSONAL_DETAILS)
    // `count()` reads at once without waiting, so the pause gives a late pop-up time to show;
    // otherwise zero could pass too early.
    await page.waitForTimeout(500)
    assert.equal(await page.getByTestId("otp-modal").count(), 0)
    await screenOf(page, /profile/)

    // Two visits are the smallest proof of "every time": the second `passStepUp` would time out if
    // the first approval were remembered.
    for (let visit = 0; visit < 2; visit++) {
      await openFromMenu(page, PAYMENT_DETAILS)
      await passStepUp(page)
      await screenOf(page, /paymentMethods|payment-methods/)
    }
    await context.close()
  })

  it("a wrong code shows the server's message and keeps the modal; closing it opens nothing", async () => {
    const { page, context } = await openSignedIn()
    await openFromMenu(page, PERSONAL_DETAILS)
    // Sign-in requested a code for this member too, so wait for the sent notice before reading the
    // latest one.
    await page.getByTestId("otp-modal-sent").waitFor()
    const { code } = await sentCodes()
    // Neither the code sent nor the fixed test code.
    const wrong = code === "000000" ? "111111" : "000000"
    await page.getByTestId("otp-modal-code").fill(wrong)
    await page.getByTestId("otp-modal-approve").click()
    await page.getByTestId("otp-modal-error").waitFor()
    assert.match((await page.getByTestId("otp-modal-error").textContent()) ?? "", /שגוי/)
    await audit(page, "step-up code refused")
    assert.equal(await page.getByTestId("otp-modal-code").inputValue(), wrong, "the code stays")

    await page.getByTestId("otp-modal-close").click()
    await page.getByTestId("otp-modal").waitFor({ state: "detached" })
    await page.waitForTimeout(500)
    assert.equal(await page.getByTestId(/profile/).count(), 0, "nothing opened")

    // The need flag is still raised: the next visit asks again, with the code the server sent this time.
    await openFromMenu(page, PERSONAL_DETAILS)
    await page.getByTestId("otp-modal-sent").waitFor()
    await passStepUp(page, (await sentCodes()).code)
    await screenOf(page, /profile/)
    await context.close()
  })
})
