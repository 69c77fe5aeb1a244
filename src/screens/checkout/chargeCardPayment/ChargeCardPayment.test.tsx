/*
 * Drives the top-up payment screen as a member would, by pressing and typing, against a scripted
 * API and a fresh store for each test. The cases follow a payment from choosing a card, through
 * the conditions for paying, to its possible ends: paid, refused, sent through 3-D Secure, or left
 * without an answer. Results are read from the requests made, the alerts recorded, the navigation
 * calls and the store. A held reply stops a request midway, which is how the busy state is seen;
 * it has to be set up before the press that triggers the request.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models"
import { answer, type ScriptedAnswer } from "@/test/doubles/fakeApi"
import { recordedAlerts, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"
import { refocus } from "@/test/doubles/focusEffect"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { dropVerification, takeVerification } from "../shared/pendingVerifications"
import { ChargeCardPayment } from "./ChargeCardPayment"

// Translation gives back the key, so the expected texts are keys with values joined on, such as
// `common.expires05/25`. Jest moves these mocks above the imports, so the screen already gets them
// when it loads.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
// The module is fetched inside the factory because a hoisted factory cannot use the file's
// imports. It is the same module `refocus` comes from, which lets a test bring the screen back
// into focus by hand.
jest.mock("@react-navigation/native", () => jest.requireActual("@/test/doubles/focusEffect").withFocusEffect())

/**
 * The month "5" and the year "2025" must come out as 05/25, which shows both the padding and the
 * cut to two digits. Brand "2" has a name to show and brand "7" has none.
 */
const CARDS = [
  { id: "9001", digits: "4580", expire_month: "5", expire_year: "2025", credit_card_brand: "2" },
  { id: "9002", digits: "5326", expire_month: "11", expire_year: "2027", credit_card_brand: "7" },
]
const VISA_ROW = "orderSummary.card payments.visa orderSummary.endsWith 4580, **** 4580 common.expires05/25"
/**
 * The two spaces after `orderSummary.card` are deliberate: the brand's name is empty there, and
 * the match is on the exact text.
 */
const UNKNOWN_BRAND_ROW = "orderSummary.card  orderSummary.endsWith 5326, **** 5326 common.expires11/27"
/**
 * The charge and the load differ, so a mix-up of the two shows in the request: 1350.5 is paid and
 * 1500 goes onto the card.
 */
const OFFER = { cash_card_id: 7, charge_amount: 1350.5, topup_amount: 1500 }
const ISSUER = "https://issuer.example/3ds?xid=x-77"

/**
 * Shared by the tests in this file. Clearing the mocks before each one forgets the calls but keeps
 * the implementations, so `addListener` goes on returning an unsubscribe function.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) }
let harness: TestStore

/**
 * Gives pending promises five turns of the timer queue inside `act`, enough for a reply to lead to
 * a state change and that to a further request. It waits on real timers and would hang under fake
 * ones that nobody advances.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * The card reply is scripted before rendering, since the screen asks for the cards as it opens.
 * Passing undefined as the parameters gives the default offer, so a route without amounts needs an
 * empty object.
 */
async function open(params: object | undefined = OFFER, cards = answer.success({ payment_methods: CARDS })) {
  harness.api.replyAlways("getPaymentMethods", cards)
  const view = await render(
    <RootStoreProvider value={harness.store}>
      <ChargeCardPayment
        route={{ key: "c", name: "chargeCardPayment", params } as never}
        navigation={navigation as never}
      />
    </RootStoreProvider>,
  )
  await flush()
  return view
}

const header = () => screen.getByTestId("bank-card-header")
const payButton = () => screen.getByTestId("charge-pay")
/**
 * Accepts either the native state or the web attribute, whichever the button was given.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props["aria-disabled"] === true
/** The border colour of the nearest box around an element. */
const borderOf = (element: ReturnType<typeof screen.getByTestId>) => {
  // The field itself may have no border, so the search climbs through the parents and stops at the
  // first one with a colour. Flattening is needed because a style may be a nested array.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.borderColor
    if (colour) return colour
  }
  return undefined
}
const isBusy = () => screen.queryByTestId("button-busy") !== null

