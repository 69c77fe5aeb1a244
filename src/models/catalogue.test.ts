/** The catalogue slices: products, home, search and favourites, which keep the heart in step across each other. */
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { sortedPriceLines } from "./ProductsModel"

// Each test has to start from an empty device store. The one that expects no ORDER_DATA entry at
// all would otherwise depend on the records saved by the tests before it.
beforeEach(() => resetPlatform())

describe("ProductsModel", () => {
  it("numbers each sub-category by its place in the server's list", async () => {
    const { api, store } = createTestStore()
    // The index is the position within the parent's own list, so "10" gets 0 and "11" gets 1. The
    // second row has no main_category and must come through unchanged instead of breaking the
    // numbering.
    api.reply(
      "getCategories",
      answer.success({
        categories: [{ main_category: { id: "1", sub_categories: [{ id: "10" }, { id: "11" }] } }, { other: true }],
      }),
    )
    await store.productsState.getCategories()
    expect(store.productsState.categories).toEqual([
      {
        main_category: {
          id: "1",
          sub_categories: [
            { id: "10", index: 0 },
            { id: "11", index: 1 },
          ],
        },
      },
      { other: true },
    ])
  })

  // One answer has a body that lacks the list, the other has no body at all. Neither may empty the
  // tree already held, and the call resolves with undefined rather than rejecting.
  it.each([
    ["without categories", answer.success({})],
    ["without a body", answer.timeout()],
  ])("keeps the tree it has for an answer %s", async (_, reply) => {
    const { api, store } = createTestStore()
    store.productsState.setProp("categories", [{ main_category: { id: "1" } }])
    api.reply("getCategories", reply)
    await expect(store.productsState.getCategories()).resolves.toBeUndefined()
    expect(store.productsState.categories).toEqual([{ main_category: { id: "1" } }])
  })

  it.each(["getCategories", "getProducts", "getProductDetails", "eligibilityCheck"] as const)(
    "%s stores nothing from a session-invalid answer and raises the products flag",
    async (operation) => {
      const { api, store } = createTestStore()
      const products = store.productsState
      products.setProp("products", [{ product_id: "1" }])
      // The refusal carries a payload on purpose. A model that stored the body before looking at
      // the code 101 would replace product "1" with product "2" and fail the check below.
      api.reply(operation, answer.refusal(101, "", { categories: [], products: [{ product_id: "2" }] }))
      if (operation === "getCategories") await products.getCategories()
      // A skip of 20 asks for a later page. A first page starts the list again, which would blur
      // the check that product "1" is kept.
      if (operation === "getProducts") await products.getProducts("5", 20, 20)
      if (operation === "getProductDetails") await products.getProductDetails("7", true, "5")
      if (operation === "eligibilityCheck") await products.eligibilityCheck({ product_id: 7, items: [] })
      expect(products.isLogoutNeededProducts).toBe(true)
      expect(products.products).toEqual([{ product_id: "1" }])
      expect(products.categories).toEqual([])
      // The setter takes no value and lowers the flag. It is called twice because a toggle would
      // be back at true after the second call.
      products.setIsLogoutNeededProducts()
      products.setIsLogoutNeededProducts()
      expect(products.isLogoutNeededProducts).toBe(false)
    },
  )

  it("pages the product list and starts again from a first page", async () => {
    const { api, store } = createTestStore()
    const products = store.productsState
    // The scripted answers are used up in order, one for each request: "1" for the first page, "2"
    // for the second and "3" for the restart.
    api.reply("getProducts", answer.success({ products: [{ product_id: "1" }] }))
    api.reply("getProducts", answer.success({ products: [{ product_id: "2" }] }))
    api.reply("getProducts", answer.success({ products: [{ product_id: "3" }] }))
    await products.getProducts("5", 10, 0)
    // The call gives only the products of its own page, while the model appends them to those it
    // already holds.
    await expect(products.getProducts("5", 10, 10)).resolves.toEqual([{ product_id: "2" }])
    expect(products.products).toEqual([{ product_id: "1" }, { product_id: "2" }])
    // The screen passes the sub-category as the text "5" and the request carries the number 5. The
    // recorded entry is the list of arguments of the second call.
    expect(api.requests("getProducts")[1]).toEqual([{ sub_category_id: 5, limit: 10, skip: 10 }])
    // A skip of 0 replaces instead of appending, so the list of "1" and "2" becomes "3" alone.
    await products.getProducts("5", 10, 0)
    expect(products.products).toEqual([{ product_id: "3" }])
  })

  it("drops a page of a sub-category the member has left", async () => {
    const { api, store } = createTestStore()
    const products = store.productsState
    // A held request stays unanswered until it is released. Waiting for `requested` fixes the
    // order: the request for sub-category 5 is out before the one for 6 starts.
    const first = api.hold("getProducts")
    const stale = products.getProducts("5")
    await first.requested
    api.reply("getProducts", answer.success({ products: [{ product_id: "new" }] }))
    await products.getProducts("6")
    // The answer for 5 arrives last, when 6 is already selected. It must neither replace nor join
    // the products of 6, and its caller gets undefined instead of a page.
    first.release(answer.success({ products: [{ product_id: "old" }] }))
    await expect(stale).resolves.toBeUndefined()
    expect(products.products).toEqual([{ product_id: "new" }])
    expect(products.selectedSubCategoryID).toBe("6")
  })

  it("opens a product with its price lines as a list, cheapest first", async () => {
    const { api, store } = createTestStore()
    // The server sends a single price line as a bare record, not as a list of one. The model has
    // to wrap it so that screens can always go through a list.
    api.reply(
      "getProductDetails",
      answer.success({ product: { product_id: "7", product_items: { item_price_id: "1", item_full_price: "50" } } }),
    )
    await store.productsState.getProductDetails(7, false, "5")
    // The third argument goes out as sale_categories. The second one leaves no trace in the
    // request.
    expect(api.requests("getProductDetails")).toEqual([[{ product_id: 7, sale_categories: "5" }]])
    expect(store.productsState.product).toEqual({
      product_id: "7",
      product_items: [{ item_price_id: "1", item_full_price: "50" }],
    })
  })

  // Each row gives the lines and the expected order as positions in them: prices 30, 10, 20 give
  // [1, 2, 0]. An empty or zero member price falls back to the full price, so the second row
  // compares 30, 20 and 25. Lines of equal price keep their order: the 5 at position 2 comes
  // first, then 0, 1 and 3. Text that is no number sorts after every readable price.
  it.each([
    [
      "member prices 30, 10, 20",
      [{ item_discount_price: "30" }, { item_discount_price: "10" }, { item_discount_price: 20 }],
      [1, 2, 0],
    ],
    [
      "a line without a member price among others",
      [
        { item_discount_price: "30", item_full_price: "35" },
        { item_discount_price: "", item_full_price: "20" },
        { item_discount_price: 0, item_full_price: "25" },
      ],
      [1, 2, 0],
    ],
    [
      "equal prices",
      [
        { item_full_price: "10", n: 0 },
        { item_full_price: "10", n: 1 },
        { item_full_price: "5", n: 2 },
        { item_full_price: "10", n: 3 },
      ],
      [2, 0, 1, 3],
    ],
    ["unreadable prices last", [{ item_full_price: "abc" }, { item_full_price: "4" }], [1, 0]],
  ])("sorts price lines with %s consistently", (_, lines, order) => {
    // The comparison is by content, so the rows of equal price carry a distinct n. Without it, two
    // swapped lines would look the same and an unstable order would pass.
    expect(sortedPriceLines(lines)).toEqual(order.map((index) => lines[index]))
  })

  it.each([
    ["a refusal", answer.refusal(4, "gone")],
    ["no answer", answer.cannotConnect()],
  ])("marks the product not found after %s", async (_, reply) => {
    const { api, store } = createTestStore()
    // A product is already open, so the test can tell a cleared product from one that was never
    // set. Leaving it would show product "1" after a failed request for "2".
    store.productsState.setProp("product", { product_id: "1" })
    api.reply("getProductDetails", reply)
    await store.productsState.getProductDetails("2")
    expect(store.productsState.productNotFound).toBe(true)
    expect(store.productsState.product).toBeUndefined()
  })

  it("stores the checkout record of an eligibility check, a refusal too", async () => {
    const { api, store } = createTestStore()
    // Code 9 is an ordinary refusal, not a session-invalid one. Its body still holds an order_id,
    // so it is returned to the caller and stored like an accepted check.
    api.reply("eligibilityCheck", answer.refusal(9, "no quota", { order_id: "77" }))
    const result = await store.productsState.eligibilityCheck({ product_id: 7, items: [{ quantity: 1, stock_id: 3 }] })
    expect(result).toMatchObject({ status_code: 9, order_id: "77" })
    expect(store.productsState.isLoading).toBe(false)
    // Lets pending promise callbacks run before storage is read, so the test does not demand that
    // the write is finished when the check resolves.
    await Promise.resolve()
    expect(await storage.load(STORAGE_KEYS.ORDER_DATA)).toMatchObject({ order_id: "77" })
  })

  it("keeps the previous checkout record after a session-invalid check, asks for the sign-out and frees the buttons", async () => {
    const { api, store } = createTestStore()
    await storage.save(STORAGE_KEYS.ORDER_DATA, { order_id: "1" })
    api.reply("eligibilityCheck", answer.refusal(102))
    // An ordinary refusal gives its body back, but a session-invalid one gives undefined, so the
    // caller has no record to go on with.
    await expect(store.productsState.eligibilityCheck({ product_id: 7, items: [] }, true)).resolves.toBeUndefined()
    // The loading flag has to fall on this path too, since the buttons stay blocked while it is
    // up.
    expect(store.productsState.isLoading).toBe(false)
    expect(store.productsState.isLogoutNeededProducts).toBe(true)
    expect(await storage.load(STORAGE_KEYS.ORDER_DATA)).toEqual({ order_id: "1" })
  })

  it("stores nothing and gives nothing for a check without an answer", async () => {
    const { api, store } = createTestStore()
    api.reply("eligibilityCheck", answer.timeout())
    await expect(store.productsState.eligibilityCheck({ product_id: 7, items: [] })).resolves.toBeUndefined()
    expect(store.productsState.isLoading).toBe(false)
    // Looks for the key itself rather than loading the value, so even a stored null or undefined
    // would fail the test.
    expect(memoryStore.entries.has(STORAGE_KEYS.ORDER_DATA)).toBe(false)
  })
})

