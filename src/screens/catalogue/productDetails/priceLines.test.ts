/*
 * Checks the cart arithmetic: how quantities become a sorted cart, how limited eligibility is
 * shared among its lines, and when a quantity step is refused. Lines go through the cart builder
 * first, and the same lines are then priced against that cart, since pricing matches the two by
 * key. Totals are computed in agorot and compared as formatted shekel text.
 */
import type { ProductItemRecord } from "@/models/records"
import { formatAmount } from "@/utils/format"

import {
  chosenEntries,
  eligibilityLeft,
  eligibilityTotal,
  lineLimit,
  shekelsOf,
  stepQuantity,
  withRegularQuantity,
  type CartEntry,
} from "./priceLines"

const line = (id: number, full: number | string, member?: number | string, limit?: unknown) => ({
  item_pricelist_price_id: String(id),
  item_price_id: String(id * 10),
  item_full_price: full,
  item_discount_price: member,
  ...(limit === undefined ? {} : { limit: { is_limit: 1, limit } as never }),
})

/** The cart after setting each line's quantity in turn, as the counters do. */
function cartOf(...steps: [ProductItemRecord, number][]): CartEntry[] {
  // Setting a line again replaces its earlier entry, so the order of steps matters between equal
  // prices.
  return steps.reduce<CartEntry[]>((cart, [l, quantity]) => withRegularQuantity(cart, l, quantity), [])
}

const shown = (agorot: number) => formatAmount(shekelsOf(agorot))

describe("the total priced against the monthly eligibility", () => {
  it("spends the eligibility on the dearest line first (250)", () => {
    const a = line(11, 100, 60)
    const b = line(12, 80, 50)
    const cart = cartOf([a, 2], [b, 2])
    expect(cart.map((entry) => entry.item_pricelist_price_id)).toEqual([11, 12])
    expect(shown(eligibilityTotal([a, b], cart, 3, false))).toBe("250")
  })

  it.each([
    // Equal membership prices: the direction changes nothing.
    ["equal membership prices", 60, 60, "320"],
    // The higher key (12) takes the eligibility: 2 x 40 + 2 x 100, not 2 x 60 + 2 x 100.
    ["a cheaper membership price on the higher key", 60, 40, "280"],
    ["a cheaper membership price on the lower key", 40, 60, "320"],
  ])(
    "between equal discount prices, spends it on the higher key: %s (%p, %p) totals %p",
    (_, memberA, memberB, total) => {
      const a = line(11, 100, memberA)
      const b = line(12, 100, memberB)
      expect(shown(eligibilityTotal([a, b], cartOf([a, 2], [b, 2]), 2, false))).toBe(total)
    },
  )

  it.each([
    ["text", (id: number) => String(id)],
    ["numbers", (id: number) => id],
  ])("prices lines whose price-list ids come as %s", (_, idOf) => {
    const a = { ...line(11, 100, 60), item_pricelist_price_id: idOf(11) }
    const b = { ...line(12, 80, 50), item_pricelist_price_id: idOf(12) }
    const cart = cartOf([a, 2], [b, 1])
    expect(shown(eligibilityTotal([a, b], cart, 1, false))).toBe("240")
  })

  it.each([
    ["every unit at the discount price without eligibility", 0, "360"],
    ["every unit at the membership price when it covers all", 4, "220"],
    ["every unit at the membership price when the product names none", Number.POSITIVE_INFINITY, "220"],
  ])("%s", (_case, eligibility, total) => {
    const a = line(11, 100, 60)
    const b = line(12, 80, 50)
    // Unbounded eligibility stays infinite after other lines' units are subtracted, so the covered
    // count is simply the quantity: 2 x 60 + 2 x 50 = 220.
    expect(shown(eligibilityTotal([a, b], cartOf([a, 2], [b, 2]), eligibility, false))).toBe(total)
  })

  it.each([
    // full price, membership price, quantity, eligibility, shown total
    [19.9, undefined, 3, 0, "59.7"],
    ["19.90", "9.90", 3, 3, "29.7"],
    [0.1, 0.1, 3, 3, "0.3"],
    [33.33, 22.22, 3, 1, "88.88"],
    ["1199.9", "999.9", 1, 0, "1,199.9"],
    [999.99, 999.99, 1, 1, "999.99"],
    [250, 250, 4, 4, "1,000"],
    // A line without a membership price charges its discount price within the eligibility too.
    [49.9, 0, 2, 2, "99.8"],
    ["", "", 2, 2, "0"],
  ])("%p at %p, %p units with %p covered, shows %p", (full, member, quantity, eligibility, total) => {
    const only = line(1, full, member)
    // Rounding each price to whole agorot before multiplying avoids fractional drift: 0.1 becomes
    // 10, three units make 30, shown as 0.3. With one unit covered, 33.33 and 22.22 give 2222 + 2
    // x 3333 = 8888.
    expect(shown(eligibilityTotal([only], cartOf([only, quantity]), eligibility, false))).toBe(total)
  })

  it.each([
    ["no restriction record", undefined, Number.POSITIVE_INFINITY],
    ["a restriction without a number", { eligibility_type: "REGM" }, Number.POSITIVE_INFINITY],
    ["an explicit null", { eligibility_for_this_stock: null }, 0],
    ["a numeric text", { eligibility_for_this_stock: "2" }, 2],
    ["a text that is no number", { eligibility_for_this_stock: "הרבה" }, Number.POSITIVE_INFINITY],
  ])("reads %s as %p units of eligibility", (_case, restriction, left) => {
    // A missing key and an explicit null are opposites: the first leaves eligibility unbounded,
    // the second allows none. Unreadable text counts as unbounded too.
    expect(eligibilityLeft({ member_product_restriction: restriction as never })).toBe(left)
  })
})

