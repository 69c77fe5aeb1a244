/*
 * Renders the checkout screen over a test store with a scripted API, then judges it by what it
 * shows, requests, records and navigates to. A record goes into storage before the screen is
 * rendered, the form is filled as a member would fill it, and the pay button is pressed. The
 * suites follow that path from the summary and the form to payment, 3-D Secure, lost answers and a
 * second opening. Waiting between steps matters, because the screen's work is spread over several
 * promises and an early assertion would see a half-finished state.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models"
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer, type ScriptedAnswer } from "@/test/doubles/fakeApi"
import {
  memoryStore,
  recordedAlerts,
  recordedAnalytics,
  recordedSocialEvents,
  resetPlatform,
} from "@/test/doubles/platform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { takeVerification } from "../shared/pendingVerifications"
import { OrderSummary } from "./OrderSummary"

// Texts become their own keys, so expectations such as "orderSummary.total164.7 common.nish" are a
// key, an amount and another key run together.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
jest.mock("@react-navigation/native", () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using the
  // imported binding.
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    // Stands in for focus without a navigator: the effect runs on mount and again whenever its
    // callback changes, which lets a rerender act as a return to the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

/**
 * The analytics expectations join these in pairs: 3 and "301" become the list id "3/301", and the
 * two names are joined by a slash likewise.
 */
const CATEGORY = { categoryId: 3, categoryName: "אטרקציות", subCategoryId: "301", subCategoryName: "פארקי מים" }
/**
 * The two cards differ in form on purpose of coverage: one brand is a number and the other a text,
 * one month is "8" and the other "01".
 */
const CARDS = [
  {
    id: "9001",
    digits: "4580",
    expire_month: "8",
    expire_year: "2028",
    card_hebrew_name: "ויזה",
    credit_card_brand: 2,
  },
  {
    id: "9003",
    digits: "3005",
    expire_month: "01",
    expire_year: "2029",
    card_hebrew_name: "אמקס",
    credit_card_brand: "4",
  },
]
/**
 * A row's spoken name strings together the brand, the last digits, the visible text and the
 * expiry; month "8" and year "2028" must come out as 08/28.
 */
const VISA_ROW = "orderSummary.card payments.visa orderSummary.endsWith 4580, ויזה 4580 **** common.expires08/28"
const AMEX_ROW =
  "orderSummary.card payments.americanexpress orderSummary.endsWith 3005, אמקס 3005 **** common.expires01/29"

/** The eligibility check's answer for two adult tickets and a child's. */
const ELIGIBILITY_ANSWER = {
  status_code: 0,
  order_id: "987",
  product_subtitle: "כניסה ליום שלם",
  order_data: [
    {
      item_name: "כרטיס מבוגר",
      item_price: "119.8",
      quantity: 2,
      item_elibigility: "במסגרת המכסה החודשית",
      item_use_elibigility: "Y",
      item_pricelist_price_id: "2360010",
    },
    {
      item_name: "כרטיס ילד",
      item_price: "44.9",
      quantity: 1,
      item_elibigility: "מעבר למכסה: מחיר מלא",
      item_use_elibigility: "N",
      item_pricelist_price_id: "2360020",
    },
  ],
  items: [],
  total_quantity: 3,
  total_price: "164.70",
  total_value: "249.70",
  total_eligibilities: 2,
  max_payments: "3",
}

/** The seat picker's record: one line and one show booking, stored as a JSON text inside the stored value. */
const SEAT_RECORD = {
  order_id: "5120",
  order_data: [
    {
      item_name: "הדיבוק",
      item_show_col: 12,
      item_show_row: 7,
      item_date: "11/01/2027",
      item_time: "20:30",
      quantity: 2,
      item_price: 259.8,
    },
  ],
  items: [
    {
      product_type: "show",
      product_name: "הדיבוק – תיאטרון הבימה",
      venue_date: "11/01/2027",
      venue_time: "20:30",
      venue_seat_row: "7",
      venue_seat_col: "12-13",
      quantity: 2,
      eligibility_type_name: "מכסה חודשית",
      eligibility_used: "N",
      paid_price: 259.8,
    },
  ],
  total_quantity: 2,
  total_price: 259.8,
  total_eligibilities_used: 2,
}

