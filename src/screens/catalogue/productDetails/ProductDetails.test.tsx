import React from "react"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { ENV } from "@/config"
import { RootStoreProvider } from "@/models"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, recordedAlerts, recordedAnalytics, recordedShares, resetPlatform } from "@/test/doubles/platform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { ProductDetails } from "./ProductDetails"

// Translations return their key, so the tests look for keys, and a price appears as "common.nish"
// directly followed by the amount.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
// Jest hoists this call above the imports, so the factory has to fetch React itself instead of
// using the imported one.
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    // The page counts as focused throughout, so no navigation container is needed.
    useIsFocused: () => true,
    // The category strip at the top navigates on its own.
    useNavigation: () => ({ navigate: jest.fn() }),
    // Focus effects run as ordinary effects: after mount, and again whenever the callback's
    // identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

/**
 * Shared by all tests. jest.clearAllMocks wipes the recorded calls before each one, and canGoBack
 * is a plain function, so it keeps answering true.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
/**
 * The ids come back in the expectations: "101" as sale_categories in the order request, "1/101" as
 * the list id in analytics.
 */
const CATEGORY = { categoryId: 1, categoryName: "ראשי", subCategoryId: "101", subCategoryName: "אטרקציות" }

/**
 * Index 0 is the child (69.9 full, 44.9 discounted) and index 1 the adult (89.9 full, 59.9
 * discounted). The press helpers address the cards by these positions.
 */
const lines = [
  {
    item_pricelist_price_id: "2360020",
    item_price_id: "236002",
    item_name: "ילד",
    item_full_price: "69.9",
    item_discount_price: "44.9",
    limit: { is_limit: 1, limit: 2 },
  },
  {
    item_pricelist_price_id: "2360010",
    item_price_id: "236001",
    item_name: "מבוגר",
    item_full_price: "89.9",
    item_discount_price: "59.9",
    limit: { is_limit: 1, limit: 2 },
  },
]
/**
 * Three limits meet here: 2 per line, 3 for the whole purchase and an eligibility of 2. The first
 * two refuse a step, while the last only decides which price a ticket gets.
 */
const REGULAR = {
  product_id: "23600",
  product_name: "פארק המים שפיים",
  product_type: "regular",
  product_pay_type: "1",
  max_purchases: 3,
  member_product_restriction: { eligibility_type: "REGM", eligibility_for_this_stock: 2 },
  product_items: lines,
}
/**
 * One performance whose picker address lies on the configured origin, which the seat picker tests
 * depend on.
 */
const SHOW = {
  product_id: "23601",
  product_name: "הדיבוק",
  product_type: "show",
  product_pay_type: "1",
  product_items: [
    {
      item_pricelist_price_id: "2360110",
      item_price_id: "236011",
      item_show_date: "2027-01-11",
      item_full_price: "189.9",
      item_discount_price: "129.9",
      seat_picker_url: `${ENV.SEAT_PICKER_ORIGIN}/pages/seat-picker?item=236011`,
    },
  ],
}

let harness: TestStore

/**
 * Renders without preparing a reply or waiting for one, so tests of a failing load can use it
 * directly. The route and navigation are partial objects, hence the casts.
 */
function show(params: object) {
  return render(
    <RootStoreProvider value={harness.store}>
      <ProductDetails route={{ key: "p", name: "productDetails", params } as never} navigation={navigation as never} />
    </RootStoreProvider>,
  )
}

/**
 * Waits for one timer turn inside act, which lets promises that are already settled run their
 * handlers and React apply the resulting state.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * Registers the product before rendering, because the page asks for it on opening, then flushes so
 * that callers start with the loaded page. By default the route id is taken from the product and
 * the page counts as opened from a category.
 */
async function open(
  product: object,
  params: object = {
    productID: (product as { product_id: string }).product_id,
    categoryInfo: CATEGORY,
    parentScreen: "category",
  },
) {
  harness.api.replyAlways("getProductDetails", answer.success({ product }))
  const view = await show(params)
  await flush()
  return view
}

const press = async (element: unknown) => {
  await fireEvent.press(element as never)
}
const lineCards = () => screen.getAllByTestId("price-line")
/**
 * The search stays inside one card, since every price line has a button with the same test id.
 */
const plusOf = (index: number) => within(lineCards()[index]!).getByTestId("line-increase")
const minusOf = (index: number) => within(lineCards()[index]!).getByTestId("line-decrease")
/**
 * Matches add_to_cart and remove_from_cart by their ending and leaves out the event for viewing
 * the product.
 */
