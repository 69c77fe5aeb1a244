/*
 * Renders the three code views and drives them as a member would, by pressing buttons found
 * through their accessible names. The collapsible list, the special QR pager and the barcode
 * carousel each have their own group with their own records. Clipboard and link calls are read
 * back from recording doubles, and toasts from a listener; all of these are reset before each
 * test, so an exact comparison sees that test's effects alone. The accessible names and texts are
 * Hebrew, so a change of wording breaks the lookups.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React, { useState } from "react"
import { Pressable, Text } from "react-native"

import { onToast } from "@/components/toast/toast"
import type { CodeInfoRecord, OrderRecord } from "@/models/records"
import { recordedClipboard, recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { CodesCollapsible } from "./CodesCollapsible"
import { QRCodeModal } from "./QRCodeModal"
import { SpecialQRCodeModal } from "./SpecialQRCodeModal"

const toasts: string[] = []
/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup failed before
 * a listener was registered.
 */
let stopToasts: () => void = () => undefined
beforeEach(() => {
  resetPlatform()
  // Emptied in place because the listener closes over this same array.
  toasts.length = 0
  stopToasts = onToast((message) => toasts.push(message.text))
})
afterEach(() => stopToasts())

/**
 * Queries skip elements hidden from accessibility by default; the QR and barcode drawings are
 * looked up with this option so that they are found even when hidden.
 */
const hidden = { includeHiddenElements: true }

describe("the redemption codes list", () => {
  // Each record stands for one kind of row: a plain code with a balance, a gap, a code with its
  // own web page, a used one (status 4), and one whose address is not a web address.
  const CODES: (CodeInfoRecord | null)[] = [
    {
      code: "7701017731",
      cvv: "412",
      expire_date: "2027-12-31",
      code_status_name: "פעיל",
      hide_balance: "N",
      balance: 62.5,
      currency_symbol: "₪",
    },
    null,
    { code: "7701017732", code_status_name: "פעיל", code_url: "https://codes.example.co.il/r/7701017732", cvv: "118" },
    { code: "7701017733", code_status_id: 4, code_status_name: "מומש", cvv: "903", expire_date: "2027-06-30" },
    { code: "7701017734", code_status_name: "פעיל", code_url: "javascript:alert(1)" },
  ]
  // Shared by the tests of this group, so drawList resets it before each drawing and call counts
  // start at zero.
  const openQR = jest.fn()

  async function drawList(hasQR = false) {
    openQR.mockReset()
    await render(<CodesCollapsible codesInfo={CODES} codesFulfilled={[]} hasQR={hasQR} openQR={openQR} />)
    // The list starts closed; the rows exist only after its header is pressed.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /לצפייה בקודי המימוש/ })))
  }

  it("opens under its header with one numbered row per code and closes again", async () => {
    await drawList()
    expect(screen.getByText("תודה שרכשת אצלנו, להלן הקודים למימוש:")).toBeTruthy()
    for (const position of [1, 2, 3, 4]) expect(screen.getByText(`שובר ${position}`)).toBeTruthy()
    // Five entries came in but one is null, so the numbering must end at 4.
    expect(screen.queryByText("שובר 5")).toBeNull()
    expect(screen.getByText("₪62.5")).toBeTruthy()
    // The record holds "2027-12-31"; the list shows it day first.
    expect(screen.getByText("31/12/2027")).toBeTruthy()
    // The same header closes the list, so a second press must take the rows away.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /לצפייה בקודי המימוש/ })))
    expect(screen.queryByText("שובר 1")).toBeNull()
  })

  it("copies a code with a toast, and opens a redemption page only when it is a web address", async () => {
    await drawList()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "מספר שובר: 7701017731" })))
    expect(recordedClipboard.copied).toEqual(["7701017731"])
    expect(toasts).toEqual(["הועתק ללוח"])
    // a code with its own page shows the page's button instead of the number
    expect(screen.queryByText("7701017732")).toBeNull()
    const redeem = screen.getAllByRole("link", { name: "לצפייה בקוד לחץ כאן" })
    // Two records carry a code_url, but the javascript: one must not become a link, which leaves
    // one.
    expect(redeem).toHaveLength(1)
    await act(async () => fireEvent.press(redeem[0]!))
    expect(recordedLinking.opened()).toEqual(["https://codes.example.co.il/r/7701017732"])
    // an address of another kind counts as none: the member gets the number to copy
    expect(screen.getByRole("button", { name: "מספר שובר: 7701017734" })).toBeTruthy()
  })

  it("greys a used code, which neither copies nor offers a button", async () => {
    await drawList(true)
    const used = screen.getByRole("button", { name: "מספר שובר: 7701017733" })
    // Checked as well as the missing clipboard entry below, so that a screen reader also hears the
    // row as disabled.
    expect(used.props.accessibilityState).toMatchObject({ disabled: true })
    await act(async () => fireEvent.press(used))
    expect(recordedClipboard.copied).toEqual([])
    // rows without a page and not used: the first and the last; the page row has its own button
    const show = screen.getAllByRole("button", { name: "הצג QR" })
    expect(show).toHaveLength(2)
    // The second button belongs to the last row, the one whose address was refused.
    await act(async () => fireEvent.press(show[1]!))
    expect(openQR).toHaveBeenCalledTimes(1)
  })

  it("shows only the heading for an order without codes", async () => {
    // Both lists are undefined here, not empty: the view has to cope with an order that lacks the
    // fields.
    await render(<CodesCollapsible codesInfo={undefined} codesFulfilled={undefined} hasQR openQR={openQR} />)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /לצפייה בקודי המימוש/ })))
    expect(screen.getByText("תודה שרכשת אצלנו, להלן הקודים למימוש:")).toBeTruthy()
    expect(screen.queryAllByTestId("code-row")).toHaveLength(0)
  })
})

