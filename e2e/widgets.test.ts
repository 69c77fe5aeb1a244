/*
 * Tries the shared widgets one by one on the gallery page, in a real browser. Each test opens the
 * gallery afresh through openGallery, so no state carries over between them, then acts by role and
 * name and reads the result from text the gallery prints about its own state. Where the outcome is
 * a matter of layout or loading, the tests measure heights or ask the browser's font list instead.
 * Some steps pause for a fixed time because a value read only once could be taken in the middle of
 * a movement.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { USED_FACES } from "../src/theme/fontFaces"

import { WEB_ORIGIN, type Harness } from "./harness"
import { audit, useHarness } from "./support"

const GALLERY = `${WEB_ORIGIN}/dev/widgets`

async function openGallery(harness: Harness) {
  const opened = await harness.newPage()
  await opened.page.goto(GALLERY)
  // The caller gets the page only after the gallery is drawn, with a long limit for the first
  // load.
  await opened.page.getByTestId("widget-gallery").waitFor({ timeout: 20_000 })
  return opened
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText()

describe("shared widgets in the browser build", () => {
  const harness = useHarness()

  it("draws Hebrew in the app's own fonts", async () => {
    const { page, context, consoleErrors } = await openGallery(harness())
    await page.getByText("טקסט ראשי בעברית").waitFor()
    await audit(page, "widget gallery")
    // Runs inside the browser, and only plain data comes back. That is why the set of display
    // values is spread into an array and the faces are reduced to names before returning.
    const fonts = await page.evaluate(async () => {
      const families: string[] = []
      const displays = new Set<string>()
      document.fonts.forEach((face) => {
        families.push(face.family.replace(/"/g, ""))
        displays.add(face.display)
      })
      // Each family loads when first drawn; loading them all proves each file is served and readable.
      const loaded = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, "שלום")))
      // A family counts as unloaded when the browser finds no face for it, since the list is then
      // empty, as well as when its first face did not reach "loaded".
      return {
        families,
        unloaded: families.filter((_family, index) => loaded[index]?.[0]?.status !== "loaded"),
        family: getComputedStyle(document.querySelector('[data-testid="press-count"]')!).fontFamily,
        displays: [...displays],
        fontFiles: performance
          .getEntriesByType("resource")
          .map((entry) => entry.name)
          .filter((name) => /\.(ttf|woff2?|otf)$/.test(name)),
      }
    })
    // only the faces some code draws with are registered, each shown at once in a fallback face until it swaps in
    assert.deepEqual([...new Set(fonts.families)].sort(), [...USED_FACES].sort())
    // Each list is reduced to unique names and sorted before comparing, so neither the order of
    // registration nor a family with several faces matters.
    assert.ok(!fonts.families.includes("Assistant Regular"))
    assert.deepEqual(fonts.displays, ["swap"])
    // The length check comes first because `every` is true for an empty list, which would hide
    // that no font file was fetched at all.
    assert.ok(
      fonts.fontFiles.length > 0 && fonts.fontFiles.every((name) => name.endsWith(".woff2")),
      fonts.fontFiles.join(),
    )
    for (const family of ["OpenSansHebrew-Regular", "OpenSansHebrew-Bold", "OpenSans-SemiBold", "Assistant Bold"])
      assert.ok(fonts.families.includes(family), family)
    assert.deepEqual(fonts.unloaded, [])
    // Checks the style the browser really uses for a drawn text; a registered font that nothing
    // applies would pass the checks above.
    assert.match(fonts.family, /OpenSansHebrew-Regular/)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("presses buttons by role and name; a disabled one does not answer", async () => {
    const { page, context } = await openGallery(harness())
    await page.getByRole("button", { name: "לחצו כאן" }).click()
    await page.getByRole("button", { name: "לחצו כאן" }).click()
    assert.equal(await textOf(page, "press-count"), "נלחץ 2 פעמים")
    // A normal click waits for a button to become enabled and would time out here. Forcing it
    // sends the press anyway, so the unchanged count shows that the button ignored it.
    await page.getByRole("button", { name: "כפתור מושבת" }).click({ force: true })
    assert.equal(await textOf(page, "press-count"), "נלחץ 2 פעמים")
    await context.close()
  })

  it("shows the value its owner resets in a box input, and flips a password's visibility", async () => {
    const { page, context } = await openGallery(harness())
    const cvv = page.getByLabel("קוד אבטחה")
    await cvv.fill("12")
    assert.equal(await cvv.inputValue(), "12")
    // The reset comes from outside the input. A field that kept its own copy of the text would
    // still show "12".
    await page.getByRole("button", { name: "איפוס הקוד" }).click()
    assert.equal(await cvv.inputValue(), "")
    const password = page.getByLabel("סיסמה", { exact: true })
    await password.fill("סוד")
    assert.equal(await password.getAttribute("type"), "password")
    await page.getByRole("button", { name: "הצגת הסיסמה" }).click()
    // Only asks that the type is no longer "password", so it holds whichever plain type the field
    // changes to.
    assert.notEqual(await password.getAttribute("type"), "password")
    await context.close()
  })

  it("keeps a controlled checkbox on its owner's value and toggles it", async () => {
    const { page, context } = await openGallery(harness())
    const consent = page.getByRole("checkbox", { name: "אני מאשר/ת את התנאים" })
    assert.equal(await consent.getAttribute("aria-checked"), "true")
    // One report is there before any press: the checkbox tells its owner the starting value.
    assert.equal(await textOf(page, "consent-reports"), "דיווחים: true")
    await consent.click()
    assert.equal(await consent.getAttribute("aria-checked"), "false")
    // The second press goes to the label's text, which must toggle the box just as the box itself
    // does.
    await page.getByText("אני מאשר/ת את התנאים").click()
    assert.equal(await consent.getAttribute("aria-checked"), "true")
    // The whole sequence is compared, so a press that reported twice, or not at all, would show
    // even if the box ended up ticked.
    assert.equal(await textOf(page, "consent-reports"), "דיווחים: true,false,true")
    const other = page.getByRole("radio", { name: "משלוח לכתובת אחרת" })
    await other.click()
    assert.equal(await other.getAttribute("aria-checked"), "true")
    assert.equal(await page.getByRole("radio", { name: "משלוח לכתובת שלי" }).getAttribute("aria-checked"), "false")
    await context.close()
  })

  it("chooses from a drop-down and from an autocomplete list", async () => {
    const { page, context } = await openGallery(harness())
    await page.getByRole("button", { name: "מגדר" }).click()
    await audit(page, "open drop-down")
    await page.getByRole("menuitem", { name: "נקבה" }).click()
    assert.equal(await textOf(page, "gender-choice"), "נבחר: נקבה")
    assert.equal(await page.getByRole("menuitem").count(), 0)
    const city = page.getByLabel("עיר")
    // Types key by key, so the field gets the key events of real typing; fill would set the text
    // in one go.
    await city.pressSequentially("ח")
    await page.getByRole("menuitem", { name: "חולון" }).click()
    assert.equal(await textOf(page, "city-choice"), "עיר: חולון")
    assert.equal(await city.inputValue(), "חולון")
    await context.close()
  })

  it("picks a date in the browser's date input", async () => {
    const { page, context } = await openGallery(harness())
    // Searched inside the gallery by the date it shows, since the button's name contains its
    // present value.
    await page
      .getByTestId("widget-gallery")
      .getByRole("button", { name: /01\/01\/2026/ })
      .click()
    await page.getByTestId("date-time-input").waitFor()
    await audit(page, "date input")
    // A date input takes its value as year-month-day whatever the page shows, so 2026-03-15 goes
    // in and 15/03/2026 comes out.
    await page.getByTestId("date-time-input").fill("2026-03-15")
    await page.getByRole("button", { name: "אישור" }).click()
    assert.equal(await textOf(page, "date-choice"), "תאריך: 15/03/2026")
    await context.close()
  })

  it("opens the modal and the global overlay, and closes each", async () => {
    const { page, context } = await openGallery(harness())
    await page.getByRole("button", { name: "פתיחת חלון" }).click()
    await page.getByText("גוף החלון בעברית").waitFor()
    await audit(page, "modal")
    await page.getByTestId("modal-card").getByRole("button", { name: "סגור חלון" }).click()
    await page.getByText("גוף החלון בעברית").waitFor({ state: "detached" })

    await page.getByRole("button", { name: "פתיחת שכבה" }).click()
    await page.getByTestId("overlay-panel").waitFor()
    await audit(page, "global overlay")
    await page.getByTestId("overlay-panel").click()
    assert.ok(await page.getByTestId("overlay-panel").isVisible(), "a tap on the content keeps the overlay")
    // A trial click does all the checks of a click, including whether something covers the button,
    // but does not press. Here the time-out is the wanted result, so the second handler lets it
    // pass. Both handlers go into one `then` so that the failure raised by the first is not
    // swallowed by the second.
    await page
      .getByRole("button", { name: "לחצו כאן" })
      .click({ trial: true, timeout: 1000 })
      .then(
        () => assert.fail("the overlay lets a press through to the page"),
        () => undefined,
      )
    // A tap on the tint below the content closes the overlay.
    await page.getByTestId("global-overlay-tint").click({ position: { x: 195, y: 700 } })
    await page.getByTestId("overlay-panel").waitFor({ state: "detached" })
    await context.close()
  })

  it("opens one section at a time and shows server HTML with none of its scripts", async () => {
    const { page, context, consoleErrors } = await openGallery(harness())
    await page.getByRole("button", { name: "תיאור מהשרת" }).click()
    const frame = page.frameLocator("iframe[srcdoc]")
    await frame.getByText("מהשרת").waitFor()
    await frame.getByText("97235551234+").waitFor()
    // Scripts that carry a nonce are left out of the count; any other script in the frame fails
    // the test.
    assert.equal(await frame.locator("script:not([nonce])").count(), 0)
    assert.equal(await frame.locator("[onerror], [onclick]").count(), 0)
    // The title would read this if a script from the server's HTML had run and reached the page.
    assert.notEqual(await page.title(), "pwned")
    const heights = await page
      .getByTestId("collapsible-section")
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height))
    // The first section is still closed, at 48, while the second has opened.
    assert.equal(heights[0], 48)
    assert.ok((heights[1] ?? 0) > 108, `the open section grows to its page: ${heights}`)
    await page.getByRole("button", { name: "פרטים נוספים" }).click()
    // The heights are read once, so the pause lets the sections finish moving first.
    await page.waitForTimeout(300)
    const after = await page
      .getByTestId("collapsible-section")
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height))
    // Opening the first section takes it from 48 to 120 and brings the second back to 48, which
    // shows that only one stays open.
    assert.deepEqual(after, [120, 48, 48])
    // Messages that name club.example are set aside; any other console error still fails the test.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes("club.example")),
      [],
    )
    await context.close()
  })

  it("picks a day in the month calendar of a section, which then closes", async () => {
    const { page, context } = await openGallery(harness())
    await page.getByRole("button", { name: "תאריך" }).click()
    await page.getByRole("button", { name: "החודש הבא" }).click()
    // The heading proves that the month has changed before a day is pressed, as the days are built
    // anew for it.
    await page.getByRole("heading", { name: "אפריל 2026" }).waitFor()
    await audit(page, "month calendar")
    await page.getByRole("button", { name: "15 אפריל 2026" }).click()
    await page.getByRole("button", { name: "15.4.2026" }).waitFor()
    // The section's button now has the date as its name, and its collapsed state shows that
    // picking closed the section.
    assert.equal(await page.getByRole("button", { name: "15.4.2026" }).getAttribute("aria-expanded"), "false")
    await context.close()
  })

  it("starts the carousel on its last slide and steps round with the arrows", async () => {
    const { page, context } = await openGallery(harness())
    await page.getByTestId("active-slide").scrollIntoViewIfNeeded()
    // With the third slide showing at the start, one step on must go round to the first, and one
    // step back from there to the third again.
    await page.getByRole("button", { name: "הבא", exact: true }).first().click()
    await page.waitForTimeout(300)
    assert.equal(await textOf(page, "active-slide"), "פעילה: שקופית ראשונה")
    await page.getByRole("button", { name: "הקודם", exact: true }).first().click()
    await page.waitForTimeout(300)
    assert.equal(await textOf(page, "active-slide"), "פעילה: שקופית שלישית")
    // A swipe on past the last slide goes round to the first.
    await page.getByTestId("active-slide").scrollIntoViewIfNeeded()
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved onto the
    // slides, 100 above the line that names the active one.
    const below = await page.getByTestId("active-slide").boundingBox()
    await page.mouse.move(195, (below?.y ?? 0) - 100)
    await page.mouse.wheel(390, 0)
    // Longer than the pause after an arrow: the scroll has to settle before the carousel can
    // report its slide.
    await page.waitForTimeout(800)
    assert.equal(await textOf(page, "active-slide"), "פעילה: שקופית ראשונה")

    // The product gallery counts against the item order: one step back from the first picture is 2/3.
    const gallery = page.getByTestId("image-carousel")
    await gallery.scrollIntoViewIfNeeded()
    assert.equal(await textOf(page, "gallery-counter"), "1/3")
    await gallery.getByRole("button", { name: "הקודם", exact: true }).click()
    assert.equal(await textOf(page, "gallery-counter"), "2/3")
    // The first press undoes the step back, from 2/3 to 1/3, and the second goes on from the first
    // picture, which the counter shows as 3/3.
    await gallery.getByRole("button", { name: "הבא", exact: true }).click()
    await gallery.getByRole("button", { name: "הבא", exact: true }).click()
    assert.equal(await textOf(page, "gallery-counter"), "3/3")
    assert.ok(await gallery.getByRole("img", { name: "תמונה 2" }).count())
    await context.close()
  })
})
