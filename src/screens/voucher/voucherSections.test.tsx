/*
 * Renders the voucher screen's sections and checks what a member sees and what leaves the app. The
 * history runs on a test store with scripted server answers, so a press travels through the
 * section and the store to a recorded request and back to the rows. The merchants and the card
 * face get their data as props instead, and their effects are read from the recorded links and
 * clipboard.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { HEBREW_MONTHS } from "@/components/calendarPicker/CalendarPicker"
import { RootStoreProvider } from "@/models/RootStoreContext"
import { answer } from "@/test/doubles/fakeApi"
import { recordedClipboard, recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { CashCard, cardNumberText } from "./CashCard"
import { Merchants } from "./Merchants"
import { TransactionItem } from "./TransactionItem"
import { Transactions } from "./Transactions"

// The checks on opened links and copied text compare whole lists, so records left by an earlier
// test would break them.
beforeEach(() => resetPlatform())

/**
 * The default kind goes by the entry's id, not its place in the page: ids divisible by 3 are
 * opening entries. Ids 0 to 9 hold four of them, ids 100 to 109 three.
 */
const entries = (count: number, from = 0, kind = (i: number) => (i % 3 === 0 ? "N" : "O")) =>
  Array.from({ length: count }, (_, i) => ({
    txn_id: from + i,
    txn_type_id: kind(from + i),
    txn_date: "26/12/26 12:30:00",
    unload_merchant_name: "רמי לוי",
    amount: 10,
    balance: 100,
  }))

describe("a transaction of the history", () => {
  // The given figures are spread last, so a test can also replace the default fields.
  const draw = (figures: object) =>
    render(<TransactionItem item={{ txn_id: 7, txn_type_id: "O", txn_date: "25/12/2023 14:30", ...figures }} />)

  it("shows its amount and the balance it left, and its date with a four-digit year", async () => {
    await draw({ amount: 35.5, balance: "245.3" })
    expect(screen.getByText("ש״ח 35.5")).toBeTruthy()
    expect(screen.getByText("245.3 ש״ח")).toBeTruthy()
    expect(screen.getByText("14:30 25/12/2023")).toBeTruthy()
  })

  it("shows dashes for figures of 0 or none", async () => {
    await draw({ amount: 0, balance: "לא ידוע" })
    // No shekel text anywhere shows that neither the 0 nor the unreadable balance was drawn as a
    // figure.
    expect(screen.queryByText(/ש״ח/)).toBeNull()
    // The optional space in the pattern is needed because the amount's dash is drawn with a space
    // before it.
    expect(screen.getAllByText(/^ ?-$/).length).toBeGreaterThanOrEqual(2)
  })
})

