/** The voucher card's rules: the amounts on offer, the offer's figures, the history's cards and the merchants' search. */
import { branchPageUrl, filterMerchants } from "./merchantRules"
import {
  amountText,
  buildAmountOptions,
  canPay,
  cardStateOf,
  hasUnpayableAmounts,
  isRefusedOffer,
  leftToLoadOf,
  savingsOf,
} from "./topUpRules"
import { getTxColor, pageQuery, pillLabel, shownTransactions, txnDateText, validityOf } from "./transactionRules"

// Covers the way from the server's monthly room to the labelled amounts: the room is read as a
// number, cut into steps, and each step is written as text.
describe("the amounts on offer", () => {
  // For 120 the loop offers 50 and 100 and stops at 150; 120 lies between the last two steps, so
  // it is added. For 150 it stops at 200 and the limit is already on offer, so it is not added
  // twice. A limit of 30 never enters the loop and is offered alone.
  it.each([
    [120, [50, 100, 120]],
    [150, [50, 100, 150]],
    [30, [30]],
    [50, [50]],
    [234.5, [50, 100, 150, 200, 234.5]],
    [0, []],
    [-40, []],
    [Number.NaN, []],
  ])("a limit of %p offers %p", (limit, expected) => {
    expect(buildAmountOptions(limit)).toEqual(expected)
  })

  // The room may arrive as text, with spaces around it. Anything unreadable, missing or below zero
  // reads as 0.
  it.each([
    [{ left_to_load: "150" }, 150],
    [{ left_to_load: " 234.5 " }, 234.5],
    [{ left_to_load: "לא ידוע" }, 0],
    [{ left_to_load: null }, 0],
    [undefined, 0],
    // a month overdrawn has no room, so the card does not look loadable
    [{ left_to_load: -50 }, 0],
    [{ left_to_load: "-0.5" }, 0],
  ])("reads the monthly room of %p as the number %p", (card, expected) => {
    // The cast lets the table hold shapes that the record type does not allow, such as an
    // undefined card.
    expect(leftToLoadOf(card as never)).toBe(expected)
  })

  // Whole amounts stay bare, while a fraction is padded to two decimals.
  it.each([
    [50, "50"],
    [234.5, "234.50"],
  ])("labels %p as %p", (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })
})

describe("the card's state", () => {
  // The expected triple is: exists, disabled, has room. The three are worked out separately: an
  // inactive card still has room, and a missing card is not disabled, because only an existing
  // card can be.
  it.each([
    ["an active card with room", { is_card_exists: true, status_id: "A", left_to_load: 100 }, [true, false, true]],
    ["an inactive card", { is_card_exists: true, status_id: "S", left_to_load: 100 }, [true, true, true]],
    ["no card yet", { is_card_exists: false, left_to_load: 500 }, [false, false, true]],
    ["a month used up", { is_card_exists: true, status_id: "A", left_to_load: "0" }, [true, false, false]],
    ["a month overdrawn", { is_card_exists: true, status_id: "A", left_to_load: -20 }, [true, false, false]],
    ["no answer", undefined, [false, false, false]],
  ])("%s", (_, card, [exists, disabled, room]) => {
    expect(cardStateOf(card as never)).toEqual({ isCardExists: exists, disabled, canBeToppedUp: room })
  })
})

describe("the offer", () => {
  // The two values after the offer are the card's disabled flag and the expected answer.
  // Permission must be exactly true, so an offer that leaves the field out cannot be paid.
  it.each([
    ["an allowed offer", { status_code: 0, topup_allowed: true, charge_amount: 90, topup_amount: 100 }, false, true],
    ["a refused offer", { status_code: 0, topup_allowed: false, charge_amount: 90, topup_amount: 100 }, false, false],
    ["an offer that does not say", { status_code: 0, charge_amount: 90, topup_amount: 100 }, false, false],
    ["an allowed offer on an inactive card", { status_code: 0, topup_allowed: true, charge_amount: 90 }, true, false],
    [
      "an allowed offer with nothing to charge",
      { status_code: 0, topup_allowed: true, charge_amount: 0 },
      false,
      false,
    ],
    ["no offer", {}, false, false],
  ])("%s can be paid: %p", (_, offer, disabled, expected) => {
    expect(canPay(offer, disabled)).toBe(expected)
  })

  // The numbers 5e-7 and 1e21 are written with an exponent by JavaScript, and they are expected to
  // be refused just like the text "1e3". Plain decimal text such as "120.50" passes.
  it.each([
    // charge, top-up, payable
    ["120.50", 134, true],
    [120, "134.00", true],
    ["1e3", 1100, false],
    [5e-7, 100, false],
    [90, 1e21, false],
    [0, 100, false],
    [-5, 100, false],
    [Number.NaN, 100, false],
    ["מאה", 100, false],
    [90, undefined, false],
  ])("an allowed offer charging %p to load %p can be paid: %p, and otherwise says why", (charge, topup, payable) => {
    const offer = { status_code: 0, topup_allowed: true, charge_amount: charge, topup_amount: topup } as never
    // With an allowed offer and an active card the two functions are exact opposites: either the
    // offer can be paid or the member is told why not. An offer that met neither would leave the
    // screen without an explanation.
    expect(canPay(offer, false)).toBe(payable)
    expect(hasUnpayableAmounts(offer)).toBe(!payable)
  })

  // Refused means status 0 without a permission of exactly true, so the text "true" counts as
  // refused. Status 9002 is a simulation that failed, which is not a refusal.
  it.each([
    ["an allowed offer", { status_code: 0, topup_allowed: true }, false],
    ["a refused offer", { status_code: 0, topup_allowed: false }, true],
    ["an offer that does not say", { status_code: 0 }, true],
    ["an allowed flag as text", { status_code: 0, topup_allowed: "true" }, true],
    ["a failed simulation", { status_code: 9002, topup_allowed: false }, false],
    ["no offer", undefined, false],
  ])("%s is shown as refused: %p", (_, offer, refused) => {
    expect(isRefusedOffer(offer as never)).toBe(refused)
    // An offer the server refused never also claims amounts it cannot pay.
    if (refused) expect(hasUnpayableAmounts(offer as never)).toBe(false)
  })

  // The charge "180" is read from text, giving 200 - 180 = 20. Without a loaded amount the sum is
  // 0 - 180, so savings can be negative.
  it("saves what is loaded less what is charged, with missing figures as 0", () => {
    expect(savingsOf({ topup_amount: 200, charge_amount: "180" })).toBe(20)
    expect(savingsOf({ charge_amount: 180 })).toBe(-180)
    expect(savingsOf({})).toBe(0)
  })
})