/** The attraction shop's record: instalments named only as max_installments, no price lines of its own. */
const ATTRACTION_RECORD = {
  order_id: "7781",
  order_data: [{ item_name: "סיור ג'יפים ברמת הגולן", quantity: 1, item_price: "340.5" }],
  total_quantity: 1,
  total_price: "340.5",
  max_installments: 2,
}

/**
 * addListener returns an unsubscribe function, so that an effect's cleanup has something to call.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) }
/**
 * Replaced before every test; the helpers below read it when called, so they work on the current
 * test's store.
 */
let harness: TestStore

/**
 * Lets pending work finish inside act, so that the state updates it causes are rendered before the
 * next assertion.
 */
const flush = () =>
  act(async () => {
    // The turns run one after another. A single one would settle the promises already queued, but
    // not work that those promises start on a later timer.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * Opens checkout on a given record. Passing undefined as params keeps the default ones, which is
 * how a test can change the cards alone.
 */
async function open(
  record: unknown,
  params: object = { payType: "1", categoryInfo: CATEGORY },
  cards = answer.success({ payment_methods: CARDS }),
) {
  // Saved before rendering, since the screen looks for the record as it opens. Undefined leaves
  // the storage without one.
  if (record !== undefined) await storage.save(STORAGE_KEYS.ORDER_DATA, record)
  // A standing answer, not a single one: the cards are asked for again when the screen is opened a
  // second time.
  harness.api.replyAlways("getPaymentMethods", cards)
  const view = await render(
    <RootStoreProvider value={harness.store}>
      <OrderSummary route={{ key: "o", name: "orderSummary", params } as never} navigation={navigation as never} />
    </RootStoreProvider>,
  )
  await flush()
  return view
}

const payButton = () => screen.getByTestId("order-pay")
/**
 * The disabled state can be told through either property, so both are looked at.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props["aria-disabled"] === true

async function chooseCard(row: string) {
  // The picker's name changes once a card is chosen. Matching both forms lets a test choose a
  // second card with the same helper.
  await fireEvent.press(screen.getByRole("button", { name: /^orderSummary\.(selectCreditCard|lastFourDigits)/ }))
  await fireEvent.press(screen.getByRole("menuitem", { name: row }))
  await flush()
}

/**
 * The card goes first because the CVV is cut to the chosen card's length: "12345" typed for
 * American Express is kept as "1234".
 */
async function fillCard(row = VISA_ROW, cvv = "123") {
  await chooseCard(row)
  await fireEvent.changeText(screen.getByTestId("cvv-input"), cvv)
  await flush()
}

/**
 * Presses whatever the button's state, so a test of the disabled button can use it to show that no
 * order goes out.
 */
async function pay() {
  await fireEvent.press(payButton())
  await flush()
}

beforeEach(() => {
  resetPlatform()
  // Clears the recorded calls but keeps the implementations. Without it, navigate.mock.calls[0]
  // could belong to an earlier test, while addListener must go on returning its function.
  jest.clearAllMocks()
  harness = createTestStore()
})

describe("checkout's summary of each kind of record", () => {
  it("shows the eligibility answer's lines, totals, quota use and warning, with the amount to pay", async () => {
    await open(ELIGIBILITY_ANSWER)
    const cards = screen.getAllByTestId("order-line-card")
    expect(cards).toHaveLength(2)
    expect(screen.getAllByText("כניסה ליום שלם").length).toBeGreaterThan(0)
    expect(screen.getByText("common.nish 119.8")).toBeTruthy()
    // This record's items list is empty, so the lines carry no seat.
    expect(screen.queryByText("orderSummary.sit")).toBeNull()
    expect(screen.getByText("מעבר למכסה: מחיר מלא")).toHaveStyle({ color: "#EB0000" })
    expect(screen.getByText("במסגרת המכסה החודשית")).toHaveStyle({ color: "#152664" })
    expect(screen.getByText("orderSummary.totalBenefits3")).toBeTruthy()
    // The record's "164.70" is shown as 164.7: the formatting drops the trailing zero.
    expect(screen.getByText("orderSummary.total164.7 common.nish")).toBeTruthy()
    // The 2 in the middle is the record's total_eligibilities, set between the two label keys.
    expect(screen.getByText("orderSummary.eligibilityLabel12orderSummary.eligibilityLabel2")).toBeTruthy()
    expect(screen.getByText("orderSummary.orderInfoTextFirst")).toBeTruthy()
    // A right-to-left mark stands on each side of the amount, so these characters belong to the
    // expected text.
    expect(screen.getByText("\u200F164.7\u200FproductDetails.nish")).toBeTruthy()
    expect(screen.queryAllByTestId("show-order-card")).toHaveLength(0)
  })

  it("reads the seat picker's record from its JSON text: seat and row on the line, the booking's own card", async () => {
    // Here the stored value is itself a text and has to be parsed into a record, unlike the
    // objects the other tests store.
    await open(JSON.stringify(SEAT_RECORD))
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(1)
    expect(screen.getAllByTestId("show-order-card")).toHaveLength(1)
    // Once on the line's card and once on the booking's card.
    expect(screen.getAllByText("orderSummary.sit")).toHaveLength(2)
    expect(screen.getByText("12-13")).toBeTruthy()
    // The booking says "N" in eligibility_used, which colours its entitlement red as
    // item_use_elibigility does on a line.
    expect(screen.getByText("מכסה חודשית")).toHaveStyle({ color: "#EB0000" })
    // The first line's date and time stand on the line card; the booking shows its own.
    expect(screen.getAllByText("11/01/2027")).toHaveLength(2)
    // The same label as for the eligibility answer, but the 2 comes from total_eligibilities_used,
    // the name this record uses.
    expect(screen.getByText("orderSummary.eligibilityLabel12orderSummary.eligibilityLabel2")).toBeTruthy()
  })

  it("offers the attraction shop's instalments from max_installments and pays by card without a pay type", async () => {
    // These params have no payType, and the card form must still appear.
    await open(ATTRACTION_RECORD, { productImage: "https://shop.example/jeep.jpg" })
    expect(screen.getByTestId("card-payment")).toBeTruthy()
    // The count comes before the key, as in "1 orderSummary.payments", so the pattern is tied to
    // the end of the name.
    await fireEvent.press(screen.getByRole("button", { name: /orderSummary\.payments$/ }))
    expect(screen.getAllByRole("menuitem").map((row) => row.props.accessibilityLabel)).toEqual(["1", "2"])
  })

  it.each([
    ["nothing is stored", undefined],
    ["the stored text is no JSON", "{order_id: 1"],
  ])("keeps the pay button disabled when %s", async (_, record) => {
    await open(record)
    // The form is filled in completely, so that the missing record is what keeps the button
    // disabled.
    await fillCard()
    expect(screen.queryAllByTestId("order-line-card")).toHaveLength(0)
    // With no total the two direction marks stand side by side, followed by the currency key.
    expect(screen.getByText("\u200F\u200FproductDetails.nish")).toBeTruthy()
    expect(isDisabled(payButton())).toBe(true)
    await pay()
    expect(harness.api.requests("createOrder")).toHaveLength(0)
    expect(recordedAnalytics.events()).toEqual([])
  })

  it("lists the saved cards by brand and expiry, and says so when there are none", async () => {
    await open(ELIGIBILITY_ANSWER)
    // The rows exist only while the list is open, so the picker is pressed before they are looked
    // for.
    await fireEvent.press(screen.getByRole("button", { name: /^orderSummary\.(selectCreditCard|lastFourDigits)/ }))
    expect(screen.getByText("ויזה 4580 ****")).toBeTruthy()
    expect(screen.getByText("common.expires08/28")).toBeTruthy()
    expect(screen.getByRole("menuitem", { name: AMEX_ROW })).toBeTruthy()
  })

  it("says there are no saved cards when their request fails, and still offers to manage them", async () => {
    // The cards' request times out while the order record loads as usual; the picker has to treat
    // that as an empty list.
    await open(ELIGIBILITY_ANSWER, undefined, answer.timeout())
    await fireEvent.press(screen.getByRole("button", { name: /^orderSummary\.(selectCreditCard|lastFourDigits)/ }))
    expect(screen.getByText("common.noOptions")).toBeTruthy()
    expect(screen.getByRole("button", { name: "common.managePayments" })).toBeTruthy()
  })
})

describe("the card-payment form", () => {
  it("names the card picker by the chosen card's last digits, or asks for one", async () => {
    await open(ELIGIBILITY_ANSWER)
    expect(screen.getByRole("button", { name: "orderSummary.selectCreditCard" })).toBeTruthy()
    await chooseCard(AMEX_ROW)
    expect(screen.getByRole("button", { name: "orderSummary.lastFourDigits 3005" })).toBeTruthy()
    // The instalment field speaks its default of 1 before anyone has touched it.
    expect(screen.getByRole("button", { name: "1 orderSummary.payments" })).toBeTruthy()
  })

  it("enables the pay button once a card is chosen and a CVV typed, and disables it again when the CVV is cleared", async () => {
    await open(ELIGIBILITY_ANSWER)
    expect(isDisabled(payButton())).toBe(true)
    await chooseCard(VISA_ROW)
    // A card alone is not enough; the CVV has to be there too.
    expect(isDisabled(payButton())).toBe(true)
    await fireEvent.changeText(screen.getByTestId("cvv-input"), "123")
    await flush()
    expect(isDisabled(payButton())).toBe(false)
    // Clearing the field must take the button back to disabled, so readiness has to follow the
    // current values.
    await fireEvent.changeText(screen.getByTestId("cvv-input"), "")
    await flush()
    expect(isDisabled(payButton())).toBe(true)
  })

  it("takes four CVV digits for American Express and three for the rest", async () => {
    await open(ELIGIBILITY_ANSWER)
    await fillCard(AMEX_ROW, "12345")
    expect(screen.getByTestId("cvv-input").props.maxLength).toBe(4)
    await pay()
    expect(harness.api.requests("createOrder")[0]?.[0]).toMatchObject({ cvv: "1234" })

    // Going back to the other card must lower the limit from 4 to 3, so it cannot be fixed at the
    // first choice.
    await chooseCard(VISA_ROW)
    expect(screen.getByTestId("cvv-input").props.maxLength).toBe(3)
  })

  it("asks for the step-up code before adding or managing cards", async () => {
    await open(ELIGIBILITY_ANSWER)
    // Leftover params of an earlier request: adding a card has to clear them, hence the undefined
    // expected below.
    harness.store.uiState.setOtpModalParams({ earlier: true })
    await fireEvent.press(screen.getByRole("button", { name: "orderSummary.addNew" }))
    expect(harness.store.uiState).toMatchObject({
      otpModalVisible: true,
      otpModalScreen: "createPayment",
      otpModalParams: undefined,
    })
    await fireEvent.press(screen.getByRole("button", { name: /^orderSummary\.(selectCreditCard|lastFourDigits)/ }))
    await fireEvent.press(screen.getByRole("button", { name: "common.managePayments" }))
    expect(harness.store.uiState.otpModalScreen).toBe("paymentMethods")
    // Managing cards carries this param, whereas adding a card directly carries none.
    expect(harness.store.uiState.otpModalParams).toEqual({ popTwoScreenAfterAddNewCard: true })
  })
})

describe("paying", () => {
  it("creates the order with the card, CVV and instalments, shows the message and sends the events in order", async () => {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", answer.success({ status_msg: "ההזמנה בוצעה בהצלחה!" }))
    // The instalments are changed before the card is chosen, so the 3 in the request also shows
    // that choosing a card keeps the other values.
    await fireEvent.press(screen.getByRole("button", { name: /orderSummary\.payments$/ }))
    await fireEvent.press(screen.getByRole("menuitem", { name: "3" }))
    await fillCard()
    await pay()
    // The ids are texts in the record and the card list but go out as numbers: "987" becomes 987
    // and "9001" becomes 9001.
    expect(harness.api.requests("createOrder")).toEqual([
      [{ order_id: 987, card_token: 9001, cvv: "123", payments: 3 }],
    ])
    expect(screen.getByTestId("order-status-message")).toHaveTextContent("ההזמנה בוצעה בהצלחה!")

    // The order counts as well as the names: the purchase comes last, after the choice and the
    // start of checkout.
    expect(recordedAnalytics.events().map((event) => event.name)).toEqual(["select_item", "begin_checkout", "purchase"])
    const [select, begin, purchase] = recordedAnalytics.events()
    expect(select!.params).toMatchObject({
      content_type: "פארקי מים",
      item_list_id: "3/301",
      item_list_name: "אטרקציות/פארקי מים",
    })
    expect(begin!.params).toMatchObject({ value: 164.7, currency: "ILS" })
    expect(purchase!.params).toMatchObject({ transaction_id: "987", value: 164.7, currency: "ILS" })
    // Each price is the cost of its whole line, so the quantity is 1 even for the line of two
    // tickets: 119.8 + 44.9 gives the 164.7 of the event's value.
    expect(purchase!.params.items).toEqual([
      {
        item_id: "2360010",
        item_name: "כרטיס מבוגר",
        item_list_id: "3/301",
        item_list_name: "אטרקציות/פארקי מים",
        price: 119.8,
        quantity: 1,
      },
      {
        item_id: "2360020",
        item_name: "כרטיס ילד",
        item_list_id: "3/301",
        item_list_name: "אטרקציות/פארקי מים",
        price: 44.9,
        quantity: 1,
      },
    ])
    // The social network's purchase carries the order's total.
    expect(recordedSocialEvents.entries).toEqual([
      {
        kind: "purchase",
        amount: 164.7,
        currency: "ILS",
        params: { fb_description: "order cost: 164.70", fb_order_id: "987", fb_num_items: 2 },
      },
    ])
    // "123" is the CVV typed above; it must not travel in navigation params.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain("123")
  })

  it("leads from the success message to the order history with no category selected", async () => {
    await open(ELIGIBILITY_ANSWER)
    // Set beforehand so that the empty selection at the end proves it was cleared.
    harness.store.productsState.setSelectedCategoryID("301")
    harness.api.reply("createOrder", answer.success({ status_msg: "ההזמנה בוצעה" }))
    await fillCard()
    await pay()
    // The button stays off while the success message is up, so the same order cannot be paid a
    // second time from behind it.
    expect(isDisabled(payButton())).toBe(true)
    await fireEvent.press(screen.getByTestId("order-status-ok"))
    expect(navigation.navigate).toHaveBeenCalledWith("orders")
    expect(harness.store.productsState.selectedCategoryID).toBe("")
  })

  // The pay type may arrive as a text or as a number, and both must lead to the same request.
  it.each([
    ["text", "2"],
    ["number", 2],
  ])("creates an order of pay type 2 (as %s) without card details", async (_, payType) => {
    await open(ELIGIBILITY_ANSWER, { payType })
    expect(screen.queryByTestId("card-payment")).toBeNull()
    expect(screen.getByRole("button", { name: "productDetails.purchaseWithCode" })).toBeTruthy()
    await pay()
    // Without a card the token is 0 and the CVV empty, and no instalment count is expected.
    expect(harness.api.requests("createOrder")).toEqual([[{ order_id: 987, card_token: 0, cvv: "" }]])
  })

  it("makes one order however fast the presses come", async () => {
    await open(ELIGIBILITY_ANSWER)
    await fillCard()
    // The answer is held back, which keeps the first order in flight while more presses arrive.
    const held = harness.api.hold("createOrder")
    await fireEvent.press(payButton())
    // Comes before the request has even been seen, so the guard must already be up at the first
    // press.
    await fireEvent.press(payButton())
    await held.requested
    // The third press falls in the other window, after the request went out and before its answer.
    await fireEvent.press(payButton())
    await act(async () => held.release())
    await flush()
    expect(harness.api.requests("createOrder")).toHaveLength(1)
  })

  it("shows a refusal's message as the alert's title and lets the member try again", async () => {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", answer.refusal(7003, "העסקה נדחתה על ידי חברת האשראי"))
    await fillCard()
    await pay()
    // The server's words take the title and the message stays empty.
    expect(recordedAlerts.shown).toEqual([{ title: "העסקה נדחתה על ידי חברת האשראי", message: "" }])
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(2)
    // A refusal is a definite answer, so the form keeps its card and CVV and the order can be
    // tried again at once.
    expect(isDisabled(payButton())).toBe(false)
    expect(recordedSocialEvents.entries).toEqual([])
  })

  it("says the outcome is unknown when no answer arrives, and keeps the stored record", async () => {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", answer.timeout())
    await fillCard()
    await pay()
    expect(recordedAlerts.shown).toEqual([
      { title: "orderSummary.outcomeUnknownTitle", message: "orderSummary.outcomeUnknown" },
    ])
    // The record must survive, because a time-out does not tell whether the order was made.
    expect(await storage.load(STORAGE_KEYS.ORDER_DATA)).toEqual(ELIGIBILITY_ANSWER)
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(2)
  })
})

describe("the 3-D Secure hand-off", () => {
  // Brings the screen to an open verification and returns the callback that the verification page
  // would call with its result.
  async function verificationOpened() {
    await open(ELIGIBILITY_ANSWER)
    // A refusal with code 200 is the request for verification, and its message is the address of
    // the page to open.
    harness.api.reply("createOrder", answer.refusal(200, "https://acs.example/challenge?t=1"))
    await fillCard()
    await pay()
    expect(navigation.navigate).toHaveBeenCalledWith("orderVerification", {
      uri: "https://acs.example/challenge?t=1",
      source: "product",
      verificationId: expect.any(String),
    })
    const params = (navigation.navigate.mock.calls[0] as unknown[])[1] as { verificationId: string }
    // The params hold just an id; the function itself is fetched from the pending verifications by
    // that id, so it never passes through navigation.
    const callback = takeVerification(params.verificationId)
    expect(callback).toBeDefined()
    return callback!
  }

  it("confirms a verified payment and shows the confirmation's own message", async () => {
    const callback = await verificationOpened()
    harness.api.reply("verifyOrder", answer.success({ status_msg: "התשלום אומת וההזמנה בוצעה" }))
    // The page's result is played by calling the callback directly, wrapped in act because it
    // changes the screen's state.
    await act(async () => callback(true, { xid: "X1", eci: "05", cavv: "AAAB=" }))
    await flush()
    // The three values must reach the confirmation request just as the page gave them.
    expect(harness.api.requests("verifyOrder")).toEqual([[{ xid: "X1", eci: "05", cavv: "AAAB=" }]])
    expect(screen.getByTestId("order-status-message")).toHaveTextContent("התשלום אומת וההזמנה בוצעה")
    expect(recordedSocialEvents.entries).toHaveLength(1)
  })

  it("tells the member the card could not be verified, without a request", async () => {
    const callback = await verificationOpened()
    // False means the bank's check failed, so there is nothing to confirm with the server.
    await act(async () => callback(false, {}))
    expect(recordedAlerts.shown).toEqual([
      { title: "orderSummary.orderError", message: "orderSummary.userNotVerified" },
    ])
    expect(harness.api.requests("verifyOrder")).toHaveLength(0)
  })

  // The server's words are shown when there are some; an empty message falls back to the app's own
  // text.
  it.each([
    ["a refusal", answer.refusal(7004, "אימות העסקה נכשל, נסו שוב"), "אימות העסקה נכשל, נסו שוב"],
    ["a refusal without words", answer.refusal(7004, ""), "orderSummary.paymentRefused"],
  ])("shows the error alert after %s of the confirmation and sends no purchase event", async (_, reply, message) => {
    const callback = await verificationOpened()
    harness.api.reply("verifyOrder", reply)
    await act(async () => callback(true, { xid: "X1", eci: "05", cavv: "AAAB=" }))
    await flush()
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message }])
    // The purchase event belongs to a paid order, and a failed confirmation is not one.
    expect(recordedAnalytics.events().map((event) => event.name)).not.toContain("purchase")
    expect(screen.queryByTestId("order-status-message")).toBeNull()
  })
})

