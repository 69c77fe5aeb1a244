/*
 * Checks what the analytics helpers hand to the platform's analytics double, and that a failing
 * service stays invisible to callers. Each call goes through sendSafely, which runs it at once and
 * drops errors; inside it, helpers that take parameter objects scrub or pick fields before
 * reaching the platform. The double keeps what it received in recordedAnalytics.entries, with
 * events() giving name and params, and fails when failWith is set. That shared state lives across
 * tests, so it must be reset before each one.
 */
import { recordedAnalytics, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import {
  logAddToCart,
  logBeginCheckout,
  logOrderVerification,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logSelectItem,
  logViewItem,
  logWebViewHttpError,
  logWebViewLoadError,
  pageAddressForAnalytics,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from "./analytics"

// Tests compare the complete list of records, and those that set failWith never unset it, so both
// depend on starting from a fresh double.
beforeEach(resetPlatform)

/**
 * None of these keys matches the scrubber's secret names, so an item is expected to come out with
 * equal contents.
 */
const ITEM = {
  item_id: "771",
  item_name: "כרטיס לסרט",
  item_list_id: "12/34",
  item_list_name: "פנאי/קולנוע",
  price: 29.9,
  quantity: 1,
}

/**
 * The query string and the boolean is_pdf are both changed on the way: the address loses
 * everything from its "?", and false is sent as the text "false".
 */
const PAGE = {
  url: "https://pages.example/regulations?member=5&token=abc",
  is_pdf: false,
  platform_os: "android",
  platform_version: "34",
}

describe("the analytics helpers", () => {
  // Rows hold a label, the call, the event name and the full parameters. Checkout and purchase
  // callers pass no currency, yet ILS is expected because withCurrency adds it. In the load-error
  // row the url after the PAGE spread overrides the one with a query, and the domain left out by
  // the caller becomes the text "undefined"; the HTTP event has no domain at all.
  it.each([
    ["logScreenView", () => logScreenView("home"), "screen_view", { screen_name: "home" }],
    [
      "logScreenView with a class",
      () => logScreenView("orders", "orders"),
      "screen_view",
      { screen_name: "orders", screen_class: "orders" },
    ],
    ["logSearch", () => logSearch("יין"), "search", { search_term: "יין" }],
    ["logViewItem", () => logViewItem({ items: [ITEM] }), "view_item", { items: [ITEM] }],
    ["logAddToCart", () => logAddToCart({ items: [ITEM] }), "add_to_cart", { items: [ITEM] }],
    ["logRemoveFromCart", () => logRemoveFromCart({ items: [ITEM] }), "remove_from_cart", { items: [ITEM] }],
    [
      "logSelectItem",
      () =>
        logSelectItem({ content_type: "קולנוע", item_list_id: "12/34", item_list_name: "פנאי/קולנוע", items: [ITEM] }),
      "select_item",
      { content_type: "קולנוע", item_list_id: "12/34", item_list_name: "פנאי/קולנוע", items: [ITEM] },
    ],
    [
      "logBeginCheckout",
      () => logBeginCheckout({ value: 59.8, items: [ITEM] }),
      "begin_checkout",
      { value: 59.8, currency: "ILS", items: [ITEM] },
    ],
    [
      "logPurchase",
      () => logPurchase({ transaction_id: "88001", value: 59.8, items: [ITEM] }),
      "purchase",
      { transaction_id: "88001", value: 59.8, currency: "ILS", items: [ITEM] },
    ],
    ["logOrderVerification", () => logOrderVerification("tav-nitan"), "3ds_challenge_start", { source: "tav-nitan" }],
    [
      "logWebViewLoadError",
      () => logWebViewLoadError({ ...PAGE, error_code: -2, error_description: "net::ERR_NAME_NOT_RESOLVED" }),
      "webview_load_error",
      {
        ...PAGE,
        url: "https://pages.example/regulations",
        is_pdf: "false",
        error_code: -2,
        error_description: "net::ERR_NAME_NOT_RESOLVED",
        domain: "undefined",
      },
    ],
    [
      "logWebViewHttpError",
      () =>
        logWebViewHttpError({
          ...PAGE,
          url: "https://pages.example/x.pdf",
          is_pdf: true,
          http_status_code: 404,
          error_description: "Not Found",
        }),
      "webview_http_error",
      {
        ...PAGE,
        url: "https://pages.example/x.pdf",
        is_pdf: "true",
        http_status_code: 404,
        error_description: "Not Found",
      },
    ],
  ])("%s records one %s event", async (_helper, send, name, params) => {
    await send()
    // Comparing the whole list also catches a helper that sends a second event.
    expect(recordedAnalytics.events()).toEqual([{ name, params }])
  })

  // withCurrency spreads the caller's parameters first and writes the currency last, so USD and
  // EUR are both overwritten.
  it("sends the shekel currency whatever the caller passes", async () => {
    await logBeginCheckout({ value: 10, currency: "USD", items: [] })
    await logPurchase({ value: 10, currency: "EUR" })
    expect(recordedAnalytics.events().map((e) => e.params.currency)).toEqual(["ILS", "ILS"])
  })

  // scrubRecord filters out members whose value is undefined, at the top level and inside items.
  it("leaves an absent value out of the purchase event", async () => {
    await logPurchase({ transaction_id: "1", value: undefined, items: [] })
    expect(recordedAnalytics.events()[0]?.params).toEqual({ transaction_id: "1", currency: "ILS", items: [] })
  })

  // The number 5123456 is turned into text before it is sent. This reads entries rather than
  // events() because neither record is an event.
  it("records the member as user id and the two user properties, in order", async () => {
    await setAnalyticsUserId(5123456)
    await setAnalyticsUserProperties({ firstname: "דנה", lastname: "לוי" })
    expect(recordedAnalytics.entries).toEqual([
      { kind: "userId", userId: "5123456" },
      { kind: "userProperties", properties: { firstname: "דנה", lastname: "לוי" } },
    ])
  })

  // Nothing is awaited between the calls: sendSafely invokes the platform synchronously, so the
  // recorded order is the call order.
  it("keeps the events in the order they were sent", async () => {
    logSelectItem({ items: [ITEM] })
    logBeginCheckout({ value: 29.9, items: [ITEM] })
    logSearch("a")
    await Promise.resolve()
    expect(recordedAnalytics.events().map((e) => e.name)).toEqual(["select_item", "begin_checkout", "search"])
  })

  // The test is deliberately synchronous. If a helper awaited something before calling the
  // platform, the list would still be empty at the check.
  it("returns at once and records without waiting", () => {
    void logAddToCart({ items: [ITEM] })
    expect(recordedAnalytics.events()).toHaveLength(1)
  })

  it("writes the web-page events' domain when the web view gives one", async () => {
    await logWebViewLoadError({ ...PAGE, error_code: -6, error_description: "x", domain: "NSURLErrorDomain" })
    expect(recordedAnalytics.events()[0]?.params.domain).toBe("NSURLErrorDomain")
  })

  // The scrubber would let these fields through, since names such as member_id are not secret
  // keys. They stay out because webViewContext copies just its four named fields, so spreading its
  // input instead would leak them.
  it("keeps the member's city, gender, birthday and id out of the web-page events", async () => {
    const member = { member_id: "48213", user_city: "חיפה", user_gender: "F", user_birthday: "1986-04-17" }
    await logWebViewLoadError({ ...PAGE, ...member, error_code: -2, error_description: "x" })
    await logWebViewHttpError({ ...PAGE, ...member, http_status_code: 500, error_description: "x" })
    const written = JSON.stringify(recordedAnalytics.events())
    // The gender value is the single letter F, so the events built here must not contain a capital
    // F anywhere, error descriptions included.
    for (const value of Object.values(member)) expect(written).not.toContain(value)
  })

  // The cut is at the first "?", so a second one in the query makes no difference; a missing
  // address is written as the word "undefined".
  it.each([
    ["https://a.example/p?x=1?y=2", "https://a.example/p"],
    ["https://a.example/p", "https://a.example/p"],
    ["", "undefined"],
    [undefined, "undefined"],
    [null, "undefined"],
  ])("writes the page address %p as %p", (url, written) => {
    expect(pageAddressForAnalytics(url)).toBe(written)
  })
})

describe("a failing analytics service", () => {
  // Shared by the two failure tests below, so a new helper added here is checked for both
  // rejection and synchronous throw. The tuple type keeps the name and the function apart for
  // it.each.
  const helpers: [string, () => Promise<void>][] = [
    ["logScreenView", () => logScreenView("home")],
    ["logSearch", () => logSearch("x")],
    ["logViewItem", () => logViewItem({ items: [ITEM] })],
    ["logAddToCart", () => logAddToCart({ items: [ITEM] })],
    ["logRemoveFromCart", () => logRemoveFromCart({ items: [ITEM] })],
    ["logSelectItem", () => logSelectItem({ items: [ITEM] })],
    ["logBeginCheckout", () => logBeginCheckout({ value: 1, items: [ITEM] })],
    ["logPurchase", () => logPurchase({ value: 1, items: [ITEM] })],
    ["logOrderVerification", () => logOrderVerification("product")],
    ["logWebViewLoadError", () => logWebViewLoadError({ ...PAGE, error_code: 1, error_description: "x" })],
    ["logWebViewHttpError", () => logWebViewHttpError({ ...PAGE, http_status_code: 500, error_description: "x" })],
    ["setAnalyticsUserId", () => setAnalyticsUserId("1")],
    ["setAnalyticsUserProperties", () => setAnalyticsUserProperties({ firstname: "a", lastname: "b" })],
  ]

  it.each(helpers)("%s settles when the service rejects", async (_name, send) => {
    recordedAnalytics.failWith = new Error("analytics unavailable")
    // The catch handler in sendSafely returns nothing, which turns the rejection into a promise
    // resolved with undefined.
    await expect(send()).resolves.toBeUndefined()
    expect(recordedAnalytics.entries).toEqual([])
  })

  // A synchronous throw never yields a promise to attach a catch to, so it takes the try/catch
  // path of sendSafely instead.
  it.each(helpers)("%s settles when the service throws before it answers", async (_name, send) => {
    const throwing = () => {
      throw new Error("invalid parameters")
    }
    // Includes logEvent, which the order-verification and web-page helpers share. The const
    // assertion keeps the literal names that jest.spyOn needs.
    const methods = [
      "logScreenView",
      "logSearch",
      "logViewItem",
      "logAddToCart",
      "logRemoveFromCart",
      "logSelectItem",
      "logBeginCheckout",
      "logPurchase",
      "logEvent",
      "setUserId",
      "setUserProperties",
    ] as const
    // Every listed method throws for every row, so the table need not say which method a helper
    // uses.
    const spies = methods.map((method) => jest.spyOn(recordedAnalytics, method).mockImplementation(throwing))
    await expect(send()).resolves.toBeUndefined()
    // The double is shared with later tests, which need its real methods back.
    spies.forEach((spy) => spy.mockRestore())
  })

  it("leaves no unhandled rejection behind a helper that is not awaited", async () => {
    const unhandled = jest.fn()
    process.on("unhandledRejection", unhandled)
    recordedAnalytics.failWith = new Error("analytics unavailable")
    logAddToCart({ items: [ITEM] })
    logSearch("x")
    // Node reports unhandled rejections once pending promise callbacks have run, so waiting for a
    // timer gives a stray one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Removed before the assertion, so a failing check does not leave the listener attached.
    process.off("unhandledRejection", unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe("no secret reaches an event", () => {
  it("drops tokens, card numbers, CVVs and ID numbers from the caller's parameters and items", async () => {
    // Covers key spellings at two levels: the pattern makes the underscore optional and ignores
    // case, so cardNumber inside an item is dropped just like card_number at the top.
    const leaky = {
      value: 10,
      access_token: "tok_123",
      card_token: "ct_9",
      cvv: "123",
      card_number: "4580000000000000",
      id_number: "123456782",
      items: [{ ...ITEM, token: "t", cardNumber: "4580" }],
    }
    // The cast mimics a caller whose object carries more at run time than its type admits.
    await logBeginCheckout(leaky as unknown as Parameters<typeof logBeginCheckout>[0])
    await logPurchase({ ...leaky, transaction_id: "9" } as unknown as Parameters<typeof logPurchase>[0])
    // The key url is not a secret name, so here the token is removed by cutting off the query, not
    // by the scrubber.
    await logWebViewHttpError({
      ...PAGE,
      url: "https://shop.example/enter?token=tok_123",
      http_status_code: 500,
      error_description: "x",
    })
    const written = JSON.stringify(recordedAnalytics.entries)
    // "123" and "t" are searched with their JSON quotes because such short text could occur within
    // other values; 4580 without quotes finds both the long and the short card number.
    for (const secret of ["tok_123", "ct_9", '"123"', "4580", "123456782", '"t"']) {
      expect(written).not.toContain(secret)
    }
    // The ordinary fields must survive the scrubbing, which guards against a filter that drops too
    // much.
    expect(recordedAnalytics.events()[0]?.params).toEqual({ value: 10, currency: "ILS", items: [ITEM] })
  })

  it("writes nothing to the crash log", async () => {
    // The error message itself holds a token, so logging the failure to the crash log would expose
    // it. sendSafely prints it to the console in development alone.
    recordedAnalytics.failWith = new Error("tok_123")
    await logPurchase({ value: 1 })
    expect(recordedCrashLog.entries).toEqual([])
  })
})
