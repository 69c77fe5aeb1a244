/*
 * Drives the whole voucher screen against a scripted API and checks what the member sees, what was
 * requested and what is passed on to the payment screen. show builds a store, scripts the first
 * answers, renders the screen and waits for loading to end; choose then opens the amount picker
 * and presses an amount. A test scripts its cashCardSimulate answer between those two steps, since
 * the request goes out with the press. Timers are faked for each test, and alerts are read from
 * the platform double.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { useSessionInvalidWatch } from "@/app/useSessionInvalidWatch"
import type { RootStore } from "@/models"
import { RootStoreProvider } from "@/models/RootStoreContext"
import { answer, type ScriptedAnswer } from "@/test/doubles/fakeApi"
import { recordedAlerts, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { TavNitan } from "./TavNitan"

// Jest hoists this call above the imports, so the factory fetches React itself instead of using
// the imported one.
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    // Runs the focus effect as an ordinary effect: mounting stands for focus and unmounting for
    // blur, with no navigation container around the screen. The effect is its own dependency, so
    // it runs again only if the screen passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

/**
 * The tests rely on two of these values: card_id 5501 comes back in the requests and the payment,
 * and left_to_load 980.5 is shown as 980.50.
 */
const CARD = {
  card_id: 5501,
  card_number: "8010123456789012",
  cvv: "731",
  expire_date: "2029-12-31",
  balance: 245.3,
  left_to_load: 980.5,
  is_card_exists: true,
  status_id: "A",
}
/**
 * Prices a top-up at 90% of its amount, so 100 costs 90 and 800 costs 720. extra is spread last
 * and can replace any of the fields, the amounts included.
 */
const offer = (topup: number, extra: Record<string, unknown> = {}) =>
  answer.success({ topup_amount: topup, charge_amount: topup * 0.9, topup_allowed: true, ...extra })

/** The app's session watch, which sits above every screen. */
function WithSessionWatch({ store, children }: { store: RootStore; children: React.ReactNode }) {
  // The screen stays silent when the session has ended and leaves the alert to this watch, so
  // without the wrapper that case would show none.
  useSessionInvalidWatch(store)
  return children
}

/**
 * The card answer can be replaced to test failures; merchants and transactions always succeed with
 * empty lists. The answers are scripted before render because the screen loads as soon as it
 * mounts.
 */
async function show(card: ScriptedAnswer = answer.success(CARD)) {
  const test = createTestStore()
  test.store.currentUserState.setProp("isAuthenticated", true)
  test.api.reply("getCashCard", card)
  test.api.replyAlways("getCashCardMerchants", answer.success({ tagsWithMerchants: [] }))
  test.api.replyAlways("getCashCardTransactions", answer.success({ details: [] }))
  const navigation = { navigate: jest.fn() }
  const view = await render(
    <RootStoreProvider value={test.store}>
      <WithSessionWatch store={test.store}>
        <TavNitan navigation={navigation} />
      </WithSessionWatch>
    </RootStoreProvider>,
  )
  // Until loading ends only the spinner is drawn, so a test that pressed anything earlier would
  // not find it.
  await waitFor(() => expect(test.store.tavNitan.isLoading).toBe(false))
  return { ...test, navigation, view }
}

/**
 * Expects the picker to be closed, because the header press toggles it. The picker must also be
 * the first collapsible on the screen, and amount must match the option's text in full.
 */
async function choose(amount: string) {
  await fireEvent.press(screen.getAllByTestId("collapsible-header")[0]!)
  await fireEvent.press(screen.getByText(amount))
}

/**
 * A function and not a stored element, so each press finds the button of the current render with
 * its current state.
 */
const pay = () => screen.getByTestId("top-up-pay")

