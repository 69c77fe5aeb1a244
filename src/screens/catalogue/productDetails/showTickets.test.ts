/*
 * Drives the show cart with lists of presses and feeds text to the readers of prices, picker
 * heights and the seat picker's last address. The cart cases pass each returned cart into the next
 * press, then compare the acceptances and the error flags left at the end. The readers are
 * expected to answer bad text with a value and not to throw: a dash, the current height, or a
 * result naming the reason.
 */
import {
  EMPTY_SHOW_CART,
  PICKER_HEIGHT,
  pickerHeight,
  readSeatPickerResult,
  showOrderItems,
  showPriceText,
  stepShowLine,
  type ShowCart,
} from "./showTickets"

/**
 * Flags and limits are text here, so the cases also exercise their conversion to numbers. A and B
 * allow two units each, and C has no limit record.
 */
const A = { item_pricelist_price_id: "501", item_price_id: "50", limit: { is_limit: "1", limit: "2" } }
const B = { item_pricelist_price_id: "502", item_price_id: "51", limit: { is_limit: "1", limit: "2" } }
const C = { item_pricelist_price_id: "503", item_price_id: "52" }

type Press = [typeof A | typeof C, "+" | "-"]

function press(product: object, presses: Press[]) {
  let cart: ShowCart = EMPTY_SHOW_CART
  const accepted: boolean[] = []
  for (const [line, sign] of presses) {
    const result = stepShowLine(cart, line, sign === "+" ? "increase" : "decrease", product)
    cart = result.cart
    accepted.push(result.accepted)
  }
  return { cart, accepted }
}

describe("show lines bought by date", () => {
  // In the first case A reaches 2, B's first unit skips the limits and makes the total 3, and B's
  // second is refused because 3 is not below 2. In the second case the missing product_limit reads
  // as negative infinity, which no total is below, so A's second unit fails. In the third, A stops
  // at its own 2, and B's press leaves A's error standing because the keys differ.
  it.each<[string, object, Press[], boolean[], { total: boolean; line?: string }]>([
    [
      "the total limit is compared before the press",
      { product_is_limit: 1, product_limit: 2 },
      [
        [A, "+"],
        [A, "+"],
        [B, "+"],
        [B, "+"],
      ],
      [true, true, true, false],
      { total: true },
    ],
    [
      "without a total limit only first units are taken",
      { product_is_limit: 1 },
      [
        [A, "+"],
        [C, "+"],
        [A, "+"],
      ],
      [true, true, false],
      { total: true },
    ],
    [
      "the line's own limit from its second unit on",
      { product_is_limit: 1, product_limit: 10 },
      [
        [A, "+"],
        [A, "+"],
        [A, "+"],
        [B, "+"],
      ],
      [true, true, false, true],
      { total: false, line: "501" },
    ],
    [
      "an unlimited product checks no limit at all",
      { product_is_limit: "0" },
      [
        [A, "+"],
        [A, "+"],
        [A, "+"],
        [A, "+"],
      ],
      [true, true, true, true],
      { total: false },
    ],
    [
      "a line without a limit record has no line limit",
      { product_is_limit: 1, product_limit: 10 },
      [
        [C, "+"],
        [C, "+"],
        [C, "+"],
      ],
      [true, true, true],
      { total: false },
    ],
  ])("%s", (_case, product, presses, accepted, errors) => {
    const result = press(product, presses)
    expect(result.accepted).toEqual(accepted)
    // Every press starts by resetting totalError, so the flag speaks for the last press alone.
    expect(result.cart.totalError).toBe(errors.total)
    // A cleared error keeps its key with on set to false, so the key counts only while on is true.
    expect(result.cart.lineError.on ? result.cart.lineError.key : undefined).toBe(errors.line)
  })

  it("minus on the refused line clears its error; at 0 the line leaves the purchase", () => {
    const product = { product_is_limit: 1, product_limit: 10 }
    const { cart } = press(product, [
      [A, "+"],
      [B, "+"],
      [A, "+"],
      [A, "+"],
      [A, "-"],
      [A, "-"],
    ])
    expect(cart.lineError.on).toBe(false)
    // A's entry stays in the cart with quantity 0, but its key has left chosen, so only B's single
    // unit is listed.
    expect(showOrderItems(cart)).toEqual([{ quantity: 1, stock_id: 51 }])
    expect(
      press(product, [
        [A, "+"],
        [A, "-"],
      ]).cart.chosen,
    ).toEqual([])
  })
})

