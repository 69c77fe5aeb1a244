import assert from "node:assert/strict"
import { after, before, describe, it } from "node:test"

import { startHarness, WEB_ORIGIN, type Harness } from "./harness"

describe("web build", () => {
  let harness: Harness
  before(async () => {
    harness = await startHarness()
  })
  after(async () => {
    await harness?.close()
  })

  it("loads at phone size and shows the root without console errors", async () => {
    const { page, context, consoleErrors } = await harness.newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("app-root").waitFor()
    await page.getByTestId("sign-in-area").waitFor()
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
