/*
 * Draws one order card with a real store on a fake API and works it through its buttons, as a user
 * would. ORDER is the base record, and a test overrides just the fields it is about. The clock is
 * fixed before each test because the right to cancel depends on the order's age. The groups cover
 * the card's lines and expansion, its barcodes, and the whole cancellation, including a request
 * without an answer and one that outlives its modal.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"

import { A11Y } from "@/components/shared/a11y"
import { RootStoreProvider, type RootStore } from "@/models"
import type { OrderRecord } from "@/models/records"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"
import { buttonsNamed } from "@/test/hostTree"

import { OrderDetails } from "./OrderDetails"

/**
 * Jest lets a lifted mock factory refer to an outer variable when its name begins with "mock". It
 * is read when the card renders, by which time it has been assigned.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/**
 * Can be cancelled as it stands: active, marked by the server, not a gift, and 6 days old on the
 * fixed clock. The refusal cases each break one of these conditions.
 */
const ORDER: OrderRecord = {
  product_name: "שובר ארוחה – בית האוכל של סבתא",
  order_date: "22.12.26",
  order_type: "שובר דיגיטלי",
  order_total_quantity: 2,
  order_credit: 2,
  order_total_price: 158.9,
  order_receipt: "RC-1042",
  order_last_four_card: "4580",
  order_cancelation: "0",
  show_btn_cancel: true,
  send_as_gift: "N",
  TransactionId: "TR-770101",
  codes: ["7701017731"],
  codes_info: [],
  pf_vouchers: [],
  parvofunData: [],
}

let store: RootStore
let api: FakeApi
const refresh = jest.fn()

beforeEach(() => {
  resetPlatform()
  // Months count from 0, so this is 28 December 2026 at 10:00. An order of 14.12.26 is then 14
  // days old and refused, and one of 15.12.26 is 13 days old and accepted.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
  ;({ store, api } = createTestStore())
  // Clears the calls of the test before, so that call counts start from zero.
  refresh.mockReset()
  mockNavigate.mockReset()
})
afterEach(() => jest.useRealTimers())

/**
 * Overrides replace whole top-level fields: a given show_info or codes_info is not merged with the
 * base record's.
 */
async function drawCard(order: Partial<OrderRecord> = {}) {
  await render(
    <RootStoreProvider value={store}>
      <OrderDetails data={{ ...ORDER, ...order }} refresh={refresh} />
    </RootStoreProvider>,
  )
}

/**
 * The index picks among buttons of the same name: while the modal is open, 0 is the card's cancel
 * button and 1 the modal's. Timers are faked, so advancing them by 0 several times is what lets
 * chained promises finish.
 */
const press = async (name: string, at = 0) => {
  await act(async () => {
    fireEvent.press(buttonsNamed(name)[at]!)
    for (let round = 0; round < 5; round++) await jest.advanceTimersByTimeAsync(0)
  })
}
const CANCEL = "לחץ לביטול"
/**
 * Taken from the shared accessibility texts, so the tests follow the close button if its wording
 * changes.
 */
const A11Y_CLOSE = A11Y.close()