describe("show prices and the picker's height", () => {
  it.each([
    ["99.90", "99.9"],
    [120.5, "120.5"],
    ["260", "260"],
    [undefined, "-"],
    ["חינם", "-"],
  ])("shows %p as %p", (price, text) => {
    expect(showPriceText(price)).toBe(text)
  })

  it.each([
    ["640", 640],
    [" 812 ", 812],
    ["5", 120],
    ["99999999", 4000],
    ["NaN", PICKER_HEIGHT],
    ["640px", PICKER_HEIGHT],
    ["-300", PICKER_HEIGHT],
    ['{"type":"height","value":700}', 700],
    ['{"type":"navigation","url":"x"}', PICKER_HEIGHT],
    ["{broken", PICKER_HEIGHT],
    ["", PICKER_HEIGHT],
  ])("a height message %p sets the picker to %p", (message, height) => {
    // Only digits with an optional fraction are read, then held in range: "5" rises to 120 and
    // "99999999" drops to 4000. A sign, a unit or broken JSON keeps the current height.
    expect(pickerHeight(message, PICKER_HEIGHT)).toBe(height)
  })
})

describe("the seat picker's final address", () => {
  const ORIGIN = "https://seats.example"
  const record = { order_id: 880012, order_data: [{ item_name: "אולם" }], total_price: "259.8" }
  // encodeURI escapes braces and quotes but leaves colons and commas, so decodeURI gives back the
  // exact JSON text.
  const good = `${ORIGIN}/done?x=1&response=${encodeURI(JSON.stringify(record))}`

  // The checks run in a fixed order: a missing marker or empty tail gives none before the origin
  // is looked at, then come origin, decoding, parsing and shape, and the first failure names the
  // reason. "%7Border" decodes to "{order", so it fails at the JSON step.
  it.each([
    ["a checkout record from the picker's origin", good, { kind: "record", text: JSON.stringify(record) }],
    [
      "the tail after the last marker only",
      `${ORIGIN}/a?response=junk&response=${encodeURI('{"order_id":"7"}')}`,
      { kind: "record", text: '{"order_id":"7"}' },
    ],
    ["an empty tail", `${ORIGIN}/done?response=`, { kind: "none" }],
    ["no marker", `${ORIGIN}/seats?performance=4`, { kind: "none" }],
    [
      "another origin",
      `https://evil.example/done?response=${encodeURI(JSON.stringify(record))}`,
      { kind: "refused", reason: "origin" },
    ],
    [
      "a look-alike host",
      `https://seats.example.evil.example/done?response=${encodeURI(JSON.stringify(record))}`,
      { kind: "refused", reason: "origin" },
    ],
    [
      "credentials before another host",
      `https://seats.example@evil.example/done?response=${encodeURI(JSON.stringify(record))}`,
      { kind: "refused", reason: "origin" },
    ],
    [
      "a page address that is no web address",
      `javascript:alert(1)//response=%7B%7D`,
      { kind: "refused", reason: "origin" },
    ],
    ["broken percent-encoding", `${ORIGIN}/done?response=%E0%A4%A`, { kind: "refused", reason: "encoding" }],
    ["text that is no JSON", `${ORIGIN}/done?response=%7Border`, { kind: "refused", reason: "json" }],
    [
      "JSON without an order id",
      `${ORIGIN}/done?response=${encodeURI('{"total_price":"10"}')}`,
      { kind: "refused", reason: "shape" },
    ],
    ["a JSON list", `${ORIGIN}/done?response=${encodeURI("[1]")}`, { kind: "refused", reason: "shape" }],
    [
      "lines that are no list",
      `${ORIGIN}/done?response=${encodeURI('{"order_id":1,"order_data":"x"}')}`,
      { kind: "refused", reason: "shape" },
    ],
  ])("%s", (_case, address, result) => {
    expect(readSeatPickerResult(address, ORIGIN)).toEqual(result)
  })

  it("decodes escapes but those of reserved characters, and keeps a plus sign", () => {
    // "{", "}" and a blank decode; the escaped colon stays an escape inside the JSON text.
    const result = readSeatPickerResult(`${ORIGIN}/done?response=%7B%22order_id%22:%22a%3Ab+c%20d%22%7D`, ORIGIN)
    // The result carries the decoded string itself and not a record written out again, so the %3A
    // inside order_id reaches the caller.
    expect(result).toEqual({ kind: "record", text: '{"order_id":"a%3Ab+c d"}' })
  })
})