/**
 * Expects a closed list, since the header toggles: called with the list open, the first press
 * would close it and the row would not be found.
 */
async function chooseCard(row = VISA_ROW) {
  await fireEvent.press(header())
  await fireEvent.press(screen.getByRole("button", { name: row }))
  await flush()
}

async function fill(row = VISA_ROW, cvv = "123") {
  await chooseCard(row)
  await fireEvent.changeText(screen.getByTestId("bank-card-cvv"), cvv)
  await flush()
}

/**
 * Presses without looking at whether the button is enabled, so it also serves to show that a
 * disabled one sends nothing.
 */
async function pay() {
  await fireEvent.press(payButton())
  await flush()
}

/** The verification id the screen handed to the 3-D Secure screen. */
const verificationId = () => {
  // Takes the first such navigation and throws if there was none, so it can be used only after a
  // payment has been sent to verification.
  const call = navigation.navigate.mock.calls.find(([name]) => name === "orderVerification")
  return (call?.[1] as { verificationId: string }).verificationId
}

// Runs before the set-up of the inner groups, which can therefore put data into the new store.
beforeEach(() => {
  resetPlatform()
  jest.clearAllMocks()
  harness = createTestStore()
})

describe("the top-up payment's summary and card box", () => {
  it("shows the amount grouped in thousands twice, and loads the saved cards once", async () => {
    await open()
    // Two places show the charge, and an exact count catches one of them going missing or showing
    // another amount.
    expect(screen.getAllByText("common.nish1,350.5")).toHaveLength(2)
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(1)
    // Coming back into focus must not load the cards a second time.
    refocus()
    await flush()
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(1)
  })

  it("offers each saved card by its last digits and padded expiry, a brand outside the table without its name", async () => {
    await open()
    expect(header().props.accessibilityLabel).toBe("orderSummary.selectCreditCard")
    expect(screen.getByText("*orderSummary.cardNumber")).toBeTruthy()
    await fireEvent.press(header())
    expect(screen.getByRole("button", { name: VISA_ROW })).toBeTruthy()
    expect(screen.getByRole("button", { name: UNKNOWN_BRAND_ROW })).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: VISA_ROW }))
    expect(screen.queryByTestId("bank-card-list")).toBeNull()
    expect(header().props.accessibilityLabel).toBe("orderSummary.lastFourDigits 4580")
    expect(screen.getByText("common.expires05/25")).toBeTruthy()
  })

  // A failed request and an empty answer end the same way for the member, and neither may block
  // the way to the saved cards.
  it.each([
    ["the cards' request fails", answer.timeout()],
    ["there are no cards", answer.success({ payment_methods: [] })],
  ])(
    "when %s the open list says so and still leads to the saved cards, with no target parameters",
    async (_, cards) => {
      await open(OFFER, cards)
      // Left over from an earlier use of the modal. Opening it from here must clear them, which is
      // why the parameters are expected to be undefined below.
      harness.store.uiState.setOtpModalParams({ popTwoScreenAfterAddNewCard: true })
      await fireEvent.press(header())
      expect(screen.getByText("common.noOptions")).toBeTruthy()
      await fireEvent.press(screen.getByRole("button", { name: "common.managePayments" }))
      expect(screen.queryByTestId("bank-card-list")).toBeNull()
      const { uiState } = harness.store
      expect([uiState.otpModalVisible, uiState.otpModalScreen, uiState.otpModalParams]).toEqual([
        true,
        "paymentMethods",
        undefined,
      ])
      expect(isDisabled(payButton())).toBe(true)
    },
  )

  it("keeps a chosen card shown when it leaves the saved cards, with no digits in the box's label", async () => {
    await open()
    await fill()
    harness.api.replyAlways("getPaymentMethods", answer.success({ payment_methods: [CARDS[1]] }))
    // Loads the list again with the chosen card gone from it.
    await act(() => harness.store.paymentsState.getPaymentMethods())
    expect(screen.getByText("**** 4580")).toBeTruthy()
    // The label ends after its space because the digits are no longer found, while the box still
    // shows the card and the payment still carries its id, 9001.
    expect(header().props.accessibilityLabel).toBe("orderSummary.lastFourDigits ")
    await pay()
    expect(harness.api.requests("cashCardPayment")[0]?.[0]).toMatchObject({ credit_card_id: 9001 })
  })

  it("pressing the header twice leaves the list closed and the choice as it was", async () => {
    await open()
    await chooseCard()
    await fireEvent.press(header())
    await fireEvent.press(header())
    expect(screen.queryByTestId("bank-card-list")).toBeNull()
    expect(header().props.accessibilityLabel).toBe("orderSummary.lastFourDigits 4580")
  })

  // The last row keeps three digits out of "1a2b3c4": the letters go, and so does the fourth
  // digit.
  it.each([
    ["12", "12", "#D1D1D1"],
    ["123", "123", "#152664"],
    ["1a2b3c4", "123", "#152664"],
  ])("a typed CVV %p is kept as %p with a border of %s", async (typed, kept, border) => {
    await open()
    await chooseCard()
    await fireEvent.changeText(screen.getByTestId("bank-card-cvv"), typed)
    await flush()
    expect(screen.getByTestId("bank-card-cvv").props.value).toBe(kept)
    expect(borderOf(screen.getByTestId("bank-card-cvv"))).toBe(border)
  })
})

