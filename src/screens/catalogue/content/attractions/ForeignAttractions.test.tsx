import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { BackHandler } from "react-native"

import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { ENV } from "@/config/env"
import { RootStoreProvider } from "@/models/RootStoreContext"
import { screenBackSteps } from "@/navigation/screenBackSteps"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, recordedAlerts, recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { ForeignAttractions } from "./ForeignAttractions"

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The same holds for `mockFocus`.
 */
const mockInjected: string[] = []
// A plain `View` keeps every prop, so tests can read `source` and call `onLoad` or `onMessage`.
// The handle only records the scripts it is given.
jest.mock("react-native-webview", () => {
  const { createElement, useImperativeHandle } = jest.requireActual("react")
  const { View } = jest.requireActual("react-native")
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }))
    return createElement(View, props)
  }
  // Both export forms are served, so a default import and a named one get the same component.
  return { WebView, default: WebView }
})

// The focus of the screen, switched by the test.
const mockFocus = { focused: true, listeners: new Set<() => void>() }
// Only the focus hook is replaced, since the screen is rendered here without a navigator around
// it; the rest of the library stays real.
jest.mock("@react-navigation/native", () => {
  const { useEffect, useSyncExternalStore } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = useSyncExternalStore(
        (listener: () => void) => {
          mockFocus.listeners.add(listener)
          return () => mockFocus.listeners.delete(listener)
        },
        () => mockFocus.focused,
      )
      // As in the real hook, the effect runs on gaining focus and its cleanup on losing it.
      useEffect(() => (focused ? effect() : undefined), [effect, focused])
    },
  }
})
const setFocused = (focused: boolean) =>
  act(async () => {
    // The flag has to change before the listeners run, because they make the hook read it again.
    mockFocus.focused = focused
    mockFocus.listeners.forEach((listener) => listener())
  })

// The attraction partner's shop, where the settings put it.
const SHOP = PAGE_ORIGINS.attractionShop[0]!
/**
 * One turn of the timer queue lets pending promise chains finish, and `act` applies the state they
 * set.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

let backHandlers: (() => boolean)[]
beforeEach(() => {
  resetPlatform()
  mockInjected.length = 0
  mockFocus.focused = true
  backHandlers = []
  // Handlers are collected instead of registered, so a test can press the back key by calling
  // them. Removing one drops exactly that handler, which makes a missing cleanup visible.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean)
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) }
  })
})
// The first table of tests fakes the clock, so real timers are put back here along with the spied
// `BackHandler`.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * Puts the given token in the store, renders the screen and waits for its address. The API's
 * answer always carries "token=fresh", so the address shown tells whether the stored token was
 * used or a new one was fetched. Without an argument no token is stored.
 */
