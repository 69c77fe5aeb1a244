/*
 * Checks the records that the social-event helpers leave on the platform double, and that an SDK
 * failure never reaches the caller.
 */
import { recordedSocialEvents, resetPlatform } from "@/test/doubles/platform"

import { enableAdvertiserTracking, logSocialPurchase, logStartEvent } from "./socialEvents"

beforeEach(resetPlatform)

describe("the social-network app events", () => {
  it("enables advertiser tracking and sends the start event with value 1, in order", async () => {
    await enableAdvertiserTracking()
    await logStartEvent()
    expect(recordedSocialEvents.entries).toEqual([
      { kind: "advertiserTracking", enabled: true },
      { kind: "event", name: "Quen Test", valueToSum: 1 },
    ])
  })

  // The amount is parsed while the description keeps the original text, so "299.90" gives 299.9
  // beside "order cost: 299.90". A missing total parses to NaN and is sent as 0, with nothing
  // after the colon.
  it.each([
    ["299.90", 299.9, "order cost: 299.90"],
    [120, 120, "order cost: 120"],
    [undefined, 0, "order cost: "],
  ])("sends a paid order of total %p as a purchase in shekels", async (total, amount, description) => {
    // The numeric order id is expected back as text, the item count as a number.
    await logSocialPurchase({ total_price: total, order_id: 88001, itemCount: 2 })
    expect(recordedSocialEvents.entries).toEqual([
      {
        kind: "purchase",
        amount,
        currency: "ILS",
        params: { fb_description: description, fb_order_id: "88001", fb_num_items: 2 },
      },
    ])
  })

  it.each([
    ["enableAdvertiserTracking", enableAdvertiserTracking],
    ["logStartEvent", logStartEvent],
    ["logSocialPurchase", () => logSocialPurchase({ total_price: "1", order_id: "1", itemCount: 1 })],
  ])("%s settles when the SDK fails", async (_name, send) => {
    recordedSocialEvents.failWith = new Error("SDK not initialised")
    // sendSafely swallows the failure, so callers need no catch of their own.
    await expect(send()).resolves.toBeUndefined()
    expect(recordedSocialEvents.entries).toEqual([])
  })
})