describe("the order card", () => {
  // Each case lists the fields to override, the patterns that must appear and those that must not.
  // In the show case the second seat has no area, and its row 3 must stay out.
  it.each<[string, Partial<OrderRecord>, RegExp[], RegExp[]]>([
    ["an active order", {}, [/הושלמה/], [/בוטלה/]],
    ["a cancelled order", { order_cancelation: "1" }, [/בוטלה/], []],
    [
      "a gift",
      { send_as_gift: "Y", receiving_name: "יואב כהן", receiving_email: "yoav@example.co.il" },
      [/נשלח כמתנה/, /שם מקבל\/ת המתנה: יואב כהן/, /yoav@example.co.il/],
      [],
    ],
    [
      "a show",
      {
        show_info: {
          item_hall: "היכל התרבות",
          item_area_app: [{ item_area: "יציע", row: "7", seat: "12" }, { row: "3" }],
        },
      },
      [/אולם: היכל התרבות/, /אזור: יציע/, /שורה: 7/],
      [/שורה: 3/],
    ],
  ])("shows %s with its lines", async (_case, order, present, absent) => {
    await drawCard(order)
    for (const text of present) expect(screen.getByText(text)).toBeTruthy()
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
    // The button belongs to active orders. A gift still has it, although pressing it leads to a
    // refusal.
    expect(buttonsNamed(CANCEL)).toHaveLength(order.order_cancelation === "1" ? 0 : 1)
  })

  it("puts a seat's row at the right of its line and the seat to the left of it", async () => {
    await drawCard({ show_info: { item_area_app: [{ item_area: "יציע", row: "7", seat: "12" }] } })
    // The pattern matches any text with content, so this collects the line's halves in the order
    // they are laid out.
    const halves = within(screen.getByTestId("seat-line"))
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().join(""))
    // a row lays its children out from the left
    expect(halves).toEqual(["מס מושב שהוזמן: 12", "שורה: 7"])
  })

  it("adds the receipt, the shipping address and the links when expanded, and opens only web addresses", async () => {
    await drawCard({
      product_type: "shipping",
      member_city: "חיפה",
      street: "שדרות הנשיא",
      pf_vouchers: ["https://partner.example/v/77"],
      parvofunData: { description: "שייט זריחה" },
    })
    // Before expanding, the details are not in the tree at all, so their absence can be tested
    // directly.
    expect(screen.queryByText(/מספר קבלה/)).toBeNull()
    await press("לחץ להרחבה")
    expect(screen.getByText(/מספר קבלה RC-1042/)).toBeTruthy()
    expect(screen.getByText(/עיר: חיפה רחוב: שדרות הנשיא/)).toBeTruthy()
    expect(screen.getByTestId("codes-list")).toBeTruthy()
    await press("קישור לקוד QR - לחץ כאן")
    // The recorded double keeps the addresses, so nothing is really opened.
    expect(recordedLinking.opened()).toEqual(["https://partner.example/v/77"])
    await press("לפרטים נוספים - לחץ כאן")
    expect(mockNavigate).toHaveBeenCalledWith("foreignAttractionDetails", {
      parvofunData: { description: "שייט זריחה" },
    })
    await press("סגור הרחבה")
    expect(screen.queryByText(/מספר קבלה/)).toBeNull()
  })
})

describe("the order's barcodes", () => {
  // Empties codes and leaves a code just in codes_info, so that the barcode numbers decide whether
  // the codes part appears.
  const withCode = { codes: [], codes_info: [{ code: "7701017731", code_status_id: 1 }] }
  // The order matters: the button for the codes is drawn only once the card is expanded.
  const openCodes = async () => {
    await press("לחץ להרחבה")
    await press("לצפייה בקודי המימוש")
  }

  it("reads a number sent as a JSON number as its text, and skips empty texts", async () => {
    // The cast lets through a number where the record type does not allow one, as the server may
    // send it.
    await drawCard({ ...withCode, bar_codes_numbers: ["", 7290077010001, "  "] as never })
    await openCodes()
    await press("הצג QR")
    const pages = screen.getAllByTestId("barcode-page")
    // Three entries give one page: the empty and the blank text are skipped, and the number is
    // shown as "7290077010001".
    expect(pages).toHaveLength(1)
    expect(within(pages[0]!).getByText("7290077010001")).toBeTruthy()
    await press(A11Y_CLOSE)
    expect(screen.queryByTestId("barcode-page")).toBeNull()
  })

  it.each([
    ["only empty texts", ["", " "]],
    ["no usable value", [null, {}, Number.NaN]],
  ])("offers no pop-up for barcode numbers of %s", async (_case, numbers) => {
    // Here codes is filled again, so the list appears with its one row and the missing pop-up
    // button is down to the barcode numbers alone.
    await drawCard({ ...withCode, codes: ["7701017731"], bar_codes_numbers: numbers as never })
    await openCodes()
    expect(screen.getAllByTestId("code-row")).toHaveLength(1)
    expect(screen.queryByRole("button", { name: "הצג QR" })).toBeNull()
  })

  it("shows no codes at all when its only barcode numbers are empty texts and it has no codes", async () => {
    // An entry in codes_info is not enough by itself: with no codes and no usable barcode number,
    // the codes part is left out.
    await drawCard({ ...withCode, bar_codes_numbers: ["", " "] })
    await press("לחץ להרחבה")
    expect(screen.queryByTestId("codes-list")).toBeNull()
  })
})

