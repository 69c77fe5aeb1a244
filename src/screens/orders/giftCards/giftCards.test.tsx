/*
 * Checks the gift-card carousel, its transactions sheet and the details screen against a fresh
 * test store. The carousel is rendered with plain props and no provider, while the details screen
 * gets the store through its provider. Navigation is replaced by mocks, so a test ends at the
 * route name and params a press produced. Cards come from one factory whose names carry the id,
 * which lets a test tell from the screen which card is shown.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { EBaseUrls } from "@/config"
import { giftCardCategoryOf } from "@/config/giftCardCategory"
import { RootStoreProvider, type RootStore } from "@/models"
import type { CardRecord } from "@/models/CardModel"
import type { TransactionRecord } from "@/models/TransactionModel"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { GiftCardCarousel } from "./GiftCardCarousel"
import { GiftCardDetails } from "./GiftCardDetails"

/**
 * Jest lifts the mock below above this line and lets its factory refer to outer variables whose
 * names start with "mock". The function is read when useNavigation is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/**
 * The overrides are spread last, so a test can replace any default, also with null or "".
 */
const card = (id: number, fields: Partial<CardRecord> = {}): CardRecord => ({
  card_id: id,
  name: `כרטיס ${id}`,
  product_name: `מוצר ${id}`,
  code: "6034123412341234",
  cvv: "412",
  code_balance: 62.5,
  code_expire_date: "2027-12-31",
  card_image_url: `https://cdn.example.co.il/cards/${id}.png`,
  ...fields,
})

let store: RootStore
// The mock lives for the whole module, so its calls must be cleared or one test would see
// another's navigation.
beforeEach(() => {
  resetPlatform()
  mockNavigate.mockReset()
  ;({ store } = createTestStore())
})

type Loader = (card: CardRecord) => Promise<TransactionRecord[]>
/**
 * Reads the store at call time, so it follows the one created for the running test.
 */
const keyOf = (card: CardRecord) => store.giftCardsState.keyOf(card)

/**
 * Puts the cards in the store in server order but hands the carousel a reversed copy: cards 1, 2,
 * 3 arrive as 3, 2, 1. The copy matters, since reverse works in place and would otherwise turn the
 * store's source list too. By default the loader answers with no transactions.
 */
async function drawCarousel(server: CardRecord[], getTransactions: Loader = async () => [], baseUrl = "") {
  store.giftCardsState.setProp("giftCards", server)
  // the block takes everything from its caller: no store around it
  await render(
    <GiftCardCarousel
      data={[...server].reverse()}
      isLoading={false}
      getTransactions={getTransactions}
      baseUrl={baseUrl}
      keyOf={keyOf}
    />,
  )
}

/**
 * Limits a query to the figures block, since a card's name also labels its face. It is a function
 * so that each call finds the block as currently drawn.
 */
const figures = () => within(screen.getByTestId("gift-card-figures"))
/** The card the carousel shows: the face whose slide is drawn at full size. */
const faceShown = () =>
  screen
    .getAllByLabelText(/^כרטיס \d+$/)
    .filter((face) => {
      // Climbs from the face to the nearest ancestor with a transform and lets that one decide: a
      // scale of 1 is the shown slide.
      for (let node = face.parent; node; node = node.parent) {
        const transform = StyleSheet.flatten(node.props.style)?.transform as { scale?: number }[] | undefined
        if (transform) return transform.some((step) => step.scale === 1)
      }
      // A face with no transformed ancestor does not count as shown.
      return false
    })
    .map((face) => String(face.props.accessibilityLabel))
// the carousel settles on its card in the next frame
const frames = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
/**
 * The async act also flushes promises the press started. The lookup throws when no button, or more
 * than one, has the name.
 */
const press = async (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole("button", { name })))

