/*
 * Fixes the rules an order card follows: whether an order can still be cancelled, which view its
 * codes get, which dates it prints and which partner address it may open. The functions are called
 * directly with small partial orders, cast to the full type. The current time is passed in as an
 * argument, so the results do not depend on the day the tests run. Many cases probe values of odd
 * types or shapes, since flags, ids and dates can arrive in more than one form.
 */
import type { OrderRecord } from "@/models/records"

import {
  attractionOf,
  codesViewOf,
  formatOrderDate,
  isCancellable,
  isFlagSet,
  isPastCancelWindow,
  partnerVoucherOf,
  specialCodesOf,
  validityDateOf,
} from "./orderRules"

describe("the cancel window", () => {
  // Local time, as the member's phone tells it.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms)

  // The window closes once the time is later than midnight 14 days after the order date. For
  // "14.12.26" that is 28.12.26 at 00:00: exactly then is still inside, a millisecond later is
  // past. "20.12.26" runs to 3 January, so 2 January is inside. The year "69" must read as 1969,
  // because 2069 would not be past. A missing, unreadable or impossible date never counts as past.
  it.each([
    ["on its own date", "28.12.26", at(2026, 12, 28, 23, 59), false],
    ["13 days on, at the end of the day", "15.12.26", at(2026, 12, 28, 23, 59, 59, 999), false],
    ["14 days on, at midnight exactly", "14.12.26", at(2026, 12, 28, 0, 0, 0, 0), false],
    ["14 days on, a millisecond after midnight", "14.12.26", at(2026, 12, 28, 0, 0, 0, 1), true],
    ["across the new year", "20.12.26", at(2027, 1, 2, 12), false],
    ["a month back", "28.11.26", at(2026, 12, 28, 9), true],
    ["a four-digit year", "14.12.2026", at(2026, 12, 28, 12), true],
    ["a time behind the date", "20.12.26 10:30", at(2026, 12, 28, 12), false],
    ["a time behind a date long past", "12.03.24 10:00", at(2026, 12, 28, 12), true],
    ["a four-digit year and a time, long past", "12.03.2024 10:00", at(2026, 12, 28, 12), true],
    ["a POSIX two-digit year in the last century", "01.01.69", at(2026, 12, 28), true],
    ["no date", "", at(2026, 12, 28), false],
    ["an unreadable date", "אתמול", at(2026, 12, 28), false],
    ["a date that does not exist", "31.02.26", at(2026, 12, 28), false],
  ])("%s: past is %s", (_case, date, now, past) => {
    expect(isPastCancelWindow(date, now)).toBe(past)
  })

  // Three things must hold together: the cancel flag is set, the order is no gift, and the window
  // is open. The second case has no order date and is still cancellable, in line with an empty
  // date not being past.
  it.each([
    [{ show_btn_cancel: true, send_as_gift: "N", order_date: "20.12.26" }, true],
    [{ show_btn_cancel: "Y", send_as_gift: "N" }, true],
    [{ show_btn_cancel: true, send_as_gift: "Y", order_date: "20.12.26" }, false],
    [{ show_btn_cancel: "N", send_as_gift: "N", order_date: "20.12.26" }, false],
    [{ show_btn_cancel: true, send_as_gift: "N", order_date: "01.12.26" }, false],
  ])("order %o is cancellable from the app: %s", (order, expected) => {
    // Months count from 0 in Date, so 11 is December. At this moment "20.12.26" is 8 days old and
    // "01.12.26" is 27, which is past the window.
    expect(isCancellable(order as OrderRecord, new Date(2026, 11, 28, 10))).toBe(expected)
  })
})

describe("the cancel flag", () => {
  // The texts "N" and "0" are truthy in JavaScript, so a plain truth test would read them as set.
  it.each([
    ["Y", true],
    [true, true],
    [1, true],
    ["1", true],
    ["N", false],
    ["0", false],
    ["", false],
    [false, false],
    [null, false],
    [undefined, false],
  ])("%p counts as set: %s", (value, set) => {
    expect(isFlagSet(value)).toBe(set)
  })
})