describe("a payment whose answer was lost", () => {
  /** The order history once the order went through: the checkout record's order at its head. */
  const HISTORY_WITH_ORDER = answer.success({ orders: { orders: [{ order_id: 987 }, { order_id: 5 }] } })
  // Holds a different order, so the history is read successfully but does not contain number 987.
  const HISTORY_WITHOUT = answer.success({ orders: { orders: [{ order_id: 5 }] } })
  // The busy mark inside the button tells work in progress from a button that is merely disabled.
  const isBusy = () => screen.queryByTestId("button-busy") !== null

  /** Pays, loses the create answer, and stops while the order history is being read again. */
  async function payAndLose(reply: ScriptedAnswer = answer.timeout()) {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", reply)
    await fillCard()
    // Held before the press, so that the state between the lost answer and the history's reply can
    // be examined.
    const history = harness.api.hold("getOrders")
    await fireEvent.press(payButton())
    // Waits until the screen has really asked for the history; releasing earlier would skip the
    // state under test.
    await history.requested
    await flush()
    return history
  }

  // The three cases fail in different places, but none says whether the order was made, so all
  // must take the same path.
  it.each([
    ["a time-out", answer.timeout()],
    ["a body without a code", answer.body({ status_msg: "" })],
    ["a client that failed", new Error("boom")],
  ])("after %s reads the order history with the button off, then says the outcome is unknown", async (_, reply) => {
    const history = await payAndLose(reply)
    expect(isBusy()).toBe(true)
    // The CVV is wiped as soon as the answer is lost, whereas after a refusal it stays.
    expect(screen.getByTestId("cvv-input").props.value).toBe("")
    await fireEvent.press(payButton())
    expect(harness.api.requests("createOrder")).toHaveLength(1)
    // Nothing is announced yet, since the history may still show that the order went through.
    expect(recordedAlerts.shown).toEqual([])
    history.release(HISTORY_WITHOUT)
    await flush()
    // One read of the first ten orders is all that happens before the outcome is declared unknown.
    expect(harness.api.requests("getOrders")).toEqual([[{ skip: 0, limit: 10 }]])
    expect(recordedAlerts.shown).toEqual([
      { title: "orderSummary.outcomeUnknownTitle", message: "orderSummary.outcomeUnknown" },
    ])
    expect(await storage.load(STORAGE_KEYS.ORDER_DATA)).toEqual(ELIGIBILITY_ANSWER)
    expect(isBusy()).toBe(false)
    expect(screen.queryByTestId("order-status-message")).toBeNull()
  })

  it("shows an order the history holds as paid, with its purchase events, and the record gone", async () => {
    const history = await payAndLose()
    history.release(HISTORY_WITH_ORDER)
    await flush()
    // The server's own message was lost with the answer, so the screen uses a text of its own.
    expect(screen.getByTestId("order-status-message")).toHaveTextContent("orderSummary.orderPlacedAfterCheck")
    expect(recordedAlerts.shown).toEqual([])
    expect(recordedAnalytics.events().map((event) => event.name)).toContain("purchase")
    // A paid order's record is removed, in contrast to the unknown outcome, where it is kept.
    expect(memoryStore.entries.has(STORAGE_KEYS.ORDER_DATA)).toBe(false)
    expect(isDisabled(payButton())).toBe(true)
  })

  it("says the outcome is unknown when the history cannot be read either", async () => {
    const history = await payAndLose()
    // Two losses in a row must still end in an alert, not in a button that stays busy.
    history.release(answer.timeout())
    await flush()
    expect(recordedAlerts.shown).toEqual([
      { title: "orderSummary.outcomeUnknownTitle", message: "orderSummary.outcomeUnknown" },
    ])
  })

  it.each([
    ["in the history", "paid", HISTORY_WITH_ORDER],
    ["not in the history", "unknown", HISTORY_WITHOUT],
  ])(
    "reads the history after a lost 3-D Secure confirmation, with the button off meanwhile: an order %s shows as %s",
    async (_, shown, found) => {
      await open(ELIGIBILITY_ANSWER)
      harness.api.reply("createOrder", answer.refusal(200, "https://acs.example/challenge?t=1"))
      await fillCard()
      await pay()
      // The first navigate call is the one that opened the verification page; its second argument
      // holds the params.
      const { verificationId } = (navigation.navigate.mock.calls[0] as unknown[])[1] as { verificationId: string }
      // The creation was answered properly here; it is the confirmation that gets lost.
      harness.api.reply("verifyOrder", answer.timeout())
      const history = harness.api.hold("getOrders")
      await act(async () => takeVerification(verificationId)?.(true, { xid: "X1", eci: "05", cavv: "AAAB=" }))
      await history.requested
      await flush()
      expect(isBusy()).toBe(true)
      await fireEvent.press(payButton())
      // The one order request is the one from before the verification, so the press during the
      // check added none.
      expect(harness.api.requests("createOrder")).toHaveLength(1)
      history.release(found)
      await flush()
      if (shown === "paid") {
        expect(screen.getByTestId("order-status-message")).toHaveTextContent("orderSummary.orderPlacedAfterCheck")
        expect(recordedAlerts.shown).toEqual([])
      } else {
        expect(screen.queryByTestId("order-status-message")).toBeNull()
        expect(recordedAlerts.shown).toEqual([
          { title: "orderSummary.outcomeUnknownTitle", message: "orderSummary.outcomeUnknown" },
        ])
      }
    },
  )
})

