/*
 * Checks the route tables and the code that reads navigation state: finding the focused route,
 * answering the root back key, and logging and saving state changes. Most cases build small state
 * trees by hand, without a mounted navigator. The back key and the state-change handler both
 * depend on the deepest focused route. The change handler also remembers the last route between
 * calls, so that memory has to be cleared before each test.
 */
import { handleRootBackPress } from "./backButtonHandler"
import { canExit } from "./canExit"
import { getActiveRouteName, withoutParams, type NavState } from "./navigationState"
import { AUTH_ROUTES, HOME_ROUTES } from "./routes"
import { onNavigationStateChange, resetRememberedRoute } from "./useNavigationPersistence"

/**
 * Wraps a stack of screens in the root route, giving the two levels that getActiveRouteName has to
 * descend. The focus is on the last screen unless an index is passed: two screens give index 1,
 * and passing 0 focuses the one below the top.
 */
const signedIn = (stack: NavState["routes"], index = stack.length - 1): NavState => ({
  index: 0,
  routes: [{ name: "HomeNavigator", state: { index, routes: stack } }],
})

describe("route table", () => {
  // newLogin has to stay first, because pageTitle takes it as the screen shown while authStack has
  // no state of its own.
  it("registers the sign-in stack with newLogin first", () => {
    expect(AUTH_ROUTES.map((r) => r.name)).toEqual(["newLogin", "welcome", "otpLogin", "resetPassword", "login"])
  })

  // The parameter lists are compared as arrays, so order counts as well as names. The static route
  // has a single parameter that is itself called params.
  it.each<[string, string[]]>([
    ["home", []],
    ["orders", []],
    ["wishlist", []],
    ["productDetails", ["productID", "categoryInfo", "parentScreen", "isDeepLink"]],
    ["productDetail", ["productID", "categoryInfo", "parentScreen", "isDeepLink"]],
    ["category", ["categoryID", "subCategoryID", "categoryName", "isDeepLink"]],
    ["static", ["params"]],
    [
      "orderSummary",
      [
        "categoryInfo",
        "payType",
        "isGiftFlow",
        "productAdditionalInfo",
        "productImage",
        "productName",
        "productID",
        "productItems",
        "saleCategories",
        "canSendAsGift",
      ],
    ],
    ["profile", []],
    ["showPresents", ["url"]],
    ["createPayment", []],
    ["paymentMethods", ["cardIsAddedSuccessfully", "popTwoScreenAfterAddNewCard"]],
    ["contactUs", []],
    ["foreignAttractions", []],
    ["search", ["deepLinkSearch", "hideCategories"]],
    ["buyGift", ["dataForPayment", "imageData"]],
    ["giftCardDetails", ["cardId"]],
    ["tavNitan", []],
    ["chargeCardPayment", ["cash_card_id", "charge_amount", "topup_amount"]],
    ["orderVerification", ["uri", "source", "verificationId"]],
    ["foreignAttractionDetails", ["parvofunData"]],
    ["authMethods", []],
    ["enroll", []],
  ])("registers %s, in order, reading %p", (name, params) => {
    const at = HOME_ROUTES.findIndex((r) => r.name === name)
    // Checked first, so that a missing route fails here with -1 and not as a property read on
    // undefined below.
    expect(at).toBeGreaterThanOrEqual(0)
    expect(HOME_ROUTES[at]!.params).toEqual(params)
  })

  // The table above looks routes up by name and so does not fix their positions. Its 23 different
  // names together with this length leave no room for an extra route, and the first and last
  // places are pinned here.
  it("holds the 23 signed-in routes in the order of registration", () => {
    expect(HOME_ROUTES).toHaveLength(23)
    expect(HOME_ROUTES[0]!.name).toBe("home")
    expect(HOME_ROUTES[22]!.name).toBe("enroll")
  })
})

// The index decides, not the top of the stack: with home and orders and index 0 the answer is
// home. A route without nested state answers with its own name, which is why HomeNavigator itself
// can be returned.
describe("getActiveRouteName", () => {
  it.each<[string, Partial<NavState> | undefined, string | undefined]>([
    ["no state", undefined, undefined],
    [
      "the auth stack",
      { index: 0, routes: [{ name: "authStack", state: { index: 0, routes: [{ name: "newLogin" }] } }] },
      "newLogin",
    ],
    ["the deepest focused route", signedIn([{ name: "home" }, { name: "productDetails" }]), "productDetails"],
    ["a focus below the top", signedIn([{ name: "home" }, { name: "orders" }], 0), "home"],
    ["a nested route without its own state", { index: 0, routes: [{ name: "HomeNavigator" }] }, "HomeNavigator"],
  ])("%s", (_name, state, expected) => expect(getActiveRouteName(state)).toBe(expected))
})