describe("when the top-up may be paid", () => {
  // A null row means no card is picked. The last four rows have a card and a CVV, so there the
  // offer alone stands in the way.
  it.each([
    ["no card chosen", OFFER, null, "123"],
    ["no CVV", OFFER, VISA_ROW, ""],
    ["a zero charge", { ...OFFER, charge_amount: 0 }, VISA_ROW, "123"],
    ["no amounts at all", {}, VISA_ROW, "123"],
    ["an amount in exponent form", { ...OFFER, charge_amount: "1e3" }, VISA_ROW, "123"],
    ["an amount too small to show", { ...OFFER, charge_amount: 5e-7 }, VISA_ROW, "123"],
  ])("not with %s", async (_, offer, row, cvv) => {
    await open(offer)
    if (row) await chooseCard(row)
    await fireEvent.changeText(screen.getByTestId("bank-card-cvv"), cvv)
    await flush()
    expect(isDisabled(payButton())).toBe(true)
    // Pressed in spite of being disabled, to show that no request goes out either.
    await pay()
    expect(harness.api.requests("cashCardPayment")).toHaveLength(0)
    // An offer that cannot be paid says why; the member's own missing choice needs no words.
    expect(screen.queryByTestId("charge-amount-unpayable") !== null).toBe(row !== null && cvv !== "")
  })

  it("with a card and a CVV of one digit, sent as typed; a route without a card id sends none", async () => {
    // An empty card id must leave the field out of the request, not send an empty text.
    await open({ cash_card_id: "", charge_amount: 90, topup_amount: 100 })
    await fill(VISA_ROW, "7")
    // One digit is enough for the button, though the field's border turns blue only at three. The
    // length is left for the payment's answer to judge.
    expect(isDisabled(payButton())).toBe(false)
    await pay()
    expect(harness.api.requests("cashCardPayment")).toEqual([
      [{ charge_amount: 90, topup_amount: 100, credit_card_id: 9001, cvv: "7" }],
    ])
  })
})

