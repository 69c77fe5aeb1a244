/*
 * Checks the tab order, the focus rule, the tab label and the menu entries as plain functions,
 * without rendering. The More menu tests press an entry by calling its action and compare the
 * recorded calls, so they pin the order of closing and moving on as well as the target. The footer
 * tests cover both accepted shapes of the menu and the values that yield no entries.
 */
import { EBaseUrls } from "@/config"

import { chairmanProductId, fixedMoreEntries, footerEntries } from "./moreMenu"
import { buildTabs, focusedTab, tabAccessibilityLabel } from "./tabs"

/**
 * Returns the last part of the key, so "navigationTabs.moreTab.items.ContactUs" becomes
 * "ContactUs" and titles can be compared without real translations.
 */
const translate = (key: string) => key.split(".").pop()!

describe("tabs", () => {
  it("lays four tabs out left to right: more, wishlist, wallet, orders", () => {
    expect(buildTabs(false).map((t) => t.key)).toEqual(["more", "wishlist", "wallet", "orders"])
  })
  it("drops the wallet in catalog mode", () => {
    expect(buildTabs(true).map((t) => t.key)).toEqual(["more", "wishlist", "orders"])
  })
  // Columns are more open, wallet open, route and expected focus. The first two rows show an open
  // pop-up winning over the orders route; "home" names no tab and gives undefined.
  it.each([
    [true, false, "orders", "more"],
    [false, true, "orders", "wallet"],
    [false, false, "orders", "orders"],
    [false, false, "wishlist", "wishlist"],
    [false, false, "home", undefined],
  ])("more %p wallet %p on %s focuses %p", (more, wallet, route, focused) =>
    expect(focusedTab(more, wallet, route)).toBe(focused),
  )
  it("labels a tab with its position", () => {
    expect(tabAccessibilityLabel("הזמנות", 4, 4)).toBe("הזמנות מיקום 4 מתוך 4")
  })
})

describe("More menu", () => {
  function entries(state: { isNeedOtpProfileModal?: boolean; hasBiometricEntry?: boolean; baseUrl?: string }) {
    // All three recorders push into this one array, which is what makes the order between them
    // visible.
    const calls: unknown[][] = []
    const actions = {
      closeMore: () => calls.push(["close"]),
      navigate: (route: string, params?: object) => calls.push(["navigate", route, params]),
      startStepUp: (target: string) => calls.push(["stepUp", target]),
      translate,
    }
    // The caller's state is spread last, so a test names only the fields it cares about.
    const items = fixedMoreEntries(
      { isNeedOtpProfileModal: false, hasBiometricEntry: false, baseUrl: EBaseUrls.TEST, ...state },
      actions,
    )
    return { items, calls }
  }

  it("offers the biometric entry third, only with a sensor", () => {
    expect(entries({}).items.map((i) => i.title)).toEqual([
      "PersonalDetails",
      "PaymentDetails",
      "ContactUs",
      "chairmanWord",
    ])
    // Index 2 is the third place, between payment details and contact us.
    expect(entries({ hasBiometricEntry: true }).items.map((i) => i.title)[2]).toBe("authMethods")
  })

  it("sends personal details through the step-up only while it is needed", () => {
    const needed = entries({ isNeedOtpProfileModal: true })
    needed.items[0]!.action()
    expect(needed.calls).toEqual([["close"], ["stepUp", "profile"]])
    const done = entries({ isNeedOtpProfileModal: false })
    done.items[0]!.action()
    // The recorder stores params even when none are passed, hence the trailing undefined.
    expect(done.calls).toEqual([["close"], ["navigate", "profile", undefined]])
  })

  it("sends payment methods through the step-up every time", () => {
    const { items, calls } = entries({ isNeedOtpProfileModal: false })
    items[1]!.action()
    expect(calls).toEqual([["close"], ["stepUp", "paymentMethods"]])
  })

  it.each([
    [EBaseUrls.PROD, 23342],
    [EBaseUrls.STAGING, 23342],
    [EBaseUrls.DEV, 9482],
    [EBaseUrls.TEST, 9482],
  ])("the chairman's word on %s opens product %p", (baseUrl, id) => {
    expect(chairmanProductId(baseUrl)).toBe(id)
    const { items, calls } = entries({ baseUrl })
    // The chairman's word is the last entry with or without the biometric one. Its first call
    // closes the menu, so the navigation is at index 1.
    items[items.length - 1]!.action()
    expect(calls[1]).toEqual(["navigate", "productDetails", { productID: id, categoryInfo: 1 }])
  })

  it("gives footer entries the Contract and About pictures and opens their page", () => {
    const navigate = jest.fn()
    // The third item has neither a picture nor an address, yet its press still navigates, with url
    // undefined.
    const items = footerEntries([{ text: "a", url: "u1" }, { text: "b", url: "u2" }, { text: "c" }], navigate)
    expect(items.map((i) => i.icon)).toEqual(["Contract", "About", undefined])
    items[2]!.action()
    expect(navigate).toHaveBeenCalledWith("static", { params: { url: undefined, isPdf: false } })
  })

  // Since not every value in the table is an array, Jest passes each one as a single argument, and
  // the last case receives the empty list itself.
  it.each([undefined, null, []])("has no footer entries for %p", (menu) =>
    expect(footerEntries(menu, jest.fn())).toEqual([]),
  )
})

describe("footer menu shapes", () => {
  it("reads a keyed record as a list and skips what is not an entry", () => {
    const navigate = jest.fn()
    // Null is dropped, while the object whose text is the number 5 stays and gets an empty title.
    const items = footerEntries({ a: { text: "x", url: "u" }, b: null, c: { text: 5 } }, navigate)
    expect(items.map((i) => i.title)).toEqual(["x", ""])
  })
})