describe("a line's quantity step", () => {
  it.each([
    ["a free line rises", "increase", 1, 1, 4, 3, { accepted: true, quantity: 2 }],
    ["the product's limit binds before the line's", "increase", 3, 4, 4, 3, { accepted: false, error: "total" }],
    ["the line's own limit", "increase", 3, 3, 6, 3, { accepted: false, error: "line" }],
    [
      "a product without a numeric limit counts as at it",
      "increase",
      0,
      0,
      undefined,
      undefined,
      { accepted: false, error: "total" },
    ],
    ["a numeric text limit", "increase", 0, 1, "2", undefined, { accepted: true, quantity: 1 }],
    ["minus is never refused", "decrease", 3, 4, 4, 3, { accepted: true, quantity: 2 }],
    ["minus stops at 0", "decrease", 0, 4, 4, 3, { accepted: true, quantity: 0 }],
  ] as const)("%s", (_case, direction, quantity, inCart, max, limit, outcome) => {
    // With 3 on the line and 4 in the cart, both limits are reached, and the answer is "total"
    // because that check runs first. A decrease returns before either check, so a cart already at
    // its limit can still be reduced.
    expect(stepQuantity(direction, quantity, inCart, max, limit)).toEqual(outcome)
  })

  it.each([
    [{ limit: { limit: 0 } }, false, undefined],
    [{ limit: { limit: "" } }, false, undefined],
    [{ limit: { limit: "0" } }, false, undefined],
    [{}, false, undefined],
    [{ limit: { limit: "2" } }, false, 2],
    [{ max_buy_per_purchase: 3, limit: { limit: 1 } }, true, 3],
    [{ max_buy_per_purchase: null, limit: { limit: 1 } }, true, undefined],
  ])("reads the line limit of %p (variation mode %p) as %p", (record, variationMode, limit) => {
    // A limit of 0, as number or text, means no limit rather than none allowed. In variation mode
    // the row's own purchase limit is read, and a null there does not fall back to the line's
    // limit of 1.
    expect(lineLimit({ ...record, quantity: 1 } as never, variationMode)).toBe(limit)
  })

  it("keeps a line at 0 in the cart and moves a changed entry behind the others of its price", () => {
    const a = line(11, 100, 60)
    const b = line(12, 100, 60)
    const cart = cartOf([a, 1], [b, 1], [a, 0])
    expect(cart.map((entry) => [entry.item_pricelist_price_id, entry.quantity])).toEqual([
      [12, 1],
      [11, 0],
    ])
    // The order form is handed only the lines with a quantity.
    expect(chosenEntries(cart).map((entry) => entry.item_pricelist_price_id)).toEqual([12])
  })
})
