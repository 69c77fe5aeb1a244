/*
 * Renders the screen that adds a card through the gateway's page, on a test store with a fake API,
 * and plays the page's part by calling its props directly. A test queues the API replies, opens
 * the screen, reports the addresses the page moves to, and then looks at the navigation mock, the
 * displayed source or the store. The stack, the navigation mock and the harness are shared by the
 * whole module and prepared again before each test, so a test that needs another stack or a raised
 * flag sets it before opening.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { ENV } from "@/config"
import { RootStoreProvider } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { refocus } from "@/test/doubles/focusEffect"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { CreatePayment } from "./CreatePayment"

// Texts come out as their translation keys, so the tests look for keys and do not depend on
// wording or language.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock("@react-navigation/native", () => jest.requireActual("@/test/doubles/focusEffect").withFocusEffect())

/**
 * Taken from the configuration so that the test pages sit on an accepted origin; the list needs at
 * least one entry.
 */
const GATEWAY = ENV.PAYMENT_GATEWAY_ORIGINS[0]!
const pageOf = (session: string) => `${GATEWAY}/pages/pelecard?session=${session}`
/**
 * SAVED and REFUSED share origin and path and differ only in the code, so the code alone decides
 * between them.
 */
const SAVED = `${GATEWAY}/pages/pelecard/result?PelecardStatusCode=000`
const REFUSED = `${GATEWAY}/pages/pelecard/result?PelecardStatusCode=033`

const stackOf = (...names: string[]) => ({ routes: names.map((name) => ({ name })) })
/**
 * getState reads this variable when it is called, so a test can assign another stack without
 * rebuilding the navigation mock.
 */
let stack = stackOf("home", "paymentMethods", "createPayment")
const navigation = {
  navigate: jest.fn(),
  pop: jest.fn(),
  isFocused: jest.fn(() => true),
  getState: jest.fn(() => stack),
}
let harness: TestStore

