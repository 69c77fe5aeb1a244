/*
 * Opens the lottery screen by its address, once with a signed-in member and once in a fresh
 * context without a session. The first case checks the drawn tiers, their texts and the next draw,
 * the second the empty state.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { WEB_ORIGIN } from "./harness"
import { audit, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("lottery")

describe("lottery results, opened by address in a non-production build", () => {
  const harness = useHarness(process.env.E2E_DIST_DIR)

  it("shows the signed-in member the last draw's tiers and the next draw", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    // This loads the app anew, so the results appear only if the session is restored from what the
    // sign-in stored.
    await page.goto(`${WEB_ORIGIN}/dev/lottery`)
    await page.getByText("הגרלת המנויים של המועדון").waitFor({ timeout: 20_000 })
    // Five tiers, one of them without an amount this month.
    assert.equal(await page.getByTestId("lottery-result").count(), 4)
    await page.getByText("₪ 1,250.50").waitFor()
    await page.getByText("כרטיסי מנוי המסתיימים בספרות אלה זכו בפרס שני").waitFor()
    await page.getByTestId("next-lottery").waitFor()
    await shot(page, "lottery")
    await audit(page, "lottery")
    await page.getByTestId("next-lottery").scrollIntoViewIfNeeded()
    await shot(page, "lottery-next-draw")
    // The list has gathered errors since the page was opened, so one raised during sign-in fails
    // the test too.
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("says there is nothing to show to a visitor without a session", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(`${WEB_ORIGIN}/dev/lottery`)
    await page.getByTestId("lottery-empty").waitFor({ timeout: 20_000 })
    await audit(page, "lottery, no session")
    await context.close()
  })
})
