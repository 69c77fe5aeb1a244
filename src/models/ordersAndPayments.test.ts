/** Orders, payments and the smaller slices that serve the checkout and the order history. */
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { isOrderOutcomeUnknown } from "./OrderModel"

/**
 * `from` shifts the ids so that pages can be told apart: `orders(3, 10)` has the ids "10", "11"
 * and "12".
 */
const orders = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ order_id: String(from + i) }))

// The tests share one `storage` and one `memoryStore` through their imports, so the platform is
// reset before each of them.
beforeEach(() => resetPlatform())

describe("OrderModel.getOrders", () => {
  // Ten and nine lie on either side of the page size: a full page may have a successor, a short
  // one is the last.
  it.each([
    [10, true],
    [9, false],
  ])("a first page of %i orders sets isShowLoadMore %s", async (count, more) => {
    const { api, store } = createTestStore()
    api.reply("getOrders", answer.success({ orders: { orders: orders(count) } }))
    await store.order.getOrders()
    // The outer list holds the calls and the inner one a call's arguments, so this proves a single
    // request and the defaults of skip 0 and limit 10.
    expect(api.requests("getOrders")).toEqual([[{ skip: 0, limit: 10 }]])
    expect(store.order.isShowLoadMore).toBe(more)
    expect(store.order.ordersTotal).toHaveLength(count)
  })

  it("appends further pages and starts again with a refresh", async () => {
    const { api, store } = createTestStore()
    // Queued replies are used up in order, one for each of the three loads below.
    api.reply("getOrders", answer.success({ orders: { orders: orders(10), tav_orders: [{ Budget: "5" }] } }))
    api.reply("getOrders", answer.success({ orders: { orders: orders(3, 10) } }))
    api.reply("getOrders", answer.success({ orders: { orders: orders(2, 50) } }))
    await store.order.getOrders(10, 0)
    expect(store.order.tavOrders).toEqual([{ Budget: "5" }])
    await store.order.getOrders(10, 10)
    // Ten orders and then three more give the ids "0" to "12", in order and without gaps.
    expect(store.order.ordersTotal?.map((o) => o.order_id)).toEqual(orders(13).map((o) => o.order_id))
    // `orders` holds just the page that arrived last, while `ordersTotal` holds the whole list
    // shown.
    expect(store.order.orders).toHaveLength(3)
    // The second answer names no `tav_orders`, so the value from the first page gives way to null
    // instead of lingering.
    expect(store.order.tavOrders).toBeNull()
    expect(store.order.tirselOrders).toBeNull()
    await store.order.getOrders(10, 0)
    // Skip 0 starts the list afresh: the thirteen orders are gone and only "50" and "51" remain.
    expect(store.order.ordersTotal).toEqual(orders(2, 50))
  })

  it.each([
    ["no answer arrives", answer.timeout()],
    ["the server refuses", answer.refusal(9000, "שגיאה")],
  ])("keeps the list shown and says so when %s", async (_case, failure) => {
    const { api, store } = createTestStore()
    // The first load takes the success and the second the failure, so there is a list on screen
    // that the failure could damage.
    api.reply("getOrders", answer.success({ orders: { orders: orders(10), tav_orders: [{ Budget: "5" }] } }), failure)
    await store.order.getOrders(10, 0)
    // A failed load resolves to "failed" and does not reject, so callers must look at the value.
    expect(await store.order.getOrders(10, 0)).toBe("failed")
    expect(store.order.ordersTotal).toHaveLength(10)
    expect(store.order.tavOrders).toEqual([{ Budget: "5" }])
    expect(store.order.loadFailed).toBe(true)
    // The notice lasts only until a load succeeds.
    api.reply("getOrders", answer.success({ orders: { orders: orders(2) } }))
    await store.order.getOrders(10, 0)
    expect(store.order.loadFailed).toBe(false)
  })

  it("lists nothing for an answer without orders", async () => {
    const { api, store } = createTestStore()
    // A success without an `orders` field counts as an empty history, not as a failure: the list
    // becomes [] and no further page is offered.
    api.reply("getOrders", answer.success({}))
    await store.order.getOrders()
    expect(store.order.ordersTotal).toEqual([])
    expect(store.order.isShowLoadMore).toBe(false)
    expect(store.order.tirselOrders).toBeNull()
  })

  it("drops a further page that a refresh overtook, whichever answers first", async () => {
    const { api, store } = createTestStore()
    api.reply("getOrders", answer.success({ orders: { orders: orders(10) } }))
    await store.order.getOrders(10, 0)
    // A held request stays unanswered until it is released. Awaiting `requested` before starting
    // the next load fixes the order of sending, and the releases then fix the order of answering.
    const further = api.hold("getOrders")
    const morePage = store.order.getOrders(10, 10)
    await further.requested
    const refresh = api.hold("getOrders")
    const firstPage = store.order.getOrders(10, 0)
    await refresh.requested
    refresh.release(answer.success({ orders: { orders: orders(10, 100) } }))
    expect(await firstPage).toBe("loaded")
    further.release(answer.success({ orders: { orders: orders(10, 10) } }))
    // The late page with ids "10" to "19" belongs to the list before the refresh; appending it
    // would mix it with "100" to "109".
    expect(await morePage).toBe("dropped")
    expect(store.order.ordersTotal?.map((o) => o.order_id)).toEqual(orders(10, 100).map((o) => o.order_id))
  })

  it("drops a first page whose refresh was overtaken by a newer one", async () => {
    const { api, store } = createTestStore()
    // Both loads ask for the first page. The newer one finishes with "20" to "22" while the older
    // is held, so the older answer must not replace them.
    const older = api.hold("getOrders")
    const olderLoad = store.order.getOrders(10, 0)
    await older.requested
    api.reply("getOrders", answer.success({ orders: { orders: orders(3, 20) } }))
    await store.order.getOrders(10, 0)
    older.release(answer.success({ orders: { orders: orders(10) } }))
    expect(await olderLoad).toBe("dropped")
    expect(store.order.ordersTotal).toEqual(orders(3, 20))
  })

  it("keeps a refresh's first page when a further page asked for meanwhile answers first", async () => {
    const { api, store } = createTestStore()
    api.reply("getOrders", answer.success({ orders: { orders: orders(10) } }))
    await store.order.getOrders(10, 0)
    const refresh = api.hold("getOrders")
    const firstPage = store.order.getOrders(10, 0)
    await refresh.requested
    const further = api.hold("getOrders")
    // Here the further page is the newer request and answers first. A rule that only the newest
    // request counts would throw the refresh away, yet the refresh must still replace the list and
    // put the position back to 0.
    const morePage = store.order.loadMoreOrders()
    await further.requested
    further.release(answer.success({ orders: { orders: orders(10, 10) } }))
    await morePage
    refresh.release(answer.success({ orders: { orders: orders(10, 100) } }))
    expect(await firstPage).toBe("loaded")
    expect(store.order.ordersTotal?.map((o) => o.order_id)).toEqual(orders(10, 100).map((o) => o.order_id))
    expect(store.order.amount).toBe(0)
  })

  it("moves its position only when a further page arrives, and asks for a failed one again", async () => {
    const { api, store } = createTestStore()
    api.reply("getOrders", answer.success({ orders: { orders: orders(10) } }), answer.timeout())
    await store.order.getOrders(10, 0)
    expect(await store.order.loadMoreOrders()).toBe("failed")
    // The failure raises the further-page notice and not the first-page one. The position stays at
    // 0 and the button stays, so the member can press again.
    expect(store.order).toMatchObject({ amount: 0, loadMoreFailed: true, loadFailed: false, isShowLoadMore: true })
    api.reply("getOrders", answer.success({ orders: { orders: orders(10, 10) } }))
    expect(await store.order.loadMoreOrders()).toBe("loaded")
    // Skip 10 appears twice because the position had not moved: 0 + 10 on both tries. Only the
    // page that arrived takes `amount` to 10.
    expect(api.requests("getOrders").map(([fields]) => fields)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 10, limit: 10 },
      { skip: 10, limit: 10 },
    ])
    expect(store.order).toMatchObject({ amount: 10, loadMoreFailed: false })
  })

  it("keeps the skip of the last page asked for", () => {
    const { store } = createTestStore()
    expect(store.order.setAmount(20)).toBe(20)
    expect(store.order.amount).toBe(20)
    expect(store.order.resetAmount()).toBe(0)
  })
})