async function openShop(token: { url?: string; readAt?: number; opened?: boolean } = {}) {
  const { store, api } = createTestStore({
    currentUserState: {
      parvofun_token: token.url,
      parvofun_token_update_time: token.readAt,
      parvofun_token_opened: token.opened ?? false,
    },
  })
  api.replyAlways(
    "getMemberRegisterData",
    answer.success({ member_info: { parvofun_token: `${SHOP}/pages/attractions?token=fresh` } }),
  )
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }
  await render(
    <RootStoreProvider value={store}>
      <ForeignAttractions
        navigation={navigation as never}
        route={{ key: "shop", name: "foreignAttractions" } as never}
      />
    </RootStoreProvider>,
  )
  await flush()
  const shop = () => screen.getByTestId("attraction-shop")
  // Sends a message as if from the page at `url`, by default one of the shop's own, then waits a
  // turn so that the handling of an order can finish.
  const post = (data: unknown, url = `${SHOP}/pages/attractions`) =>
    act(async () => {
      shop().props.onMessage({ nativeEvent: { data, url } })
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  return { store, api, navigation, shop, post }
}

describe("the attraction shop", () => {
  // The age limit is inclusive: 180000 ms still uses the stored token without a request, one more
  // millisecond fetches anew. An opened token is refused even when it is only a second old.
  it.each([
    ["a token read 180000 ms ago and not opened", { age: 180000, opened: false }, 0, "token=stored"],
    ["a token read longer ago", { age: 180001, opened: false }, 1, "token=fresh"],
    ["an opened token", { age: 1000, opened: true }, 1, "token=fresh"],
  ])("opens with %s", async (_case, { age, opened }, requests, shown) => {
    // The clock is frozen so that the ages are exact, but `setTimeout` stays real because `flush`
    // waits on it.
    jest.useFakeTimers({ doNotFake: ["setTimeout", "setImmediate", "queueMicrotask", "nextTick"] })
    const now = new Date(2026, 11, 28, 12, 0, 0).getTime()
    jest.setSystemTime(now)
    const { api, shop } = await openShop({ url: `${SHOP}/pages/attractions?token=stored`, readAt: now - age, opened })
    expect(api.requests("getMemberRegisterData")).toHaveLength(requests)
    expect(shop().props.source.uri).toContain(shown)
  })

  it("marks the token used once its page has loaded", async () => {
    const { store, shop } = await openShop()
    expect(store.currentUserState.parvofun_token_opened).toBe(false)
    await act(async () => shop().props.onLoad())
    expect(store.currentUserState.parvofun_token_opened).toBe(true)
  })

  it("hands a finished order to checkout, the stored record replaced and its instalments normalised", async () => {
    // An older order is stored first, to show that the new one takes its place.
    await memoryStore.setItem("orderData", JSON.stringify({ order_id: 1 }))
    const { api, navigation, post } = await openShop()
    api.reply(
      "getParvoFunBeforePayment",
      answer.success({ order_id: 88, max_installments: 6, product_image: `${SHOP}/images/p/23900.svg` }),
    )
    await post(JSON.stringify({ message: "orderCompleted", value: "shop-order-7" }))
    expect(api.requests("getParvoFunBeforePayment")).toEqual([["shop-order-7"]])
    const stored = JSON.parse((await memoryStore.getItem("orderData")) ?? "null")
    // The answer's `max_installments` of 6 must be stored as `max_payments`.
    expect(stored).toMatchObject({ order_id: 88, max_payments: 6 })
    expect(navigation.navigate).toHaveBeenCalledWith(
      "orderSummary",
      { productImage: `${SHOP}/images/p/23900.svg` },
      FRESH_OPENING,
    )
  })

  // The last column holds the alerts expected: the refusal's text, the answer's `status_msg`, or
  // none at all when no answer came.
  it.each([
    ["a refusal", answer.refusal(6101, "פג תוקף ההזמנה באתר השותף, נסו שוב"), ["פג תוקף ההזמנה באתר השותף, נסו שוב"]],
    ["an answer without an order", answer.success({ status_msg: "ההזמנה ריקה" }), ["ההזמנה ריקה"]],
    ["no answer", answer.timeout(), []],
  ])("stays in the shop on %s", async (_case, reply, shown) => {
    await memoryStore.setItem("orderData", JSON.stringify({ order_id: 1 }))
    const { api, navigation, post, shop } = await openShop()
    // Loading the page ends the opening spinner, so the final check for "loading" is about the
    // spinner of the order alone.
    await act(async () => shop().props.onLoad())
    api.reply("getParvoFunBeforePayment", reply)
    await post(JSON.stringify({ message: "orderCompleted", value: "t" }))
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(recordedAlerts.shown.map((alert) => alert.message)).toEqual(shown)
    // The earlier order must survive an attempt that brought no new one.
    expect(JSON.parse((await memoryStore.getItem("orderData")) ?? "null")).toEqual({ order_id: 1 })
    expect(screen.queryByLabelText("loading")).toBeNull()
  })

  it("ignores an order message from a page of another origin", async () => {
    const { api, post } = await openShop()
    // The message is the same well-formed one that starts an order elsewhere; only the origin of
    // the sending page differs.
    await post(JSON.stringify({ message: "orderCompleted", value: "t" }), "https://evil.example/frame")
    expect(api.requests("getParvoFunBeforePayment")).toEqual([])
  })

  it("opens a map link outside and leaves on the end of the page's history", async () => {
    const { navigation, post } = await openShop()
    await post(JSON.stringify({ googleMapsLink: "https://maps.example/?q=Shefayim?ignored" }))
    // Only the query is taken from the link: the host comes from the settings, and the text from
    // the second question mark on is dropped.
    expect(recordedLinking.opened()).toEqual([`${ENV.MAPS_URL}/maps?q=Shefayim`])
    await post(JSON.stringify({ message: "noBackHistory" }))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("lends its go-back step to the header and takes the back key only while focused", async () => {
    const { navigation } = await openShop()
    const published = screenBackSteps.of("shop")!
    published()
    expect(mockInjected).toHaveLength(1)
    // The message travels as a string literal inside the script, so its JSON text is encoded a
    // second time.
    expect(mockInjected[0]).toContain(JSON.stringify('{"message":"goBack"}'))
    // Returning true tells the platform that the key press has been dealt with.
    expect(backHandlers.map((handler) => handler())).toEqual([true])
    expect(mockInjected).toHaveLength(2)
    await setFocused(false)
    expect(backHandlers).toEqual([])
    await setFocused(true)
    // Exactly one handler after refocusing: the screen registers again without piling up.
    expect(backHandlers).toHaveLength(1)
    // Both steps back were taken by the page, so the screen itself must not have left.
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})