describe("the gift-card carousel", () => {
  it("shows the server's first card first and steps back through the others with the arrows", async () => {
    await drawCarousel([card(1), card(2), card(3)])
    // the carousel settles on its first card in the next frame
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(figures().getByText("כרטיס 1")).toBeTruthy()
    // On the first card the "previous" arrow is the one offered: it leads from card 1 to 2 to 3,
    // where it disappears.
    expect(screen.getByRole("button", { name: "הקודם" })).toBeTruthy()
    expect(screen.queryByRole("button", { name: "הבא" })).toBeNull()
    await press("הקודם")
    expect(figures().getByText("כרטיס 2")).toBeTruthy()
    expect(screen.getByRole("button", { name: "הבא" })).toBeTruthy()
    await press("הקודם")
    expect(figures().getByText("כרטיס 3")).toBeTruthy()
    expect(screen.queryByRole("button", { name: "הקודם" })).toBeNull()
    await press("אני רוצה לממש עכשיו")
    // The id travels as a string, although card_id is the number 3.
    expect(mockNavigate).toHaveBeenCalledWith("giftCardDetails", { cardId: "3" })
  })

  it("keeps its face, its figures and its details on one card when the tab refreshes", async () => {
    const server = [card(1), card(2), card(3)]
    store.giftCardsState.setProp("giftCards", server)
    // Each draw builds a new array from the same cards, as a reload would, so the carousel cannot
    // rely on the list's identity.
    const draw = (isLoading: boolean) => (
      <GiftCardCarousel
        data={[...server].reverse()}
        isLoading={isLoading}
        getTransactions={async () => []}
        baseUrl=""
        keyOf={keyOf}
      />
    )
    await render(draw(false))
    await frames()
    await press("הקודם")
    expect(figures().getByText("כרטיס 2")).toBeTruthy()
    // a pull to refresh, or a cancelled order: the block waits, then is given the list anew
    await screen.rerender(draw(true))
    await screen.rerender(draw(false))
    await frames()
    // The test does not fix which card is shown after the refresh, only that face, figures and
    // details agree on it.
    const shown = faceShown()
    expect(shown).toHaveLength(1)
    expect(figures().getByText(shown[0]!)).toBeTruthy()
    await press("אני רוצה לממש עכשיו")
    // The id is cut out of the face's label, "כרטיס 2" giving "2". The last call is the one
    // compared.
    expect(mockNavigate).toHaveBeenLastCalledWith("giftCardDetails", { cardId: shown[0]!.replace("כרטיס ", "") })
  })

  it("shows one card's figures without a carousel and opens its details by id only", async () => {
    // An empty name with a product name set shows that the figures do not fall back, while the
    // sheet's title does.
    await drawCarousel([card(7001, { name: "", product_name: "שובר מתנה – רשת אופנה", code_balance: 200.4 })])
    expect(screen.queryByTestId("gift-card-slides")).toBeNull()
    expect(screen.queryByRole("button", { name: "הקודם" })).toBeNull()
    expect(figures().getByText("₪200.4")).toBeTruthy()
    expect(figures().getByText("בתוקף עד 12/27")).toBeTruthy()
    // an empty name leaves its line empty
    expect(figures().queryByText("שובר מתנה – רשת אופנה")).toBeNull()
    await press("אני רוצה לממש עכשיו")
    expect(mockNavigate).toHaveBeenCalledWith("giftCardDetails", { cardId: "7001" })
    // Looks through all navigation arguments for the start of the code or the CVV. The id 7001
    // matches neither, so it cannot trip the pattern.
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toMatch(/6034|412/)
  })

  // Two of the backends share one category pair; the test backend and an unknown address share the
  // other, which has no subcategory.
  it.each([
    ["production", EBaseUrls.PROD, { categoryID: "685", subCategoryID: "701" }],
    ["staging", EBaseUrls.STAGING, { categoryID: "685", subCategoryID: "701" }],
    ["test", EBaseUrls.TEST, { categoryID: "887", subCategoryID: null }],
    ["an unknown backend", "https://other.example", { categoryID: "887", subCategoryID: null }],
  ])("without cards on %s sends the member to buy some", async (_case, baseUrl, category) => {
    // Pins the lookup itself first, so a wrong category is told apart from a button that passes on
    // the wrong one.
    expect(giftCardCategoryOf(baseUrl)).toEqual(category)
    await drawCarousel([], undefined, baseUrl)
    expect(screen.getByText("שוברים כספיים פעילים")).toBeTruthy()
    expect(screen.getByText("אין לך כרטיסים פעילים")).toBeTruthy()
    expect(screen.queryByRole("button", { name: /פירוט עסקאות/ })).toBeNull()
    await press("לרכישת שוברים כספיים")
    expect(mockNavigate).toHaveBeenCalledWith("category", category)
  })

  it("shows only a spinner while loading", async () => {
    // Rendered directly because the helper fixes isLoading to false. A card is supplied, so the
    // missing figures are due to loading and not to an empty list.
    await render(
      <GiftCardCarousel data={[card(1)]} isLoading getTransactions={async () => []} baseUrl="" keyOf={keyOf} />,
    )
    expect(screen.getByLabelText("טוען")).toBeTruthy()
    expect(screen.queryByText("שוברים כספיים פעילים")).toBeNull()
    expect(screen.queryByTestId("gift-card-figures")).toBeNull()
  })
})