describe("the history section", () => {
  // the calendar section's animation runs on the fake clock, inside the test's own steps
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }))
  // Gives the real clock back, so the sections tested after this one do not run on fake timers.
  afterEach(() => jest.useRealTimers())

  // Loads the first page through the store before rendering, because the section does not fetch on
  // mount. The card is null for a member without one: passing undefined would bring back the
  // default 5501.
  async function showHistory(card: number | null = 5501, first = entries(10)) {
    const cardId = card ?? undefined
    const test = createTestStore()
    // The standing answer serves the further requests; the single answer set below is used up by
    // the first page.
    test.api.replyAlways("getCashCardTransactions", answer.success({ details: entries(10, 100) }))
    test.api.reply("getCashCardTransactions", answer.success({ details: first }))
    await test.store.tavNitan.getTransactions({ card_id: cardId })
    await render(
      <RootStoreProvider value={test.store}>
        <Transactions cardId={cardId} reloadKey={1} />
      </RootStoreProvider>,
    )
    // A function, so each call reads the requests made so far. The slice drops the first one,
    // which the setup made itself.
    const queries = () =>
      test.api
        .requests("getCashCardTransactions")
        .slice(1)
        .map(([query]) => query)
    return { ...test, queries }
  }
  const press = async (id: string) => fireEvent.press(screen.getByTestId(id))
  const today = new Date()
  // The 15th exists in every month, so the label can be found whenever the test runs.
  const dayLabel = `15 ${HEBREW_MONTHS[today.getMonth()]} ${today.getFullYear()}`
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-15`

  it("shows a page without its opening entries and asks for the next ten", async () => {
    const { queries } = await showHistory()
    // Ten entries less the four with ids 0, 3, 6 and 9 leave six.
    expect(screen.getAllByTestId("transaction-item")).toHaveLength(6)
    await press("transactions-more")
    // The second page adds seven visible rows to the six, which shows that the store appends a
    // further page and does not replace the first.
    await waitFor(() => expect(screen.getAllByTestId("transaction-item")).toHaveLength(13))
    // The skip is 10 although only six rows were visible, since hidden entries count in the
    // paging.
    expect(queries()).toEqual([{ card_id: 5501, show: 10, skip: 10 }])
  })

  // Ten opening entries leave no visible row, and without a row the button for more is not drawn.
  it("offers no further page for a page of opening entries only", async () => {
    await showHistory(
      5501,
      entries(10, 0, () => "N"),
    )
    expect(screen.queryAllByTestId("transaction-item")).toHaveLength(0)
    expect(screen.queryByTestId("transactions-more")).toBeNull()
  })

  it("keeps the picked day for the further pages, starts again at a new search and forgets it all on clear", async () => {
    const { queries } = await showHistory()
    await fireEvent.press(screen.getByText("תאריך"))
    await fireEvent.press(screen.getByLabelText(dayLabel))
    // Rebuilds the title from the ISO day: 2026-03-15 gives 15/03/26.
    expect(screen.getByText(day.slice(8) + "/" + day.slice(5, 7) + "/" + day.slice(2, 4))).toBeTruthy()
    await press("transactions-apply")
    // The button comes back only when the request has ended. Pressing earlier would find nothing
    // to press, so the steps below wait in the same way.
    await waitFor(() => expect(screen.queryByTestId("transactions-more")).toBeTruthy())
    await press("transactions-more")
    await waitFor(() => expect(queries()).toHaveLength(2))
    await press("transactions-more")
    await waitFor(() => expect(queries()).toHaveLength(3))
    const range = { from: `${day}T00:00:00`, to: `${day}T23:59:59` }
    // The picked day goes with each page, while the skip starts at 0 for the search and grows by
    // 10.
    expect(queries()).toEqual([
      { card_id: 5501, show: 10, skip: 0, ...range },
      { card_id: 5501, show: 10, skip: 10, ...range },
      { card_id: 5501, show: 10, skip: 20, ...range },
    ])
    // Typed but never sent: clearing must drop it from both the box and the query.
    await fireEvent.changeText(screen.getByPlaceholderText("חיפוש חופשי"), "רמי")
    await press("transactions-clear")
    await waitFor(() => expect(queries()).toHaveLength(4))
    expect(queries()[3]).toEqual({ card_id: 5501 })
    expect(screen.getByText("תאריך")).toBeTruthy()
    expect(screen.getByPlaceholderText("חיפוש חופשי").props.value).toBe("")
    await waitFor(() => expect(screen.queryByTestId("transactions-more")).toBeTruthy())
    // a text typed without searching goes with the next page
    await fireEvent.changeText(screen.getByPlaceholderText("חיפוש חופשי"), "ארומה")
    await press("transactions-more")
    await waitFor(() => expect(queries()).toHaveLength(5))
    // The skip is 10 again because clearing reset the paging, and the day's range is gone.
    expect(queries()[4]).toEqual({ card_id: 5501, show: 10, skip: 10, merchant_name: "ארומה" })
  })

  it("asks without a card id for a member who has no card", async () => {
    const { queries } = await showHistory(null)
    await press("transactions-apply")
    await waitFor(() => expect(queries()).toHaveLength(1))
    await press("transactions-clear")
    await waitFor(() => expect(queries()).toHaveLength(2))
    // Applying still sends the page fields, while clearing sends an empty query, as the card was
    // its only field.
    expect(queries()).toEqual([{ show: 10, skip: 0 }, {}])
  })
})

describe("the merchants section", () => {
  // The extra fields are spread last, so a test can replace the address or the limitations of one
  // merchant.
  const merchant = (id: number, extra: Record<string, unknown> = {}) => ({
    merchant_id: id,
    commercial_name: `עסק ${id}`,
    logo_url: `https://img.example/${id}.png`,
    branches_page_url: `https://example.co.il/branches/${id}`,
    dictionary_merchant: { limitations_text: "" },
    ...extra,
  })
  const showMerchants = (merchants: unknown[]) =>
    render(<Merchants tagsWithMerchants={[{ tag_id: 1, tag_name: "אופנה", merchants: merchants as never }]} />)
  // Uses the query form, which gives an empty list and does not throw when no row is drawn.
  const rows = () => screen.queryAllByTestId("merchant-row")

  it("shows five of twelve, then all; a search shows what it keeps at once, and an empty box gives all back", async () => {
    await showMerchants(Array.from({ length: 12 }, (_, i) => merchant(i + 1)))
    expect(rows()).toHaveLength(5)
    await fireEvent.press(screen.getByTestId("merchants-more"))
    expect(rows()).toHaveLength(12)
    await fireEvent.changeText(screen.getByPlaceholderText("חיפוש בתי עסק"), "עסק 1")
    // Typing alone filters nothing; the list changes only when the search button is pressed.
    expect(rows()).toHaveLength(12)
    await fireEvent.press(screen.getByTestId("merchant-search-button"))
    // Both words, "עסק" and "1", must occur in the name, which holds for the merchants 1, 10, 11
    // and 12.
    expect(rows()).toHaveLength(4)
    expect(screen.queryByTestId("merchants-more")).toBeNull()
    await fireEvent.changeText(screen.getByPlaceholderText("חיפוש בתי עסק"), "")
    // Emptying the box works without a press, and the list returns to its preview of five although
    // it had been expanded before.
    expect(rows()).toHaveLength(5)
    expect(screen.getByTestId("merchants-more")).toBeTruthy()
    await fireEvent.changeText(screen.getByPlaceholderText("חיפוש בתי עסק"), "אין כזה")
    await fireEvent.press(screen.getByTestId("merchant-search-button"))
    expect(screen.getByText("לא נמצאו בתי עסק התואמים לחיפוש")).toBeTruthy()
  })

  it("lays out the limitations as text without their scripts, and opens only a web page of branches", async () => {
    await showMerchants([
      merchant(1, {
        dictionary_merchant: {
          limitations_text: "<b>לא כולל</b> אלכוהול<script>steal()</script><img src=x onerror=steal()>",
        },
      }),
      merchant(2, { branches_page_url: "javascript:steal()" }),
    ])
    await fireEvent.press(screen.getAllByTestId("merchant-details-button")[0]!)
    // The bold part and the plain part are found as one text, with the tags gone.
    expect(screen.getByText("לא כולל אלכוהול")).toBeTruthy()
    expect(screen.queryByText(/steal/)).toBeNull()
    await fireEvent.press(screen.getByTestId("merchant-branches"))
    expect(recordedLinking.opened()).toEqual(["https://example.co.il/branches/1"])
    // Opening the branches page also closes the details, so the next press starts from the bare
    // list.
    expect(screen.queryByTestId("merchant-details")).toBeNull()
    await fireEvent.press(screen.getAllByTestId("merchant-details-button")[1]!)
    expect(screen.getByTestId("merchant-details")).toBeTruthy()
    // The second merchant's address is not a web page; its details still open, but without a
    // button for branches.
    expect(screen.queryByTestId("merchant-branches")).toBeNull()
  })
})

