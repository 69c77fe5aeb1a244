/*
 * Checks both directions of the navigator's linking options: a link turned into a navigation
 * state, and a state turned back into an address. Links go through pathOfLink and then
 * getStateFromPath, which escapes broken segments and strips each route's parameters to its
 * allow-list. States go through getPathFromState, which filters them again before anything is
 * written. Two option sets built once, for the phone and the browser, serve nearly all tests, and
 * neither is changed by a test.
 */
import { getActionFromState } from "@react-navigation/native"

import { DEEP_LINK_CATEGORY_INFO } from "./deepLinkCategoryInfo"
import { pathOfLink } from "./followLink"
import { createLinking, escapeMalformedSegments } from "./linking"
import { getActiveRouteName, type NavState } from "./navigationState"
import { linkRouteParams } from "./routes"

/**
 * The platform is passed explicitly because createLinking otherwise falls back to Platform.OS. The
 * subscribe stub does nothing, since only the subscription test below listens for events.
 */
const linking = createLinking({ subscribe: () => () => undefined }, "android")
// The browser build answers every screen's address as well as the link forms.
const webLinking = createLinking({ subscribe: () => () => undefined }, "web")
/**
 * Configured origins come before the custom scheme in prefixes, so this is the first configured
 * origin. Appending "/orders" to it gives an ordinary web link.
 */
const PREFIX = linking.prefixes[0]!

/**
 * Follows a link the way the navigator would and reports the focused route. An empty object means
 * the link matched no prefix or its path gave no state.
 */
function open(url: string, options = linking): { route?: string; params?: Record<string, unknown> } {
  // Shadows the outer constant so that prefixes, config and parser come from the same option set.
  const linking = options
  const path = pathOfLink(url, linking.prefixes)
  if (path === undefined) return {}
  const state = linking.getStateFromPath!(path, linking.config) as NavState | undefined
  if (!state) return {}
  const home = state.routes[0]!
  const inner = home.state as NavState | undefined
  // A parsed state may lack an index when it holds a single route, as for "/home"; the last route
  // is then the focused one. "/orders" yields home and orders, so orders is read.
  const focused = inner?.routes[inner.index ?? inner.routes.length - 1]
  return { route: getActiveRouteName(state), params: focused?.params as Record<string, unknown> | undefined }
}

describe("the navigator's link forms", () => {
  it.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    [`${PREFIX}/home`, "home", undefined],
    [`${PREFIX}/orders`, "orders", undefined],
    [`${PREFIX}/contactUs`, "contactUs", undefined],
    [`${PREFIX}/wishlist`, "wishlist", undefined],
    [`${PREFIX}/profile`, "profile", undefined],
    [`${PREFIX}/tavnitan`, "tavNitan", undefined],
    [`${PREFIX}/product/55`, "productDetail", { productID: "55" }],
    [`${PREFIX}/product/55/7`, "productDetails", { productID: "55", categoryInfo: "7" }],
    [`${PREFIX}/product/55?isDeepLink=true`, "productDetail", { productID: "55", isDeepLink: "true" }],
    [`${PREFIX}/category/3/12`, "category", { categoryID: "3", subCategoryID: "12" }],
    [`${PREFIX}/search/%D7%A9%D7%9C`, "search", { deepLinkSearch: "של" }],
    [`${PREFIX}/search/%E0%A4%A`, "search", { deepLinkSearch: "%E0%A4%A" }],
    [`${PREFIX}/search/100%`, "search", { deepLinkSearch: "100%" }],
    ["dodozirar://product/5", "productDetail", { productID: "5" }],
    ["dodozirar://", undefined, undefined],
  ])("%s opens %s", (url, route, params) => {
    const opened = open(url)
    expect(opened.route).toBe(route)
    // An undefined entry here means the parameters are not checked, and toMatchObject tolerates
    // extras such as the default categoryInfo. Exact parameters are checked in the next group.
    if (params) expect(opened.params).toMatchObject(params)
  })

  // initialRouteName puts home beneath the linked screen, so going back has somewhere to land.
  it("starts the signed-in area on home under a linked screen", () => {
    const state = linking.getStateFromPath!("/orders", linking.config) as NavState
    const inner = state.routes[0]!.state as NavState
    expect(inner.routes.map((r) => r.name)).toEqual(["home", "orders"])
    // The navigator needs an action to apply a link while it is already mounted, so the filtered
    // state must still be convertible into one.
    expect(getActionFromState(state as never, linking.config)).toBeTruthy()
  })

  it.each([
    ["the phone", "android" as const],
    ["the browser", "web" as const],
  ])("on %s hands every link event to the listener the navigator subscribes, until it unsubscribes", (_, os) => {
    let heard: ((url: string) => void) | undefined
    const unsubscribe = jest.fn()
    const options = createLinking(
      {
        subscribe: (listener) => {
          heard = listener
          return unsubscribe
        },
      },
      os,
    )
    const listener = jest.fn()
    const stop = options.subscribe!(listener)
    heard?.(`${PREFIX}/orders`)
    expect(listener).toHaveBeenCalledWith(`${PREFIX}/orders`)
    ;(stop as () => void)()
    // The function handed to the navigator must release the handler's own subscription, once per
    // call.
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })

  it.each(["https://elsewhere.example/product/5", "mailto:someone@example.org", "not a link"])(
    "does not read %s as one of its links",
    (url) => expect(pathOfLink(url, linking.prefixes)).toBeUndefined(),
  )
})