describe("root back key", () => {
  // The state and the canGoBack answer are fixed, and goBack only records its calls, so a test
  // reads the decision and not its effect on the stack.
  const container = (state: NavState, canGoBack: boolean) => ({
    getRootState: () => state,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  })

  // False means the press was not handled, which in React Native leaves it to the default
  // behaviour.
  it("leaves the key to the platform without a container", () => {
    expect(handleRootBackPress(null, canExit)).toBe(false)
  })

  // canGoBack is true here, so the exit predicate has to be asked first; otherwise the press would
  // return to newLogin.
  it("leaves the app on welcome even with screens below it", () => {
    const nav = container(
      {
        index: 0,
        routes: [{ name: "authStack", state: { index: 1, routes: [{ name: "newLogin" }, { name: "welcome" }] } }],
      },
      true,
    )
    expect(handleRootBackPress(nav, canExit)).toBe(false)
    expect(nav.goBack).not.toHaveBeenCalled()
  })

  it("leaves the app on newLogin with nothing below", () => {
    const nav = container(
      { index: 0, routes: [{ name: "authStack", state: { index: 0, routes: [{ name: "newLogin" }] } }] },
      false,
    )
    expect(handleRootBackPress(nav, canExit)).toBe(false)
  })

  // True tells the platform that the press was used up; without it the default action could follow
  // the goBack.
  it("goes back one screen elsewhere", () => {
    const nav = container(signedIn([{ name: "home" }, { name: "orders" }]), true)
    expect(handleRootBackPress(nav, canExit)).toBe(true)
    expect(nav.goBack).toHaveBeenCalledTimes(1)
  })

  // The same stack went back in the previous test. Only the predicate differs, so the choice of
  // exit screens belongs to the caller.
  it("re-reads the predicate it is given", () => {
    const nav = container(signedIn([{ name: "home" }, { name: "orders" }]), true)
    expect(handleRootBackPress(nav, (name) => name === "orders")).toBe(false)
  })
})

describe("navigation state changes", () => {
  const storage = () => {
    const saved: unknown[] = []
    // push returns the new length, which is at least 1, so every save reports success.
    return { saved, save: async (_key: string, value: unknown) => Boolean(saved.push(value)), load: async () => null }
  }
  // The remembered route outlives a test. The first test below ends on home, so without the reset
  // a later one that starts on home would log no view, and the analytics failure would never be
  // triggered.
  beforeEach(resetRememberedRoute)

  it("logs a screen view only when the deepest route changes, and saves every change", async () => {
    const s = storage()
    const views: string[] = []
    const log = async (name: string) => void views.push(name)
    await onNavigationStateChange(signedIn([{ name: "home" }]), s, "NAVIGATION_STATE", log)
    await onNavigationStateChange(
      signedIn([{ name: "home" }, { name: "productDetails", params: { productID: 1 } }]),
      s,
      "NAVIGATION_STATE",
      log,
    )
    await onNavigationStateChange(
      signedIn([{ name: "home" }, { name: "productDetails", params: { productID: 2 } }]),
      s,
      "NAVIGATION_STATE",
      log,
    )
    await onNavigationStateChange(signedIn([{ name: "home" }]), s, "NAVIGATION_STATE", log)
    // Four changes give three views: the second productDetails state differs only in its
    // productID, so the deepest name is unchanged. Home is logged again because the comparison is
    // with the previous route, not with those seen before.
    expect(views).toEqual(["home", "productDetails", "home"])
    expect(s.saved).toHaveLength(4)
  })

  // Parameters can hold gift-card codes and CVVs, which must not reach storage. The saved text is
  // searched for the values and for the word params, and the stripped state still has to lead to
  // the same focused route.
  it("saves the state without any route parameters", async () => {
    const s = storage()
    const state = signedIn([
      { name: "home" },
      { name: "giftCardDetails", params: { card: { code: "1234", cvv: "999" } } },
    ])
    await onNavigationStateChange(state, s, "NAVIGATION_STATE", () => undefined)
    expect(JSON.stringify(s.saved[0])).not.toMatch(/1234|999|params/)
    expect(getActiveRouteName(s.saved[0] as NavState)).toBe("giftCardDetails")
  })

  // A rejected log call must not reject the handler, since a failed screen view is no reason to
  // disturb navigation.
  it("survives an analytics failure", async () => {
    const s = storage()
    await expect(
      onNavigationStateChange(signedIn([{ name: "home" }]), s, "k", async () => Promise.reject(new Error("x"))),
    ).resolves.toBeUndefined()
  })

  // The outer and the nested route both carry parameters, so stripping only the top level would
  // leave y behind.
  it("keeps nested states but strips their parameters", () => {
    const stripped = withoutParams({
      index: 0,
      routes: [{ name: "a", params: { x: 1 }, state: { index: 0, routes: [{ name: "b", params: { y: 2 } }] } }],
    })
    expect(stripped).toEqual({ index: 0, routes: [{ name: "a", state: { index: 0, routes: [{ name: "b" }] } }] })
  })
})
