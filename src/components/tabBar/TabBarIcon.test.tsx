import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"

import { EBaseUrls } from "@/config"
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { resetPlatform } from "@/test/doubles/platform"
import { dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { TabBarIcon, type TabBarStore } from "./TabBarIcon"

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockRoute = "home"
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The route sits one navigator deep, so the bar must walk down from "HomeNavigator" to find it.
  // Each call builds a new state object, but the bar compares states by content, so an ordinary
  // redraw does not count as navigation and close the pop-ups.
  useNavigationState: (select: (state: unknown) => unknown) =>
    select({ index: 0, routes: [{ name: "HomeNavigator", state: { index: 0, routes: [{ name: mockRoute }] } }] }),
}))

/**
 * The store is observable so that a later change, such as the overlay showing, redraws the bar.
 * Without overrides there are no footer entries and no wallet data.
 */
function makeStore(overrides: { chits?: unknown; menu_items?: unknown } = {}) {
  const calls: string[] = []
  const store = observable({
    currentUserState: {
      isForceProfileUpdate: false,
      // `void` drops the new array length that push returns, so the bar gets undefined from the
      // call.
      logoutRemovingDeviceKeys: () => void calls.push("logout removing device keys"),
      // the stand-in sensor, as the real model reads it
      probeBiometricSensor: () => new AuthFunctions().isSensorAvailableAuth(),
    },
    footerState: { menu_items: overrides.menu_items },
    uiState: {
      showOverlay: false,
      isNeedOtpProfileModal: true,
      openOtpModal: (route: string) => void calls.push(`stepUp:${route}`),
    },
    baseUrl: { baseUrl: EBaseUrls.TEST },
    chits: {
      chits: overrides.chits,
      getChits: () => void calls.push("getChits"),
    },
  }) as TabBarStore
  return { store, calls }
}

// Under an open pop-up the tab row still takes presses, though a screen reader no longer reaches it.
const pressedTab = (id: string) => screen.getByTestId(id, { includeHiddenElements: true })

/**
 * The sensor probe and the first wallet fetch start in an effect and finish in promises, so the
 * render is awaited before a test looks at the calls.
 */
async function drawBar(options: Parameters<typeof makeStore>[0] = {}, isCatalogMode = false) {
  const { store, calls } = makeStore(options)
  const navigation = { navigate: jest.fn() }
  await render(<TabBarIcon store={store} isCatalogMode={isCatalogMode} navigation={navigation} />)
  return { store, calls, navigation }
}