describe("parameters a link may carry", () => {
  // Percent-encoded so that a whole foreign address stays a single query value.
  const EVIL = "https%3A%2F%2Fevil.example%2Fpay"
  // The default parser merges query values into the route's parameters, so filtering has to follow
  // parsing. For "/product/55?topup_amount=999" only productID "55" survives, and categoryInfo is
  // filled with its default; in "/product/55/7" the path supplies "7" and the default gives way.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    [
      `/product/55?topup_amount=999&uri=${EVIL}`,
      "productDetail",
      { productID: "55", categoryInfo: DEEP_LINK_CATEGORY_INFO },
    ],
    ["/product/55/7?parentScreen=search", "productDetails", { productID: "55", categoryInfo: "7" }],
    [
      "/product/55?isDeepLink=true",
      "productDetail",
      { productID: "55", isDeepLink: "true", categoryInfo: DEEP_LINK_CATEGORY_INFO },
    ],
    ["/category/3/12?categoryName=%3Cb%3E&url=x", "category", { categoryID: "3", subCategoryID: "12" }],
    ["/search/%D7%A9%D7%9C?hideCategories=false", "search", { deepLinkSearch: "של" }],
    [`/home?url=${EVIL}`, "home", undefined],
    [`/profile?uri=${EVIL}`, "profile", undefined],
  ])("%s opens %s with exactly %p, on the phone and in the browser", (path, route, params) => {
    for (const options of [linking, webLinking]) {
      const opened = open(`${PREFIX}${path}`, options)
      expect(opened.route).toBe(route)
      // Compares the whole object, so one extra key fails. An undefined expectation means
      // linkState left params off the route altogether.
      expect(opened.params).toEqual(params)
    }
  })

  // These paths exist only in the browser's config. They open the screen by name, but none of its
  // parameters can be set from the address.
  it.each<[string, string]>([
    [`/showPresents?url=${EVIL}`, "showPresents"],
    [`/orderVerification?uri=${EVIL}&source=product`, "orderVerification"],
    ["/chargeCardPayment?cash_card_id=1&charge_amount=1&topup_amount=999", "chargeCardPayment"],
    ["/static?params=%7B%22url%22%3A%22x%22%7D", "static"],
    ["/paymentMethods?cardIsAddedSuccessfully=true", "paymentMethods"],
    ["/buyGift?dataForPayment=1", "buyGift"],
  ])("the browser's address %s opens %s with no parameter at all", (path, route) => {
    const opened = open(`${PREFIX}${path}`, webLinking)
    expect(opened.route).toBe(route)
    expect(opened.params).toBeUndefined()
  })

  it.each([
    `/showPresents?url=${EVIL}`,
    "/chargeCardPayment?cash_card_id=1&charge_amount=1&topup_amount=999",
    `/product/55?uri=${EVIL}`,
  ])("the address after following %s shows none of its hostile values", (path) => {
    // The round trip matters because a parsed route also carries its original path, which would be
    // written back verbatim, query included, if linkState kept it.
    const state = webLinking.getStateFromPath!(path, webLinking.config)
    const address = webLinking.getPathFromState!(state as never, webLinking.config)
    expect(address).not.toMatch(/evil|999|uri=|url=/)
  })

  it("the phone answers none of the browser's screen addresses", () => {
    expect(open(`${PREFIX}/chargeCardPayment?topup_amount=999`).route).not.toBe("chargeCardPayment")
  })
})

describe("the browser's sign-in addresses", () => {
  // Built by hand so that writing the address is tested independently of parsing it.
  const signInState = (name: string) => ({
    index: 0,
    routes: [{ name: "authStack", state: { index: 0, routes: [{ name }] } }],
  })

  it.each([
    ["/", "newLogin"],
    ["/welcome", "welcome"],
    ["/otpLogin", "otpLogin"],
    ["/resetPassword", "resetPassword"],
    ["/login", "login"],
  ])("%s opens %s, and the screen writes that address back", (path, route) => {
    const state = webLinking.getStateFromPath!(path, webLinking.config) as NavState | undefined
    expect(state?.routes[0]?.name).toBe("authStack")
    expect(getActiveRouteName(state)).toBe(route)
    expect(webLinking.getPathFromState!(signInState(route) as never, webLinking.config)).toBe(path)
  })
})

