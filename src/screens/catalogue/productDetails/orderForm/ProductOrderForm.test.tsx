/*
 * Renders the real order form over a fresh test store whose API is a fake, then drives it through
 * labels, roles and test ids as a member would. Answers are prepared or held before the press that
 * needs them, and assertions read the recorded requests, the callbacks and the navigation mock.
 * The press helper also lets pending promises settle, whereas typing needs an explicit wait before
 * a search is sent. The store, the mock calls and the clock flag are renewed before each test.
 */
import React from "react"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { ProductOrderForm, type ProductOrderFormProps } from "./ProductOrderForm"
import { DELIVERY_MEMBER as MEMBER } from "./testMember"
import { SEARCH_SETTLE_MS } from "./useShippingForm"

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn()
// Everything but useNavigation stays real, so the form renders without a navigation container.
// mockNavigate is read only when the hook is called, by which time the constant is set.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

const LINE = { quantity: 2, stock_id: 233001, item_pricelist_price_id: 2330010, item_full_price: 1199.9 }
/**
 * The same line with a setting id, so a test can tell whether the extra and price fields are kept
 * or dropped.
 */
const VARIATION = { ...LINE, variation_setting_id: 77 }
const CATEGORY = { categoryId: 3, subCategoryId: "301" }

/**
 * Replaced before each test; the helpers read it when they are called, so they reach the current
 * store.
 */
let harness: TestStore
const onFormSubmit = jest.fn()
const onFormError = jest.fn()

/**
 * The given props are spread last and override the defaults, even with undefined: { providerID:
 * undefined } really renders the form without a provider.
 */
async function show(props: Partial<ProductOrderFormProps> = {}) {
  await render(
    <RootStoreProvider value={harness.store}>
      <ProductOrderForm
        productItems={[LINE]}
        hasVariations={false}
        productID="23300"
        productName="שואב אבק אלחוטי"
        productImage="https://images.club.example/p/23300.svg"
        productPayType="1"
        categoryInfo={CATEGORY}
        saleCategories="301"
        isShippingProduct={false}
        canSendAsGift={false}
        providerID="12"
        onFormSubmit={onFormSubmit}
        onFormError={onFormError}
        {...props}
      />
    </RootStoreProvider>,
  )
}

/** Lets the answers in flight arrive: they hop through a few promises, never a timer. */
const flush = () =>
  act(async () => {
    // Awaiting resolved promises needs no timer, so this works under fake timers too. A chain of
    // more than a hundred hops would not be finished when it returns.
    for (let hop = 0; hop < 100; hop++) await Promise.resolve()
  })
/**
 * Must be switched together with jest.useFakeTimers: with fake timers on and this still false,
 * wait would hang on a setTimeout that nobody advances.
 */
let fakeClock = false
/** The clock moves on: the fake one in the timing tests, the real one elsewhere. */
const wait = (ms: number) =>
  act(async () => {
    if (fakeClock) jest.advanceTimersByTime(ms)
    else await new Promise((resolve) => setTimeout(resolve, ms))
  })
/**
 * Once this resolves, an answer that was ready has been handled and drawn, so tests can assert
 * straight after it. A held answer stays pending.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element)
  })
  await flush()
}
/**
 * Changes the text only. A search that should follow needs a wait of SEARCH_SETTLE_MS afterwards.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text)
  })
/**
 * A recorded request is a list of call arguments; the body is the first.
 */
const checks = () => harness.api.requests("eligibilityCheck").map(([body]) => body as Record<string, unknown>)

/** A shipped product's delivery section, open. */
async function openDelivery(props: Partial<ProductOrderFormProps> = {}) {
  await show({ isShippingProduct: true, ...props })
  // For a shipped product this press only opens the address. The order button that then appears
  // has the same label, so later presses by this name submit the address.
  await press(screen.getByRole("button", { name: "לרכישה" }))
}

