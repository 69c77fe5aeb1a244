/*
 * Pins how a checkout record is read for display and for payment. Plain object literals go
 * straight into the helpers, with no store or rendering, so each case shows one input beside its
 * exact result. The cases concentrate on loosely typed fields: numbers that arrive as text, empty
 * strings, zeros and missing keys, which must not be confused with one another.
 */
import {
  eligibilitiesText,
  hasShowOrder,
  isWithoutPayment,
  mergeAdditionalInfo,
  orderIdOf,
  showDateOf,
  totalText,
} from "./checkoutRecord"

describe("the checkout record", () => {
  it("merges the chosen variation rows into the lines by setting id compared as text", () => {
    const record = {
      order_data: [
        { item_name: "אדום", variation_setting_id: 12, item_full_name: "from the server" },
        { item_name: "כחול", variation_setting_id: "13" },
      ],
    }
    // The row's id is the text "12" and the line's is the number 12; both pass through String()
    // before comparison. Line "13" finds no row, so it comes back without a full name or picture.
    const merged = mergeAdditionalInfo(record, [
      { variation_setting_id: "12", item_full_name: "סיר אדום, 5 סירים", image_url: "https://img/12.png" },
    ])
    expect(merged.order_data).toEqual([
      {
        item_name: "אדום",
        variation_setting_id: 12,
        item_full_name: "סיר אדום, 5 סירים",
        image_url: "https://img/12.png",
      },
      { item_name: "כחול", variation_setting_id: "13" },
    ])
  })

  it.each([
    ["no rows", []],
    ["no list", undefined],
  ])("leaves the lines alone with %s", (_, info) => {
    const record = { order_data: [{ item_name: "א", item_full_name: "שם מלא" }] }
    // toBe checks identity: with no rows the very same record returns, so the line keeps the full
    // name that a real merge would have stripped.
    expect(mergeAdditionalInfo(record, info)).toBe(record)
  })

  it("leaves a record without lines unchanged", () => {
    const record = { items: [{ product_type: "show" }] }
    expect(mergeAdditionalInfo(record, [{ variation_setting_id: "1" }])).toEqual(record)
  })

  it.each([
    [{ total_price: "250.00", total_value: "300" }, "250"],
    [{ total_price: 1199.9 }, "1,199.9"],
    [{ total_price: 0, total_value: "320.5" }, "320.5"],
    [{ total_price: "", total_value: 99 }, "99"],
    [{}, ""],
    [undefined, ""],
  ])("shows the amount of %p as %p", (record, text) => {
    // An empty text or a 0 price counts as no price, so the value takes over: 0 with "320.5" gives
    // "320.5". Only the price goes through formatAmount.
    expect(totalText(record)).toBe(text)
  })

  it.each([
    [{ total_eligibilities: 0, total_eligibilities_used: 3 }, "0"],
    [{ total_eligibilities_used: 3 }, "3"],
    [{}, ""],
  ])("shows the quota units of %p as %p", (record, text) => {
    // Here 0 is a real answer and wins over the 3 used; only a missing total falls back.
    expect(eligibilitiesText(record)).toBe(text)
  })

  it.each([
    ["987", 987],
    [987, 987],
    ["0042", 42],
    ["", null],
    ["abc", null],
    ["A12", null],
    [" 12", 12],
    [undefined, null],
  ])("sends the order id %p as %p", (id, sent) => {
    // Digits must come first, after optional spaces: "A12" gives null, while "0042" is parsed in
    // base 10 to 42.
    expect(orderIdOf({ order_id: id })).toBe(sent)
  })

  it.each([
    ["2", true],
    [2, true],
    ["1", false],
    [undefined, false],
    ["4", false],
  ])("pay type %p is without payment: %p", (payType, without) => {
    expect(isWithoutPayment(payType)).toBe(without)
  })

  it("reads the show's date from the first line only when it has one, and knows a show booking", () => {
    const show = { order_data: [{ item_date: "11/01/2027", item_time: "20:30" }], items: [{ product_type: "show" }] }
    expect(showDateOf(show)).toEqual({ date: "11/01/2027", time: "20:30" })
    expect(hasShowOrder(show)).toBe(true)
    expect(showDateOf({ order_data: [{ item_date: "" }, { item_date: "12/01/2027" }] })).toBeUndefined()
    expect(hasShowOrder({ items: [{ product_type: "regular" }] })).toBe(false)
  })
})