describe("the special QR pager", () => {
  // The printed code and the QR text differ on purpose: for n = 1 the text is "7701-551" while the
  // QR encodes "PAY-1", the third part of the display data.
  const special = (n: number): CodeInfoRecord => ({
    code: `7701-55${n}`,
    cvv: `90${n}`,
    expire_date: "2027-06-30",
    product_type_id: 4,
    code_broker_id: 14,
    code_display_data: `QR:${n}:PAY-${n}`,
  })

  /** The pager with the card's open and close, as the order card holds them. */
  function Pager({ codes }: { codes: CodeInfoRecord[] }) {
    // The pager stays mounted while this is false and is merely told to hide. That is what lets
    // its own state, the code last shown, survive a close.
    const [open, setOpen] = useState(true)
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>פתיחה</Text>
        </Pressable>
        <SpecialQRCodeModal isVisible={open} codes={codes} productName="שובר מסעדה" close={() => setOpen(false)} />
      </>
    )
  }

  // Wrapped in act so that the state change is rendered before the next expectation reads the
  // screen.
  const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })))

  it("steps through three codes without wrapping and keeps the one shown across a close", async () => {
    await render(<Pager codes={[special(1), special(2), special(3)]} />)
    expect(screen.getByText("7701-551")).toBeTruthy()
    expect(screen.queryByRole("button", { name: "לקוד הקודם" })).toBeNull()
    await press("לקוד הבא")
    expect(screen.getByText("7701-552")).toBeTruthy()
    // The CVV must move along with the code: "902" belongs to the second record.
    expect(screen.getByText("902")).toBeTruthy()
    expect(screen.getByRole("button", { name: "לקוד הקודם" })).toBeTruthy()
    await press("סגור חלון")
    expect(screen.queryByText("7701-552")).toBeNull()
    await act(async () => fireEvent.press(screen.getByText("פתיחה")))
    // Reopening lands on the second code, not the first, because the state was kept.
    expect(screen.getByText("7701-552")).toBeTruthy()
    await press("לקוד הבא")
    expect(screen.getByText("7701-553")).toBeTruthy()
    // At the last of three codes there is no next button, so the pager cannot wrap to the first.
    expect(screen.queryByRole("button", { name: "לקוד הבא" })).toBeNull()
    // The pager prints the date as received, unlike the list above, which reformats it.
    expect(screen.getByText("2027-06-30")).toBeTruthy()
    expect(screen.getByTestId("qr-code", hidden)).toBeTruthy()
  })

  it("has no buttons for one code, and shows nothing without codes", async () => {
    await render(<Pager codes={[special(1)]} />)
    // The pattern matches the names of both step buttons, so one query rules out both.
    expect(screen.queryByRole("button", { name: /לקוד/ })).toBeNull()
    // The new render replaces what screen looks at. The pager is open here, yet an empty list must
    // draw nothing.
    await render(<Pager codes={[]} />)
    expect(screen.queryByTestId("special-qr")).toBeNull()
  })
})