describe("paying the top-up", () => {
  it("goes back to the voucher card once paid, with the success flag raised and nothing of the CVV kept", async () => {
    harness.api.reply("cashCardPayment", answer.success({ balance: 1750.5 }))
    await open()
    // 482 occurs nowhere else in the test data, so finding it in the serialised store, the
    // navigation calls or the crash log would mean the CVV had been kept.
    await fill(VISA_ROW, "482")
    await pay()
    expect(harness.api.requests("cashCardPayment")).toEqual([
      [{ cash_card_id: 7, charge_amount: 1350.5, topup_amount: 1500, credit_card_id: 9001, cvv: "482" }],
    ])
    expect(navigation.navigate).toHaveBeenCalledWith("tavNitan")
    expect(harness.store.tavNitan.paymentSuccessful).toBe(true)
    expect(screen.getByTestId("bank-card-cvv").props.value).toBe("")
    expect(JSON.stringify(harness.store)).not.toContain("482")
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain("482")
    expect(JSON.stringify(recordedCrashLog.entries)).not.toContain("482")
    expect(recordedAlerts.shown).toEqual([])
  })

  // Status 200 with a message is the request for 3-D Secure, and the message is the page to open.
  // One that is not a web address must end in an error and never reach navigation. A refusal
  // without words gets the screen's own text, so the alert is not blank.
  it.each([
    ["a refusal", answer.refusal(7003, "העסקה נדחתה על ידי חברת האשראי"), "העסקה נדחתה על ידי חברת האשראי"],
    ["a refusal without words", answer.refusal(7003, ""), "orderSummary.paymentRefused"],
    [
      "a 3-D Secure request whose page is no web address",
      answer.body({ status_code: 200, status_msg: "javascript:alert(1)" }),
      "orderSummary.verificationPageInvalid",
    ],
  ])("after %s shows the error in words and keeps card and CVV", async (_, reply, message) => {
    harness.api.reply("cashCardPayment", reply)
    await open()
    await fill()
    await pay()
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message }])
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId("bank-card-cvv").props.value).toBe("123")
    expect(isDisabled(payButton())).toBe(false)
    expect(isBusy()).toBe(false)
  })

  // Code 102 at the payment raises the logout flag and shows nothing here. The same code at the
  // later confirmation is treated as an ordinary refusal and does show its words.
  it("leaves a session that ended to the voucher card's one alert, showing no empty error first", async () => {
    harness.api.reply("cashCardPayment", answer.refusal(102, "expired"))
    await open()
    await fill()
    await pay()
    expect(harness.store.tavNitan.isLogoutNeeded).toBe(true)
    expect(recordedAlerts.shown).toEqual([])
  })

  // The reply is held so that the second press falls while the first payment is still running.
  it("is busy while the payment runs, and two presses make one payment", async () => {
    const held = harness.api.hold("cashCardPayment")
    await open()
    await fill()
    await fireEvent.press(payButton())
    await fireEvent.press(payButton())
    await flush()
    expect(isBusy()).toBe(true)
    held.release(answer.refusal(7002, "קוד האבטחה (CVV) שגוי"))
    await flush()
    expect(harness.api.requests("cashCardPayment")).toHaveLength(1)
    expect(isBusy()).toBe(false)
  })
})

