/*
 * Drives the order history through its tabs, by swipe and by press, with a fake API and a fresh
 * store for each test. Opening waits for the replies to land, and each swipe waits again before
 * anything is read. Positions are counted from the left, as the component's own index is, although
 * the tabs are listed from the right.
 */
import "react-native-gesture-handler/jestSetup"
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"

import { RootStoreProvider } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { MyOrders } from "./MyOrders"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@/test/doubles/focusEffect").withFocusEffect(),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

let harness: TestStore

/**
 * Lets five timer turns pass inside act, so chained promises and the redraws they cause finish
 * before the test looks.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

async function openHistory() {
  // No benefit orders and one voucher use; its supplier's name proves later that the middle tab's
  // content is drawn.
  harness.api.replyAlways(
    "getOrders",
    answer.success({ orders: { orders: [], tav_orders: [{ SupplierName: "רמי לוי", Budget: "35" }] } }),
  )
  await render(
    <RootStoreProvider value={harness.store}>
      <MyOrders />
    </RootStoreProvider>,
  )
  await settle()
}

/** The shown tab's place counted from the left; the tabs come in reading order, from the right. */
const shownTab = () => {
  // With three tabs, the first in reading order gives 3 - 1 - 0 = 2. If none is selected,
  // findIndex gives -1 and the result is 3, which no tab has.
  const tabs = screen.getAllByRole("tab")
  const fromRight = tabs.findIndex(
    (tab) => tab.props.accessibilityState?.selected === true || tab.props["aria-selected"] === true,
  )
  return tabs.length - 1 - fromRight
}

/** A sideways drag of the tab's content, as far as `dx` (negative: to the left). */
async function swipe(dx: number) {
  // The speed stays 0, so distance alone decides the turn.
  await act(async () =>
    fireGestureHandler(getByGestureTestId("orders-tab-swipe"), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: 0 },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  )
  await settle()
}

beforeEach(() => {
  resetPlatform()
  harness = createTestStore()
})

describe("the order history", () => {
  it("opens on the benefit orders under its picture header", async () => {
    await openHistory()
    expect(shownTab()).toBe(2)
    // a Hebrew reader's order: the orders, at the right, first
    expect(screen.getAllByRole("tab")).toEqual(
      ["הטבות", "NORBICARD", "יינות טירסל"].map((name) => screen.getByRole("tab", { name })),
    )
    expect(screen.getByRole("header", { name: "היסטוריית" })).toBeTruthy()
    expect(screen.getByText("הזמנות")).toBeTruthy()
    expect(screen.getByTestId("orders-list")).toBeTruthy()
  })

  it("swipes to the neighbouring tab and back, and stops at the ends", async () => {
    await openHistory()
    await swipe(120)
    // A drag to the right lowers the index, from 2 to 1.
    expect(shownTab()).toBe(1)
    expect(screen.getByText("רמי לוי")).toBeTruthy()
    await swipe(120)
    expect(shownTab()).toBe(0)
    await swipe(120)
    // Already at the left end, so the same drag changes nothing.
    expect(shownTab()).toBe(0)
    await swipe(-120)
    expect(shownTab()).toBe(1)
    // a short drag is no swipe
    await swipe(-30)
    // At 30 the drag is past the 20 that starts the gesture, yet too short to turn the tab.
    expect(shownTab()).toBe(1)
  })

  it("turns to a tab whose title is pressed", async () => {
    await openHistory()
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "יינות טירסל" })))
    // A press may skip the middle tab, going from 2 straight to 0.
    expect(shownTab()).toBe(0)
    expect(screen.getByText("עדיין לא רכשת דבר !")).toBeTruthy()
  })
})