describe("OrderModel.createOrder", () => {
  const withCheckoutRecord = async () => {
    // Written before the store is created, as a checkout in progress would have left it.
    await storage.save(STORAGE_KEYS.ORDER_DATA, { order_id: "77", total_price: 120 })
    return createTestStore()
  }
  const body = { order_id: 77, card_token: 5, cvv: "123", payments: 1 }

  // An answer with a status code settles the outcome, be it 0, 200 or a refusal's 12, so in all
  // three rows the checkout record has served its purpose.
  it.each([
    ["a success", answer.success({ status_msg: "ההזמנה התקבלה" }), 0],
    ["a 3-D Secure page", answer.refusal(200, "https://issuer.example/3ds"), 200],
    ["a refusal", answer.refusal(12, "כרטיס נדחה"), 12],
  ])("removes the checkout record after %s and gives the answer", async (_, reply, code) => {
    const { api, store } = await withCheckoutRecord()
    api.reply("createOrder", reply)
    const result = await store.order.createOrder(body)
    // A refusal resolves with its code like a success does; it is not thrown.
    expect(result).toMatchObject({ status_code: code })
    expect(isOrderOutcomeUnknown(result)).toBe(false)
    expect(memoryStore.entries.has(STORAGE_KEYS.ORDER_DATA)).toBe(false)
    expect(store.order.isLoading).toBe(false)
  })

  // In these rows no status code came back, so the order may or may not have been placed. The
  // record has to survive, since it holds the order id needed to look for it later.
  it.each([
    ["a time-out", answer.timeout()],
    ["a lost connection", answer.cannotConnect()],
    ["a server error without a body", answer.problem("SERVER_ERROR", 502)],
  ])("after %s says the outcome is unknown and keeps the checkout record", async (_, reply) => {
    const { api, store } = await withCheckoutRecord()
    api.reply("createOrder", reply)
    const result = await store.order.createOrder(body)
    expect(isOrderOutcomeUnknown(result)).toBe(true)
    // An unknown outcome carries no status code, so code that merely compares numbers cannot take
    // it for a success or for a particular refusal.
    expect((result as { status_code?: unknown }).status_code).toBeUndefined()
    expect(await storage.load(STORAGE_KEYS.ORDER_DATA)).toEqual({ order_id: "77", total_price: 120 })
    expect(store.order.isLoading).toBe(false)
  })

  it("is no longer busy after a client that failed, for either call", async () => {
    const { api, store } = await withCheckoutRecord()
    // An `Error` given as a reply makes the client call itself reject. The error must reach the
    // caller, and the busy flag must come down all the same.
    api.reply("createOrder", new Error("boom"))
    api.reply("verifyOrder", new Error("boom"))
    await expect(store.order.createOrder(body)).rejects.toThrow("boom")
    expect(store.order.isLoading).toBe(false)
    await expect(store.order.verifyOrder({ xid: "x", eci: "5", cavv: "c" })).rejects.toThrow("boom")
    expect(store.order.isLoading).toBe(false)
  })

  it("is busy while the order is created", async () => {
    const { api, store } = await withCheckoutRecord()
    const held = api.hold("createOrder")
    const pending = store.order.createOrder(body)
    // Waits until the request is really out; reading the flag earlier would not show that it holds
    // during the call.
    await held.requested
    expect(store.order.isLoading).toBe(true)
    held.release()
    await pending
    expect(store.order.isLoading).toBe(false)
  })
})