/** Another address, every field typed and the city and street picked from the searches. */
async function fillAnotherAddress() {
  // The order matters: mode first, then the city, then the street, because picking a city empties
  // the street.
  await press(screen.getByRole("radio", { name: "ברצוני לקבל את המשלוח לכתובת אחרת" }))
  // A standing answer, since a test may search for cities again after this helper. One code is a
  // number and the other a string, so both forms go through the form.
  harness.api.replyAlways(
    "getCities",
    answer.success({
      cities: [
        { city_name: "חיפה", city_code: 4000 },
        { city_name: "חולון", city_code: "6600" },
      ],
    }),
  )
  harness.api.replyAlways("getStreets", answer.success({ streets: [{ street_name: "הנביאים", street_code: 4000110 }] }))
  await type("עיר", "חי")
  // The menu items exist only after the search has been sent and answered, so the pick has to wait
  // for it.
  await wait(SEARCH_SETTLE_MS)
  await press(screen.getByRole("menuitem", { name: "חיפה" }))
  await type("רחוב", "הנ")
  await wait(SEARCH_SETTLE_MS)
  await press(screen.getByRole("menuitem", { name: "הנביאים" }))
  // The floor and the zip code are untidy on purpose: " 2א" must be sent as 2 and "0330991" as
  // 330991. The post-office box is left untouched.
  for (const [label, text] of [
    ["מספר דירה", "3"],
    ["מספר בית", "18"],
    ["מספר קומה", " 2א"],
    ["מיקוד", "0330991"],
    ["טלפון נייד של מקבל/ת המשלוח", "0528765432"],
    ["שם מקבל/ת המשלוח", "נועה כץ"],
  ])
    await type(label!, text!)
}

// clearAllMocks forgets earlier calls, which the exact call counts rely on, and a new store starts
// with an empty request list.
beforeEach(() => {
  fakeClock = false
  resetPlatform()
  jest.clearAllMocks()
  harness = createTestStore({ currentUserState: { loggedUser: MEMBER } })
})

// Done here rather than inside the timing test, so the real clock returns even when that test
// fails halfway.
afterEach(() => {
  jest.useRealTimers()
})

describe("ProductOrderForm: the purchase press", () => {
  // With variations the lines are cut down to quantity, stock and setting, and an empty
  // saleCategories leaves no sale_categories value in the body.
  it.each([
    ["regular lines keep every field", false, "301", { items: [LINE], sale_categories: "301" }],
    [
      "a variation's lines go with their stock and setting only",
      true,
      "",
      { items: [{ quantity: 2, stock_id: 233001, variation_setting_id: 77 }] },
    ],
  ])("checks the chosen lines: %s", async (_case, hasVariations, saleCategories, expected) => {
    await show({ productItems: [VARIATION], hasVariations, saleCategories })
    // VARIATION is rendered in both cases, so without variations the expected line is the whole of
    // it, prices and setting included.
    if (!hasVariations) expected = { ...expected, items: [VARIATION] }
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 900001 }))
    await press(screen.getByRole("button", { name: "לרכישה" }))
    // The product id goes in as the text "23300" and must be sent as a number.
    expect(checks()).toEqual([{ product_id: 23300, ...expected }])
    expect(onFormSubmit).toHaveBeenCalledTimes(1)
  })

  it("cannot be pressed without chosen lines", async () => {
    await show({ productItems: [] })
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(checks()).toEqual([])
  })

  it("runs one check at a time, and frees the button whether the check is refused, unanswered or the session ended", async () => {
    await show()
    // The unanswered check keeps the form busy while the second press is made.
    const held = harness.api.hold("eligibilityCheck")
    await press(screen.getByRole("button", { name: "לרכישה" }))
    await press(screen.getByTestId("product-purchase"))
    expect(checks()).toHaveLength(1)
    held.release(answer.timeout())
    await flush()
    // Each round first asserts that the previous outcome has cleared the busy flag, then presses
    // again. The line after the loop covers the last outcome.
    for (const outcome of [answer.timeout(), answer.refusal(102), answer.refusal(6001, "ניצלת את מכסת הרכישות")]) {
      expect(harness.store.productsState.isLoading).toBe(false)
      harness.api.reply("eligibilityCheck", outcome)
      await press(screen.getByTestId("product-purchase"))
    }
    // One held check plus three in the loop; the press made during the held check added none.
    expect(checks()).toHaveLength(4)
    expect(onFormSubmit).not.toHaveBeenCalled()
    expect(harness.store.productsState.isLoading).toBe(false)
  })
})

