/*
 * Plays presses through the page's state functions and checks the lines, cart and total that come
 * out. Each function takes a PageChoices and returns the next one, so a test has to thread the
 * result of one press into the following press. The variation cases build on one product with
 * three matrix rows; a small product without variations covers the regular mode.
 */
import type { ProductRecord } from "@/models/records"

import {
  addPickedItem,
  EMPTY_CHOICES,
  isVariationMode,
  pageTotal,
  pickOption,
  priceLinesOf,
  stepPriceLine,
  withProduct,
  type PageChoices,
} from "./productPage"
import { isOptionAvailable, pickedOptionsText, type Picks } from "./variations"

const SIZE = {
  attribute_id: "2",
  attribute_name: "גודל",
  options: [
    { option_id: "s", option_name: "קטן" },
    { option_id: "m", option_name: "בינוני" },
  ],
}
const COLOUR = {
  attribute_id: "1",
  attribute_name: "צבע",
  options: [
    { option_id: "r", option_name: "אדום" },
    { option_id: "b", option_name: "כחול" },
  ],
}
/**
 * Ids are built from the setting, so a cart entry can be traced to its row: setting "11" gives
 * pricelist_id "911" and pricelist_price_id "811". The club price lies 20 below the discounted
 * one, such as 130 against 150.
 */
const row = (options: string[], setting: string, name: string, price: string, media: string, max?: number) => ({
  options,
  name,
  media_id: media,
  discounted_price: price,
  club_price: String(Number(price) - 20),
  pricelist_name: name,
  pricelist_id: `9${setting}`,
  pricelist_price_id: `8${setting}`,
  variation_setting_id: setting,
  image_url: `https://img.example/${setting}.png`,
  max_buy_per_purchase: max,
})

/**
 * No row joins blue with medium; the availability cases rest on that gap. The empty product_items
 * makes priceLinesOf fall through to the variation lines.
 */
const PRODUCT: ProductRecord = {
  product_id: "23342",
  max_purchases: 4,
  member_product_restriction: { eligibility_type: "REGM", eligibility_for_this_stock: 1 },
  product_items: [],
  variations: {
    attributes: [COLOUR, SIZE],
    matrix: [
      row(["r", "s"], "11", "סט אדום קטן", "100", "img-red", 2),
      row(["r", "m"], "12", "סט אדום בינוני", "150", "img-red"),
      row(["b", "s"], "21", "סט כחול קטן", "120", "img-blue"),
    ],
  },
}

const pick = (choices: PageChoices, attribute: typeof SIZE, optionId: string) =>
  pickOption(
    choices,
    PRODUCT,
    attribute,
    attribute.options.find((o) => o.option_id === optionId)!,
  )

/**
 * Presses apply from left to right, and naming an option twice takes it back, because pickOption
 * toggles.
 */
const picked = (...picks: [typeof SIZE, string][]) =>
  picks.reduce((choices, [attribute, id]) => pick(choices, attribute, id), withProduct(EMPTY_CHOICES, PRODUCT))

describe("option availability", () => {
  const matrix = PRODUCT.variations!.matrix!
  const picksOf = (choices: PageChoices): Picks => choices.picks

  // With medium picked only a red row fits, so blue closes, yet small stays open: a pick does not
  // close the other options of its own attribute. With blue picked only the small row fits.
  it.each([
    ["medium picked: blue is closed", [[SIZE, "m"]], "b", "1", false],
    ["medium picked: both sizes stay open", [[SIZE, "m"]], "s", "2", true],
    ["blue picked: medium is closed", [[COLOUR, "b"]], "m", "2", false],
    [
      "medium pressed twice: blue opens again",
      [
        [SIZE, "m"],
        [SIZE, "m"],
      ],
      "b",
      "1",
      true,
    ],
  ] as const)("%s", (_case, presses, option, attribute, available) => {
    // The const assertion makes the presses readonly, which the mutable tuples picked expects
    // would reject, hence the cast through unknown.
    const choices = picked(...(presses as unknown as [typeof SIZE, string][]))
    expect(isOptionAvailable(option, attribute, picksOf(choices), matrix)).toBe(available)
  })

  it("resolves a complete set of picks to its row and names them by rising attribute id", () => {
    // Size is pressed before colour, while the matrix rows list colour first, so this also shows
    // that press order affects neither the row nor the text.
    const choices = picked([SIZE, "s"], [COLOUR, "b"])
    expect(choices.pickedMatrix?.variation_setting_id).toBe("21")
    expect(pickedOptionsText(choices.picks)).toBe("צבע: כחול  גודל: קטן")
    // Taking a pick back clears the row; a colour press turned the gallery to its picture.
    const back = pick(choices, SIZE, "s")
    expect(back.pickedMatrix).toBeUndefined()
    expect(back.pickedMatrixImageId).toBe("img-blue")
  })

  it("a matrix with no attributes resolves at once to its first row", () => {
    const product = { ...PRODUCT, variations: { attributes: [], matrix: PRODUCT.variations!.matrix } }
    // withProduct returns early only when attributes and matrix are both empty; here the rows
    // alone are enough to resolve without a press.
    expect(withProduct(EMPTY_CHOICES, product).pickedMatrix?.variation_setting_id).toBe("11")
  })
})