describe("OrderModel.checkOrderPlaced", () => {
  // Ids are `unknown` so that a row can list them as texts or as numbers, as the backend might.
  const history = (...ids: unknown[]) => answer.success({ orders: { orders: ids.map((id) => ({ order_id: id })) } })

  // "notSeen" means the history was read and lacks the order, "unread" that it could not be read,
  // which says nothing about the order. The row with a null id guards against turning null into
  // the text "null" and matching an order of that id.
  it.each([
    ["the order at the head of the history, its id as text", history("77", "5"), 77, "placed"],
    ["the order further down, its id as a number", history(6, 77), "77", "placed"],
    ["a history without it", history("5", "6"), 77, "notSeen"],
    ["an empty history", history(), 77, "notSeen"],
    ["no order id to look for", history("null"), null, "notSeen"],
    ["a history that cannot be read", answer.timeout(), 77, "unread"],
    ["a refused read", answer.refusal(20008, "ended"), 77, "unread"],
  ])("finds %s: %p", async (_, reply, orderId, found) => {
    await storage.save(STORAGE_KEYS.ORDER_DATA, { order_id: "77" })
    const { api, store } = createTestStore()
    api.reply("getOrders", reply)
    await expect(store.order.checkOrderPlaced(orderId)).resolves.toBe(found)
    // One request for the first ten orders is the whole check; it does not page further back.
    expect(api.requests("getOrders")).toEqual([[{ skip: 0, limit: 10 }]])
    // A placed order is done with; otherwise its record stays to look at.
    expect(memoryStore.entries.has(STORAGE_KEYS.ORDER_DATA)).toBe(found !== "placed")
  })
})