const cartEvents = () => recordedAnalytics.events().filter((event) => event.name.endsWith("cart"))

// Platform records and call counts are cleared before a new store is made. Catalogue mode is
// switched off explicitly; tests that need it turn it on before opening the page.
beforeEach(() => {
  resetPlatform()
  jest.clearAllMocks()
  harness = createTestStore()
  harness.store.currentUserState.setProp("isCatalogMode", false)
})

describe("ProductDetails", () => {
  it("prices the chosen tickets against the eligibility, within the limits, and hands them to the order", async () => {
    await open(REGULAR)
    // Cheapest first, as the store sorts them.
    expect(within(lineCards()[0]!).getByText("ילד", { exact: false })).toBeTruthy()
    // The adult line allows 2, so the third press is refused and leaves a message under that line
    // only.
    await press(plusOf(1))
    await press(plusOf(1))
    await press(plusOf(1))
    expect(within(lineCards()[1]!).getByText("common.quantityErrMsg")).toBeTruthy()
    await press(plusOf(0))
    // Two adults within the eligibility, one child beyond it: 2 x 59.9 + 69.9.
    expect(screen.getByTestId("product-total-value")).toHaveTextContent("common.nish189.7")
    // A fourth ticket would exceed max_purchases of 3 although the child line is still under its
    // own limit. The total's error flag applies to every line, so both cards show the message.
    await press(plusOf(0))
    expect(screen.getAllByText("common.quantityErrMsg")).toHaveLength(2)
    // A minus press clears the total's message; the adults' own limit message stays under their line.
    await press(minusOf(0))
    expect(screen.getAllByText("common.quantityErrMsg")).toHaveLength(1)
    expect(within(lineCards()[1]!).getByText("common.quantityErrMsg")).toBeTruthy()
    await press(plusOf(0))
    // Only the accepted steps reached the analytics.
    expect(cartEvents().map((event) => event.name)).toEqual([
      "add_to_cart",
      "add_to_cart",
      "add_to_cart",
      "remove_from_cart",
      "add_to_cart",
    ])
    // The event carries the full price of 89.9 even though the ticket is charged at 59.9, and a
    // quantity of 1 because each accepted press is one event.
    expect(cartEvents()[0]!.params).toEqual({
      items: [
        {
          item_id: "2360010",
          item_name: "מבוגר",
          item_list_id: "1/101",
          item_list_name: "ראשי/אטרקציות",
          price: 89.9,
          quantity: 1,
        },
      ],
    })

    harness.api.reply("eligibilityCheck", answer.success({ order_id: 880001 }))
    await press(screen.getByTestId("product-purchase"))
    await flush()
    // The fixture's string ids go out as numbers, and stock_id is taken from item_price_id. The
    // adults come first here, the reverse of their order on the page.
    expect(harness.api.requests("eligibilityCheck")[0]).toEqual([
      {
        product_id: 23600,
        items: [
          { quantity: 2, stock_id: 236001, item_pricelist_price_id: 2360010, item_full_price: 89.9 },
          { quantity: 1, stock_id: 236002, item_pricelist_price_id: 2360020, item_full_price: 69.9 },
        ],
        sale_categories: "101",
      },
    ])
    // A regular product has no variation lines, so the additional info is an empty list rather
    // than absent.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "orderSummary",
      {
        payType: "1",
        categoryInfo: CATEGORY,
        productAdditionalInfo: [],
      },
      FRESH_OPENING,
    )
  })

  // The child line goes up to 1 and back to 0. The request must then hold the adult line alone,
  // not a child entry with quantity 0.
  it("hands the order only the lines left with a quantity", async () => {
    await open(REGULAR)
    await press(plusOf(0))
    await press(plusOf(1))
    await press(minusOf(0))
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 880001 }))
    await press(screen.getByTestId("product-purchase"))
    await flush()
    expect(harness.api.requests("eligibilityCheck")[0]?.[0]).toMatchObject({
      items: [{ quantity: 1, stock_id: 236001, item_pricelist_price_id: 2360010, item_full_price: 89.9 }],
    })
  })

  // The message must be dismissed before the total is checked, which shows that closing it does
  // not empty the cart either.
  it("shows the server's refusal and keeps the cart", async () => {
    await open(REGULAR)
    await press(plusOf(0))
    harness.api.reply("eligibilityCheck", answer.refusal(6001, "ניצלת את מכסת הרכישות החודשית"))
    await press(screen.getByTestId("product-purchase"))
    await flush()
    expect(screen.getByTestId("refusal-message")).toHaveTextContent("ניצלת את מכסת הרכישות החודשית")
    expect(navigation.navigate).not.toHaveBeenCalled()
    await press(screen.getByText("common.ok"))
    expect(screen.queryByTestId("refusal-message")).toBeNull()
    expect(screen.getByTestId("product-total-value")).not.toHaveTextContent("common.nish0")
  })

  // The route key stays "p" and only the product id changes, so the cart is emptied because of the
  // new product and not because of a new screen.
  it("empties the cart when the page is given another product", async () => {
    const view = await open(REGULAR)
    await press(plusOf(0))
    expect(screen.getByTestId("product-total-value")).not.toHaveTextContent("common.nish0")
    const other = { ...REGULAR, product_id: "23001", product_name: "ספארי" }
    harness.api.replyAlways("getProductDetails", answer.success({ product: other }))
    await view.rerender(
      <RootStoreProvider value={harness.store}>
        <ProductDetails
          route={{ key: "p", name: "productDetails", params: { productID: "23001", categoryInfo: CATEGORY } } as never}
          navigation={navigation as never}
        />
      </RootStoreProvider>,
    )
    await flush()
    expect(screen.getByText("ספארי", { exact: false })).toBeTruthy()
    expect(screen.getByTestId("product-total-value")).toHaveTextContent("common.nish0")
  })

  // The pay type is the number 4 here while the other fixtures use strings, so the check has to
  // recognise the numeric form.
  it.each([
    ["an information-only pay type", { product_pay_type: 4 }],
    ["the info type", { product_type: "info" }],
  ])("shows no prices and no purchase for %s", async (_case, change) => {
    await open({ ...REGULAR, ...change })
    expect(screen.getByTestId("product-name")).toBeTruthy()
    expect(screen.queryByTestId("price-block")).toBeNull()
    expect(screen.queryByTestId("product-order-form")).toBeNull()
  })

  it("shares the product's address, and marks the favourite once the server took it", async () => {
    await open(REGULAR, { productID: "23600", categoryInfo: 1 })
    await press(screen.getByLabelText("accessibility.shareButton"))
    expect(recordedShares.shared).toEqual([
      `productDetails.shareIntro \n פארק המים שפיים \n ${ENV.SHARE_ORIGIN_TEST}/product/23600`,
    ])
    // Holds the server's answer back so that the state between press and reply can be examined;
    // held.requested resolves once the request has been made.
    const held = harness.api.hold("addToWishlist")
    await press(screen.getByLabelText("accessibility.addToFavorites"))
    await held.requested
    // while the change is on its way the heart takes no press and stays as it was
    await press(screen.getByLabelText("accessibility.addToFavorites"))
    expect(screen.getByTestId("product-favorite").props.accessibilityState).toMatchObject({ busy: true })
    held.release(answer.success())
    await flush()
    expect(screen.getByLabelText("accessibility.removeFromFavorites")).toBeTruthy()
    // Two presses but a single request: the one made while the first was pending did nothing.
    expect(harness.api.requests("addToWishlist")).toEqual([[{ product_id: 23600 }]])
    expect(harness.store.productsState.product?.is_wishlist).toBe(true)
    // Content from no list sends no cart events.
    await press(plusOf(0))
    expect(cartEvents()).toEqual([])
  })

  // The server's own refusal text is not shown for the heart; a refusal and a lost connection end
  // in the same general alert.
  it.each([
    ["a refusal", answer.refusal(5001, "המוצר המבוקש אינו זמין")],
    ["a lost connection", answer.cannotConnect()],
  ])("keeps the heart as it was after %s, and says so", async (_case, refused) => {
    await open({ ...REGULAR, is_wishlist: true }, { productID: "23600", categoryInfo: 1 })
    harness.api.reply("removeFromWishlist", refused)
    await press(screen.getByLabelText("accessibility.removeFromFavorites"))
    await flush()
    expect(screen.getByLabelText("accessibility.removeFromFavorites")).toBeTruthy()
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message: "wishlist.changeFailed" }])
  })

  // Uses show instead of open because there is no product to load. The stored deep link must be
  // gone even though the product never arrived, or it would still be pending afterwards.
  it("goes back with a notice when the product is not found", async () => {
    harness.api.replyAlways("getProductDetails", answer.refusal(5001, "המוצר המבוקש אינו זמין"))
    memoryStore.entries.set("deeplink", "dodozirar://product/1")
    await show({ productID: "1", isDeepLink: "true" })
    await flush()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message: "common.productNotFound" }])
    expect(memoryStore.entries.has("deeplink")).toBe(false)
  })
})

