/*
 * Drives the voucher card's screen from the wallet: the card itself, pricing and paying a top-up,
 * the purchase history and the merchant list. Each test gets a new signed-in page from
 * openFromWallet and ends by checking that the console stayed free of errors. Amounts follow from
 * the seeded balance of 245.3, and the day used to filter the history is read from the backend's
 * store, so the test does not depend on the date it runs.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import { audit, ID_MEMBER, pressFieldFrame, screenshots, signIn, smallTargets, useHarness } from "./support"

const shot = screenshots("voucher-card")

describe("the voucher card in the browser", () => {
  const harness = useHarness()

  async function openFromWallet() {
    const { page, context, consoleErrors } = await harness().newPage()
    // The copy test reads the clipboard back through the browser, which needs this permission for
    // the app's origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: WEB_ORIGIN })
    await page.goto(WEB_ORIGIN)
    await signIn(page)
    await page.getByTestId("tab-wallet").click()
    await page.getByTestId("wallet-popup").waitFor()
    await page.getByTestId("wallet-popup").getByRole("button", { name: "כרטיס נטען" }).first().click()
    await page.getByTestId("tav-nitan").waitFor({ timeout: 20000 })
    // The screen alone is not enough: the balance shows that the card's data has arrived, and the
    // tests read it straight away.
    await page.getByTestId("cash-card-balance").waitFor()
    return { page, context, consoleErrors }
  }

  const dd = (n: number) => String(n).padStart(2, "0")
  /** The day of the signed-in member's seeded voucher-card entry at this place from the newest. */
  const seededEntryDay = (index: number) => {
    // Looks the member up by the identity number used to sign in. Index 0 is the newest entry.
    const member = [...harness().store.state.members.values()].find((entry) => entry.id_number === ID_MEMBER)
    const [date] = String(member?.cashTransactions[index]?.txn_date ?? "").split(" ")
    const [d, m, y] = (date ?? "").split("/").map(Number)
    // A missing entry ends here and not in a wrong date: the empty text splits to one empty part,
    // which becomes 0, and month and year become NaN or stay undefined.
    assert.ok(d && m && y, "the seeded history has the entry")
    // The stored year has two digits and Date counts months from 0, so "05/03/26" becomes new
    // Date(2026, 2, 5).
    return new Date(2000 + y, m - 1, d)
  }

  // Opens the picker through its collapsed button, so it also works when an amount was chosen
  // before. The exact name keeps "100" from matching inside a longer amount.
  const pick = async (page: Page, amount: string) => {
    await page.getByTestId("charge-amount-picker").getByRole("button", { expanded: false }).first().click()
    await page.getByRole("button", { name: amount, exact: true }).click()
  }
  const dismissAlert = async (page: Page, message: string) => {
    const alert = page.getByRole("alertdialog")
    await alert.getByText(message, { exact: false }).waitFor()
    await alert.getByRole("button", { name: "OK" }).click()
    // Waits until the alert is gone, since it would otherwise cover the page for the next press.
    await alert.waitFor({ state: "detached" })
  }

  it("opens from the wallet pop-up, flips and copies the card, and prices a top-up", async () => {
    const { page, context, consoleErrors } = await openFromWallet()
    assert.equal(new URL(page.url()).pathname, "/tavnitan")
    // The card shows the balance without a closing zero, ₪245.3, while the offer's prices have two
    // decimals.
    assert.equal((await page.getByTestId("cash-card-balance").textContent())?.trim(), "₪245.3")
    await audit(page, "voucher card")
    await shot(page, "voucher-card")
    await page.getByTestId("cash-card-redeem").click()
    await page.getByTestId("cash-card-back").waitFor()
    await page.getByText("12/29").waitFor()
    await page.getByTestId("cash-card-number").click()
    await page.getByTestId("toast").getByText("הועתק ללוח").waitFor()
    // Reads the real clipboard, because the toast alone would not prove that the number was
    // copied, or that it was copied without spaces.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "8010123456789012")
    await audit(page, "voucher card back")
    assert.deepEqual(await smallTargets(page), [], "press areas under 44 x 44 on the card's back")
    await pick(page, "200 ש״ח")
    await page.getByTestId("offer-charge").getByText("₪180.00").waitFor()
    // Savings are the value less the charge: 200 - 180 = 20.
    assert.equal((await page.getByTestId("offer-savings").textContent())?.trim(), "₪20.00")
    await page.getByText("₪200.00").waitFor()
    assert.equal(await page.getByTestId("top-up-pay").isDisabled(), false)
    await audit(page, "priced top-up")
    assert.deepEqual(await smallTargets(page), [], "press areas under 44 x 44 on the voucher card")
    await shot(page, "priced-top-up")
    await page.getByTestId("purchase-terms-link").click()
    await page.getByTestId("purchase-terms").getByText("לא ניתן להמיר את יתרת הכרטיס במזומן").waitFor()
    await audit(page, "purchase terms")
    await page.getByTestId("purchase-terms").getByRole("button", { name: "סגור חלון" }).click()
    await page.getByTestId("purchase-terms").waitFor({ state: "detached" })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("a refused offer shows its reason and cannot be paid", async () => {
    const { page, context, consoleErrors } = await openFromWallet()
    // 245.30 + 800 would make 1045.30. The refusal names 754.70 as the most that can be bought,
    // which is what takes this balance to exactly 1000.
    await pick(page, "800 ש״ח")
    await dismissAlert(page, "יתרת הכרטיס אינה יכולה לעלות על")
    await page.getByTestId("offer-refusal").getByText("ניתן לרכוש כעת עד 754.70 ₪", { exact: false }).waitFor()
    assert.equal(await page.getByTestId("top-up-pay").isDisabled(), true)
    await audit(page, "refused top-up")
    await shot(page, "refused-top-up")
    // a priced amount after the refusal can be paid again
    await pick(page, "100 ש״ח")
    await page.getByTestId("offer-charge").getByText("₪90.00").waitFor()
    // Read once, with no wait, and therefore placed after the new price: by then the refusal must
    // have given way to the offer.
    assert.equal(await page.getByTestId("offer-refusal").count(), 0)
    assert.equal(await page.getByTestId("top-up-pay").isDisabled(), false)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("after a top-up paid on the payment screen shows the message, the new balance, no offer and the purchase first", async () => {
    const { page, context, consoleErrors } = await openFromWallet()
    await pick(page, "200 ש״ח")
    await page.getByTestId("offer-charge").getByText("₪180.00").waitFor()
    await page.getByTestId("top-up-pay").click()
    await page.getByTestId("charge-card-payment").waitFor({ timeout: 15000 })
    await page.getByTestId("bank-card-header").click()
    await page.getByTestId("bank-card-list").getByRole("button", { name: /4580/ }).click()
    // Presses the frame around the field and then types on the keyboard. The digits reach the
    // field only if that press gave it the focus, which fill would not show.
    await pressFieldFrame(page.getByTestId("bank-card-cvv"))
    await page.keyboard.type("123")
    await page.getByTestId("charge-pay").click()
    const success = page.getByTestId("payment-success")
    await success.getByText("סכום הרכישה נוסף לכרטיס NORBICARD שלך!").waitFor({ timeout: 15000 })
    await page.waitForURL((url) => url.pathname === "/tavnitan", { timeout: 5000 })
    await audit(page, "paid top-up")
    await shot(page, "paid-top-up")
    await success.getByTestId("payment-success-close").click()
    await success.waitFor({ state: "detached" })
    // 245.3 + 200 = 445.3: the card gains the full value, not the 180 that was paid.
    await page.getByTestId("cash-card-balance").getByText("₪445.3").waitFor()
    // the offer went with the visit: nothing is chosen and nothing can be paid again
    await page.getByText("בחירת סכום לרכישה").waitFor()
    assert.equal(await page.getByTestId("top-up-pay").isDisabled(), true)
    await page.getByTestId("transaction-item").first().getByText("רכישה").waitFor()
    assert.match(await page.getByTestId("transaction-item").first().innerText(), /ש״ח 200/)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("filters the history by merchant and by day, and pages it", async () => {
    const { page, context, consoleErrors } = await openFromWallet()
    const items = page.getByTestId("transaction-item")
    await items.first().waitFor()
    const firstPage = await items.count()
    assert.ok(firstPage > 0 && firstPage <= 10)
    // The next page is added below the first, so the check is for more rows than before. The
    // earlier count is passed in as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.getByTestId("transactions-more").click()
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="transaction-item"]').length > n,
      firstPage,
    )
    await page.getByPlaceholder("חיפוש חופשי").fill("רמי לוי")
    // Typing changes nothing by itself; the filter takes effect when it is applied.
    await page.getByTestId("transactions-apply").click()
    // The length check matters: `every` is true for an empty list, so a history that is still
    // loading would pass as filtered.
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid="transaction-item"]')]
      return cards.length > 0 && cards.every((card) => card.textContent?.includes("רמי לוי"))
    })
    await audit(page, "history by merchant")
    await page.getByTestId("transactions-clear").click()
    assert.equal(await page.getByPlaceholder("חיפוש חופשי").inputValue(), "")
    // the seeded history is dated back from today, one entry every other day: take the second one's day
    const day = seededEntryDay(1)
    await page.getByRole("button", { name: "תאריך" }).click()
    // The second entry is only days old, so it lies in this month or the one before, and one step
    // back is enough.
    if (day.getMonth() !== new Date().getMonth()) await page.getByRole("button", { name: "החודש הקודם" }).click()
    const monthName = new Intl.DateTimeFormat("he", { month: "long" }).format(day)
    const dayButton = page.getByRole("button", { name: `${day.getDate()} ${monthName} ${day.getFullYear()}` })
    // Once a day is picked, the section's button carries it in a short form. For 5 March 2026 the
    // calendar's button has the day unpadded with the month's name, while this one reads 05/03/26.
    const picked = page.getByRole("button", {
      name: `${dd(day.getDate())}/${dd(day.getMonth() + 1)}/${String(day.getFullYear()).slice(2)}`,
    })
    // a press that lands while the section is still opening can be lost on a loaded machine: press again
    for (let attempt = 1; ; attempt++) {
      await dayButton.click()
      try {
        await picked.waitFor({ timeout: 5000 })
        break
      } catch (error) {
        // The section's button taking the date is the proof that a press counted. Each press gets
        // 5 seconds, and the third failure is thrown so that the loop ends.
        if (attempt === 3) throw error
      }
    }
    await page.getByTestId("transactions-apply").click()
    // The rows write the year in full, 05/03/2026, unlike the section's button.
    const shown = `${dd(day.getDate())}/${dd(day.getMonth() + 1)}/${day.getFullYear()}`
    // Exactly one row is expected, since entries two days apart never share a day.
    await page.waitForFunction((text) => {
      const cards = [...document.querySelectorAll('[data-testid="transaction-item"]')]
      return cards.length === 1 && cards[0]!.textContent?.includes(text)
    }, shown)
    await audit(page, "history by day")
    assert.deepEqual(await smallTargets(page), [], "press areas under 44 x 44 on the history")
    await shot(page, "history-by-day")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("searches the merchants of a tag and opens one's details", async () => {
    const { page, context, consoleErrors } = await openFromWallet()
    const fashion = page.getByTestId("merchant-group").filter({ hasText: "אופנה והנעלה" })
    await fashion.getByTestId("merchant-row").first().waitFor()
    assert.equal(await fashion.getByTestId("merchant-row").count(), 5)
    await fashion.getByTestId("merchants-more").click()
    // The group opens with 5 rows and shows all 12 after one press. count does not wait, so the
    // rows must be there as soon as the press is done.
    assert.equal(await fashion.getByTestId("merchant-row").count(), 12)
    // the search box takes a press beside its text too
    await pressFieldFrame(fashion.getByPlaceholder("חיפוש בתי עסק"))
    await page.keyboard.type("גולף")
    await fashion.getByTestId("merchant-search-button").click()
    assert.equal(await fashion.getByTestId("merchant-row").count(), 1)
    await fashion.getByTestId("merchant-details-button").click()
    const details = page.getByTestId("merchant-details")
    await details.getByText("לא כולל מוצרים בהנחה.").waitFor()
    await details.getByText("לרשימת הסניפים לחצו כאן").waitFor()
    await audit(page, "merchant details")
    assert.deepEqual(await smallTargets(page), [], "press areas under 44 x 44 on the merchant's details")
    await shot(page, "merchant-details")
    await details.getByRole("button", { name: "סגור חלון" }).click()
    await details.waitFor({ state: "detached" })
    // The earlier search left one row. A term that fits nothing must replace it with the message,
    // not leave the old result standing.
    await fashion.getByPlaceholder("חיפוש בתי עסק").fill("אין כזה")
    await fashion.getByTestId("merchant-search-button").click()
    await fashion.getByText("לא נמצאו בתי עסק התואמים לחיפוש").waitFor()
    await audit(page, "no merchants found")
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