describe("ProductOrderForm: the refusal modal", () => {
  it("shows the server's words, closes on OK and leaves the form as it was", async () => {
    await show()
    harness.api.reply("eligibilityCheck", answer.refusal(6001, "ניצלת את מכסת הרכישות החודשית במחיר מועדון"))
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(screen.getByTestId("refusal-message")).toHaveTextContent("ניצלת את מכסת הרכישות החודשית במחיר מועדון")
    expect(onFormSubmit).not.toHaveBeenCalled()
    await press(screen.getByRole("button", { name: "אישור" }))
    expect(screen.queryByTestId("refusal-message")).toBeNull()
    // A success without an order id is enough to pass, and the same button works again after the
    // modal is closed.
    harness.api.reply("eligibilityCheck", answer.success())
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(onFormSubmit).toHaveBeenCalledTimes(1)
  })

  // getByTestId throws when nothing matches, so it also proves that the modal is open.
  it("counts an answer without a code as a refusal, shown with no text", async () => {
    await show()
    harness.api.reply("eligibilityCheck", answer.body({ order_id: 5 }))
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(screen.getByTestId("refusal-message")).toHaveTextContent("")
    expect(onFormSubmit).not.toHaveBeenCalled()
  })
})

describe("ProductOrderForm: the delivery section", () => {
  it("opens on the purchase press of a shipped product, sending nothing, with the member's own address", async () => {
    await openDelivery()
    expect(checks()).toEqual([])
    expect(screen.getByLabelText("עיר")).toHaveDisplayValue("תל אביב - יפו")
    expect(screen.getByLabelText("שם מקבל/ת המשלוח")).toHaveDisplayValue("דנה לוי")
    // A stored 0 is displayed as "0"; only a null or undefined value leaves the box empty.
    expect(screen.getByLabelText("תא דואר")).toHaveDisplayValue("0")
    // The receiver's mobile and the floor are the member's to type.
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(onFormError).toHaveBeenCalledTimes(1)
    expect(checks()).toEqual([])
    expect(screen.getByText("הזן טלפון נייד נמען")).toBeTruthy()
    expect(screen.getByText("הזן מספר קומה")).toBeTruthy()
    // No second press is needed: after the refused submit the message follows the typing, here
    // from "missing" to "not valid".
    await type("טלפון נייד של מקבל/ת המשלוח", "0561234567")
    expect(screen.getByText("הזן מספר טלפון תקני")).toBeTruthy()
  })

  it("searches cities and streets 150 ms after the last key, from two characters, and streets within the picked city", async () => {
    // The fake clock is on before the form is rendered, so every timer of the form is under the
    // test's control.
    jest.useFakeTimers()
    fakeClock = true
    await openDelivery()
    await press(screen.getByRole("radio", { name: "ברצוני לקבל את המשלוח לכתובת אחרת" }))
    harness.api.replyAlways("getCities", answer.success({ cities: [{ city_name: "חיפה", city_code: "4000" }] }))
    await type("רחוב", "הר")
    await wait(SEARCH_SETTLE_MS)
    // No city picked yet: the street search names no city.
    expect(harness.api.requests("getStreets")).toEqual([[{ search: "הר", city_code: 0 }]])
    // Surrounding spaces do not count: this is one character, below the minimum of two, so no
    // request goes out.
    await type("עיר", " ח ")
    await wait(SEARCH_SETTLE_MS)
    expect(harness.api.requests("getCities")).toEqual([])
    await type("עיר", "חי")
    // The second key comes 100 ms after the first and restarts the 150 ms. At 149 ms after it, 249
    // ms after the first, nothing has been sent; one more millisecond sends a single request with
    // the last text.
    await wait(100)
    await type("עיר", "חיפ")
    await wait(SEARCH_SETTLE_MS - 1)
    expect(harness.api.requests("getCities")).toEqual([])
    await wait(1)
    expect(harness.api.requests("getCities")).toEqual([[{ search: "חיפ" }]])
    await press(screen.getByRole("menuitem", { name: "חיפה" }))
    await type("רחוב", "הרצ")
    await wait(SEARCH_SETTLE_MS)
    // The city code arrived as the text "4000" and is sent as a number.
    expect(harness.api.requests("getStreets").at(-1)).toEqual([{ search: "הרצ", city_code: 4000 }])
    // A street the server does not know is offered as typed.
    expect(screen.getByRole("menuitem", { name: "הרצ" })).toBeTruthy()
  })

  it("starts the street over when another city is picked, so the address never holds another city's street", async () => {
    await openDelivery()
    await fillAnotherAddress()
    await type("עיר", "חו")
    await wait(SEARCH_SETTLE_MS)
    await press(screen.getByRole("menuitem", { name: "חולון" }))
    expect(screen.getByLabelText("רחוב")).toHaveDisplayValue("")
    // The emptied street must block the order as well as look empty, so no check is sent.
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(checks()).toEqual([])
    expect(screen.getByText("הזן שם רחוב")).toBeTruthy()
  })

  it("sends the picked address as shipping details, numbers read from the texts", async () => {
    await openDelivery()
    await fillAnotherAddress()
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 900002 }))
    await press(screen.getByRole("button", { name: "לרכישה" }))
    // Provider, floor and zip code become numbers, while apartment and house number stay text. The
    // box that was never typed in is sent as 0.
    expect(checks()).toEqual([
      {
        product_id: 23300,
        items: [LINE],
        sale_categories: "301",
        shipping_details: {
          provider_id: 12,
          recipient_mobile: "0528765432",
          recipient_name: "נועה כץ",
          city_name: "חיפה",
          city_name_selected: true,
          street_name: "הנביאים",
          street_name_selected: true,
          apartment: "3",
          house_number: "18",
          floor: 2,
          zip_code: 330991,
          pob: 0,
        },
      },
    ])
    expect(onFormSubmit).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["absent", undefined],
    ["not a number", "ספק"],
  ])("says why a product whose provider id is %s cannot be ordered, and sends nothing", async (_case, providerID) => {
    // An explicit undefined replaces the default provider "12", so both cases reach the form as
    // written.
    await openDelivery({ providerID })
    expect(screen.getByText(/חסרים פרטי ספק המשלוח/)).toBeTruthy()
    await press(screen.getByRole("button", { name: "לרכישה" }))
    expect(checks()).toEqual([])
  })
})

