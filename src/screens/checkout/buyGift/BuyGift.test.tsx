import React from "react"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { A11Y } from "@/components/shared/a11y"
import { RootStoreProvider } from "@/models"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore, type TestStore } from "@/test/doubles/testStore"

import { BuyGift } from "./BuyGift"

/**
 * Shared by all the tests, so its recorded calls have to be cleared before each one, or a "not
 * called" assertion could see an earlier test's navigation.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() }
const LINES = [{ quantity: 1, stock_id: 234001, item_pricelist_price_id: 2340010, item_full_price: 249.9 }]
/**
 * The product ID is text here, while the request is expected to carry the number 23400, so the
 * conversion is covered too.
 */
const DATA_FOR_PAYMENT = {
  categoryInfo: { categoryId: 4, subCategoryId: "401" },
  payType: "1",
  productImage: "https://images.club.example/p/23400.svg",
  canSendAsGift: true,
  productName: "שובר מתנה – רשת אופנה",
  productID: "23400",
  productItems: LINES,
  saleCategories: "401",
}
/**
 * The categories hold one and two pictures, so the number of pictures on screen tells which
 * category is open.
 */
const IMAGES = [
  { category_id: "1", category_name: "יום הולדת", images: [{ image_id: "11", image_url: "x/11.svg" }] },
  {
    category_id: "2",
    category_name: "חג שמח",
    images: [
      { image_id: "21", image_url: "x/21.svg" },
      { image_id: "22", image_url: "x/22.svg" },
    ],
  },
]

/**
 * Replaced before each test; the helpers read it when called, so they use the current store.
 */
let harness: TestStore

async function show(params: object = { dataForPayment: DATA_FOR_PAYMENT, imageData: IMAGES }) {
  await render(
    <RootStoreProvider value={harness.store}>
      <BuyGift route={{ key: "g", name: "buyGift", params } as never} navigation={navigation as never} />
    </RootStoreProvider>,
  )
}

/**
 * Gives chained promises up to 50 microtask turns to settle inside `act`, so the state updates
 * they cause are rendered. It does not advance timers.
 */
const flush = () =>
  act(async () => {
    for (let hop = 0; hop < 50; hop++) await Promise.resolve()
  })
/**
 * The press gets its own `act`, then the flush lets a check started by it answer and update the
 * screen before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element)
  })
  await flush()
}
const type = (element: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  act(async () => {
    fireEvent.changeText(element, text)
  })
const next = () => screen.getByTestId("gift-next")
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const isEnabled = () => next().props.accessibilityState?.disabled !== true
/**
 * Takes the first recorded argument of each request, which is the body, in the order the checks
 * were sent.
 */
const checks = () => harness.api.requests("eligibilityCheck").map(([body]) => body as Record<string, unknown>)

/** Step 1 filled with names and a mobile number, the warning acknowledged, and on to the greeting. */
async function toGreeting() {
  await type(screen.getByTestId("gift-for-whom"), "נועה כץ")
  await type(screen.getByTestId("gift-from-whom"), "דנה לוי")
  await type(screen.getByLabelText("מספר הטלפון הנייד של מקבל/ת המתנה"), "0528765432")
  // This first press only raises the warning. Acknowledging it does not change the step, which is
  // why a second press follows.
  await press(next())
  const warning = dialogs.current()!
  await act(async () => dialogs.press(warning.id, 0))
  await press(next())
}

// Platform doubles, mock calls and the store are all renewed, so no open dialog or recorded
// request leaks into the next test.
beforeEach(() => {
  resetPlatform()
  resetShellPlatform()
  jest.clearAllMocks()
  harness = createTestStore()
})