describe("the transactions sheet", () => {
  // One credit and one debit, one date with a time and one without; both dates must read 12/26.
  const TRANSACTIONS: TransactionRecord[] = [
    {
      transaction_id: 1,
      transaction_type_id: 5,
      transaction_type: "טעינת כרטיס",
      transaction_amount: 100,
      merchant_name: "המועדון",
      transaction_date: "2026-12-18T10:02:00",
    },
    {
      transaction_id: 2,
      transaction_type_id: 2,
      transaction_type: "רכישה",
      transaction_amount: 37.5,
      merchant_name: "צומת ספרים",
      transaction_date: "2026-12-24",
    },
  ]

  it("asks once per opening, shows credits and debits, and empties on closing", async () => {
    const loader = jest.fn(async () => TRANSACTIONS)
    await drawCarousel([card(1, { name: "", product_name: "כרטיס מתנה 100 ₪" })], loader)
    await press(/פירוט עסקאות/)
    expect(loader).toHaveBeenCalledTimes(1)
    const sheet = within(screen.getByTestId("gift-card-transactions"))
    // The card's name is empty, so the title comes from the product's name.
    expect(sheet.getByText("כרטיס מתנה 100 ₪")).toBeTruthy()
    // Right-to-left marks enclose the text at both ends, and an exact match needs them.
    expect(sheet.getByText("\u200F100+₪\u200F")).toBeTruthy()
    expect(sheet.getByText("\u200Fטעינת כרטיס\u200F")).toBeTruthy()
    expect(sheet.getByText("\u200F37.5-₪\u200F")).toBeTruthy()
    // The debit's type is in the data but must not be drawn.
    expect(sheet.queryByText(/רכישה/)).toBeNull()
    expect(sheet.getAllByText("12/26")).toHaveLength(2)
    await press("סגור חלון")
    expect(screen.queryByTestId("gift-card-transactions")).toBeNull()
    await press(/פירוט עסקאות/)
    // Reopening asks again: nothing is kept from the first opening.
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it("shows the title and balance before any rows, and drops an answer that comes after closing", async () => {
    // Holds the resolver of the latest request, replaced each time the loader runs, so the test
    // chooses when an answer arrives.
    let answer: (list: TransactionRecord[]) => void = () => undefined
    const slow: Loader = () => new Promise((resolve) => (answer = resolve))
    await drawCarousel([card(1)], slow)
    await press(/פירוט עסקאות/)
    await press("סגור חלון")
    // Answers the first request after its sheet has closed.
    await act(async () => answer(TRANSACTIONS))
    await press(/פירוט עסקאות/)
    // The second request is still pending, so any row here could only come from the late first
    // answer.
    expect(screen.queryAllByTestId("gift-card-transaction")).toHaveLength(0)
    expect(within(screen.getByTestId("gift-card-transactions")).getByText("₪62.5")).toBeTruthy()
  })
})

describe("the gift-card details screen", () => {
  // Shared by the whole group, hence the reset on each draw.
  const setOptions = jest.fn()
  async function drawDetails(cards: CardRecord[], cardId: string | undefined) {
    setOptions.mockReset()
    store.giftCardsState.setProp("giftCards", cards)
    // The cast lets a test pass an undefined id, which the route's type might refuse.
    const route = { key: "giftCardDetails-1", name: "giftCardDetails" as const, params: { cardId } as never }
    await render(
      <RootStoreProvider value={store}>
        <GiftCardDetails route={route} navigation={{ setOptions } as never} />
      </RootStoreProvider>,
    )
  }

  // Blanks already in the number are dropped before grouping, so "60 341234" starts as "6034 12".
  // A remainder shorter than four stands alone: "AB123" gives "AB12 3".
  it.each([
    ["sixteen digits", "6034123412341234", "6034 1234 1234 1234"],
    ["a number with blanks in it", "60 341234 1234 1234", "6034 1234 1234 1234"],
    ["five characters", "AB123", "AB12 3"],
  ])("groups %s by four", async (_case, code, shown) => {
    await drawDetails([card(7001, { code })], "7001")
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The first card keeps the defaults and the second has its own CVV, balance and expiry, so
  // picking the wrong card would fail on each.
  it("reads the card from the store by its id and shows its CVV, expiry and balance", async () => {
    await drawDetails(
      [card(7001), card(7002, { cvv: "118", code_balance: 200.4, code_expire_date: "2025-12-31" })],
      "7002",
    )
    expect(screen.getByText("אלה המספרים להקשה בקופה - כולל תוקף ו-CVV")).toBeTruthy()
    expect(screen.getByText("118")).toBeTruthy()
    expect(screen.getByText("12/25")).toBeTruthy()
    expect(screen.getByText("₪ 200.4")).toBeTruthy()
    // named by the card, on the page and for a screen reader
    expect(setOptions).toHaveBeenCalledWith({ title: "כרטיס 7002" })
    expect(screen.getByRole("header", { name: "כרטיס 7002" })).toBeTruthy()
  })

  it("leaves out the balance at 0, the row without CVV and expiry, and shows the placeholder face", async () => {
    await drawDetails(
      [card(7001, { code_balance: 0, cvv: null, code_expire_date: null, card_image_url: null })],
      "7001",
    )
    expect(screen.queryByText(/יתרה לניצול בכרטיס/)).toBeNull()
    expect(screen.queryByText("CVV")).toBeNull()
    // The code stays although the other optional fields are gone.
    expect(screen.getByText("6034 1234 1234 1234")).toBeTruthy()
    expect(screen.getByTestId("default-gift-card")).toBeTruthy()
  })

  it.each([
    ["no id", undefined],
    ["an id the store no longer holds", "9999"],
  ])("is empty for %s", async (_case, cardId) => {
    await drawDetails([card(7001)], cardId)
    // The pattern would match two neighbouring groups of a formatted code, so no number of another
    // card may appear.
    expect(screen.queryByText(/\d{4} \d{4}/)).toBeNull()
    expect(screen.getByTestId("gift-card-details")).toBeTruthy()
  })
})
