/*
 * Exercises the router override on plain navigation states, with no screens rendered. Each test
 * starts from the router's initial state, feeds the state returned by one action into the next,
 * and then compares the route names and parameters left in the stack.
 */
import { CommonActions, StackActions, StackRouter } from "@react-navigation/native"

import { FRESH_OPENING, returnToExistingRoute } from "./stackRouter"

const original = StackRouter({})
/**
 * The override is spread last so that its `getStateForAction` replaces the original one, while
 * `getInitialState` still comes from the original.
 */
const router = { ...original, ...returnToExistingRoute(original) }
const options = { routeNames: ["home", "orders", "productDetails"], routeParamList: {}, routeGetIdList: {} }

const names = (state: { routes: { name: string; params?: object }[] }) => state.routes.map((r) => r.name)

describe("signed-in stack navigation", () => {
  const start = () => router.getInitialState(options)

  it("returns to a route already in the stack, closing the screens above it, with merged parameters", () => {
    let state = router.getStateForAction(
      start(),
      CommonActions.navigate("productDetails", { productID: 1, categoryInfo: 1 }),
      options,
    )!
    // Puts `orders` above `productDetails`, so the next navigation has a screen to close.
    state = router.getStateForAction(state as never, CommonActions.navigate("orders"), options)!
    state = router.getStateForAction(
      state as never,
      CommonActions.navigate("productDetails", { productID: 2 }),
      options,
    )!
    expect(names(state as never)).toEqual(["home", "productDetails"])
    // The merge overwrites `productID` 1 with 2 and keeps `categoryInfo`, which the second call
    // did not name.
    expect(state.routes[1]!.params).toEqual({ productID: 2, categoryInfo: 1 })
  })

  it("opens a route afresh with only the new parameters, whether or not the stack holds it", () => {
    let state = router.getStateForAction(
      start(),
      CommonActions.navigate("productDetails", { productID: 1, categoryInfo: 1 }),
      options,
    )!
    state = router.getStateForAction(state as never, CommonActions.navigate("orders"), options)!
    // `FRESH_OPENING` sets `pop` itself, so the override passes the action on unchanged and its
    // `merge: false` drops the old `categoryInfo`.
    state = router.getStateForAction(
      state as never,
      CommonActions.navigate("productDetails", { productID: 2 }, FRESH_OPENING),
      options,
    )!
    expect(names(state as never)).toEqual(["home", "productDetails"])
    expect(state.routes[1]!.params).toEqual({ productID: 2 })
    // The previous step closed `orders`, so this covers a route the stack no longer holds.
    state = router.getStateForAction(
      state as never,
      CommonActions.navigate("orders", { page: 1 }, FRESH_OPENING),
      options,
    )!
    expect(names(state as never)).toEqual(["home", "productDetails", "orders"])
    expect(state.routes[2]!.params).toEqual({ page: 1 })
  })

  it("opens no second copy of the route on top", () => {
    let state = router.getStateForAction(start(), CommonActions.navigate("orders"), options)!
    state = router.getStateForAction(state as never, CommonActions.navigate("orders"), options)!
    expect(names(state as never)).toEqual(["home", "orders"])
  })

  // A push has another action type than `NAVIGATE`, so the override does not touch it and
  // duplicates remain possible.
  it("leaves an explicit push alone", () => {
    let state = router.getStateForAction(start(), StackActions.push("orders"), options)!
    state = router.getStateForAction(state as never, StackActions.push("orders"), options)!
    expect(names(state as never)).toEqual(["home", "orders", "orders"])
  })
})
