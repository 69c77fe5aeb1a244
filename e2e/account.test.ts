/*
 * Drives the personal details screen in a real browser and checks both what the member sees and
 * what the backend's store holds afterwards. Each test signs in on a new page, goes through the
 * menu and the step-up code to the form, and closes its context at the end. The store is read in
 * the test's own process, so a test first waits for a visible sign that the save was answered. The
 * expected values assume the seeded record at the start of each test: one test saves the postcode
 * 3303312 and the next expects 6343225.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, fieldMessage, FIXED_CODE, focusOn, pressFieldFrame, screenshots, signIn, useHarness } from "./support"

const shot = screenshots("account")
/**
 * The member's key in the backend's store, a string although it is all digits.
 */
const DANA = "48213"

async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId("tab-more").click()
  await page.getByTestId("tab-menu").waitFor()
  await page.getByRole("button", { name: entry, exact: true }).click()
}

/**
 * Waits for the sent notice before typing the code, and for the window to leave the document
 * before returning, so that it can't cover what the caller presses next.
 */
async function passStepUp(page: Page) {
  await page.getByTestId("otp-modal-sent").waitFor()
  await page.getByTestId("otp-modal-code").fill(FIXED_CODE)
  await page.getByTestId("otp-modal-approve").click()
  await page.getByTestId("otp-modal").waitFor({ state: "detached" })
}

async function openProfile(page: Page) {
  await openFromMenu(page, "פרטים אישיים")
  await passStepUp(page)
  await page.getByTestId("profile-screen").waitFor()
}

/**
 * The exact match matters because a role name otherwise matches any label that contains it.
 */
const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true })
const saveButton = (page: Page) => page.getByRole("button", { name: "שמירה", exact: true })

describe("personal details in the browser", () => {
  const harness = useHarness()
  // A function, so that each assertion reads the record as it stands then and not as it was when
  // the suite was set up.
  const record = () => harness().store.state.members.get(DANA)!.info

  async function openSignedIn() {
    const opened = await harness().newPage()
    await opened.page.goto(WEB_ORIGIN)
    await signIn(opened.page)
    return opened
  }

  it("edits and saves the details, with the city and street picked by typing, and shows them after a reload", async () => {
    const { page, context, consoleErrors } = await openSignedIn()
    await openProfile(page)
    assert.equal(await field(page, "שם פרטי").inputValue(), "דנה")
    assert.equal(await field(page, "שם פרטי").isEditable(), false)
    await audit(page, "personal details")

    // Typing only narrows the list; the press on the menu item makes the choice. The choice also
    // brings the city's code, 4000, which the test never types and checks in the store below.
    await field(page, "עיר").fill("חיפ")
    await page.getByRole("menuitem", { name: "חיפה" }).click()
    await field(page, "רחוב").fill("הרצ")
    await page.getByRole("menuitem", { name: "הרצל" }).click()
    await field(page, "מספר בית").fill("15")
    await field(page, "דירה").fill("4")
    await field(page, "מיקוד").fill("3303312")
    await shot(page, "profile-edited")
    await saveButton(page).click()
    // The press returns before the save is answered, so reading the store without this wait could
    // find the old address.
    await page.getByText("הפרטים עודכנו בהצלחה").waitFor()
    assert.deepEqual(
      [
        record().member_city,
        record().member_city_semel,
        record().member_street,
        record().member_house,
        record().member_zip_code,
      ],
      ["חיפה", "4000", "הרצל", "15", "3303312"],
    )

    // The address keeps the screen across the reload; the new start asks for the step-up code again.
    await page.reload()
    await passStepUp(page)
    await page.getByTestId("profile-screen").waitFor()
    assert.equal(await field(page, "עיר").inputValue(), "חיפה")
    assert.equal(await field(page, "רחוב").inputValue(), "הרצל")
    assert.equal(await field(page, "מספר בית").inputValue(), "15")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows the server's refusal of a field and keeps what the member typed", async () => {
    const { page, context } = await openSignedIn()
    await openProfile(page)
    // Three digits pass the form's own digits-only check, so this value reaches the server, which
    // refuses it for not having seven.
    await field(page, "מיקוד").fill("634")
    await saveButton(page).click()
    const alert = page.getByTestId("system-alert")
    await alert.getByText("המיקוד חייב להכיל 7 ספרות").waitFor()
    await shot(page, "profile-refused")
    await audit(page, "personal details, refused save")
    await alert.getByRole("button").first().click()
    // The refusal must leave both sides alone: the field still holds 634 and the store its
    // seven-digit postcode.
    assert.equal(await field(page, "מיקוד").inputValue(), "634")
    assert.equal(record().member_zip_code, "6343225")
    await context.close()
  })

  it("refuses a save with wrong fields: the focus goes to the first, and each says why", async () => {
    const { page, context } = await openSignedIn()
    await openProfile(page)
    // a field's frame takes a press outside its input, as the phone's does
    await pressFieldFrame(field(page, "מספר ילדים"))
    assert.equal(await field(page, "כתובת דואר אלקטרוני").getAttribute("aria-required"), "true")
    await field(page, "כתובת דואר אלקטרוני").fill("")
    // A letter among the digits fails in the form itself, unlike the short but numeric 634 in the
    // test above.
    await field(page, "מיקוד").fill("12א")
    await saveButton(page).click()
    // Both fields are wrong, and the e-mail address is the one that must take the focus.
    await focusOn(field(page, "כתובת דואר אלקטרוני"))
    assert.deepEqual(await fieldMessage(field(page, "כתובת דואר אלקטרוני")), {
      invalid: true,
      message: "כתובת דואר אלקטרונית שגוייה",
      live: "polite",
    })
    assert.deepEqual(await fieldMessage(field(page, "מיקוד")), {
      invalid: true,
      message: "ניתן להזין מספרים בלבד",
      live: "polite",
    })
    await audit(page, "personal details with messages")
    assert.equal(record().member_zip_code, "6343225", "nothing is sent")
    await context.close()
  })

  it("changes the e-mail address only once the code sent to it is typed", async () => {
    const { page, context } = await openSignedIn()
    await openProfile(page)
    await field(page, "כתובת דואר אלקטרוני").fill("dana.levi.new@example.co.il")
    await page.getByRole("button", { name: "אימות", exact: true }).click()
    const submit = page.getByTestId("email-code-submit")
    await submit.waitFor()
    await audit(page, "e-mail code window")
    await shot(page, "email-code")
    await page.getByTestId("otp-code-input").fill(FIXED_CODE)
    await submit.click()
    // The save waits until the code window is gone. The code confirms the address, and the store
    // is checked only after the form itself has been saved.
    await submit.waitFor({ state: "detached" })
    await saveButton(page).click()
    await page.getByText("הפרטים עודכנו בהצלחה").waitFor()
    assert.equal(record().member_email, "dana.levi.new@example.co.il")
    await context.close()
  })
})