/**
 * One attribute with one option and therefore one matrix row. The product allows 4 units and the
 * row 2, and the price lines come from the picked row because product_items is empty.
 */
const VARIATIONS = {
  product_id: "23100",
  product_name: "שובר ארוחה",
  product_type: "regular",
  product_pay_type: "2",
  max_purchases: 4,
  product_items: [],
  variations: {
    attributes: [{ attribute_id: "1", attribute_name: "גודל", options: [{ option_id: "11", option_name: "זוגי" }] }],
    matrix: [
      {
        options: ["11"],
        name: "שובר זוגי",
        media_id: "1",
        discounted_price: "199.9",
        club_price: "139.9",
        pricelist_name: "זוגי",
        pricelist_id: "2310011",
        pricelist_price_id: "23100110",
        variation_setting_id: "11",
        image_url: "https://img.example/11.png",
        max_buy_per_purchase: 2,
      },
    ],
  },
}

describe("ProductDetails with variations and in catalogue mode", () => {
  // Adding the picked row gives quantity 1 and the line's plus makes it 2, charged at club_price:
  // 2 x 139.9 = 279.8.
  it("hands variation lines to the order reduced to stock and setting, with their names for checkout", async () => {
    await open(VARIATIONS)
    await press(screen.getByRole("radio", { name: "זוגי" }))
    await press(screen.getByTestId("add-variation"))
    await press(plusOf(0))
    expect(screen.getByTestId("product-total-value")).toHaveTextContent("common.nish279.8")
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 880003 }))
    await press(screen.getByTestId("product-purchase"))
    await flush()
    // stock_id is the row's pricelist_id turned into a number, while variation_setting_id stays a
    // string. Prices and price ids are not sent for variation lines.
    expect(harness.api.requests("eligibilityCheck")[0]).toEqual([
      {
        product_id: 23100,
        items: [{ quantity: 2, stock_id: 2310011, variation_setting_id: "11" }],
        sale_categories: "101",
      },
    ])
    // Image and readable name travel to checkout in the navigation parameters, because the order
    // request leaves them out. The name joins attribute and option as "attribute: option".
    expect(navigation.navigate).toHaveBeenCalledWith(
      "orderSummary",
      {
        payType: "2",
        categoryInfo: CATEGORY,
        productAdditionalInfo: [
          { variation_setting_id: "11", image_url: "https://img.example/11.png", item_full_name: "גודל: זוגי" },
        ],
      },
      FRESH_OPENING,
    )
  })

  // Removing max_purchases separates the two ways to add: three presses on the add button reach 3,
  // past the row's own maximum of 2, while the line's plus is refused.
  it("adds a unit of the picked row at every press, whatever the limits, and sends its stock as a whole number", async () => {
    const { max_purchases: _none, ...withoutLimit } = VARIATIONS
    await open(withoutLimit)
    await press(screen.getByRole("radio", { name: "זוגי" }))
    await press(screen.getByTestId("add-variation"))
    await press(screen.getByTestId("add-variation"))
    await press(screen.getByTestId("add-variation"))
    expect(within(lineCards()[0]!).getByTestId("line-quantity")).toHaveTextContent("3")
    // the line's own plus still keeps to the limits: a product without a numeric max_purchases is at its limit
    await press(plusOf(0))
    expect(within(lineCards()[0]!).getByTestId("line-quantity")).toHaveTextContent("3")
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 880004 }))
    await press(screen.getByTestId("product-purchase"))
    await flush()
    expect(harness.api.requests("eligibilityCheck")[0]).toEqual([
      {
        product_id: 23100,
        items: [{ quantity: 3, stock_id: 2310011, variation_setting_id: "11" }],
        sale_categories: "101",
      },
    ])
  })

  // The variation product has a row to pick, yet its add button must be missing too, not only the
  // price block and the order form.
  it.each([
    ["a regular product", REGULAR],
    ["a variation product", VARIATIONS],
  ])("browses %s without prices, counters or purchase", async (_case, product) => {
    harness.store.currentUserState.setProp("isCatalogMode", true)
    await open(product)
    expect(screen.queryByTestId("price-block")).toBeNull()
    expect(screen.queryByTestId("product-order-form")).toBeNull()
    expect(screen.queryByTestId("add-variation")).toBeNull()
  })

  // Here the show card itself decides what to leave out: the date stays, while the price of 189.9
  // and the seat button are gone.
  it("shows performances with date and hall only in catalogue mode", async () => {
    harness.store.currentUserState.setProp("isCatalogMode", true)
    await open(SHOW)
    const card = screen.getByTestId("show-line")
    expect(within(card).getByText("2027-01-11")).toBeTruthy()
    expect(within(card).queryByText("common.nish189.9")).toBeNull()
    expect(screen.queryByTestId("choose-seats")).toBeNull()
  })
})