describe("OrderModel.readCheckoutRecord", () => {
  const SEATS = { order_id: "5120", items: [{ product_type: "show", venue_seat_row: "7" }] }

  // A record is accepted as it is or as JSON text that parses to one. "[1,2]" parses well but is a
  // list, so it is refused like broken JSON.
  it.each([
    ["a stored record", SEATS, SEATS],
    ["a seat-picker record kept as a JSON text", JSON.stringify(SEATS), SEATS],
    ["a text that is no JSON", "{order_id:", undefined],
    ["a JSON text of a list", "[1,2]", undefined],
    ["a number", 42, undefined],
  ])("reads %s", async (_, stored, expected) => {
    await storage.save(STORAGE_KEYS.ORDER_DATA, stored)
    const { store } = createTestStore()
    expect(await store.order.readCheckoutRecord()).toEqual(expected)
  })

  it.each([
    ["nothing is stored", undefined],
    ["the stored value cannot be read", "not a sealed value"],
  ])("gives nothing when %s", async (_, raw) => {
    // Put straight into the memory store, past `storage.save`, so that reading it back meets a
    // value it cannot open. The action must resolve to undefined and not reject.
    if (raw !== undefined) memoryStore.entries.set(STORAGE_KEYS.ORDER_DATA, raw)
    const { store } = createTestStore()
    expect(await store.order.readCheckoutRecord()).toBeUndefined()
  })
})

describe("OrderModel, other actions", () => {
  it("gives 3-D Secure completion the transport answer", async () => {
    const { api, store } = createTestStore()
    // No reply is queued, so the double's default success is used. The status sits under `data`
    // here, whereas `createOrder` gives it at the top level.
    const response = await store.order.verifyOrder({ xid: "x", eci: "5", cavv: "c" })
    expect(response).toMatchObject({ ok: true, data: { status_code: 0 } })
    expect(api.requests("verifyOrder")).toEqual([[{ xid: "x", eci: "5", cavv: "c" }]])
  })

  it("patches the order it names, of the last page only", async () => {
    const { store } = createTestStore()
    // Two entries share the id "6" to show that just the first match is patched.
    const page = [
      { order_id: "5", order_cancelation: "0" },
      { order_id: "6", order_cancelation: "0" },
      { order_id: "6", order_cancelation: "0" },
    ]
    store.order.setProp("orders", page)
    store.order.setProp("ordersTotal", [{ order_id: "6", order_cancelation: "0" }])
    // The number 6 finds the text "6", so ids are matched across types. `ordersTotal` holds the
    // same id and must stay as it was.
    await store.order.updateOrder(6, { order_cancelation: "1" })
    expect(store.order.orders).toEqual([page[0], { order_id: "6", order_cancelation: "1" }, page[2]])
    expect(store.order.ordersTotal).toEqual([{ order_id: "6", order_cancelation: "0" }])
    // An id that is not on the page is no error and leaves the first order untouched.
    await store.order.updateOrder("404", { order_cancelation: "1" })
    expect(store.order.orders?.[0]).toEqual(page[0])
  })

  it("gives the cancellation answer, or nothing without one", async () => {
    const { api, store } = createTestStore()
    api.reply("cancelOrder", answer.success({ status_msg: "בוטל" }), answer.timeout())
    await expect(store.order.cancelOrder({ cvv: "1", transaction_id: "T1" })).resolves.toMatchObject({
      status_msg: "בוטל",
    })
    // The time-out resolves to undefined, so a caller must treat a missing answer as a
    // cancellation that was not confirmed.
    await expect(store.order.cancelOrder({ cvv: "1", transaction_id: "T1" })).resolves.toBeUndefined()
  })
})

