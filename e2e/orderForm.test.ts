/*
 * Takes a product from its page to checkout in two ways, delivered to another address or sent as a
 * gift, and compares what the form was given with the pending orders in the harness's store. The
 * helpers build on each other: a signed-in product page with one unit chosen, then an address
 * whose city and street come from search results. Failing input is tried before good input, to
 * show that messages appear on the right fields and that nothing is sent too early. The refusal
 * case reuses the same address steps with a different city.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { audit, fieldMessage, focusOn, openProductPage, pressFieldFrame, screenshots, useHarness } from "./support"

const shot = screenshots("orderForm")

/** A day `days` from today as the browser's date input takes it. */
const dayFromToday = (days: number) => {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000)
  // Uses the local calendar day. getMonth counts from zero, hence the added one, and padding gives
  // two digits: 5 March 2027 becomes [2027, 3, 5] and then "2027-03-05".
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, "0")).join("-")
}

describe("the order form and the gift wizard in the browser", () => {
  const harness = useHarness()
  // A function, so that each call reads the store as it stands at that moment. The gift test
  // relies on the earlier record coming first in this array.
  const pendingOrders = () => [...harness().store.state.pendingOrders.values()]

  /** Signed in, on the product's page with one unit of its first line chosen. */
  async function openProduct(id: string) {
    const opened = await openProductPage(harness(), id)
    // Without a chosen unit there would be nothing to buy, so the tests start from one unit on the
    // first line.
    await opened.page.getByTestId("price-line").first().getByTestId("line-increase").click()
    return opened
  }

  /** Types into an address select and picks the named option once the search has answered. */
  async function pick(page: Page, select: "city" | "street", typed: string, option: string) {
    await page.getByTestId(`shipping-${select}`).getByRole("textbox").fill(typed)
    // A role lookup by name matches part of a name by default; exact keeps a longer option
    // containing the same words from matching too.
    await page.getByRole("menuitem", { name: option, exact: true }).click()
  }

  /** Another address: city and street picked from the searches, the rest typed. */
  async function fillAnotherAddress(page: Page, city: string) {
    await page.getByRole("radio", { name: "ברצוני לקבל את המשלוח לכתובת אחרת" }).click()
    // Types the first three letters, so "חיפה" is searched as "חיפ", and then picks the full name
    // from the results. Typing alone would not mark the city as selected.
    await pick(page, "city", city.slice(0, 3), city)
    await pick(page, "street", "הנב", "הנביאים")
    const fields: [string, string][] = [
      ["apartment", "3"],
      ["house_number", "18"],
      ["floor", "2"],
      ["zip_code", "3309918"],
      ["recipient_mobile", "0528765432"],
      ["recipient_name", "נועה כץ"],
    ]
    for (const [field, value] of fields) await page.getByTestId(`shipping-${field}`).fill(value)
  }

  it("buys a shipped product for another address: the city and street are searched as typed and picked", async () => {
    const { page, context, consoleErrors } = await openProduct("23300")
    await page.getByTestId("product-purchase").click()
    await page.getByTestId("delivery-address").waitFor()
    // The member's own address is filled in; the receiver's mobile and the floor are not.
    await page.getByTestId("product-order").click()
    await page.getByText("הזן טלפון נייד נמען").waitFor()
    await page.getByText("הזן מספר קומה").waitFor()
    assert.equal(pendingOrders().length, 0, "an address that fails its rules is not sent")
    // The focus leaves the order button for the first field in error; each refused field says why.
    await focusOn(page.getByTestId("shipping-floor"))
    for (const [field, message] of [
      ["floor", "הזן מספר קומה"],
      ["recipient_mobile", "הזן טלפון נייד נמען"],
    ]) {
      // The whole object is compared, so a field with the right text but without its invalid state
      // or its polite announcement still fails.
      assert.deepEqual(await fieldMessage(page.getByTestId(`shipping-${field}`)), {
        invalid: true,
        message,
        live: "polite",
      })
    }
    // The counter-example: the postal code came with the member's own address, so the failed press
    // must not mark it.
    assert.equal((await fieldMessage(page.getByTestId("shipping-zip_code"))).invalid, false)
    await audit(page, "delivery address with messages")
    // a press on the field's box beside its input reaches the input
    await pressFieldFrame(page.getByTestId("shipping-zip_code"))

    await fillAnotherAddress(page, "חיפה")
    await shot(page, "another-address")
    await audit(page, "delivery address filled")
    await page.getByTestId("product-order").click()
    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    await audit(page, "checkout of a shipped product")
    // With no pending order this gives undefined, and the optional access below turns that into a
    // failed comparison instead of a thrown error.
    const [order] = pendingOrders()
    // The strict comparison checks types as well as values. Floor and postal code are typed as
    // text but must arrive as numbers, while apartment and house number stay strings. The two
    // selected flags record that city and street were picked from the results, and pob is 0
    // although the test fills no such field.
    assert.deepEqual(order?.shipping, {
      provider_id: 12,
      recipient_mobile: "0528765432",
      recipient_name: "נועה כץ",
      city_name: "חיפה",
      city_name_selected: true,
      street_name: "הנביאים",
      street_name_selected: true,
      apartment: "3",
      house_number: "18",
      floor: 2,
      zip_code: 3309918,
      pob: 0,
    })
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("shows the server's refusal of a delivery address in the refusal modal, and keeps the form", async () => {
    const { page, context, consoleErrors } = await openProduct("23300")
    await page.getByTestId("product-purchase").click()
    // Product and address fields match the successful purchase above except for the city, so the
    // refusal can be traced to the city.
    await fillAnotherAddress(page, "אילת")
    await page.getByTestId("product-order").click()
    await page.getByTestId("refusal-message").getByText("ספק המשלוח אינו מגיע ליישוב אילת").waitFor()
    await shot(page, "refusal")
    await audit(page, "eligibility refusal modal")
    await page.getByRole("button", { name: "אישור" }).click()
    // Wait until the modal has left the page, then check that the form beneath it still holds its
    // values and can be sent again.
    await page.getByTestId("refusal-message").waitFor({ state: "detached" })
    assert.equal(await page.getByTestId("shipping-recipient_name").inputValue(), "נועה כץ")
    assert.equal(await page.getByTestId("product-order").isEnabled(), true)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })

  it("sends a product as a gift with a greeting image at a later time and reaches checkout in gift mode", async () => {
    const { page, context, consoleErrors } = await openProduct("23400")
    await page.getByTestId("product-buy-gift").click()
    await page.getByTestId("buy-gift").waitFor({ timeout: 10000 })
    const next = page.getByTestId("gift-next")
    // The button's state is read from its ARIA attribute, which a screen reader also gets.
    assert.equal(await next.getAttribute("aria-disabled"), "true")
    // the names' cards and the phone's underlined field take a press anywhere on them
    await pressFieldFrame(page.getByTestId("gift-for-whom"))
    // Keyboard typing goes to whatever has the focus. The name lands in the field only if the
    // press on its frame moved the focus to the input.
    await page.keyboard.type("נועה כץ")
    await pressFieldFrame(page.getByTestId("gift-phone"))
    await page.keyboard.type("05")
    // a refused number says why as it shows, tied to its field
    const phoneMessage = { invalid: true, message: "יש להזין מספר טלפון נייד תקין", live: "polite" }
    // fieldMessage is read once, so the text has to be on screen before the comparison.
    await page.getByText(phoneMessage.message).waitFor()
    assert.deepEqual(await fieldMessage(page.getByTestId("gift-phone")), phoneMessage)
    assert.equal(await page.getByTestId("gift-for-whom").getAttribute("aria-required"), "true")
    await page.getByTestId("gift-from-whom").fill("דנה לוי")
    // fill replaces the whole value, so the unfinished "05" does not stay in front of the full
    // number.
    await page.getByTestId("gift-phone").fill("0528765432")
    assert.equal((await fieldMessage(page.getByTestId("gift-phone"))).invalid, false)
    await audit(page, "gift details")
    await next.click()
    // The mobile-number warning, once.
    await page.getByText("יש לוודא שמספר הטלפון הנייד תקין לפני האישור").waitFor()
    await page.getByRole("button", { name: "אישור" }).click()
    // The first press stopped at the warning. Now that it is confirmed, this second press moves
    // the wizard on to the greeting.
    await next.click()

    await page.getByTestId("gift-greeting").fill("מזל טוב ליום ההולדת!")
    await page.getByTestId("gift-add-image").click()
    await page.getByTestId("gift-image-picker").waitFor()
    await page.getByRole("button", { name: "חג שמח" }).click()
    // Index 1 is the second picture of the chosen group. The check for an address ending in 22.svg
    // at the end of the test depends on this position.
    await page.getByTestId("gift-image").nth(1).click()
    await page.getByTestId("gift-image-preview").waitFor()
    await audit(page, "greeting image preview")
    await page.getByTestId("gift-image-confirm").click()
    await page.getByTestId("gift-chosen-image").waitFor()
    await shot(page, "greeting")
    await audit(page, "gift greeting")

    await page.getByTestId("gift-later").click()
    // Choosing a later time closes the way forward again until a date and a time have been set.
    assert.equal(await next.getAttribute("aria-disabled"), "true")
    await page.getByTestId("gift-date").click()
    const dateInput = page.getByRole("textbox", { name: "בחירת תאריך" })
    await dateInput.fill(dayFromToday(3))
    await page.getByRole("button", { name: "אישור" }).click()
    // The picker fades out before the next one opens.
    await dateInput.waitFor({ state: "detached" })
    await page.getByTestId("gift-time").click()
    const timeInput = page.getByRole("textbox", { name: "בחירת שעה" })
    await timeInput.fill("10:00")
    await page.getByRole("button", { name: "אישור" }).click()
    await timeInput.waitFor({ state: "detached" })
    await page.getByTestId("gift-time").getByText("10:00").waitFor()
    await shot(page, "sending-time")
    await audit(page, "gift sending time")
    await next.click()

    await page.getByTestId("order-summary").waitFor({ timeout: 10000 })
    await page.getByText("מקבל/ת המתנה יראה/תראה את הסכום המלא, ללא ההנחה").waitFor()
    await audit(page, "checkout in gift mode")
    const gifts = pendingOrders().map((order) => order.gift)
    assert.equal(gifts.length, 2, "the gift passed the check twice: the lines, then the recipient")
    assert.equal(gifts[0], undefined)
    // The phone typed as one number is stored in two parts: the first three digits, 052, as the
    // area code and the other seven as the number. The image address is compared with itself here,
    // which leaves it out of this check; the pattern below tests it.
    assert.deepEqual(gifts[1], {
      receiving_name: "נועה כץ",
      sender_name: "דנה לוי",
      email: "",
      greeting_text: "מזל טוב ליום ההולדת!",
      immediate_send: "N",
      send_date: dayFromToday(3),
      send_time: "10:00",
      mobile_area_code: "052",
      mobile_number: "8765432",
      image_url: gifts[1]?.image_url,
    })
    assert.match(String(gifts[1]?.image_url), /\/images\/gift\/22\.svg$/)
    assert.deepEqual(consoleErrors, [])
    await context.close()
  })
})