describe("the order card's sections", () => {
  // This record qualifies for the special QR pager and the one below does not. Their expiry dates
  // use different formats, as the orders may carry either.
  const special = { product_type_id: 4, code_broker_id: 14, code_display_data: "QR:1", expire_date: "01.06.27" }
  const plain = { product_type_id: 1, code_broker_id: 3, code_display_data: "CODE128:1", expire_date: "2027-12-01" }

  // Status "0" with special codes gives the pager, while "1" falls back to the list of codes. A
  // gift shows no codes whatever it holds, and so does the special order with status "2". Codes
  // that are all empty texts count as no codes.
  it.each<[string, Partial<OrderRecord>, string]>([
    ["active with special codes", { order_cancelation: "0", send_as_gift: "N", codes_info: [special] }, "specialQR"],
    [
      "cancelled with special codes and codes",
      { order_cancelation: "1", send_as_gift: "N", codes_info: [special], codes: ["55"] },
      "codesList",
    ],
    ["a gift with codes", { order_cancelation: "0", send_as_gift: "Y", codes_info: [special], codes: ["55"] }, "none"],
    ["an odd status with special codes", { order_cancelation: "2", send_as_gift: "N", codes_info: [special] }, "none"],
    [
      "only empty codes and no bar codes",
      { order_cancelation: "0", send_as_gift: "N", codes: ["", ""], codes_info: [plain] },
      "none",
    ],
    ["bar codes only", { order_cancelation: "0", send_as_gift: "N", bar_codes_numbers: ["7290"] }, "codesList"],
    [
      "codes without code records",
      { order_cancelation: "0", send_as_gift: "N", codes: ["55"], codes_info: [] },
      "codesList",
    ],
  ])("%s: %s", (_case, order, view) => {
    expect(codesViewOf(order as OrderRecord)).toBe(view)
  })

  // Type and broker are compared as numbers, so "4" and "14" are turned down. Display data must
  // not be empty.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a type-4 code of broker 14 with display data", special, true],
    ["another product type", { ...special, product_type_id: 1 }, false],
    ["another broker", { ...special, code_broker_id: 3 }, false],
    ["the type sent as a text", { ...special, product_type_id: "4" }, false],
    ["the broker sent as a text", { ...special, code_broker_id: "14" }, false],
    ["empty display data", { ...special, code_display_data: "" }, false],
  ])("the special QR pager takes %s: %s", (_case, code, taken) => {
    // The null checks that gaps are skipped, and the plain record that a code which does not
    // qualify is left out even beside one that does.
    const order = { codes_info: [code, null, plain] } as OrderRecord
    expect(specialCodesOf(order)).toEqual(taken ? [code] : [])
  })

  // The code record's own expiry wins over the order's; without records the order's date is used,
  // and without either the result is an empty text, not undefined.
  it.each<[Partial<OrderRecord>, string]>([
    [{ codes_info: [plain], code_expire_date: "01.01.28" }, "2027-12-01"],
    [{ codes_info: [], code_expire_date: "01.01.28" }, "01.01.28"],
    [{}, ""],
  ])("validity date of %o is %p", (order, date) => {
    expect(validityDateOf(order as OrderRecord)).toBe(date)
  })

  // Only the part before the time is kept, with the year left at two or four digits as it came.
  it.each([
    ["25.12.2024 10:30", "25.12.2024"],
    ["25.12.24", "25.12.24"],
    ["", ""],
    [undefined, ""],
  ])("order date %p shows as %p", (date, shown) => {
    expect(formatOrderDate(date)).toBe(shown)
  })

  it.each<[Partial<OrderRecord>, string | undefined]>([
    [{ order_cancelation: "0", pf_vouchers: ["https://partner.example/v/1"] }, "https://partner.example/v/1"],
    [{ order_cancelation: "1", pf_vouchers: ["https://partner.example/v/1"] }, undefined],
    [{ order_cancelation: "0", pf_vouchers: ["javascript:alert(1)"] }, undefined],
    [{ order_cancelation: "0", pf_vouchers: ["intent://x"] }, undefined],
    [{ order_cancelation: "0", pf_vouchers: ["intent:#Intent;S.url=http://x"] }, undefined],
    [{ order_cancelation: "0", pf_vouchers: ["https://partner.example/v/1 javascript:x"] }, undefined],
    [{ order_cancelation: "0", pf_vouchers: [] }, undefined],
  ])("partner voucher of %o opens %p", (order, address) => {
    expect(partnerVoucherOf(order as OrderRecord)).toBe(address)
  })

  it("takes the attraction record only when it is an object", () => {
    // An array is also an object to typeof, so it has to be ruled out separately.
    expect(attractionOf({ parvofunData: [] })).toBeUndefined()
    expect(attractionOf({ parvofunData: { description: "שייט" } })).toEqual({ description: "שייט" })
  })
})