describe("the seat picker", () => {
  // Builds the address on which the picker finishes, with the record in its response parameter. A
  // string is inserted as it is, which lets a test send broken JSON; anything else is serialised
  // first.
  const recordAddress = (origin: string, record: unknown) =>
    `${origin}/pages/seat-picker/done?response=${encodeURI(typeof record === "string" ? record : JSON.stringify(record))}`

  // Opens the picker through its button and checks that the view loads the performance's own
  // address and that the button gives way to it.
  async function openPicker() {
    await open(SHOW)
    await press(screen.getByTestId("choose-seats"))
    const picker = screen.getByTestId("seat-picker-view")
    expect(picker.props.source).toEqual({ uri: SHOW.product_items[0]!.seat_picker_url })
    expect(screen.queryByTestId("choose-seats")).toBeNull()
    return picker
  }

  // Calls the web view's navigation handler as the native side would, then waits one timer turn
  // inside act because saving the record is asynchronous.
  const report = async (picker: { props: Record<string, unknown> }, url: string) => {
    await act(async () => {
      ;(picker.props.onNavigationStateChange as (state: { url: string }) => void)({ url })
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  }

  it("keeps a good record from the picker's origin and opens checkout", async () => {
    const picker = await openPicker()
    // The cart event is logged when the picker opens, before any seats have been reported.
    expect(cartEvents().map((event) => event.name)).toEqual(["add_to_cart"])
    // The picker's own starting address is on the right origin but carries no finished record, so
    // it must not lead to checkout.
    await report(picker, `${ENV.SEAT_PICKER_ORIGIN}/pages/seat-picker?item=236011`)
    expect(navigation.navigate).not.toHaveBeenCalled()
    await report(picker, recordAddress(ENV.SEAT_PICKER_ORIGIN, { order_id: 880001, items: [] }))
    // Parsed twice because the stored value is a JSON string that itself contains the record's
    // JSON text.
    expect(JSON.parse(JSON.parse(memoryStore.entries.get("orderData")!))).toEqual({ order_id: 880001, items: [] })
    expect(navigation.navigate).toHaveBeenCalledWith(
      "orderSummary",
      { payType: "1", categoryInfo: CATEGORY },
      FRESH_OPENING,
    )
  })

  // The two cases fail differently: another origin is ignored without a word, whereas an
  // unreadable record from the picker itself shows a message. Neither stores anything or
  // navigates.
  it.each([
    // The view never follows a page off the picker's origin, so nothing from there reaches the page.
    ["an address on another origin", () => recordAddress("https://evil.example", { order_id: 1 }), undefined],
    ["text that is no JSON", () => recordAddress(ENV.SEAT_PICKER_ORIGIN, "{order"), "productDetails.seatPickerRefused"],
  ])("takes nothing from %s and stays", async (_case, address, message) => {
    const picker = await openPicker()
    await report(picker, address())
    if (message) expect(screen.getByText(message)).toBeTruthy()
    else expect(screen.queryByText("productDetails.seatPickerRefused")).toBeNull()
    expect(memoryStore.entries.has("orderData")).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // Makes the next storage write fail. Checkout must not open then, since the order record it
  // would need has not been stored.
  it("stays with an error when the record cannot be saved", async () => {
    const picker = await openPicker()
    memoryStore.failNext("setItem")
    await report(picker, recordAddress(ENV.SEAT_PICKER_ORIGIN, { order_id: 880002 }))
    expect(screen.getByText("productDetails.seatPickerSaveFailed")).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // Starts at 297, follows the numeric message to 640 and keeps 640 when the next message is not a
  // number.
  it("follows the page's height messages within a usable range", async () => {
    const picker = await openPicker()
    // The style may be one object or an array, so it is flattened before the first entry with a
    // height is read. Querying again on each call gives the height of the latest render.
    const height = () =>
      [screen.getByTestId("seat-picker-frame").props.style].flat().find((s) => s && "height" in s)?.height
    expect(height()).toBe(297)
    await act(async () => picker.props.onMessage({ nativeEvent: { data: "640" } }))
    expect(height()).toBe(640)
    await act(async () => picker.props.onMessage({ nativeEvent: { data: "lots" } }))
    expect(height()).toBe(640)
  })
})