describe("ProductOrderForm: buying as a gift", () => {
  const IMAGES = [{ category_id: "1", category_name: "יום הולדת", images: [{ image_id: "11", image_url: "x/11.svg" }] }]

  it("checks the lines without the page's busy flag and without an address, then opens the wizard with the images", async () => {
    await show({ isShippingProduct: true, canSendAsGift: true })
    expect(screen.queryByRole("button", { name: "לרכישה" })).toBeNull()
    const held = harness.api.hold("eligibilityCheck")
    await press(screen.getByRole("button", { name: "לקנות כמתנה 🎁" }))
    // Checked while the request is still unanswered: the gift check must leave the page's flag
    // alone.
    expect(harness.store.productsState.isLoading).toBe(false)
    await press(screen.getByTestId("product-buy-gift"))
    // Prepared before the release, because the images are requested as soon as the check passes.
    harness.api.reply("getGiftImages", answer.success({ categories: IMAGES }))
    held.release(answer.success({ order_id: 900003 }))
    await flush()
    // Two presses gave one check, and it has no shipping_details although the product is a shipped
    // one.
    expect(checks()).toEqual([{ product_id: 23300, items: [LINE], sale_categories: "301" }])
    expect(mockNavigate).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith("buyGift", {
      dataForPayment: {
        categoryInfo: CATEGORY,
        payType: "1",
        productImage: "https://images.club.example/p/23300.svg",
        canSendAsGift: true,
        productName: "שואב אבק אלחוטי",
        productID: "23300",
        productItems: [LINE],
        saleCategories: "301",
      },
      imageData: IMAGES,
    })
  })

  // Missing images must not stop the gift: both outcomes end in an empty list.
  it.each([
    ["an images answer without categories", answer.success()],
    ["no images answer", answer.timeout()],
  ])("opens the wizard with no images after %s", async (_case, images) => {
    await show({ canSendAsGift: true })
    harness.api.reply("getGiftImages", images)
    await press(screen.getByRole("button", { name: "לקנות כמתנה 🎁" }))
    expect(mockNavigate).toHaveBeenCalledWith("buyGift", expect.objectContaining({ imageData: [] }))
  })

  it("shows a refusal and stays, the gift button free again", async () => {
    await show({ canSendAsGift: true })
    harness.api.reply("eligibilityCheck", answer.refusal(6007, "לא ניתן לשלוח מוצר זה כמתנה"))
    await press(screen.getByRole("button", { name: "לקנות כמתנה 🎁" }))
    expect(screen.getByTestId("refusal-message")).toHaveTextContent("לא ניתן לשלוח מוצר זה כמתנה")
    // A refused check ends the flow before the images are requested.
    expect(harness.api.requests("getGiftImages")).toEqual([])
    expect(mockNavigate).not.toHaveBeenCalled()
    expect(within(screen.getByTestId("product-order-form")).getByTestId("product-buy-gift")).not.toBeDisabled()
  })
})
