/*
 * Runs the two checkout senders against recording doubles of the analytics and social services,
 * then compares what was recorded. The cases cover when events are held back, which id an item
 * carries, how amounts become numbers, and the order of sending.
 */
import { recordedAnalytics, recordedSocialEvents, resetPlatform } from "@/test/doubles/platform"

import { sendCheckoutStart, sendPurchase } from "./checkoutAnalytics"

const CATEGORY = { categoryId: 5, categoryName: "מוצרים לבית", subCategoryId: 51, subCategoryName: "כלי בישול" }
/**
 * The first line has quantity 3 to show that items still report 1; the second has price "0" to
 * show that its item gets no price key.
 */
const LINES = [
  {
    item_name: "סט סירים אדום",
    item_price: "599.9",
    quantity: 3,
    variation_setting_id: 12,
    item_pricelist_price_id: "881",
  },
  { item_name: "מכסה", item_price: "0", quantity: 1, variation_setting_id: 13, item_pricelist_price_id: "882" },
]

// Recorded events and a failure set through failWith live in shared doubles, so they are reset
// before each test.
beforeEach(() => resetPlatform())

describe("checkout's commerce events", () => {
  it.each([
    ["absent", {}],
    ["0", { total_price: 0 }],
    ["empty", { total_price: "" }],
  ])("sends no checkout-start events when the amount is %s", async (_, totals) => {
    await sendCheckoutStart({ order_id: "1", order_data: LINES, ...totals }, { categoryInfo: CATEGORY })
    expect(recordedAnalytics.events()).toEqual([])
  })

  it("names the lines by their variation ids when variation rows were chosen, one unit each", async () => {
    // The origin lists only variation 12, yet the second item is also named by its variation id,
    // 13: having chosen rows switches the id for all lines.
    const record = { order_id: "987", order_data: LINES, total_price: "250.00" }
    const origin = { categoryInfo: CATEGORY, productAdditionalInfo: [{ variation_setting_id: "12" }] }
    await sendCheckoutStart(record, origin)
    const [select, begin] = recordedAnalytics.events()
    expect(select).toEqual({
      name: "select_item",
      params: {
        content_type: "כלי בישול",
        item_list_id: "5/51",
        item_list_name: "מוצרים לבית/כלי בישול",
        items: [
          { item_id: "12", item_name: "סט סירים אדום", price: 599.9, quantity: 1 },
          { item_id: "13", item_name: "מכסה", quantity: 1 },
        ],
      },
    })
    expect(begin!.params).toMatchObject({ value: 250, currency: "ILS" })
    expect((begin!.params.items as object[])[0]).toMatchObject({ item_id: "12", item_list_id: "5/51" })
  })

  it("sends a paid order's social event first, with the total as its amount, then the purchase", async () => {
    await sendPurchase({ order_id: "987", order_data: LINES, total_price: "250.00" }, { categoryInfo: CATEGORY })
    expect(recordedSocialEvents.entries).toEqual([
      {
        kind: "purchase",
        amount: 250,
        currency: "ILS",
        params: { fb_description: "order cost: 250.00", fb_order_id: "987", fb_num_items: 2 },
      },
    ])
    expect(recordedAnalytics.events()).toEqual([
      {
        name: "purchase",
        params: expect.objectContaining({ transaction_id: "987", value: 250, currency: "ILS" }),
      },
    ])
    // Without chosen variation rows, the ids come from item_pricelist_price_id.
    expect((recordedAnalytics.events()[0]!.params.items as { item_id: unknown }[]).map((item) => item.item_id)).toEqual(
      ["881", "882"],
    )
  })

  it("still sends the purchase when the social event fails, and an order without lines has an empty list", async () => {
    // sendPurchase awaits the social event without a catch, so the purchase is reached only if
    // logSocialPurchase does not reject.
    recordedSocialEvents.failWith = new Error("sdk down")
    // The numeric order_id becomes the text "5120", and with no total_price the event carries no
    // value.
    await sendPurchase({ order_id: 5120, items: [{ product_type: "show" }] }, {})
    expect(recordedSocialEvents.entries).toEqual([])
    const [purchase] = recordedAnalytics.events()
    expect(purchase!.params).toEqual({ transaction_id: "5120", currency: "ILS", items: [] })
  })
})