describe("PaymentsModel", () => {
  it("loads the saved cards and the hosted card page, busy meanwhile", async () => {
    const { api, store } = createTestStore()
    // Of the three entries only the middle one is a record; null and the text "2" are dropped, not
    // stored as cards.
    api.reply("getPaymentMethods", answer.success({ payment_methods: [null, { id: "1", digits: "4242" }, "2"] }))
    api.reply("getPaymentMethodUrl", answer.success({ pelecard_url: "https://gateway.example/p" }))
    await store.paymentsState.getPaymentMethods()
    await store.paymentsState.getPaymentMethodUrl()
    expect(store.paymentsState.paymentMethods).toEqual([{ id: "1", digits: "4242" }])
    expect(store.paymentsState.createPaymentUrl).toBe("https://gateway.example/p")
    expect(store.paymentsState.isLoading).toBe(false)
  })

  it("holds no cards or page after a failed call", async () => {
    const { api, store } = createTestStore()
    api.replyAlways("getPaymentMethods", answer.timeout())
    // This call succeeds but its address is a number. It is not turned into the text "5"; the page
    // address stays undefined.
    api.replyAlways("getPaymentMethodUrl", answer.success({ pelecard_url: 5 }))
    await store.paymentsState.getPaymentMethods()
    await store.paymentsState.getPaymentMethodUrl()
    expect(store.paymentsState.paymentMethods).toBeUndefined()
    expect(store.paymentsState.createPaymentUrl).toBeUndefined()
  })

  it("raises and lowers the return-to-checkout flag", async () => {
    const { store } = createTestStore()
    // The flag starts as null, which differs from the false it holds once it has been lowered.
    expect(store.paymentsState.popTwoScreen).toBeNull()
    await store.paymentsState.setPopTwoScreen()
    expect(store.paymentsState.popTwoScreen).toBe(true)
    await store.paymentsState.unSetPopTwoScreen()
    expect(store.paymentsState.popTwoScreen).toBe(false)
  })
})

describe("EligibilityModel", () => {
  it.each([
    [
      "an answer",
      answer.success({ user_eligibility: { regm_eligibility: "2" } }),
      { user_eligibility: { regm_eligibility: "2" } },
    ],
    ["no answer", answer.timeout(), null],
  ])("holds the balances of %s", async (_, reply, held) => {
    const { api, store } = createTestStore()
    api.reply("getEligibility", reply)
    await store.eligibility.getEligibility()
    // `toMatchObject` does not accept null as its expected value, so the row without an answer
    // needs its own check.
    if (held === null) expect(store.eligibility.userEligibility).toBeNull()
    else expect(store.eligibility.userEligibility).toMatchObject(held)
  })
})

describe("ContactModel, CalculatorModel and LotteryModel", () => {
  it("sends the contact form with the club number as tz", async () => {
    const { api, store } = createTestStore()
    await store.contactState.sendContactFormData({ club_number: "0042", message: "שלום" })
    // The club number goes out as the number 42 under `tz`, losing its leading zeros, and
    // `club_number` itself is not sent. The form gave no product name, so "00" is filled in.
    expect(api.requests("sendContactFormData")).toEqual([[{ message: "שלום", product_name: "00", tz: 42 }]])
    store.contactState.resetFormResults()
    expect(store.contactState.formResults).toEqual({})
  })

  it("holds the lottery draw, with null for what the answer lacks", async () => {
    const { api, store } = createTestStore()
    // The answer describes the last draw but not the next one, so `nextDrawData` must end up as
    // null.
    api.reply("getLotteryData", answer.success({ lastDrawData: { drawNumber: "9", winningsResults: { a: 1 } } }))
    await store.lottery.getLotteryData()
    expect(store.lottery.commonInfo).toMatchObject({ drawNumber: "9" })
    expect(store.lottery.winnings).toEqual({ a: 1 })
    expect(store.lottery.nextDrawData).toBeNull()
    // The calculator gets no answer at all, and its address is then null, not undefined.
    api.reply("getCalculator", answer.timeout())
    await store.calculator.getCalculator()
    expect(store.calculator.url).toBeNull()
  })
})