// the sections' open and close animations run on the fake clock, inside the test's own steps
beforeEach(() => {
  // Several tests compare the whole list of recorded alerts, so alerts from one test must not
  // reach the next.
  resetPlatform()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe("the voucher card screen", () => {
  it("loads the card, the merchants and the first page in turn, and hands the priced offer to the payment", async () => {
    const { api, navigation } = await show()
    // The comparison is ordered: the history request needs the card's id and so has to come after
    // the card.
    expect(api.calls.map((call) => call.operation)).toEqual([
      "getCashCard",
      "getCashCardMerchants",
      "getCashCardTransactions",
    ])
    expect(api.requests("getCashCardTransactions")).toEqual([[{ card_id: 5501 }]])
    await fireEvent.press(screen.getByText("בחירת סכום לרכישה"))
    expect(screen.getByText("50 ש״ח")).toBeTruthy()
    expect(screen.getByText("980.50 ש״ח")).toBeTruthy()
    // Closes the picker again, because choose presses the same header and would otherwise shut it
    // instead of opening it.
    await fireEvent.press(screen.getByText("בחירת סכום לרכישה"))
    api.reply("cashCardSimulate", answer.success({ topup_amount: 150, charge_amount: 135.5, topup_allowed: true }))
    await choose("150 ש״ח")
    await waitFor(() => expect(screen.getByTestId("offer-charge")).toHaveTextContent("₪135.50"))
    expect(api.requests("cashCardSimulate")).toEqual([[{ card_id: 5501, topup_amount: 150 }]])
    // The savings are the difference between the two amounts: 150 - 135.5 = 14.5.
    expect(screen.getByTestId("offer-savings")).toHaveTextContent("₪14.50")
    expect(screen.getByText("₪150.00")).toBeTruthy()
    await fireEvent.press(pay())
    expect(navigation.navigate).toHaveBeenCalledWith("chargeCardPayment", {
      cash_card_id: 5501,
      charge_amount: 135.5,
      topup_amount: 150,
    })
  })

  it("asks nothing again for the amount already chosen", async () => {
    const { api } = await show()
    api.reply("cashCardSimulate", offer(100))
    await choose("100 ש״ח")
    await waitFor(() => expect(screen.getByTestId("offer-charge")).toHaveTextContent("₪90.00"))
    await choose("100 ש״ח")
    // The second press of 100 ends at the comparison with the chosen amount, before a request is
    // made.
    expect(api.requests("cashCardSimulate")).toHaveLength(1)
  })

  it("after a failed simulation shows the amount the standing offer priced, with the server's message", async () => {
    const { api, navigation } = await show()
    // Two answers in order: the first prices 100, the second refuses 200.
    api.reply("cashCardSimulate", offer(100), answer.refusal(7, "השירות אינו זמין כעת"))
    await choose("100 ש״ח")
    await waitFor(() => expect(screen.getByTestId("offer-charge")).toHaveTextContent("₪90.00"))
    await choose("200 ש״ח")
    await waitFor(() => expect(recordedAlerts.shown).toEqual([{ title: "שגיאה", message: "השירות אינו זמין כעת" }]))
    // The amount shown went to 200 on the press and must return to 100, because the offer that can
    // still be paid is the one for 100 at 90.
    expect(screen.getByText("₪100.00")).toBeTruthy()
    expect(screen.queryByText("₪200.00")).toBeNull()
    await fireEvent.press(pay())
    expect(navigation.navigate).toHaveBeenCalledWith("chargeCardPayment", {
      cash_card_id: 5501,
      charge_amount: 90,
      topup_amount: 100,
    })
  })

  it("shows a refused offer with its reason and does not let it be paid", async () => {
    const { api, navigation } = await show()
    const reason = "יתרת הכרטיס אינה יכולה לעלות על 1,000 ₪"
    api.reply("cashCardSimulate", offer(800, { topup_allowed: false, topup_reject_reason: reason }))
    await choose("800 ש״ח")
    await waitFor(() => expect(recordedAlerts.shown).toEqual([{ title: "שגיאה", message: reason }]))
    expect(screen.getByTestId("offer-refusal")).toHaveTextContent(reason)
    // The refused offer keeps its price on show, 800 * 0.9 = 720, while the pay button leads
    // nowhere.
    expect(screen.getByTestId("offer-charge")).toHaveTextContent("₪720.00")
    await fireEvent.press(pay())
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // topup_allowed is true in all three cases, so the amounts alone block the payment. JavaScript
  // writes both 5e-7 and 1e21 in exponent form, and 5e-7 would round to 0.00 at two decimals.
  it.each([
    ["in exponent form", { topup_amount: "1e2", charge_amount: "9e1" }],
    ["too small to show", { topup_amount: 100, charge_amount: 5e-7 }],
    ["too large to show", { topup_amount: 1e21, charge_amount: 9e20 }],
  ])("says why an allowed offer with amounts %s cannot be paid", async (_, amounts) => {
    const { api, navigation } = await show()
    api.reply("cashCardSimulate", offer(100, amounts))
    await choose("100 ש״ח")
    await waitFor(() => expect(screen.getByTestId("offer-unpayable")).toHaveTextContent(/^לא ניתן לשלם על הצעה זו/))
    // The server refused nothing here, so the refusal text must be absent and the unpayable text
    // stands in its place.
    expect(screen.queryByTestId("offer-refusal")).toBeNull()
    await fireEvent.press(pay())
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("signs the member out after a session-invalid answer, with the one session alert", async () => {
    const { api, store } = await show()
    api.reply("cashCardSimulate", answer.refusal(102, "expired"))
    await choose("100 ש״ח")
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    // Lets pending promises and effects finish, so a second alert would already be recorded when
    // the list is compared.
    await act(async () => {})
    expect(recordedAlerts.shown).toEqual([{ title: "תוקף ההתחברות פג, יש לבצע כניסה מחדש.", message: "" }])
    expect(store.tavNitan.isLogoutNeeded).toBe(false)
  })

  // Covers an answer that reports a timeout and a client that fails with an error; the screen must
  // end up the same after either.
  it.each([
    ["no answer", answer.timeout()],
    ["a failing client", new Error("boom")],
  ])("after %s for the card ends the spinner, asks for no history and offers no top-up", async (_, card) => {
    const { api } = await show(card)
    expect(screen.queryByTestId("tav-nitan-loading")).toBeNull()
    // Without a card there is no id to ask with, so no history request may go out.
    expect(api.requests("getCashCardTransactions")).toEqual([])
    expect(screen.getByTestId("top-up-run-out")).toBeTruthy()
    expect(screen.getByText("פרטי התו והיתרה יתעדכנו מיד לאחר ביצוע הרכישה הראשונה")).toBeTruthy()
  })

  it("keeps nothing of the offer once the member leaves", async () => {
    const { api, store, view } = await show()
    api.reply("cashCardSimulate", offer(100))
    await choose("100 ש״ח")
    await waitFor(() => expect(store.tavNitan.simulatedData).toMatchObject({ charge_amount: 90 }))
    // Unmounting runs the cleanup of the focus effect, which empties the simulated offer in the
    // store.
    await view.unmount()
    expect(store.tavNitan.simulatedData).toEqual({})
  })

  it("shows the paid top-up's message half a second after the flag rises, and closing it lowers the flag", async () => {
    const { store } = await show()
    await act(async () => store.tavNitan.setIsPaymentSuccessful(true))
    // Checked before the delay has run on the fake clock. The waitFor that follows advances that
    // clock, so the test does not wait in real time.
    expect(screen.queryByText("סכום הרכישה נוסף לכרטיס NORBICARD שלך!")).toBeNull()
    await waitFor(() => expect(screen.getByText("סכום הרכישה נוסף לכרטיס NORBICARD שלך!")).toBeTruthy())
    await fireEvent.press(screen.getByTestId("payment-success-close"))
    expect(store.tavNitan.paymentSuccessful).toBe(false)
    expect(screen.queryByText("סכום הרכישה נוסף לכרטיס NORBICARD שלך!")).toBeNull()
  })
})
