/*
 * Checks the plain functions that build a card top-up's request bodies and turn the server's
 * answers into outcomes, with no screen, store or network involved. The tables pair an input with
 * its expected result, so a changed key, value type or outcome kind shows up as a failing row.
 * Together they hold three rules: amounts travel unchanged, only amounts the screen can display
 * may be paid, and an answer without a readable code is lost rather than refused.
 */
import {
  amountText,
  confirmBody,
  isPayableOffer,
  paymentBody,
  readConfirmationAnswer,
  readPaymentAnswer,
} from "./topUpPayment"

describe("the top-up amount text", () => {
  it.each([
    [1500, "1,500"],
    [999, "999"],
    ["1500.25", "1,500.25"],
    // only the whole part is grouped, however long the fraction
    [1234.5678, "1,234.5678"],
    [1234567, "1,234,567"],
    ["0.5", "0.5"],
    [undefined, ""],
    ["abc", ""],
    [Number.NaN, ""],
    [{}, ""],
  ])("%p shows as %p", (value, text) => {
    // A comma goes wherever the digits left in the whole part are a multiple of three: 1234567
    // gets one with six left and one with three left.
    expect(amountText(value)).toBe(text)
  })
})

describe("the top-up requests", () => {
  // The CVV is text because of its leading zero; as a number "012" would become 12.
  const values = { card_token: 9001, cvv: "012" }

  it("sends the offer's amounts unchanged, the card id as a number and the CVV as typed", () => {
    expect(paymentBody({ cash_card_id: "7", charge_amount: 450.5, topup_amount: "500" }, values)).toEqual({
      cash_card_id: "7",
      charge_amount: 450.5,
      topup_amount: "500",
      credit_card_id: 9001,
      cvv: "012",
    })
  })

  it.each([undefined, "", " ", 0, "0", null])("leaves out a voucher card id of %p in both requests", (id) => {
    const offer = { cash_card_id: id, charge_amount: 90, topup_amount: 100 }
    // The key itself has to be missing. A toEqual comparison would also accept a key that holds
    // undefined.
    expect(paymentBody(offer, values)).not.toHaveProperty("cash_card_id")
    expect(confirmBody(offer, "x1", "x2")).not.toHaveProperty("cash_card_id")
  })

  it.each([
    ["x-page", "x-answer", "x-page"],
    ["", "x-answer", "x-answer"],
    [undefined, "x-answer", "x-answer"],
    [undefined, undefined, ""],
  ])("confirms with the page's xid %p, else the answer's %p", (page, answerXid, sent) => {
    // An empty page xid falls back just like a missing one, and with neither present the xid still
    // goes out, as empty text.
    expect(confirmBody({ cash_card_id: 7 }, page, answerXid)).toEqual({ xid: sent, cash_card_id: 7 })
  })

  it.each([
    [{ charge_amount: 90, topup_amount: 100 }, true],
    [{ charge_amount: "90.5", topup_amount: "100" }, true],
    [{ charge_amount: "120.50", topup_amount: 134 }, true],
    [{ charge_amount: 0, topup_amount: 100 }, false],
    [{ charge_amount: 90 }, false],
    [{ charge_amount: "abc", topup_amount: 100 }, false],
    [{ charge_amount: -5, topup_amount: 100 }, false],
    [{ charge_amount: Number.NaN, topup_amount: 100 }, false],
    // amounts the screen would show as "₪" alone
    [{ charge_amount: "1e3", topup_amount: 1100 }, false],
    [{ charge_amount: 5e-7, topup_amount: 100 }, false],
    [{ charge_amount: 90, topup_amount: 1e21 }, false],
  ])("an offer %p may be paid: %p", (offer, payable) => {
    // JavaScript writes 5e-7 and 1e21 with an exponent, which the amount pattern does not match,
    // so both are turned down although they are finite and above zero.
    expect(isPayableOffer(offer)).toBe(payable)
    // What may be paid is what the screen shows as an amount.
    if (payable) expect(amountText(offer.charge_amount)).not.toBe("")
  })
})

describe("reading a payment answer", () => {
  it.each([
    [{ status_code: 0, status_msg: "ok" }, { kind: "paid" }],
    [
      { status_code: 200, status_msg: "https://issuer/3ds", xid: "x9" },
      { kind: "verify", uri: "https://issuer/3ds", xid: "x9" },
    ],
    [
      { status_code: 200, status_msg: " http://gateway.example:9/pages/3ds?xid=1 " },
      { kind: "verify", uri: "http://gateway.example:9/pages/3ds?xid=1", xid: undefined },
    ],
    [{ status_code: 200, status_msg: "" }, { kind: "badPage" }],
    [{ status_code: 200, status_msg: "javascript:alert(1)" }, { kind: "badPage" }],
    [{ status_code: 200, status_msg: "data:text/html,<p>pay</p>" }, { kind: "badPage" }],
    [{ status_code: 200, status_msg: "file:///sdcard/3ds.html" }, { kind: "badPage" }],
    [{ status_code: 200, status_msg: "/pages/3ds?xid=1" }, { kind: "badPage" }],
    [
      { status_code: 7003, status_msg: "נדחתה" },
      { kind: "refused", message: "נדחתה" },
    ],
    // no code to read: the card may have been charged
    [{ status_code: "0", status_msg: "text code" }, { kind: "lost" }],
    [{ status_msg: "no code" }, { kind: "lost" }],
    [undefined, { kind: "lost" }],
  ])("%p goes on as %p", (body, outcome) => {
    // toEqual treats an undefined xid and an absent one alike, so the second verify row does not
    // prove that the key is there.
    expect(readPaymentAnswer(body)).toEqual(outcome)
  })

  // Code 200 asks for verification in a payment answer, but a confirmation has no such outcome:
  // any readable code other than 0 is a refusal, and its message is passed on even when it is an
  // address.
  it.each([
    [{ status_code: 0 }, { kind: "paid" }],
    [
      { status_code: 200, status_msg: "https://issuer/3ds" },
      { kind: "refused", message: "https://issuer/3ds" },
    ],
    [
      { status_code: 9004, status_msg: "נכשל" },
      { kind: "refused", message: "נכשל" },
    ],
    [{ status_code: "0" }, { kind: "lost" }],
    [undefined, { kind: "lost" }],
  ])("a confirmation %p goes on as %p", (body, outcome) => {
    expect(readConfirmationAnswer(body)).toEqual(outcome)
  })
})
