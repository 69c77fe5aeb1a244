/*
 * Runs the saved cards screen against a test store whose API replies are scripted. Each test sets
 * the replies, renders the screen, lets pending work settle, then reads the drawn cards, the open
 * dialog or the requests that were sent. Counting getPaymentMethods requests is how reloads are
 * proved: one comes from opening the screen, and any further one from a removal or a saved card.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { PaymentMethods } from "./PaymentMethods"

jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
jest.mock("@react-navigation/native", () => jest.requireActual("@/test/doubles/focusEffect").withFocusEffect())

/**
 * The first card has a brand and the second has none, which gives the labels with and without a
 * brand name. All fields are text, as the removal test relies on when it expects numbers to be
 * sent.
 */
const CARDS = [
  {
    id: "9001",
    digits: "4580",
    expire_month: "8",
    expire_year: "2028",
    card_holder_name: "דנה לוי",
    credit_card_brand: "2",
  },
  { id: "9002", digits: "1234", expire_month: "11", expire_year: "2029", card_holder_name: "דנה לוי" },
]
/**
 * The spoken label carries the full year, 2028, although the card itself draws 8/28.
 */
const VISA_TILE =
  "payments.visa payments.fourDigitsLabel 4580, payments.cardExpireLabel 8 2028 payments.cardHolderName דנה לוי"
const PLAIN_TILE = "payments.fourDigitsLabel 1234, payments.cardExpireLabel 11 2029 payments.cardHolderName דנה לוי"

/**
 * One navigation object serves the whole file, so its calls must be cleared before each test.
 */
const navigation = { navigate: jest.fn(), setParams: jest.fn() }
let harness: TestStore

