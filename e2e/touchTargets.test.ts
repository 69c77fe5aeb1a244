/*
 * Measures the press areas of one screen after another and fails when smallTargets reports one
 * under 44 x 44. The first test walks from the consent sheet through sign-in to the menu, wallet
 * and sign-in methods, waiting for each screen before measuring it. The second presses the edge of
 * a switch's area to show that the added space really reacts.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { acceptConsent, ID_MEMBER, requestCode, signedIn, signInWithCode, smallTargets, useHarness } from "./support"

/**
 * Comparing with an empty list, not a count, makes a failure print the areas that are too small.
 */
const noSmallTargets = async (page: Page, screen: string) =>
  assert.deepEqual(await smallTargets(page), [], `press areas under 44 x 44 on "${screen}"`)

describe("press areas in the browser", () => {
  const harness = useHarness()

  it("gives every control of the sign-in, the shell and its pop-ups at least 44 x 44", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("terms-modal").waitFor()
    await noSmallTargets(page, "consent sheet")
    await acceptConsent(page)
    await noSmallTargets(page, "identifier step")
    await requestCode(page, ID_MEMBER, "id")
    await noSmallTargets(page, "code step")
    // Goes back to the identifier step, because signInWithCode starts from there and asks for a
    // code itself.
    await page.getByTestId("new-login-back").click()
    await signInWithCode(page)
    await signedIn(page)
    await noSmallTargets(page, "home")
    await page.getByTestId("tab-more").click()
    await page.getByTestId("tab-menu").waitFor()
    await noSmallTargets(page, "More menu")
    await page.getByTestId("tab-wallet").click()
    await page.getByTestId("wallet-card").first().waitFor()
    await noSmallTargets(page, "wallet pop-up")
    await page.getByTestId("tab-more").click()
    await page.getByRole("button", { name: "אמצעי זיהוי", exact: true }).click()
    await page.getByTestId("auth-method-row").waitFor()
    await noSmallTargets(page, "sign-in methods")
    await context.close()
  })

  it("lets a press beside the switch flip it, as the phone's larger touch area does", async () => {
    const { page, context } = await harness().newPage()
    // Has to be registered before the page is opened: the script runs ahead of the app's own,
    // which then finds a biometric sensor from the start.
    await page.addInitScript(() => {
      ;(globalThis as { __biometricsScript?: unknown }).__biometricsScript = { sensor: "Biometrics" }
    })
    await page.goto(WEB_ORIGIN)
    await acceptConsent(page)
    await signInWithCode(page)
    await signedIn(page)
    await page.getByTestId("tab-more").click()
    await page.getByRole("button", { name: "אמצעי זיהוי", exact: true }).click()
    const area = page.getByTestId("auth-method-switch-press-area")
    const box = await area.boundingBox()
    assert.ok(box && box.height >= 44, `the press area is ${box?.width}x${box?.height}`)
    // the area's top edge, outside the drawn switch
    await page.mouse.click(box.x + box.width / 2, box.y + 3)
    // In an area 44 high, a press 3 below the top lands 19 above the centre. The enrolment screen
    // opens only if the switch took it.
    await page.getByTestId("enroll-screen").waitFor()
    await context.close()
  })
})