describe("variation lines", () => {
  const redSmall = () => picked([COLOUR, "r"], [SIZE, "s"])

  it.each([
    ["a product limit of 4", PRODUCT],
    ["no numeric product limit", { ...PRODUCT, max_purchases: undefined }],
  ])("the add-item press adds a unit at every press past the row's limit of 2, with %s", (_case, product) => {
    let choices = redSmall()
    for (let press = 0; press < 3; press++) {
      // addPickedItem receives no product, so the case's purchase limit first matters at the plus
      // press below.
      const result = addPickedItem(choices)
      expect(result.accepted).toBe(true)
      choices = result.choices
    }
    expect(choices.variationLines.map((line) => [line.variation_setting_id, line.quantity])).toEqual([["11", 3]])
    // the cart sends the row's stock ids as whole numbers
    expect(choices.cart).toEqual([
      { quantity: 3, stock_id: 911, item_pricelist_price_id: 811, item_full_price: "100", variation_setting_id: "11" },
    ])
    expect(choices.lineErrors).toEqual({})
    // the line's own plus keeps to the limits: the line's first, here, or the product's, which binds first
    const [line] = priceLinesOf(product, choices)
    const plus = stepPriceLine(choices, product, line!, "increase")
    expect(plus.accepted).toBe(false)
    expect(plus.choices.variationLines[0]!.quantity).toBe(3)
  })

  it("the plus button of a line stops at the product's total, and the dearer line takes the eligibility", () => {
    let choices = addPickedItem(redSmall()).choices
    choices = pick(choices, SIZE, "m")
    // One small and two medium make 3 units, which leaves room for exactly one plus under the
    // product's limit of 4.
    choices = addPickedItem(addPickedItem(choices).choices).choices
    // A function, so that each call finds the line in the latest choices after they are
    // reassigned.
    const medium = () => priceLinesOf(PRODUCT, choices).find((line) => line.item_name === "סט אדום בינוני")!
    const fourth = stepPriceLine(choices, PRODUCT, medium(), "increase")
    expect(fourth.accepted).toBe(true)
    choices = fourth.choices
    const refused = stepPriceLine(choices, PRODUCT, medium(), "increase")
    expect(refused.accepted).toBe(false)
    expect(refused.choices.totalQuantityError).toBe(true)
    expect(refused.choices.cart.map((entry) => [entry.variation_setting_id, entry.quantity])).toEqual([
      ["12", 3],
      ["11", 1],
    ])
    // one unit of eligibility, spent on the dearer line: 130 + 150 + 150 + 100
    expect(pageTotal(PRODUCT, refused.choices)).toBe(53000)
  })

  it("stays in variation mode with a line on the page after the picks are taken back", () => {
    let choices = addPickedItem(redSmall()).choices
    choices = pick(choices, SIZE, "s")
    expect(choices.pickedMatrix).toBeUndefined()
    expect(isVariationMode(PRODUCT, choices)).toBe(true)
    const [line] = priceLinesOf(PRODUCT, choices)
    // The same line object serves all three presses although its own quantity goes stale:
    // stepPriceLine looks up the current quantity by variation_setting_id, so the count runs 1, 2,
    // 1 and then the line is removed.
    const up = stepPriceLine(choices, PRODUCT, line!, "increase")
    expect(up.choices.cart).toEqual([expect.objectContaining({ variation_setting_id: "11", quantity: 2 })])
    // Minus at 1 removes the line and its entry.
    const down = stepPriceLine(
      stepPriceLine(up.choices, PRODUCT, line!, "decrease").choices,
      PRODUCT,
      line!,
      "decrease",
    )
    expect(down.choices.variationLines).toEqual([])
    expect(down.choices.cart).toEqual([])
  })

  it("a product without a matrix counts its own lines in the regular mode", () => {
    const regular: ProductRecord = {
      max_purchases: 4,
      product_items: [
        { item_pricelist_price_id: "70", item_price_id: "7", item_full_price: "19.9", limit: { limit: 2 } },
      ],
    }
    let choices = EMPTY_CHOICES
    const outcomes: boolean[] = []
    for (let press = 0; press < 3; press++) {
      const result = stepPriceLine(choices, regular, regular.product_items![0]!, "increase")
      outcomes.push(result.accepted)
      choices = result.choices
    }
    expect(isVariationMode(regular, choices)).toBe(false)
    // The quantity goes 0, 1, 2, and the third press meets the line's limit of 2 while the
    // product's limit of 4 still has room.
    expect(outcomes).toEqual([true, true, false])
    // A regular entry carries its price as the number 19.9, whereas the variation entries above
    // keep theirs as text, "100".
    expect(choices.cart).toEqual([{ quantity: 2, stock_id: 7, item_pricelist_price_id: 70, item_full_price: 19.9 }])
    // A press on minus clears the line's error.
    expect(stepPriceLine(choices, regular, regular.product_items![0]!, "decrease").choices.lineErrors).toEqual({})
  })
})