describe("a create answer that cannot be followed or says nothing", () => {
  // An absolute http or https address is followed. A script, data or file address, a bare path and
  // an empty text are refused.
  it.each([
    ["", false],
    ["javascript:alert(document.cookie)", false],
    ["data:text/html,<form>", false],
    ["file:///sdcard/3ds.html", false],
    ["/pages/3ds?xid=1", false],
    ["http://acs.example/challenge", true],
    ["https://acs.example/challenge", true],
  ])("a 3-D Secure page at %p is followed: %p", async (address, followed) => {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", answer.refusal(200, address))
    await fillCard()
    await pay()
    // Looks for the route name among all calls, so other navigation would not upset the result.
    expect(navigation.navigate.mock.calls.some(([name]) => name === "orderVerification")).toBe(followed)
    expect(recordedAlerts.shown).toEqual(
      followed ? [] : [{ title: "common.error", message: "orderSummary.verificationPageInvalid" }],
    )
    // The member stays where they were, with the order to pay again.
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(2)
  })

  it("gives a refusal without words a title and a message of its own", async () => {
    await open(ELIGIBILITY_ANSWER)
    harness.api.reply("createOrder", answer.refusal(7003, ""))
    await fillCard()
    await pay()
    // With words, the refusal's text is the title and the message is empty; without them both are
    // filled in by the app.
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message: "orderSummary.paymentRefused" }])
  })
})