describe("the history's cards", () => {
  // After the item come the label, the background and the text colour. The transfer of a payment
  // finds its label and both colours through the original letter "O". The letter "X" is in neither
  // table, so the label falls to the original name and the colours stay undefined. For "D" the
  // dictionary's label wins over the entry's own name.
  it.each([
    ["a transfer of a payment", { txn_type_id: "T", original_txn_type_id: "O" }, "תשלום", "#CCF3FC", "#1551B1"],
    ["an update without names", { txn_type_id: "U" }, "", "#CCF3FC", "#1551B1"],
    ["a purchase", { txn_type_id: "D", txn_type_name: "טעינה" }, "רכישה", "#5FBC5733", "#5FBC57"],
    ["a cancelled payment", { txn_type_id: "B" }, "ביטול תשלום (עסקה)", "#F2D9C2", "#E3740C"],
    ["an unknown letter", { txn_type_id: "Q", txn_type_name: "אחר" }, "אחר", undefined, undefined],
    [
      "a transfer's original name before its own",
      { txn_type_id: "T", original_txn_type_id: "X", original_txn_type_name: "מקור", txn_type_name: "העברה" },
      "מקור",
      undefined,
      undefined,
    ],
  ])("%s", (_, item, label, background, text) => {
    expect(pillLabel(item)).toBe(label)
    expect(getTxColor("bg", item)).toBe(background)
    expect(getTxColor("text", item)).toBe(text)
  })

  // A two-digit year gets 2000 added, so 25/12/23 is valid until 12/28. Date would roll 31/02 over
  // into March and month 13 into January; the reader notices the changed month, so validity is
  // empty and the text is shown as it came.
  it.each([
    ["25/12/23 14:30:05", "12/28", "14:30 25/12/2023"],
    ["28/12/26 09:05", "12/31", "09:05 28/12/2026"],
    ["25/12/2023 14:30", "12/28", "14:30 25/12/2023"],
    ["31/02/26 10:00:00", "", "31/02/26 10:00:00"],
    ["31/02/2026 10:00", "", "31/02/2026 10:00"],
    ["15/13/26 10:00", "", "15/13/26 10:00"],
    ["", "", ""],
  ])("%p is valid until %p and dated %p", (date, validity, shown) => {
    expect(validityOf(date)).toBe(validity)
    expect(txnDateText(date)).toBe(shown)
  })

  it("leaves out the card's opening entries", () => {
    // The null entry has no type letter and so is not an opening entry; it stays in the list,
    // which is why undefined is expected after the id 2.
    const page = [{ txn_id: 1, txn_type_id: "N" }, { txn_id: 2, txn_type_id: "O" }, null]
    expect(shownTransactions(page as never).map((item) => item?.txn_id)).toEqual([2, undefined])
    expect(shownTransactions(undefined)).toEqual([])
  })

  // The range's texts are copied without a check of their form, and the merchant text keeps its
  // outer spaces.
  it("asks for a page with only the filters that hold something, the text as typed", () => {
    expect(pageQuery(5501, 0, undefined, "")).toEqual({ card_id: 5501, show: 10, skip: 0 })
    expect(pageQuery(undefined, 20, { from: "a", to: "b" }, " רמי ")).toEqual({
      show: 10,
      skip: 20,
      from: "a",
      to: "b",
      merchant_name: " רמי ",
    })
  })
})

describe("the merchants", () => {
  // Hebrew and Latin names side by side, so that both word order and letter case can be tried.
  const merchants = ["שופרסל דיל", "Super Pharm", "רמי לוי", "פוקס הום"].map((name, i) => ({
    merchant_id: i,
    commercial_name: name,
  }))

  // The search is split at its spaces and each word must occur somewhere in the name, so the order
  // of words does not matter. An empty search has no words to fail and keeps the whole list, in
  // its order.
  it.each([
    ["רמי", ["רמי לוי"]],
    ["super", ["Super Pharm"]],
    ["  דיל   שופרסל ", ["שופרסל דיל"]],
    ["הום פוקס", ["פוקס הום"]],
    ["אין", []],
    ["", ["שופרסל דיל", "Super Pharm", "רמי לוי", "פוקס הום"]],
  ])("a search for %p keeps %p", (search, names) => {
    expect(filterMerchants(merchants, search).map((merchant) => merchant.commercial_name)).toEqual(names)
  })

  it.each([
    ["https://example.co.il/branches", "https://example.co.il/branches"],
    [" https://club.example/pages/branches?m=1 ", "https://club.example/pages/branches?m=1"],
    ["javascript:alert(1)", undefined],
    ["intent://scan#Intent;end", undefined],
    ["tel:035551234", undefined],
    ["", undefined],
    [42, undefined],
  ])("a branch page of %p opens %p", (url, expected) => {
    expect(branchPageUrl({ branches_page_url: url as string })).toBe(expected)
  })
})