const flush = () =>
  act(async () => {
    // Each zero timer lets the promises already waiting settle first, and act applies the state
    // updates they cause. A longer chain of awaits in the screen may need more than five turns.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * Queues one page address per session, in the order the screen asks for them. Called without
 * sessions it adds none, and the test queues its own reply beforehand.
 */
async function open(...sessions: string[]) {
  harness.api.reply(
    "getPaymentMethodUrl",
    ...sessions.map((session) => answer.success({ pelecard_url: pageOf(session) })),
  )
  await render(
    <RootStoreProvider value={harness.store}>
      <CreatePayment route={{ key: "c", name: "createPayment" } as never} navigation={navigation as never} />
    </RootStoreProvider>,
  )
  await flush()
}

const page = () => screen.getByTestId("card-page")
/**
 * The page is looked up afresh on each call, so this throws if the screen is not showing it.
 */
const arrive = async (url: string) => {
  await act(async () => page().props.onNavigationStateChange({ url }))
  await flush()
}

beforeEach(() => {
  resetPlatform()
  // Clears the recorded calls but keeps the functions given to jest.fn, so isFocused still answers
  // true and getState still reads the stack.
  jest.clearAllMocks()
  stack = stackOf("home", "paymentMethods", "createPayment")
  harness = createTestStore()
})

describe("the hosted card page", () => {
  it("shows the gateway's page with a spinner until its first load, asking for the page once per visit", async () => {
    await open("s1")
    expect(page().props.source).toEqual({ uri: pageOf("s1") })
    expect(screen.getByTestId("card-page-loading")).toBeTruthy()
    await act(async () => page().props.onLoad())
    expect(screen.queryByTestId("card-page-loading")).toBeNull()
    await arrive(REFUSED)
    await arrive(pageOf("s1"))
    // Neither the refusal nor the return to the first address asked for a second page.
    expect(harness.api.requests("getPaymentMethodUrl")).toHaveLength(1)
  })

  it("offers to try again when no page address comes", async () => {
    harness.api.reply("getPaymentMethodUrl", answer.timeout())
    await open()
    expect(screen.queryByTestId("card-page")).toBeNull()
    expect(screen.getByText("common.screenLoadFailed")).toBeTruthy()
    // The retry's reply has to be queued before the press, because the press sends the request.
    harness.api.reply("getPaymentMethodUrl", answer.success({ pelecard_url: pageOf("s2") }))
    await fireEvent.press(screen.getByRole("button", { name: "common.tryAgain" }))
    await flush()
    expect(page().props.source).toEqual({ uri: pageOf("s2") })
  })

  it.each(["javascript:alert(1)", "data:text/html,<form>", "file:///sdcard/card.html", "/pages/pelecard?session=s1"])(
    "refuses a page address %p that is no web address, says so and offers to try again",
    async (address) => {
      harness.api.reply("getPaymentMethodUrl", answer.success({ pelecard_url: address }))
      await open()
      expect(screen.queryByTestId("card-page")).toBeNull()
      // The spinner must go as well, or the member would be left waiting for a page that is never
      // loaded.
      expect(screen.queryByTestId("card-page-loading")).toBeNull()
      expect(screen.getByText("payments.cardPageInvalid")).toBeTruthy()
      harness.api.reply("getPaymentMethodUrl", answer.success({ pelecard_url: pageOf("s2") }))
      await fireEvent.press(screen.getByRole("button", { name: "common.tryAgain" }))
      await flush()
      expect(page().props.source).toEqual({ uri: pageOf("s2") })
    },
  )

  it.each([
    ["a refusal code", REFUSED],
    ["no code", pageOf("s1")],
    ["the saved code on another site", "https://evil.example/done?PelecardStatusCode=000"],
  ])("stays on the page for an address with %s", async (_, url) => {
    await open("s1")
    await arrive(url)
    // The last row carries the saved code on a foreign origin, so the code counts only together
    // with the gateway's origin.
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe("a card saved", () => {
  it("returns to the saved cards, which reload, once however often the address is reported", async () => {
    await open("s1")
    await arrive(`${GATEWAY}/pages/pelecard/result?Token=x&PelecardStatusCode=000`)
    // This address differs from the one before but also means saved; the single navigate call
    // shows that the hand-off is held back per page, not per address.
    await arrive(SAVED)
    expect(navigation.navigate.mock.calls).toEqual([["paymentMethods", { cardIsAddedSuccessfully: true }]])
    expect(navigation.pop).not.toHaveBeenCalled()
  })

  it("comes back to a fresh page after the saved cards opened over it, so the back key can leave", async () => {
    // There is no saved-cards screen beneath this one, so it opens on top and this screen stays in
    // the stack to be returned to.
    stack = stackOf("home", "orderSummary", "createPayment")
    await open("s1", "s2")
    await arrive(SAVED)
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    // Stands for coming back to the screen, which then takes the second queued reply, s2.
    await act(async () => refocus())
    await flush()
    expect(page().props.source).toEqual({ uri: pageOf("s2") })
    // The new page's first address says nothing of the card saved before.
    await arrive(pageOf("s2"))
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    // The fresh page may hand off once more, so the count goes from 1 to 2.
    await arrive(SAVED)
    expect(navigation.navigate).toHaveBeenCalledTimes(2)
  })

  it("goes straight back to checkout with the cards reloaded when the saved cards were opened from there", async () => {
    stack = stackOf("home", "orderSummary", "paymentMethods", "createPayment")
    // The direct return needs both this flag and an orderSummary route in the stack; the flag-only
    // case is tested below.
    await harness.store.paymentsState.setPopTwoScreen()
    harness.api.replyAlways("getPaymentMethods", answer.success({ payment_methods: [{ id: "9100", digits: "0000" }] }))
    await open("s1")
    await arrive(SAVED)
    expect(harness.store.paymentsState.paymentMethods).toEqual([{ id: "9100", digits: "0000" }])
    // Popping two removes createPayment and paymentMethods from the four routes, which leaves
    // orderSummary on top.
    expect(navigation.pop).toHaveBeenCalledWith(2)
    expect(navigation.navigate.mock.calls).toEqual([["orderSummary"]])
    // Left raised, the flag would carry over to the next card saved.
    expect(harness.store.paymentsState.popTwoScreen).toBe(false)
  })

  it("does not leave for a checkout that is no longer there: a flag left raised is lowered", async () => {
    // The default stack has no orderSummary, so the raised flag has no checkout to return to and
    // the ordinary route to the saved cards is taken.
    await harness.store.paymentsState.setPopTwoScreen()
    await open("s1")
    await arrive(SAVED)
    expect(navigation.pop).not.toHaveBeenCalled()
    expect(navigation.navigate.mock.calls).toEqual([["paymentMethods", { cardIsAddedSuccessfully: true }]])
    expect(harness.store.paymentsState.popTwoScreen).toBe(false)
  })

  it("hands nothing off while another screen is in front", async () => {
    await open("s1")
    // Applies to the next isFocused call only; later calls answer true again.
    navigation.isFocused.mockReturnValueOnce(false)
    await arrive(SAVED)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