describe("checkout opened again over an earlier opening", () => {
  /** A second product's record: another order, one line, no instalments. */
  const SECOND = {
    status_code: 0,
    order_id: "990",
    order_data: [{ item_name: "מסעדת השף", item_price: "79", quantity: 1, item_pricelist_price_id: "4001" }],
    total_quantity: 1,
    total_price: "79",
    total_eligibilities: 1,
  }

  // The same key and tree keep the screen mounted while the params object is new, and that change
  // makes it read the record again.
  const render2 = (params: object) => (
    <RootStoreProvider value={harness.store}>
      <OrderSummary route={{ key: "o", name: "orderSummary", params } as never} navigation={navigation as never} />
    </RootStoreProvider>
  )

  it("shows and pays the newer record, with a fresh form and its own checkout events", async () => {
    const view = await open(ELIGIBILITY_ANSWER)
    await fillCard()
    // The newer record has to be in storage before the rerender, because that is when it is read.
    await storage.save(STORAGE_KEYS.ORDER_DATA, SECOND)
    await view.rerender(render2({ payType: "1", categoryInfo: CATEGORY }))
    await flush()
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(1)
    expect(screen.getByText("מסעדת השף")).toBeTruthy()
    // The CVV typed for the first order must not carry over to another one.
    expect(screen.getByTestId("cvv-input").props.value).toBe("")
    // One for each record opened, 987 and 990.
    expect(recordedAnalytics.events().filter((event) => event.name === "begin_checkout")).toHaveLength(2)
    await fillCard()
    await pay()
    // The instalment count is back at 1, and this record names no maximum of its own.
    expect(harness.api.requests("createOrder")).toEqual([
      [{ order_id: 990, card_token: 9001, cvv: "123", payments: 1 }],
    ])
  })

  it("keeps the record, card and CVV when it comes back to the same record, or to none after paying", async () => {
    const view = await open(ELIGIBILITY_ANSWER)
    await fillCard()
    await view.rerender(render2({ payType: "1", categoryInfo: CATEGORY }))
    await flush()
    expect(screen.getByTestId("cvv-input").props.value).toBe("123")
    // Imitates the state after paying, when the record is gone; the screen must keep what it shows
    // instead of emptying itself.
    await storage.remove(STORAGE_KEYS.ORDER_DATA)
    await view.rerender(render2({ payType: "1" }))
    await flush()
    expect(screen.getAllByTestId("order-line-card")).toHaveLength(2)
    expect(screen.getByTestId("cvv-input").props.value).toBe("123")
    // Coming back to a record already announced, or to none, adds no second event.
    expect(recordedAnalytics.events().filter((event) => event.name === "begin_checkout")).toHaveLength(1)
  })

  it("pays nothing while the record is being read again", async () => {
    const view = await open(ELIGIBILITY_ANSWER)
    await fillCard()
    // Holding the cards' answer keeps the second reading unfinished while the button is tried.
    const cards = harness.api.hold("getPaymentMethods")
    await view.rerender(render2({ payType: "1", categoryInfo: CATEGORY }))
    await cards.requested
    // Card and CVV are still filled in, so it is the reading alone that turns the button off.
    expect(isDisabled(payButton())).toBe(true)
    await fireEvent.press(payButton())
    cards.release(answer.success({ payment_methods: CARDS }))
    await flush()
    // The press made during the reading is dropped, not saved up and carried out once the button
    // is enabled again.
    expect(harness.api.requests("createOrder")).toHaveLength(0)
    expect(isDisabled(payButton())).toBe(false)
  })
})
