/*
 * Covers the parts of the client that lead out of it or embed other pages: contact links, the
 * chat, content pages and the attraction shop, and then the forced update of personal details. The
 * first group signs in through openSignedIn and moves either by the menu or by openAddress, which
 * changes the route without reloading. Embedded pages are read through frame locators, while the
 * address and stored order are checked on the outer page. The forced-update test goes through
 * sign-in step by step, because that member lands on personal details and not on home.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, FIXED_CODE, requestCode, screenshots, signIn, submitCode, useHarness } from "./support"

const shot = screenshots("content")

/**
 * The menu has to be open before its entry can be pressed. The exact match keeps an entry from
 * being confused with a button whose longer name contains the same words.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId("tab-more").click()
  await page.getByTestId("tab-menu").waitFor()
  await page.getByRole("button", { name: entry, exact: true }).click()
}

/** Opens a signed-in route by its browser address, as the address bar's back and forward do. */
async function openAddress(page: Page, path: string) {
  // pushState changes the address without raising popstate, so the event is sent by hand to make
  // the client's router read the new path. The document is not reloaded, so its in-memory state is
  // kept.
  await page.evaluate((to) => {
    history.pushState({}, "", to)
    dispatchEvent(new PopStateEvent("popstate"))
  }, path)
}

/** What the browser build handed to the dialler and messaging app stand-ins. */
const openedOutside = (page: Page) => page.evaluate(() => window.__appOpenedOutside ?? [])