describe("the card face", () => {
  // U+200E is the left-to-right mark, which keeps the groups of digits in order inside
  // right-to-left text. It follows each full group that has more digits after it, so the short
  // tail "56" has none. In the dashed number the break comes only after the four digits in a row.
  it.each([
    ["8010123456789012", "8010\u200E 1234\u200E 5678\u200E 9012"],
    ["8010123456", "8010\u200E 1234\u200E 56"],
    ["801-0123456", "801-0123\u200E 456"],
    [undefined, ""],
  ])("writes the number %p as %p", (number, shown) => {
    expect(cardNumberText(number)).toBe(shown)
  })

  it("turns to the back and copies the bare number; a member without a card sees no way to the back", async () => {
    const card = { card_number: "8010123456789012", cvv: "731", expire_date: "2029-12-31", balance: 0 }
    const view = await render(<CashCard userName="דנה לוי" cashCard={card} isCardExists />)
    // A balance of 0 is shown as a figure here, unlike in the history, where 0 becomes a dash.
    expect(screen.getByTestId("cash-card-balance")).toHaveTextContent("₪0")
    await fireEvent.press(screen.getByTestId("cash-card-redeem"))
    expect(screen.getByText("12/29")).toBeTruthy()
    await fireEvent.press(screen.getByTestId("cash-card-number"))
    // The copied number has neither the spaces nor the direction marks of the displayed one.
    expect(recordedClipboard.copied).toEqual(["8010123456789012"])
    // The same mounted card, already turned to its back, loses its data here, so the test also
    // covers a face that was turned before the card went away.
    await view.rerender(<CashCard userName="דנה לוי" cashCard={{ is_card_exists: false }} isCardExists={false} />)
    expect(screen.queryByTestId("cash-card-redeem")).toBeNull()
    expect(screen.queryByTestId("cash-card-balance")).toBeNull()
    expect(screen.getByText("פרטי התו והיתרה יתעדכנו מיד לאחר ביצוע הרכישה הראשונה")).toBeTruthy()
  })
})
