/*
 * Runs a store built by createTestStore against a fake client and an in-memory storage. Each test
 * scripts or holds the client's answers, calls one slice, and then reads that slice or the stored
 * entries. The storage double is a module-level object that the tests share, so resetPlatform runs
 * before each of them.
 */
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

beforeEach(resetPlatform)

describe("the open product", () => {
  it("keeps only the answer of the latest request, whichever arrives last", async () => {
    const { api, store } = createTestStore()
    const first = api.hold("getProductDetails")
    const second = api.hold("getProductDetails")
    const older = store.productsState.getProductDetails("23001", false)
    const newer = store.productsState.getProductDetails("23600", false)
    // Both requests must have reached the client before an answer is released, or the reversed
    // arrival below would not be what is tested.
    await Promise.all([first.requested, second.requested])
    second.release(answer.success({ product: { product_id: "23600", product_items: [] } }))
    await newer
    first.release(answer.success({ product: { product_id: "23001", product_items: [] } }))
    await older
    expect(store.productsState.product?.product_id).toBe("23600")
  })

  it("drops an answer about another product than the one asked for", async () => {
    const { api, store } = createTestStore()
    api.reply("getProductDetails", answer.success({ product: { product_id: "99", product_items: [] } }))
    await store.productsState.getProductDetails("23001", false)
    expect(store.productsState.product).toBeUndefined()
    // A mismatched answer is ignored, not taken to mean that the product does not exist.
    expect(store.productsState.productNotFound).toBe(false)
  })

  it("stores the seat picker's order as the JSON text checkout reads twice, and says when it could not", async () => {
    const { store } = createTestStore()
    await expect(store.productsState.saveSeatPickerRecord('{"order_id":5}')).resolves.toBe(true)
    expect(JSON.parse(JSON.parse(memoryStore.entries.get("orderData")!))).toEqual({ order_id: 5 })
    // Emptied first, so the last check cannot be misled by the entry of order 5.
    memoryStore.entries.clear()
    memoryStore.failNext("setItem")
    await expect(store.productsState.saveSeatPickerRecord('{"order_id":6}')).resolves.toBe(false)
    expect(memoryStore.entries.has("orderData")).toBe(false)
  })

  it("forgets the pending link in the store and in storage", async () => {
    const { store } = createTestStore()
    memoryStore.entries.set("deeplink", "dodozirar://product/23001")
    store.deepLink.setDeepLinkUrl("dodozirar://product/23001")
    store.deepLink.forgetPendingDeepLink()
    // Storage is changed asynchronously, so one timer turn passes before it is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(store.deepLink.deepLinkUrl).toBeNull()
    expect(memoryStore.entries.has("deeplink")).toBe(false)
  })
})