describe("cancelling an order", () => {
  // All three stay active, so the card still offers the button; the refusal comes in the modal.
  // From 14.12.26 to the fixed 28.12.26 is exactly 14 days, the first age refused.
  it.each<[string, Partial<OrderRecord>]>([
    ["a gift", { send_as_gift: "Y" }],
    ["an order the server did not mark", { show_btn_cancel: "N" }],
    ["an order 14 days old", { order_date: "14.12.26" }],
  ])("refuses %s", async (_case, order) => {
    await drawCard(order)
    await press(CANCEL)
    expect(screen.getByText("לצורך בדיקת זכאותך לביטול יש לפנות לשירות הלקוחות")).toBeTruthy()
  })

  // The last column is how often refresh must have run after OK: once for status 0, not at all for
  // 7002, although the message is shown both times.
  it.each([
    [0, "ההזמנה בוטלה", 1],
    [7002, "קוד האבטחה (CVV) שגוי", 0],
  ])("sends the CVV and, after status %i (%s), reloads the list %i times on OK", async (code, message, reloads) => {
    api.reply("cancelOrder", answer.body({ status_code: code, status_msg: message }))
    // 13 days old on the fixed clock, the last age that still passes.
    await drawCard({ order_date: "15.12.26" })
    await press(CANCEL)
    expect(screen.getByText("האם אתה בטוח שברצונך לבטל הזמנה זו?")).toBeTruthy()
    await press(CANCEL, 1)
    const field = screen.getByLabelText("אנא הזן קוד cvv")
    await act(async () => fireEvent.changeText(field, "12"))
    await press(CANCEL, 1)
    expect(screen.getByText("נדרשות לפחות 3 ספרות")).toBeTruthy()
    // Two digits fail the form's own check, so nothing has reached the server yet.
    expect(api.requests("cancelOrder")).toEqual([])
    await act(async () => fireEvent.changeText(field, "123"))
    await press(CANCEL, 1)
    expect(api.requests("cancelOrder")).toEqual([[{ cvv: "123", transaction_id: "TR-770101" }]])
    expect(screen.getByText(message)).toBeTruthy()
    await press("אישור")
    expect(refresh).toHaveBeenCalledTimes(reloads)
    // The next opening starts again with the question and an empty field.
    await press(CANCEL)
    await press(CANCEL, 1)
    // The code typed earlier must not survive into a new opening.
    expect(screen.getByLabelText("אנא הזן קוד cvv").props.value).toBe("")
  })

  it("stays on the CVV form, ready again, when no answer arrives", async () => {
    api.reply("cancelOrder", answer.timeout())
    await drawCard()
    await press(CANCEL)
    await press(CANCEL, 1)
    await act(async () => fireEvent.changeText(screen.getByLabelText("אנא הזן קוד cvv"), "321"))
    await press(CANCEL, 1)
    expect(screen.getByLabelText("אנא הזן קוד cvv")).toBeTruthy()
    // Proves that the loading state ended with the timeout, as the button's spinner depends on it.
    expect(store.order.isLoading).toBe(false)
    expect(refresh).not.toHaveBeenCalled()
  })

  it("still shows the verdict when the modal was closed while the request ran", async () => {
    const held = api.hold("cancelOrder")
    await drawCard()
    await press(CANCEL)
    await press(CANCEL, 1)
    await act(async () => fireEvent.changeText(screen.getByLabelText("אנא הזן קוד cvv"), "321"))
    await press(CANCEL, 1)
    // Waits until the request is really under way; closing the modal earlier would not test an
    // answer that comes late.
    await held.requested
    await press(A11Y_CLOSE)
    await act(async () => {
      // Released inside act with its own timer rounds, because no press follows that would let the
      // promises finish.
      held.release(answer.body({ status_code: 0, status_msg: "ההזמנה בוטלה" }))
      for (let round = 0; round < 5; round++) await jest.advanceTimersByTimeAsync(0)
    })
    expect(screen.getByText("ההזמנה בוטלה")).toBeTruthy()
  })
})