describe("BuyGift: the steps", () => {
  it("continues only with both names and a way to reach the recipient, after the mobile-number warning once", async () => {
    await show()
    expect(screen.getByText("שובר מתנה – רשת אופנה")).toBeTruthy()
    expect(isEnabled()).toBe(false)
    // The digit makes the name invalid, and the message appears while typing, before any press.
    await type(screen.getByTestId("gift-for-whom"), "נועה 2")
    expect(screen.getByText("יש להזין שם תקין")).toBeTruthy()
    await type(screen.getByTestId("gift-for-whom"), "נועה כץ")
    await type(screen.getByTestId("gift-from-whom"), "דנה לוי")
    // Both names are valid, but there is neither a phone number nor an email yet.
    expect(isEnabled()).toBe(false)
    // An email alone is enough; the phone number stays blank for the rest of this test.
    await type(screen.getByLabelText("כתובת דואר אלקטרוני"), "noa@example.co.il")
    expect(isEnabled()).toBe(true)

    await press(next())
    const warning = dialogs.current()
    expect(warning).toMatchObject({ title: "", message: "יש לוודא שמספר הטלפון הנייד תקין לפני האישור" })
    // The wizard must still be on the details step while the warning is open.
    expect(screen.getByTestId("gift-step-details")).toBeTruthy()
    await act(async () => dialogs.press(warning!.id, 0))
    await press(next())
    expect(screen.getByTestId("gift-step-greeting")).toBeTruthy()

    // Back through the indicator keeps what was typed, and one press moves on again.
    await press(screen.getByTestId("gift-step-1"))
    expect(screen.getByTestId("gift-for-whom").props.value).toBe("נועה כץ")
    await press(next())
    // The acknowledgement outlives the trip back to step 1, so no second warning appears.
    expect(dialogs.current()).toBeUndefined()
    expect(screen.getByTestId("gift-step-greeting")).toBeTruthy()
  })

  // Each row pairs a step with the circles that should react there: on step 3, circles 1 and 2 do
  // and circle 3 does not.
  it.each([
    [1, []],
    [2, [1]],
    [3, [1, 2]],
  ])("on step %i the indicator goes back only to %j", async (step, reacting) => {
    await show()
    await toGreeting()
    // `toGreeting` ends on step 2, so row 1 has to go back one step and row 3 has to go on one.
    if (step === 1) await press(screen.getByTestId("gift-step-1"))
    if (step === 3) await press(screen.getByTestId("gift-later"))
    for (const circle of [1, 2, 3]) {
      const reacts = screen.getByTestId(`gift-step-${circle}`).props.accessibilityState?.disabled !== true
      // The circle's number is compared along with the result so that a failure shows which circle
      // was wrong.
      expect([circle, reacts]).toEqual([circle, reacting.includes(circle)])
    }
    await press(screen.getByTestId("gift-step-3"))
    // The indicator never moves forward.
    expect(screen.getByTestId(["gift-step-details", "gift-step-greeting", "gift-step-time"][step - 1]!)).toBeTruthy()
  })

  it("counts the greeting up to 200 characters", async () => {
    await show()
    await toGreeting()
    expect(screen.getByTestId("gift-greeting-count")).toHaveTextContent("0/200")
    expect(screen.getByTestId("gift-greeting").props.maxLength).toBe(200)
    // Exactly the limit, so the counter must read 200/200.
    await type(screen.getByTestId("gift-greeting"), "א".repeat(200))
    expect(screen.getByTestId("gift-greeting-count")).toHaveTextContent("200/200")
  })

  it("holds Pay until a day and a time are chosen", async () => {
    await show()
    await toGreeting()
    await press(screen.getByTestId("gift-later"))
    expect(screen.getByText("ניתן לתזמן את שליחת המתנה עד שבועיים מראש")).toBeTruthy()
    expect(isEnabled()).toBe(false)
  })

  it("says what is missing when opened without the order form's record", async () => {
    // A string fails the record check, and null illustrations must not make the screen throw.
    await show({ dataForPayment: "broken", imageData: null })
    expect(screen.getByText("לא נמצאו פרטי המתנה. יש לחזור לדף המוצר ולבחור שוב.")).toBeTruthy()
    await press(screen.getByRole("button", { name: "חזרה" }))
    expect(navigation.goBack).toHaveBeenCalled()
  })
})

