/*
 * Checks that the pictures named by the seed really load in a browser. One test loads their
 * addresses directly; the other signs in and looks at icons and a banner where the home screen
 * shows them.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { seededPictures } from "../backend/test/support/pictures"

import { WEB_ORIGIN } from "./harness"
import { screenshots, signIn, useHarness } from "./support"

const shot = screenshots("pictures")

describe("the seed's pictures", () => {
  const harness = useHarness()

  it("draw in the browser, every one the seed names", async () => {
    const addresses = seededPictures(harness().store.state)
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    // The addresses go into the browser as an argument. Each promise resolves to null or to its
    // failed address and does not reject, so one bad picture does not hide the others.
    const broken = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<string | null>((resolve) => {
                const image = new Image()
                image.onload = () => resolve(image.naturalWidth > 0 ? null : url)
                image.onerror = () => resolve(url)
                image.src = url
              }),
          ),
        ).then((results) => results.filter((url) => url !== null)),
      addresses,
    )
    assert.deepEqual(broken, [])
    await context.close()
  })

  it("show on the home screen: the category icons drawn in the strip, the banners loaded", async () => {
    const { page, context } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    // the strip draws each main category's icon from its SVG text
    await page.getByTestId("strip-item-10").locator("svg circle").first().waitFor()
    const banner = page.getByTestId("home-banner").first().locator("img")
    await banner.waitFor()
    // A visible element may still be loading, and a failed image also counts as complete, so the
    // natural width has to be above zero.
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await banner.elementHandle(),
    )
    await shot(page, "home")
    await context.close()
  })
})