describe("the order's barcode carousel", () => {
  const ORDER: OrderRecord = {
    product_name: "כרטיס לסרט – סינמה סיטי",
    bar_codes_numbers: ["7290077010001", "7290077010002", "7290077010003"],
  }

  it("draws each number as a QR code, a barcode and text, and opens on the last", async () => {
    await render(<QRCodeModal isVisible order={ORDER} close={jest.fn()} />)
    // the looping carousel's copies beside the pages are hidden from screen readers and from this query
    const pages = screen.getAllByTestId("barcode-page")
    expect(pages).toHaveLength(3)
    // Comparing by index also checks that the pages keep the order of the numbers.
    pages.forEach((page, at) => {
      expect(within(page).getByText(ORDER.bar_codes_numbers![at]!)).toBeTruthy()
      expect(within(page).getByTestId("qr-code", hidden)).toBeTruthy()
      expect(within(page).getByTestId("barcode", hidden)).toBeTruthy()
    })
    // The pattern accepts both dot ids, so the list shows how many dots there are and which is
    // active: the third, for the last number.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
      "carousel-dot",
      "carousel-dot",
      "carousel-dot-active",
    ])
  })

  // The veil needs an entry with the page's own number and "Y"; an empty or missing list leaves
  // the page clear.
  it.each<[string, OrderRecord["codes_fulfilled"], boolean]>([
    ["its own entry says Y", [{ code: "7290077010001", fulfilled: "Y" }], true],
    ["its own entry says N", [{ code: "7290077010001", fulfilled: "N" }], false],
    ["only another code is redeemed", [{ code: "7290077010002", fulfilled: "Y" }], false],
    ["the list is empty", [], false],
    ["there is no list", undefined, false],
  ])("veils the page as redeemed only when %s", async (_case, fulfilled, veiled) => {
    const close = jest.fn()
    const order = { product_name: "שובר", bar_codes_numbers: ["7290077010001"], codes_fulfilled: fulfilled }
    await render(<QRCodeModal isVisible order={order} close={close} />)
    expect(screen.queryByTestId("redeemed-layer") !== null).toBe(veiled)
    expect(screen.queryByText("הקוד מומש!") !== null).toBe(veiled)
    // the close button stays above the veil
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "סגור חלון" })))
    // One press must reach the caller exactly once, veiled or not.
    expect(close).toHaveBeenCalledTimes(1)
  })

  // CODE128 encodes ASCII characters, so Hebrew letters cannot be drawn as a barcode, while a QR
  // code can still hold them.
  it("leaves the barcode out for a number CODE128 cannot hold, and shows nothing while hidden", async () => {
    await render(
      <QRCodeModal isVisible order={{ product_name: "שובר", bar_codes_numbers: ["קוד-1"] }} close={jest.fn()} />,
    )
    // The getAll form is used because the same number may be found more than once on the screen.
    expect(screen.getAllByText("קוד-1").length).toBeGreaterThan(0)
    expect(screen.getAllByTestId("qr-code", hidden).length).toBeGreaterThan(0)
    expect(screen.queryAllByTestId("barcode", hidden)).toHaveLength(0)
    expect(screen.queryByTestId("redeemed-layer")).toBeNull()
    await render(<QRCodeModal isVisible={false} order={ORDER} close={jest.fn()} />)
    expect(screen.queryByTestId("barcode-page")).toBeNull()
  })

  it("stays shut, rather than open without a page or a way out, when no number can be shown", async () => {
    await render(
      <QRCodeModal isVisible order={{ product_name: "שובר", bar_codes_numbers: [" ", ""] }} close={jest.fn()} />,
    )
    // One number is a space and the other empty; both count as nothing to show, although isVisible
    // is set.
    expect(screen.queryByTestId("barcode-carousel")).toBeNull()
  })
})