describe("HomeModel", () => {
  it("holds each strip's products reversed and the banners of the first channel", async () => {
    const { api, store } = createTestStore()
    // The strip A, B, C is held as C, B, A. The second row has no products, and reversing must
    // pass over it without an error.
    api.reply(
      "getHomeCategories",
      answer.success({ sub_categories: [{ id: "1", products: ["A", "B", "C"] }, { id: "2" }] }),
    )
    // The banners lie three levels down: the first detail, its first channel, and that channel's
    // images.
    api.reply("getHomeBannersV2", answer.success({ details: [{ channels: [{ images: [{ image_url: "x" }] }] }] }))
    await store.homeState.refreshHomeData()
    expect(store.homeState.sub_categories).toEqual([{ id: "1", products: ["C", "B", "A"] }, { id: "2" }])
    expect(store.homeState.banners).toEqual([{ image_url: "x" }])
  })

  // Each row pairs an answer with the rows expected after it. Only an answer that brings rows
  // replaces them; the single product "D" reads the same after the reversal.
  it.each([
    ["new rows", answer.success({ sub_categories: [{ id: "2", products: ["D"] }] }), [{ id: "2", products: ["D"] }]],
    ["an answer without rows", answer.success({}), [{ id: "1", products: ["B", "A"] }]],
    ["a lost connection", answer.cannotConnect(), [{ id: "1", products: ["B", "A"] }]],
  ])("a refresh keeps the rows on screen while it loads, and after %s shows %j", async (_, reply, after) => {
    const { api, store } = createTestStore()
    // The seeded rows are in stored order, already reversed. The cast lets plain text stand in for
    // product records.
    store.homeState.setProp("sub_categories", [{ id: "1", products: ["B", "A"] }] as never)
    const held = api.hold("getHomeCategories")
    const refresh = store.homeState.refreshHomeData()
    await held.requested
    // Checked between the request and its answer: a refresh that emptied the rows before loading
    // would fail here, although its final state could still be right.
    expect(store.homeState.sub_categories).toEqual([{ id: "1", products: ["B", "A"] }])
    held.release(reply)
    await refresh
    expect(store.homeState.sub_categories).toEqual(after)
  })

  // Each shape breaks a plain lookup at a different step: no details to index, no first channel,
  // and a text whose first character has no channels.
  it.each([
    ["without details", {}],
    ["with an empty channel list", { details: [{ channels: [] }] }],
    ["with a text for details", { details: "x" }],
  ])("gives an empty banner list for an answer %s", async (_, payload) => {
    const { api, store } = createTestStore()
    api.reply("getHomeBannersV2", answer.success(payload))
    await store.homeState.getHomeBanners()
    expect(store.homeState.banners).toEqual([])
  })

  it.each(["getHomeCategories", "getHomeBannersV2"] as const)(
    "%s raises the home flag on a session-invalid answer",
    async (operation) => {
      const { api, store } = createTestStore()
      // One payload serves both operations. Its row "1" would show up in the strips if the model
      // stored the body of a refused answer.
      api.reply(operation, answer.refusal(103, "", { sub_categories: [{ id: "1" }], details: [] }))
      await store.homeState.refreshHomeData()
      expect(store.homeState.isLogoutNeededHome).toBe(true)
      // Only the refused row is ruled out, because in the banners case the strips come from a
      // separate answer that this test does not script.
      expect(store.homeState.sub_categories).not.toEqual([{ id: "1" }])
    },
  )
})