describe("paying the top-up through 3-D Secure", () => {
  // Stops where the issuer's page would be open: the payment has answered, but its verification is
  // still pending and the screen stays busy.
  async function payToVerification() {
    harness.api.reply("cashCardPayment", answer.body({ status_code: 200, status_msg: ISSUER, xid: "x-answer" }))
    await open()
    await fill()
    await pay()
  }

  it("opens the issuer's page with the top-up as its source", async () => {
    await payToVerification()
    expect(navigation.navigate).toHaveBeenCalledWith("orderVerification", {
      uri: ISSUER,
      source: "tav-nitan",
      verificationId: expect.any(String),
    })
    // Opening the page is not yet a payment, so the flag stays down until the confirmation
    // succeeds.
    expect(harness.store.tavNitan.paymentSuccessful).toBe(false)
  })

  it("stays busy until the confirmation has answered, then goes back to the voucher card", async () => {
    await payToVerification()
    expect(isBusy()).toBe(true)
    const held = harness.api.hold("cashCardPayment3DSecure")
    // Plays the issuer's page reporting back, by taking the waiting callback and calling it. If
    // none was waiting the optional call would do nothing, and the request expected below would be
    // missing.
    await act(async () => takeVerification(verificationId())?.(true, { xid: "x-page", eci: "05", cavv: "AAAB" }))
    await flush()
    expect(isBusy()).toBe(true)
    await fireEvent.press(payButton())
    expect(harness.api.requests("cashCardPayment")).toHaveLength(1)
    held.release(answer.success())
    await flush()
    // Only the page's xid and the card id are sent on; the other two values from the page are not.
    expect(harness.api.requests("cashCardPayment3DSecure")).toEqual([[{ xid: "x-page", cash_card_id: 7 }]])
    expect(harness.store.tavNitan.paymentSuccessful).toBe(true)
    expect(navigation.navigate).toHaveBeenLastCalledWith("tavNitan")
    expect(isBusy()).toBe(false)
  })

  it.each([
    ["refused", answer.refusal(9004, "אימות הטעינה נכשל, נסו שוב"), "אימות הטעינה נכשל, נסו שוב"],
    ["a session-invalid code", answer.refusal(102, "expired"), "expired"],
    ["refused without words", answer.refusal(9004, ""), "orderSummary.paymentRefused"],
  ])("shows the error when the confirmation is %s, and the member may pay again", async (_, reply, message) => {
    await payToVerification()
    harness.api.reply("cashCardPayment3DSecure", reply)
    // With an empty xid from the page, the one from the payment's own answer is used: "x-answer"
    // here, against "x-page" in the test before.
    await act(async () => takeVerification(verificationId())?.(true, { xid: "", eci: "05", cavv: "AAAB" }))
    await flush()
    expect(harness.api.requests("cashCardPayment3DSecure")[0]?.[0]).toEqual({ xid: "x-answer", cash_card_id: 7 })
    expect(recordedAlerts.shown).toEqual([{ title: "common.error", message }])
    expect(navigation.navigate).not.toHaveBeenCalledWith("tavNitan")
    expect(screen.getByTestId("bank-card-cvv").props.value).toBe("123")
    expect(isDisabled(payButton())).toBe(false)
  })

  it("says the member could not be verified when the page fails, and sends no confirmation", async () => {
    await payToVerification()
    // False means the page reported failure, so the payment ends there without a confirmation
    // request.
    await act(async () => takeVerification(verificationId())?.(false, {}))
    await flush()
    expect(recordedAlerts.shown).toEqual([
      { title: "orderSummary.orderError", message: "orderSummary.userNotVerified" },
    ])
    expect(harness.api.requests("cashCardPayment3DSecure")).toHaveLength(0)
    expect(isBusy()).toBe(false)
  })

  it("is payable again when the member leaves the issuer's page by the back key", async () => {
    await payToVerification()
    // Focus alone does not end the wait while the verification is still pending.
    refocus()
    await flush()
    expect(isBusy()).toBe(true)
    await act(async () => {
      // Dropped before the focus returns, because the screen looks for a pending verification when
      // it is focused and becomes payable again once there is none.
      dropVerification(verificationId())
      refocus()
    })
    expect(isBusy()).toBe(false)
    expect(isDisabled(payButton())).toBe(false)
  })
})