describe("the link allow-list", () => {
  // The last column tells whether the value passes. The object with a toString shows that values
  // are not coerced to text: it is dropped, while the number 55 stays a number.
  it.each<[string, unknown, boolean]>([
    ["a text", "55", true],
    ["a number", 55, true],
    ["null", null, true],
    ["an object", { toString: () => "55" }, false],
    ["a function", () => "55", false],
    ["a list", ["55"], false],
    ["a flag", true, false],
  ])("hands a screen %s as it came, or not at all", (_case, value, passes) => {
    // With nothing left the result is undefined, not an empty object. toStrictEqual also rejects a
    // key that is present but undefined.
    expect(linkRouteParams("category", { categoryID: value })).toStrictEqual(passes ? { categoryID: value } : undefined)
    // This route has a default, so it still gets parameters when its id is dropped.
    expect(linkRouteParams("productDetail", { productID: value })).toStrictEqual({
      categoryInfo: DEEP_LINK_CATEGORY_INFO,
      ...(passes ? { productID: value } : {}),
    })
  })
})

describe("escapeMalformedSegments", () => {
  // Each "%" of a broken segment becomes "%25", so the navigator's single decode restores the
  // original text. Valid segments stay as they are, and so does everything from "?" on, even a
  // malformed "%E0".
  it.each([
    ["/search/%E0%A4%A", "/search/%25E0%25A4%25A"],
    ["/search/%D7%A9?x=%E0", "/search/%D7%A9?x=%E0"],
    ["/home", "/home"],
  ])("%s becomes %s", (path, escaped) => expect(escapeMalformedSegments(path)).toBe(escaped))
})

/**
 * Places the route above home at index 1, making it the focused one whose address is written.
 */
const addressOf = (route: string, params: Record<string, unknown>) =>
  webLinking.getPathFromState!(
    {
      index: 0,
      routes: [{ name: "HomeNavigator", state: { index: 1, routes: [{ name: "home" }, { name: route, params }] } }],
    } as never,
    webLinking.config,
  )

describe("the address of a state", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["chargeCardPayment", { cash_card_id: 7, charge_amount: 90.5, topup_amount: 100 }, "/chargeCardPayment"],
    [
      "orderVerification",
      { uri: "https://gateway.example/3ds?xid=1", source: "product", verificationId: "3ds-1-abc" },
      "/orderVerification",
    ],
    ["showPresents", { url: "https://presents.example/t/secret-token" }, "/showPresents"],
    ["static", { params: { url: "https://club.example/terms.pdf", isPdf: true } }, "/static"],
    ["paymentMethods", { cardIsAddedSuccessfully: true }, "/paymentMethods"],
    ["category", { categoryID: "3", subCategoryID: "12", categoryName: "מסעדות" }, "/category/3/12"],
    ["search", { deepLinkSearch: "של", hideCategories: true }, "/search/%D7%A9%D7%9C"],
    [
      "productDetail",
      { productID: "55", categoryInfo: DEEP_LINK_CATEGORY_INFO, parentScreen: "search" },
      "/product/55",
    ],
  ])("of %s shows only what a link may set", (route, params, path) => {
    // Parameters without a slot in the pattern would normally be appended as a query, so an exact
    // path proves they were removed first. For category, "3" and "12" fill the slots and
    // categoryName disappears.
    expect(addressOf(route, params)).toBe(path)
  })

  it("keeps codes, callbacks and records out of the address", () => {
    const path = linking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: "HomeNavigator",
            state: {
              index: 1,
              routes: [
                { name: "home" },
                { name: "giftCardDetails", params: { card: { code: "1234-5678", cvv: "987" } } },
              ],
            },
          },
        ],
      } as never,
      linking.config,
    )
    // The phone config has no pattern for this screen, so its route name serves as the path. The
    // match is case-sensitive: "card" catches the parameter key but not giftCardDetails.
    expect(path).not.toMatch(/1234|987|card/)
  })

  it("writes a product opened from a link with its id", () => {
    const path = linking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: "HomeNavigator",
            state: {
              index: 1,
              routes: [
                { name: "home" },
                {
                  name: "productDetails",
                  params: { productID: "55", categoryInfo: { categoryId: 4, subCategoryId: 4 } },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config,
    )
    // Records are normally filtered out, but categoryInfo on this route has a stringifier. It
    // takes subCategoryId, or categoryId when that is absent, giving the final "4".
    expect(path).toBe("/product/55/4")
  })
})