describe("tab bar", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
    mockRoute = "home"
  })

  // Labels count from the left: More is 1 of 4 and orders 4 of 4.
  it("labels four tabs by position and fetches the wallet list once at first", async () => {
    const { calls } = await drawBar()
    expect(screen.getByRole("tab", { name: "עוד מיקום 1 מתוך 4" })).toBeTruthy()
    expect(screen.getByRole("tab", { name: "הזמנות מיקום 4 מתוך 4" })).toBeTruthy()
    expect(calls.filter((c) => c === "getChits")).toHaveLength(1)
  })

  // The query returns tabs in tree order, which is the order a screen reader follows. The bar
  // reverses its list for that but keeps the original index for the label, so the numbers run from
  // 4 down to 1.
  it("gives the tabs in a Hebrew reader's order, from the right, each named by its place from the left", async () => {
    await drawBar()
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "הזמנות מיקום 4 מתוך 4",
      "התווים שלך מיקום 3 מתוך 4",
      "מועדפים מיקום 2 מתוך 4",
      "עוד מיקום 1 מתוך 4",
    ])
  })

  // Without the wallet tab the orders tab moves from place 4 to place 3, while the fetch on
  // mounting does not depend on the mode.
  it("has three tabs in catalog mode and still fetches the wallet list", async () => {
    const { calls } = await drawBar({}, true)
    expect(screen.getByRole("tab", { name: "הזמנות מיקום 3 מתוך 3" })).toBeTruthy()
    expect(screen.queryByTestId("tab-wallet")).toBeNull()
    expect(calls).toContain("getChits")
  })

  it("toggles the More pop-up and swaps it for the wallet, fetching the list at each opening", async () => {
    const { calls } = await drawBar({ chits: { cards: [] } })
    await fireEvent.press(screen.getByTestId("tab-more"))
    expect(screen.getByTestId("tab-menu")).toBeTruthy()
    await fireEvent.press(pressedTab("tab-wallet"))
    expect(screen.queryByTestId("tab-menu")).toBeNull()
    expect(screen.getByTestId("wallet-popup")).toBeTruthy()
    // One fetch comes from mounting the bar and one from opening the wallet; opening More adds
    // none.
    expect(calls.filter((c) => c === "getChits")).toHaveLength(2)
    await fireEvent.press(pressedTab("tab-wallet"))
    expect(screen.queryByTestId("wallet-popup")).toBeNull()
  })

  // The tab's key doubles as the route name handed to navigate.
  it("opens orders and closes any pop-up", async () => {
    const { navigation } = await drawBar()
    await fireEvent.press(screen.getByTestId("tab-more"))
    await fireEvent.press(pressedTab("tab-orders"))
    expect(navigation.navigate).toHaveBeenCalledWith("orders")
    expect(screen.queryByTestId("tab-menu")).toBeNull()
  })

  // An open pop-up outranks the route: orders loses its mark while More is open, though the route
  // has not changed.
  it("marks the tab of the shown route, and More while its pop-up is open", async () => {
    mockRoute = "orders"
    await drawBar()
    expect(screen.getByTestId("tab-orders").props.accessibilityState).toMatchObject({ selected: true })
    await fireEvent.press(screen.getByTestId("tab-more"))
    expect(pressedTab("tab-orders").props.accessibilityState).toMatchObject({ selected: false })
    expect(pressedTab("tab-more").props.accessibilityState).toMatchObject({ selected: true })
  })

  // Role queries skip hidden elements, so finding no tab shows that the row is hidden from
  // assistive technology, while the pop-up's own close button can still be found.
  it("keeps a screen reader in an open pop-up: the tab row leaves its reach until the pop-up closes", async () => {
    await drawBar({ chits: { cards: [] } })
    await fireEvent.press(screen.getByTestId("tab-wallet"))
    expect(screen.queryByRole("tab")).toBeNull()
    expect(screen.getByRole("button", { name: "סגור חלון" })).toBeTruthy()
    await fireEvent.press(screen.getByTestId("tab-menu-close"))
    expect(screen.getAllByRole("tab")).toHaveLength(4)
  })

  it("sends personal details through the step-up and lists the footer entries after the fixed ones", async () => {
    const { calls } = await drawBar({ menu_items: [{ text: "תקנון", url: "http://terms" }] })
    await fireEvent.press(screen.getByTestId("tab-more"))
    const rows = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)
    expect(rows).toEqual(
      expect.arrayContaining(["פרטים אישיים", "אמצעי תשלום", "יצירת קשר", 'דבר יו"ר', "תקנון", "התנתק"]),
    )
    // The store says a step-up is needed, so this row calls openOtpModal with "profile" and closes
    // the menu.
    await fireEvent.press(screen.getByRole("button", { name: "פרטים אישיים" }))
    expect(calls).toEqual(expect.arrayContaining(["stepUp:profile"]))
    expect(screen.queryByTestId("tab-menu")).toBeNull()
  })

  it("logs out after the confirmation with the logout that removes the device's key; cancel changes nothing", async () => {
    const { calls } = await drawBar()
    await fireEvent.press(screen.getByTestId("tab-more"))
    await fireEvent.press(screen.getByRole("button", { name: "התנתק" }))
    const question = dialogs.current()!
    expect(question.cancelable).toBe(false)
    // Button 0 cancels and button 1 confirms. Cancelling leaves the menu open, so the logout row
    // can be pressed again and asks a new question.
    dialogs.press(question.id, 0)
    expect(calls.filter((call) => call.startsWith("logout"))).toEqual([])
    await fireEvent.press(screen.getByRole("button", { name: "התנתק" }))
    // The logout starts in a promise callback, not in the press itself, so the async act lets it
    // run before the calls are read.
    await act(async () => dialogs.press(dialogs.current()!.id, 1))
    expect(calls.filter((call) => call.startsWith("logout"))).toEqual(["logout removing device keys"])
  })

  it("opens no pop-up while the overlay is shown, and none appears when it closes", async () => {
    const { store } = await drawBar()
    await fireEvent.press(screen.getByTestId("tab-more"))
    // The cast lifts the readonly that the bar's store type puts on the flag, and runInAction
    // makes the write a proper MobX action, as the bar is observing the flag by now.
    await act(async () => runInAction(() => void ((store.uiState as { showOverlay: boolean }).showOverlay = true)))
    expect(screen.queryByTestId("tab-menu")).toBeNull()
    // This press must be dropped, not merely hidden: a pop-up remembered as open would appear once
    // the overlay goes, which the last two expectations rule out.
    await fireEvent.press(screen.getByTestId("tab-wallet"))
    await act(async () => runInAction(() => void ((store.uiState as { showOverlay: boolean }).showOverlay = false)))
    expect(screen.queryByTestId("tab-menu")).toBeNull()
    expect(screen.queryByTestId("wallet-popup")).toBeNull()
  })

  it("draws nothing while a profile update is forced", async () => {
    // The flag has to be set before the first draw, so this test builds the store and renders the
    // bar itself instead of using drawBar.
    const { store } = makeStore()
    ;(store.currentUserState as { isForceProfileUpdate: boolean }).isForceProfileUpdate = true
    await render(<TabBarIcon store={store} isCatalogMode={false} navigation={{ navigate: jest.fn() }} />)
    expect(screen.queryByTestId("tab-bar")).toBeNull()
  })
})