const flush = () =>
  act(async () => {
    // Each zero timeout lets the promises queued so far run. Several turns are needed because one
    // answer can start further work, such as a removal followed by a reload.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * The store is read from the harness at call time, so a rerender within a test keeps the same
 * store and changes only the route params.
 */
const view = (params?: object) => (
  <RootStoreProvider value={harness.store}>
    <PaymentMethods route={{ key: "p", name: "paymentMethods", params } as never} navigation={navigation as never} />
  </RootStoreProvider>
)

async function open(params?: object, cards = answer.success({ payment_methods: CARDS })) {
  // The reply is set before rendering because the screen asks for the list as it opens. It goes on
  // answering, so a reload gets the same cards unless a test replaces it.
  harness.api.replyAlways("getPaymentMethods", cards)
  const shown = await render(view(params))
  await flush()
  return shown
}

/**
 * The accessible name joins the title and the brand, which tells one card's remove button from
 * another's.
 */
const removeButton = (brand = "payments.visa") =>
  screen.getByRole("button", { name: `payments.removePaymentTitle ${brand}` })

beforeEach(() => {
  resetPlatform()
  resetShellPlatform()
  jest.clearAllMocks()
  // A fresh store and API for each test start the request counts at zero.
  harness = createTestStore()
})

describe("the saved cards", () => {
  it("shows a spinner until the list first arrives", async () => {
    // Holding the reply keeps the first load unanswered, so the loader can be seen before the
    // release.
    const held = harness.api.hold("getPaymentMethods")
    await render(view())
    expect(screen.getByTestId("screen-loader")).toBeTruthy()
    held.release(answer.success({ payment_methods: CARDS }))
    await flush()
    expect(screen.queryByTestId("screen-loader")).toBeNull()
  })

  it("shows each card masked to its last digits, with the expiry's month as it came and the year's last two digits", async () => {
    await open()
    expect(screen.getByText("payments.title")).toBeTruthy()
    expect(screen.getAllByTestId("payment-card")).toHaveLength(2)
    // The text ends in an invisible left-to-right mark, U+200E; leaving it out makes the exact
    // match fail.
    expect(screen.getByText("•••• •••• •••• 4580\u200E")).toBeTruthy()
    // The month "8" is not padded to "08", and 2028 is cut to 28.
    expect(screen.getByText("8/28")).toBeTruthy()
    expect(screen.getByText("11/29")).toBeTruthy()
    expect(screen.getByLabelText(VISA_TILE)).toBeTruthy()
  })

  it("leaves the brand out of both labels of a card whose brand is not in the table", async () => {
    await open()
    expect(screen.getByLabelText(PLAIN_TILE)).toBeTruthy()
    // A text name has to match in full, so this finds the button of the card without a brand and
    // not the Visa one, whose name goes on after the title.
    expect(screen.getByRole("button", { name: "payments.removePaymentTitle" })).toBeTruthy()
  })

  it("draws the cards of a list that holds entries which are no card, and leaves those out", async () => {
    // Four entries that are no card, a null, a text, a number and an empty array, sit between the
    // two real ones; drawing any of them would raise the count above two.
    await open(undefined, answer.success({ payment_methods: [CARDS[0], null, "9003", 42, [], CARDS[1]] }))
    expect(screen.getAllByTestId("payment-card")).toHaveLength(2)
    expect(screen.getByLabelText(VISA_TILE)).toBeTruthy()
    expect(screen.getByLabelText(PLAIN_TILE)).toBeTruthy()
  })

  it("draws a long list as a window of it, from its title and first card", async () => {
    // Ids and digits both follow the index, so the first card reads 0000 and the last 2999, and
    // either end of the list can be looked up by its text.
    const many = Array.from({ length: 3000 }, (_, at) => ({
      ...CARDS[1],
      id: String(10000 + at),
      digits: String(at).padStart(4, "0"),
    }))
    await open(undefined, answer.success({ payment_methods: many }))
    const drawn = screen.getAllByTestId("payment-card").length
    expect(drawn).toBeGreaterThan(0)
    // Fewer than 100 of the 3000 cards may be mounted, which fails if the list is ever drawn
    // whole.
    expect(drawn).toBeLessThan(100)
    expect(screen.getByText("payments.title")).toBeTruthy()
    expect(screen.getByText("•••• •••• •••• 0000\u200E")).toBeTruthy()
    expect(screen.queryByText("•••• •••• •••• 2999\u200E")).toBeNull()
  })

  it.each([
    ["there are no cards", answer.success({ payment_methods: [] })],
    ["the list cannot be fetched", answer.timeout()],
  ])("offers only to add a card when %s", async (_, cards) => {
    // A failed fetch ends in the same empty state as an empty list, so the member can still add a
    // card.
    await open(undefined, cards)
    expect(screen.getByText("payments.emptyStateTitle")).toBeTruthy()
    expect(screen.queryAllByTestId("payment-card")).toHaveLength(0)
    expect(screen.getByRole("button", { name: "payments.addPaymentMethod" })).toBeTruthy()
  })
})

describe("removing a card", () => {
  it("asks first, and Cancel sends nothing", async () => {
    await open()
    await fireEvent.press(removeButton())
    const question = dialogs.current()!
    expect([question.title, question.message, question.buttons.map((button) => button.text)]).toEqual([
      "payments.removePaymentTitle",
      "payments.removePaymentDesc",
      ["payments.cancel", "payments.remove"],
    ])
    // Buttons are pressed by position in the order asserted above: 0 is cancel and 1 is remove.
    await act(async () => dialogs.press(question.id, 0))
    await flush()
    expect(harness.api.requests("updatePaymentMethod")).toHaveLength(0)
    // The single request is the one from opening; cancelling must not reload either.
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(1)
  })

  it("sends the card's id and expiry as numbers on Confirm, then reloads the list", async () => {
    await open()
    // The shorter list is set after opening and before the confirmation, so only the reload can
    // bring it.
    harness.api.replyAlways("getPaymentMethods", answer.success({ payment_methods: [CARDS[1]] }))
    await fireEvent.press(removeButton())
    await act(async () => dialogs.press(dialogs.current()!.id, 1))
    await flush()
    // Each request is kept as its list of arguments: one call, with one body. The card's "9001",
    // "8" and "2028" must go out as numbers.
    expect(harness.api.requests("updatePaymentMethod")).toEqual([
      [{ card_token_id: 9001, expire_month: 8, expire_year: 2028, status: "cancelled" }],
    ])
    expect(screen.getAllByTestId("payment-card")).toHaveLength(1)
    expect(screen.queryByText("•••• •••• •••• 4580\u200E")).toBeNull()
  })

  it("says nothing when the removal fails: the reloaded list still shows the card", async () => {
    await open()
    harness.api.reply("updatePaymentMethod", answer.timeout())
    await fireEvent.press(removeButton())
    await act(async () => dialogs.press(dialogs.current()!.id, 1))
    await flush()
    // The reload happens after a failed removal too: one request from opening and one after the
    // timeout. The list reply was not changed, so both cards return.
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(2)
    expect(screen.getAllByTestId("payment-card")).toHaveLength(2)
    expect(dialogs.pending).toHaveLength(0)
  })

  it("reloads nothing for an answer that arrives after the screen closed", async () => {
    const shown = await open()
    const held = harness.api.hold("updatePaymentMethod")
    await fireEvent.press(removeButton())
    await act(async () => dialogs.press(dialogs.current()!.id, 1))
    // The removal is still unanswered when the screen goes away, so the release below delivers its
    // answer to an unmounted screen.
    await act(async () => shown.unmount())
    held.release(answer.success())
    await flush()
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(1)
  })
})

describe("adding a card", () => {
  it.each([
    ["from checkout raises the return-to-checkout flag", { popTwoScreenAfterAddNewCard: true }, true],
    ["from elsewhere leaves the flag as it was", undefined, null],
  ])("opening the card page %s", async (_, params, flag) => {
    await open(params)
    await fireEvent.press(screen.getByRole("button", { name: "payments.addPaymentMethod" }))
    await flush()
    expect(navigation.navigate).toHaveBeenCalledWith("createPayment")
    // An unset flag is turned into null, so one table can expect either true or "not touched".
    expect(harness.store.paymentsState.popTwoScreen ?? null).toBe(flag)
  })

  it("reloads the list each time the card page reports a card saved, lowering the report after it", async () => {
    const shown = await open()
    harness.api.replyAlways(
      "getPaymentMethods",
      answer.success({ payment_methods: [...CARDS, { id: "9003", digits: "7777" }] }),
    )
    // The changed route param plays the part of the card page reporting back; the screen itself
    // stays mounted.
    await shown.rerender(view({ cardIsAddedSuccessfully: true }))
    await flush()
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(2)
    // The mocked setParams only records the request to lower the report and does not change the
    // route, so the test has to pass the lowered param itself.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ cardIsAddedSuccessfully: undefined })
    expect(screen.getAllByTestId("payment-card")).toHaveLength(3)
    // The navigator lowers the report as asked; the next card saved raises it again.
    await shown.rerender(view({ cardIsAddedSuccessfully: undefined }))
    await shown.rerender(view({ cardIsAddedSuccessfully: true }))
    await flush()
    // One request from opening and one for each of the two reports; lowering the param in between
    // must not add a fourth.
    expect(harness.api.requests("getPaymentMethods")).toHaveLength(3)
  })
})