describe("contact, content pages and the attraction shop in the browser", () => {
  const harness = useHarness()

  async function openSignedIn() {
    const opened = await harness().newPage()
    await opened.page.goto(WEB_ORIGIN)
    await signIn(opened.page)
    return opened
  }

  it("the contact screen lists the service numbers and opens the dialler and the messaging app", async () => {
    const { page, context, consoleErrors } = await openSignedIn()
    await openFromMenu(page, "יצירת קשר")
    await page.getByText("ימים א'-ה' 08:00-16:00").waitFor()
    await shot(page, "contact")
    await audit(page, "contact")
    await page.getByRole("link", { name: "03-6177700" }).click()
    await page.getByRole("link", { name: "052-6300700" }).click()
    // The list holds both presses in order. The messaging link needs the international form: the
    // dashes go and the leading 0 becomes 972, so 052 turns into 97252.
    assert.deepEqual(await openedOutside(page), ["tel:03-6177700", "whatsapp://send?phone=972526300700"])
    // Neither link may navigate the client itself away from the contact screen.
    assert.equal(page.url(), `${WEB_ORIGIN}/contactUs`)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("opens the chat window, which a development build switches on, with the chat's page inside", async () => {
    const { page, context, consoleErrors } = await openSignedIn()
    await openFromMenu(page, "יצירת קשר")
    await page.getByTestId("chat-button").click()
    const chat = page.getByRole("dialog", { name: "צ'אט" })
    await chat.frameLocator("iframe").getByText("איך אפשר לעזור?").waitFor()
    // The chat's text can be there while the loading sign is still shown, so the screenshot waits
    // for the sign to go.
    await chat.getByLabel("loading").waitFor({ state: "detached" })
    await shot(page, "contact-chat")
    await audit(page, "contact, chat open")
    await chat.getByRole("button", { name: "סגור חלון" }).click()
    await chat.waitFor({ state: "detached" })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("a footer entry opens its page inside the app", async () => {
    const { page, context, consoleErrors } = await openSignedIn()
    await openFromMenu(page, "שאלות נפוצות")
    const frame = page.frameLocator('[data-testid="static-page"] iframe')
    await frame.getByText("איך מממשים שובר?").waitFor()
    await page.getByLabel("loading").waitFor({ state: "detached" })
    await shot(page, "static-faq")
    await audit(page, "content page")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("a page address of another origin is not shown inside the app", async () => {
    const { page, context } = await openSignedIn()
    // Listening starts before the address is opened, since a new page could appear at once.
    const popup = context.waitForEvent("page")
    await openAddress(
      page,
      `/static?params=${encodeURIComponent(JSON.stringify({ url: "https://example.org/", isPdf: false }))}`,
    )
    // Either message is accepted: that the page was opened in the browser, or that it cannot be
    // shown in the app. What matters is that no iframe holds it, which is checked next.
    await page.getByText(/העמוד נפתח בדפדפן|לא ניתן להציג את העמוד באפליקציה/).waitFor()
    assert.equal(await page.locator('[data-testid="static-page"] iframe').count(), 0)
    // A new page may or may not have opened. If one comes it is closed, and otherwise the test
    // moves on after a second instead of sitting out the event's own time-out.
    await Promise.race([popup.then((opened) => opened.close()), page.waitForTimeout(1000)])
    await context.close()
  })

  it("the attraction shop takes an order to checkout, and steps back in its own pages first", async () => {
    const { page, context, consoleErrors } = await openSignedIn()
    await openAddress(page, "/foreignAttractions")
    const shop = page.frameLocator('[data-testid="attraction-shop"] iframe')
    await shop.getByText("הספארי ברמת גן – כניסה ליום").waitFor()
    await page.getByLabel("loading").waitFor({ state: "detached" })
    await shot(page, "shop")
    await audit(page, "attraction shop")

    // The header's back steps back inside the shop while it has somewhere to go.
    await shop.getByRole("link", { name: "לפרטים ולהזמנה" }).nth(1).click()
    await shop.getByRole("button", { name: "להזמנה" }).waitFor()
    // This button belongs to the outer page, yet the step back happens inside the frame: the
    // shop's list returns and the client's address stays the same.
    await page.getByTestId("header-back").click()
    await shop.getByText("אטרקציות לחברי המועדון").waitFor()
    assert.equal(page.url(), `${WEB_ORIGIN}/foreignAttractions`)

    await shop.getByRole("link", { name: "לפרטים ולהזמנה" }).nth(1).click()
    await shop.getByLabel("מספר כרטיסים").selectOption("3")
    await shop.getByRole("button", { name: "להזמנה" }).click()
    await shop.getByText("לתשלום: ₪193.50").waitFor()
    await shop.getByRole("button", { name: "מעבר לתשלום באפליקציה" }).click()
    await page.waitForURL(`${WEB_ORIGIN}/orderSummary`)
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("orderData"))) ?? "null")
    // The shop displays 193.50, but the stored order keeps the total as the string 193.5, without
    // the trailing zero.
    assert.equal(stored.total_price, "193.5")
    // The stored order carries the instalment limit under two names, and the two must agree.
    assert.equal(stored.max_payments, stored.max_installments)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("the shop's address is used once: a second visit opens with a fresh one, and back on its first page leaves", async () => {
    const { page, context } = await openSignedIn()
    await openAddress(page, "/foreignAttractions")
    const shop = page.frameLocator('[data-testid="attraction-shop"] iframe')
    await shop.getByText("אטרקציות לחברי המועדון").waitFor()
    // The shop is still on its first page, with nothing to step back to, so the same button now
    // leaves for home.
    await page.getByTestId("header-back").click()
    await page.waitForURL(`${WEB_ORIGIN}/home`)
    await openAddress(page, "/foreignAttractions")
    await shop.getByText("אטרקציות לחברי המועדון").waitFor()
    // The absence of the expired-link text is checked after the shop's list has appeared. Checked
    // earlier, a count of 0 could just mean that nothing was drawn yet.
    assert.equal(await shop.getByText("הקישור לאתר האטרקציות אינו בתוקף").count(), 0)
    await context.close()
  })
})

describe("the forced update of personal details in the browser", () => {
  const harness = useHarness()

  it("keeps the member on personal details without the tab bar until a save, then opens home", async () => {
    const { page, context, consoleErrors } = await harness().newPage()
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("new-login-screen").waitFor()
    await page.getByTestId("terms-modal").waitFor()
    await page.getByTestId("terms-accept").click()
    await requestCode(page, "312789043", "id")
    await submitCode(page, FIXED_CODE)
    await page.getByTestId("profile-screen").waitFor({ timeout: 15000 })
    // count() does not wait, so it is asked only after the profile screen is up.
    assert.equal(await page.getByTestId("tab-bar").count(), 0)
    const save = page.getByRole("button", { name: "שמירה", exact: true })
    assert.equal(await save.isDisabled(), true, "the terms are not accepted yet")
    await page.getByRole("checkbox", { name: "קראתי ואני מאשר/ת את תקנון המועדון ותנאי השימוש" }).click()
    // Accepting the terms enables the button, but this save is refused because the city is
    // missing. The member stays on the screen, still without a tab bar.
    await save.click()
    await page.getByText("הזן שם עיר").waitFor()
    await shot(page, "forced-update-refused")
    await audit(page, "forced update, refused save")
    assert.equal(await page.getByTestId("tab-bar").count(), 0)

    // An exact match is needed because one field's label can be part of another's.
    const field = (label: string) => page.getByRole("textbox", { name: label, exact: true })
    await field("כתובת דואר אלקטרוני").fill("miriam.avraham@example.co.il")
    // The new email address is confirmed with a code of its own, apart from the sign-in code. The
    // address fields are filled only after the code form has gone.
    await page.getByRole("button", { name: "אימות", exact: true }).click()
    await page.getByTestId("otp-code-input").fill(FIXED_CODE)
    await page.getByTestId("email-code-submit").click()
    await page.getByTestId("email-code-submit").waitFor({ state: "detached" })
    // Only the start of the city's name is typed and the city is then picked from the suggestions.
    // The store check at the end expects the full name that was picked.
    await field("עיר").fill("ירוש")
    await page.getByRole("menuitem", { name: "ירושלים" }).click()
    await field("רחוב").fill("יפו")
    // Names match by substring here, so several streets may fit and the first one is taken.
    await page.getByRole("menuitem", { name: "יפו" }).first().click()
    await field("מספר בית").fill("97")
    await save.click()
    // The tab bar coming back shows that the save was accepted and the member is free to move
    // about again.
    await page.getByTestId("tab-bar").waitFor({ timeout: 15000 })
    assert.equal(harness().store.state.members.get("61544")!.info.member_city, "ירושלים")
    // The backend has to drop its flag as well, as the forced update is recorded there and not
    // just in the browser.
    assert.equal(harness().store.state.members.get("61544")!.info.force_kyc_update, "N")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
