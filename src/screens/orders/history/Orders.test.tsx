/*
 * Renders the orders tab against a store whose fake API answers getOrders from a queue, then
 * checks the cards, the skips requested and the messages shown. A test queues its answers first,
 * because opening the tab focuses it and that alone requests the first page. openTab and
 * pressLoadMore both end in settle, so the assertions after them see the finished state. The store
 * is rebuilt before each test, so no page or request count carries over.
 */
import React from "react"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { Orders } from "./Orders"

// Jest lifts this call above the imports, so the factory loads its helper with requireActual. The
// doubles let the tab focus and navigate without a navigation container.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@/test/doubles/focusEffect").withFocusEffect(),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

/**
 * Ids and names run on from the offset: orders(4, 20) gives "20" to "23". Cancellation "1" leaves
 * the cards without a cancel button.
 */
const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: String(from + i),
    product_name: `הזמנה ${from + i}`,
    order_cancelation: "1",
    send_as_gift: "N",
  }))
const page = (count: number, from = 0) => answer.success({ orders: { orders: orders(count, from) } })

let harness: TestStore

/**
 * Each turn waits on a zero timer, which lets the promise callbacks already due run first. Several
 * turns cover chained work, such as the eligibility request that follows an orders answer.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

async function openTab() {
  await render(
    <RootStoreProvider value={harness.store}>
      <Orders />
    </RootStoreProvider>,
  )
  await settle()
}

const skipsAskedFor = () => harness.api.requests("getOrders").map(([fields]) => (fields as { skip: number }).skip)
const shownOrders = () => screen.queryAllByTestId("order-card").length
const loadMore = () => screen.getByRole("button", { name: "לטעינת הזמנות נוספות לחץ כאן" })
/**
 * getByRole throws when the button is missing, so a press also proves that the control is on
 * offer.
 */
const pressLoadMore = async () => {
  await act(async () => fireEvent.press(loadMore()))
  await settle()
}

beforeEach(() => {
  resetPlatform()
  harness = createTestStore()
})

describe("the benefit orders tab", () => {
  it("lists pages of 10, 10 and 4 in the order received and offers no more after the short one", async () => {
    // The control was offered at 10 cards, so at 24 the length test still passes and it is the
    // store's isShowLoadMore that must hide it.
    harness.api.reply("getOrders", page(10), page(10, 10), page(4, 20))
    await openTab()
    expect(shownOrders()).toBe(10)
    await pressLoadMore()
    await pressLoadMore()
    expect(skipsAskedFor()).toEqual([0, 10, 20])
    expect(shownOrders()).toBe(24)
    // A text node's children may be one string or several pieces; flattening and joining them
    // gives the whole name to compare.
    expect(screen.getAllByText(/^הזמנה /).map((node) => [node.props.children].flat().join(""))).toEqual(
      orders(24).map((order) => order.product_name),
    )
    expect(screen.queryByRole("button", { name: "לטעינת הזמנות נוספות לחץ כאן" })).toBeNull()
  })

  it.each([
    ["no answer arrives", answer.timeout()],
    ["the server refuses", answer.refusal(9000, "שגיאה זמנית")],
  ])("asks for the same further page again after %s, and says so by the control", async (_case, failure) => {
    // The failure sits between two good pages, so the third request must repeat skip 10 and not
    // move on to 20.
    harness.api.reply("getOrders", page(10), failure, page(10, 10))
    await openTab()
    await pressLoadMore()
    expect(shownOrders()).toBe(10)
    // Searching inside the control proves that the message stands beside the button and not at the
    // top of the list.
    const control = within(screen.getByTestId("orders-load-more"))
    expect(control.getByRole("alert")).toHaveTextContent("לא ניתן היה לטעון הזמנות נוספות, נסו שוב")
    await pressLoadMore()
    expect(skipsAskedFor()).toEqual([0, 10, 10])
    expect(shownOrders()).toBe(20)
    expect(screen.queryByRole("alert")).toBeNull()
    expect(harness.store.order.amount).toBe(10)
  })

  it("keeps the list and says so at its top when a refresh fails", async () => {
    harness.api.reply("getOrders", page(10), answer.timeout())
    await openTab()
    // Calls the handler from the list's props, as no pull gesture is simulated.
    await act(async () => screen.getByTestId("orders-list").props.refreshControl.props.onRefresh())
    await settle()
    expect(shownOrders()).toBe(10)
    expect(screen.getByRole("alert")).toHaveTextContent("לא ניתן היה לרענן את רשימת ההזמנות, מוצגת הרשימה האחרונה")
  })

  it("shows a spinner until the first page, then the empty text and no control for a member without orders", async () => {
    // Holding the answer keeps the tab in its first loading state long enough to see that the list
    // is not drawn yet.
    const held = harness.api.hold("getOrders")
    await render(
      <RootStoreProvider value={harness.store}>
        <Orders />
      </RootStoreProvider>,
    )
    expect(screen.queryByTestId("orders-list")).toBeNull()
    held.release(answer.success({ orders: { orders: [] } }))
    await settle()
    expect(screen.getByText("עדיין לא רכשת דבר !")).toBeTruthy()
    expect(shownOrders()).toBe(0)
    expect(screen.queryByTestId("orders-load-more")).toBeNull()
  })
})