describe("a top-up payment whose answer was lost", () => {
  /** The card as the voucher-card screen read it before the payment. */
  const CARD = { status_code: 0, card_id: 7, balance: 245.3, left_to_load: 2000, is_card_exists: true }
  // The same card after the load: 245.3 + 1500 = 1745.3 in balance, and 2000 - 1500 = 500 left to
  // load.
  const LOADED = { ...CARD, balance: 1745.3, left_to_load: 500 }
  const notice = () => screen.queryByTestId("payment-outcome-notice")

  beforeEach(() => {
    // The state before the payment, against which the card read again is compared.
    harness.store.tavNitan.setProp("cashCard", CARD)
  })

  // Leaves the screen at its re-read of the card and returns that held read, so each test decides
  // what the card answers. Waiting for `requested` makes sure the screen has really asked before
  // anything is checked.
  async function payAndLose(reply: ScriptedAnswer = answer.timeout()) {
    harness.api.reply("cashCardPayment", reply)
    await open()
    await fill(VISA_ROW, "482")
    const read = harness.api.hold("getCashCard")
    await fireEvent.press(payButton())
    await read.requested
    await flush()
    return read
  }

  // What these share is that no usable status code came back, so the payment may or may not have
  // happened. That includes a code sent as text: "0" is not taken for success.
  it.each([
    ["a time-out", answer.timeout()],
    ["a dropped connection", answer.cannotConnect()],
    ["a body without a code", answer.body({ status_msg: "" })],
    ["a code as text", answer.body({ status_code: "0", status_msg: "" })],
    ["a client that failed", new Error("boom")],
  ])(
    "after %s says it may have gone through, clears the CVV and keeps the button off until the card has answered",
    async (_, reply) => {
      const read = await payAndLose(reply)
      expect(notice()).toHaveTextContent("tavNitan.paymentUnknownChecking")
      expect(screen.getByTestId("bank-card-cvv").props.value).toBe("")
      expect(isBusy()).toBe(true)
      await fireEvent.press(payButton())
      expect(recordedAlerts.shown).toEqual([])

      // The card comes back unchanged, so the load was not seen. The notice says so with the
      // balance, 245.3 written as 245.30, and does not call the payment failed.
      read.release(answer.success(CARD))
      await flush()
      expect(notice()).toHaveTextContent("tavNitan.paymentUnknownNotSeen tavNitan.cardBalanceNowcommon.nish245.30")
      expect(harness.api.requests("getCashCardTransactions")).toEqual([[{ card_id: 7 }]])
      expect(isBusy()).toBe(false)
      // Paying again takes the CVV typed anew.
      expect(isDisabled(payButton())).toBe(true)
      await fireEvent.changeText(screen.getByTestId("bank-card-cvv"), "482")
      await flush()
      expect(isDisabled(payButton())).toBe(false)
      // Still one: becoming payable again must not send the payment a second time by itself.
      expect(harness.api.requests("cashCardPayment")).toHaveLength(1)
      expect(navigation.navigate).not.toHaveBeenCalled()
      expect(harness.store.tavNitan.paymentSuccessful).toBe(false)
    },
  )

  // Either sign is enough. In the second row the balance stays at 245.3 and only the room falls
  // from 2000 to 500, given as the text "500.00", so it has to be compared as a number.
  it.each([
    ["its balance rose by the top-up", LOADED],
    ["its monthly room fell by it", { ...CARD, left_to_load: "500.00" }],
  ])("shows the paid message when the card read again shows the load: %s", async (_, card) => {
    const read = await payAndLose()
    read.release(answer.success(card))
    await flush()
    expect(navigation.navigate).toHaveBeenCalledWith("tavNitan")
    expect(harness.store.tavNitan.paymentSuccessful).toBe(true)
    expect(recordedAlerts.shown).toEqual([])
  })

  // With no second answer there is no balance to show, but the screen must not stay busy for good.
  it("says the card could not be read when its read brings no answer either", async () => {
    const read = await payAndLose()
    read.release(answer.timeout())
    await flush()
    expect(notice()).toHaveTextContent("tavNitan.paymentUnknownUnread")
    expect(isBusy()).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("reads the card again after a lost 3-D Secure confirmation, and a card that shows the load is paid", async () => {
    harness.api.reply("cashCardPayment", answer.body({ status_code: 200, status_msg: ISSUER, xid: "x-answer" }))
    await open()
    await fill()
    await pay()
    // The payment itself was answered here and it is the confirmation that gets lost. That must
    // lead to the same check of the card, with the CVV cleared, and not to an error alert.
    harness.api.reply("cashCardPayment3DSecure", answer.timeout())
    const read = harness.api.hold("getCashCard")
    await act(async () => takeVerification(verificationId())?.(true, { xid: "x-page", eci: "05", cavv: "AAAB" }))
    await read.requested
    await flush()
    expect(notice()).toHaveTextContent("tavNitan.paymentUnknownChecking")
    expect(isBusy()).toBe(true)
    expect(screen.getByTestId("bank-card-cvv").props.value).toBe("")
    read.release(answer.success(LOADED))
    await flush()
    expect(recordedAlerts.shown).toEqual([])
    expect(navigation.navigate).toHaveBeenLastCalledWith("tavNitan")
    expect(harness.store.tavNitan.paymentSuccessful).toBe(true)
  })
})
