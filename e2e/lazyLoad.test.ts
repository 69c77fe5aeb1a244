import assert from "node:assert/strict"
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { E2E_DIST, WEB_ORIGIN } from "./harness"
import { acceptConsent, screenshots, signedIn, signInWithCode, useHarness } from "./support"

const shot = screenshots("lazyLoad")

const page = () => readFileSync(join(E2E_DIST, "index.html"), "utf8")

/** The scripts the page names itself: everything else is a chunk fetched on demand. */
function firstLoadScripts(): string[] {
  return [...page().matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]!)
}

/** The chunks that on-demand chunks share, which the page lists for later instead of loading them. */
function sharedChunks(): string[] {
  const content = /<meta name="shared-chunks" content="([^"]*)"/.exec(page())?.[1] ?? ""
  return content.split(" ").filter(Boolean)
}

/** Every script path the page asks for, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = []
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname
    if (path.endsWith(".js")) scripts.push(path)
  })
  return scripts
}

/** The sign-in screen takes input: the consent sheet closes and the identifier field holds what is typed. */
async function signInScreenTakesInput(page: Page) {
  await page.getByTestId("new-login-screen").waitFor()
  await acceptConsent(page)
  await page.getByTestId("login-type-id").click()
  const field = page.getByTestId("identifier-input")
  await field.fill("039337423")
  assert.equal(await field.inputValue(), "039337423")
}

describe("loading on demand", () => {
  const harness = useHarness(process.env.E2E_DIST_DIR)

  it("leaves the SVG library to the chunks fetched later: the first load draws with the app's own layer", () => {
    // the development export names each module it holds
    const library = /node_modules\/react-native-svg\//
    const scripts = join(E2E_DIST, "_expo", "static", "js", "web")
    const read = (name: string) => readFileSync(join(scripts, name), "utf8")
    const firstLoad = new Set(firstLoadScripts().map((path) => path.split("/").pop()!))
    const first = [...firstLoad].map(read).join("\n")
    assert.match(first, /src\/components\/svg\/svg\.web\.ts/)
    assert.doesNotMatch(first, library)
    const later = readdirSync(scripts).filter((name) => name.endsWith(".js") && !firstLoad.has(name))
    assert.ok(
      later.map(read).some((code) => library.test(code)),
      "the remote pictures still bring the library",
    )
  })

  it("makes the sign-in screen interactive before any signed-in chunk is requested", async () => {
    const expected = firstLoadScripts()
    assert.ok(expected.length > 0, "the page names its scripts")
    const shared = sharedChunks()
    assert.ok(shared.length > 0, "the page lists the chunk the signed-in areas share")
    assert.ok(
      shared.every((path) => !expected.includes(path)),
      "the shared chunk is not among the page's scripts",
    )
    const { page, context, consoleErrors } = await harness().newPage()
    const scripts = recordScripts(page)
    await page.goto(WEB_ORIGIN)
    await signInScreenTakesInput(page)
    assert.deepEqual([...scripts].sort(), [...expected].sort(), "only the page's own scripts before sign-in")

    await page.getByTestId("identifier-input").fill("")
    await signInWithCode(page)
    await signedIn(page)
    await page.getByTestId("home-screen").waitFor()
    const later = scripts.slice(expected.length).map((path) => path.split("/").pop()!)
    assert.ok(
      later.some((name) => name.startsWith("signedIn-")),
      `the signed-in area and its home screen came as a chunk: ${later.join(", ")}`,
    )
    assert.deepEqual(
      shared.filter((path) => !scripts.includes(path)),
      [],
      "the shared chunk came with the first on-demand chunk",
    )
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  // The signed-in chunk, and the chunk it shares with other areas, which comes beside it.
  for (const [name, chunk] of [
    ["the signed-in chunk", /\/signedIn-[^/]*\.js$/],
    ["the shared chunk", /\/__common-[^/]*\.js$/],
  ] as const) {
    it(`shows an error with a retry while ${name} cannot load, and the screen once it can`, async () => {
      // React reports the failed chunk load that the error boundary catches.
      harness().expectConsole(/TypeError: Failed to fetch/)
      const { page, context } = await harness().newPage()
      let offline = true
      await page.route(chunk, (route) => (offline ? route.abort("internetdisconnected") : route.continue()))
      await page.goto(WEB_ORIGIN)
      await page.getByTestId("new-login-screen").waitFor()
      await acceptConsent(page)
      await signInWithCode(page)
      await page.getByTestId("screen-load-error").waitFor({ timeout: 15000 })
      const retry = page.getByRole("button", { name: "נסו שוב" })
      await retry.waitFor()
      await shot(page, `chunk-error-${name.split(" ")[1]}`)

      // A retry while still offline keeps the error; the member stays signed in, never back on the sign-in screen.
      await retry.click()
      await page.getByTestId("screen-load-error").waitFor()
      assert.equal(await page.getByTestId("new-login-screen").count(), 0)

      offline = false
      await retry.click()
      await page.getByTestId("home-screen").waitFor()
      assert.equal(await page.getByTestId("screen-load-error").count(), 0)
      await context.close()
    })
  }
})