describe("BuyGift: the illustration", () => {
  it("keeps the chosen category, hands over exactly the previewed picture, and closing keeps the earlier choice", async () => {
    await show()
    await toGreeting()
    await press(screen.getByRole("button", { name: "הוספת איור" }))
    // A function, not a stored value, so each use searches the tree as it is after the latest
    // press.
    const picker = () => within(screen.getByTestId("gift-image-picker"))
    expect(picker().getAllByTestId("gift-image")).toHaveLength(1)
    await press(picker().getByRole("button", { name: "חג שמח" }))
    // The second picture of the second category, hence x/22.svg below.
    await press(picker().getAllByTestId("gift-image")[1]!)
    await press(picker().getByTestId("gift-image-confirm"))
    expect(screen.getByTestId("gift-chosen-image").props.source).toEqual({ uri: "x/22.svg" })

    await press(screen.getByRole("button", { name: "החלפה" }))
    // Reopened on the category chosen last, browsing.
    expect(picker().getAllByTestId("gift-image")).toHaveLength(2)
    // Previews x/21.svg and then closes without confirming, so the gift must keep x/22.svg.
    await press(picker().getAllByTestId("gift-image")[0]!)
    await press(picker().getByRole("button", { name: A11Y.close() }))
    expect(screen.getByTestId("gift-chosen-image").props.source).toEqual({ uri: "x/22.svg" })
  })

  it("says so when there are no illustrations", async () => {
    await show({ dataForPayment: DATA_FOR_PAYMENT, imageData: [] })
    await toGreeting()
    await press(screen.getByRole("button", { name: "הוספת איור" }))
    expect(screen.getByText("אין כרגע איורים להצגה")).toBeTruthy()
  })
})

describe("BuyGift: the second check", () => {
  it("sends the gift at once on Now, shows a refusal and sends the corrected details, then opens checkout in gift mode", async () => {
    await show()
    await toGreeting()
    await type(screen.getByTestId("gift-greeting"), "מזל טוב!")
    // The answer is set up before the press because the check goes out during it.
    harness.api.reply("eligibilityCheck", answer.refusal(6023, "מספר הטלפון של מקבל/ת המתנה אינו תקין"))
    await press(next())
    expect(checks()).toHaveLength(1)
    // The whole body is compared, apart from further fields in the notification. The typed
    // 0528765432 is split into area code 052 and number 8765432.
    expect(checks()[0]).toEqual({
      product_id: 23400,
      items: LINES,
      sale_categories: "401",
      gift_notification: expect.objectContaining({
        receiving_name: "נועה כץ",
        sender_name: "דנה לוי",
        greeting_text: "מזל טוב!",
        immediate_send: "Y",
        send_time: null,
        mobile_area_code: "052",
        mobile_number: "8765432",
      }),
    })
    expect(screen.getByTestId("refusal-message")).toHaveTextContent("מספר הטלפון של מקבל/ת המתנה אינו תקין")
    expect(navigation.navigate).not.toHaveBeenCalled()
    // Dismisses the refusal before the details are corrected.
    await press(screen.getByRole("button", { name: "אישור" }))

    await press(screen.getByTestId("gift-step-1"))
    await type(screen.getByLabelText("מספר הטלפון הנייד של מקבל/ת המתנה"), "0541112233")
    // One press is enough here, since the warning was acknowledged in `toGreeting`.
    await press(next())
    harness.api.reply("eligibilityCheck", answer.success({ order_id: 900010 }))
    await press(next())
    expect(checks()[1]?.gift_notification).toMatchObject({ mobile_area_code: "054", mobile_number: "1112233" })
    // Checkout receives the order form's record unchanged, plus the gift flag.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "orderSummary",
      { ...DATA_FOR_PAYMENT, isGiftFlow: true },
      FRESH_OPENING,
    )
  })

  it("sends one check per press until it answers, and none at all without an answer to go on with", async () => {
    await show({ dataForPayment: { ...DATA_FOR_PAYMENT, saleCategories: "" }, imageData: IMAGES })
    await toGreeting()
    // The request stays unanswered until released, so the second press arrives while the first
    // check is still running.
    const held = harness.api.hold("eligibilityCheck")
    await press(next())
    await press(next())
    expect(checks()).toHaveLength(1)
    expect(checks()[0]).not.toHaveProperty("sale_categories")
    held.release(answer.timeout())
    await flush()
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId("gift-step-greeting")).toBeTruthy()
    // After the timeout the button works again, so the member can retry from the same step.
    expect(isEnabled()).toBe(true)
  })
})