describe("SearchModel", () => {
  it("keeps the results of the current term and drops those of an earlier one", async () => {
    const { api, store } = createTestStore()
    const search = store.searchState
    // Two searches overlap and are answered in the opposite order, as can happen when a member
    // keeps typing.
    const first = api.hold("getSearchResults")
    const earlier = search.requestSearchResults("שוקולד")
    await first.requested
    const second = api.hold("getSearchResults")
    const later = search.requestSearchResults("שוקו")
    await second.requested
    second.release(answer.success({ result: [{ product_id: "2" }] }))
    await later
    // The answer for the earlier term arrives after the current results are stored. It must be
    // dropped without changing the results or leaving the loading flag up.
    first.release(answer.success({ result: [{ product_id: "1" }] }))
    await earlier
    expect(search.term).toBe("שוקו")
    expect(search.results).toEqual([{ product_id: "2" }])
    expect(search.isLoadingSearchResults).toBe(false)
  })

  it("holds an empty list for an answer without results", async () => {
    const { api, store } = createTestStore()
    api.reply("getSearchResults", answer.timeout())
    await store.searchState.requestSearchResults("x")
    expect(store.searchState.results).toEqual([])
  })
})

describe("WishlistModel", () => {
  // Puts product 7 in all four slices at once. Its id is text in three of them and a number in the
  // home strip, so matching has to work across both forms. Product 8 is there to show that other
  // hearts stay still.
  const shownEverywhere = () => {
    const test = createTestStore()
    const { store } = test
    store.productsState.setProp("products", [
      { product_id: "7", is_wishlist: false },
      { product_id: "8", is_wishlist: false },
    ])
    store.productsState.setProp("product", { product_id: "7", is_wishlist: false })
    store.homeState.setProp("sub_categories", [{ id: "1", products: [{ product_id: 7, is_wishlist: false }] }])
    store.searchState.setProp("results", [{ product_id: "7", is_wishlist: false }])
    return test
  }
  // Reads the heart of product 7 in a fixed order: product list, open product, home strip, search
  // results.
  const hearts = (store: ReturnType<typeof createTestStore>["store"]) => [
    store.productsState.products?.[0]?.is_wishlist,
    store.productsState.product?.is_wishlist,
    store.homeState.sub_categories?.[0]?.products?.[0]?.is_wishlist,
    store.searchState.results[0]?.is_wishlist,
  ]

  it("flips the heart in every list once the server takes the change", async () => {
    const { api, store } = shownEverywhere()
    // No answer is scripted for this call; the fake then answers with status code 0, which counts
    // as taken.
    await expect(store.wishlist.addToWishlist({ product_id: 7 })).resolves.toMatchObject({ status_code: 0 })
    expect(api.requests("addToWishlist")).toEqual([[{ product_id: 7 }]])
    expect(hearts(store)).toEqual([true, true, true, true])
    expect(store.productsState.products?.[1]?.is_wishlist).toBe(false)
    api.reply("removeFromWishlist", answer.success())
    await store.wishlist.removeFromWishlist({ product_id: 7 })
    expect(hearts(store)).toEqual([false, false, false, false])
  })

  it.each([
    ["a refusal", answer.refusal(3, "limit reached")],
    ["no answer", answer.cannotConnect()],
  ])("leaves the heart as it was after %s and returns the answer", async (_, reply) => {
    const { api, store } = shownEverywhere()
    api.reply("addToWishlist", reply)
    const result = await store.wishlist.addToWishlist({ product_id: 7 })
    // The caller gets the server's message, to show it. When the reply has no data, both sides
    // come to undefined.
    expect(result?.status_msg).toBe((reply.data as { status_msg?: string } | null)?.status_msg)
    expect(hearts(store)).toEqual([false, false, false, false])
  })

  it("changes one product's favourite at a time, whichever heart asks, and tells the heart what became of it", async () => {
    const { api, store } = shownEverywhere()
    // Holding the answer keeps the change of product 7 pending, so the state in between can be
    // examined.
    const held = api.hold("addToWishlist")
    const fromCard = store.wishlist.setFavourite("7", true)
    await held.requested
    // The card asked with the text "7" and this asks with the number 7. Both must name the same
    // pending change, or two hearts of one product could send competing requests.
    expect(store.wishlist.isFavouritePending(7)).toBe(true)
    expect(store.wishlist.isFavouritePending(8)).toBe(false)
    // the product page's heart of the same product waits; another product's does not
    await expect(store.wishlist.setFavourite(7, true)).resolves.toBe("busy")
    await expect(store.wishlist.setFavourite(8, true)).resolves.toBe("changed")
    held.release(answer.success())
    await expect(fromCard).resolves.toBe("changed")
    expect(store.wishlist.isFavouritePending(7)).toBe(false)
    expect(hearts(store)).toEqual([true, true, true, true])
    // Only two requests went out, one for each product: the call that got "busy" sent nothing.
    expect(api.requests("addToWishlist")).toEqual([[{ product_id: 7 }], [{ product_id: 8 }]])
    api.reply("removeFromWishlist", answer.refusal(3, "limit reached"))
    // A refused removal has its own outcome and leaves the hearts filled, as the earlier addition
    // set them.
    await expect(store.wishlist.setFavourite(7, false)).resolves.toBe("refused")
    expect(hearts(store)).toEqual([true, true, true, true])
  })

  it("reloads the favourites after a removal made on their screen, before the removal counts as done", async () => {
    const { api, store } = shownEverywhere()
    api.reply("getWishlist", answer.success({ products: [{ product_id: "8" }] }))
    await expect(store.wishlist.setFavourite(7, false, { reloadList: true })).resolves.toBe("changed")
    // Read straight after the change resolves, with no further waiting, so the new list must
    // already be in place when "changed" is given.
    expect(store.wishlist.wishlist).toEqual([{ product_id: "8" }])
    // Without reloadList the removal leaves the favourites alone, so the count of list requests
    // stays at one.
    await store.wishlist.setFavourite(8, false)
    expect(api.requests("getWishlist")).toHaveLength(1)
  })

  it("stays busy and keeps the list after a session-invalid answer", async () => {
    const { api, store } = createTestStore()
    store.wishlist.setProp("wishlist", [{ product_id: "1" }])
    // The refusal brings an empty product list, which would wipe product "1" if the body were
    // stored before the code was checked.
    api.reply("getWishlist", answer.refusal(101, "", { products: [] }))
    await store.wishlist.getWishlist()
    expect(store.wishlist.isLogoutNeededWishlist).toBe(true)
    // The loading flag stays up here, unlike after a normal answer, where it falls even if the
    // list is empty.
    expect(store.wishlist.isLoadingWishList).toBe(true)
    expect(store.wishlist.wishlist).toEqual([{ product_id: "1" }])
  })

  it("does not take a code that arrives as text for a session-invalid one", async () => {
    const { api, store } = createTestStore()
    // The code is the text "101", not the number. The answer is then treated as a normal one and
    // its products are stored.
    api.reply("getWishlist", answer.body({ status_code: "101", products: [{ product_id: "1" }] }))
    await store.wishlist.getWishlist()
    expect(store.wishlist.isLogoutNeededWishlist).toBe(false)
    expect(store.wishlist.wishlist).toEqual([{ product_id: "1" }])
  })

  it("holds an empty list for an answer without products", async () => {
    const { api, store } = createTestStore()
    // A success without a products field must end as an empty list, not as undefined, and must
    // lower the loading flag.
    api.reply("getWishlist", answer.success({}))
    await store.wishlist.getWishlist()
    expect(store.wishlist.wishlist).toEqual([])
    expect(store.wishlist.isLoadingWishList).toBe(false)
  })
})
