/*
 * Checks the payment form's validation and the trimming of a typed CVV, both as plain functions
 * without a screen. Errors are compared as message keys, since the form returns them untranslated.
 */
import { checkPaymentForm, cvvInput, cvvLengthOf } from "./paymentForm"

describe("the card-payment form", () => {
  // "012" would become 12 as a number and lose its leading zero, so the CVV stays text.
  it("hands over the card id and the instalments as numbers, the CVV as typed", () => {
    expect(checkPaymentForm({ card_token: "9001", cvv: "012", payments: "3" })).toEqual({
      valid: true,
      values: { card_token: 9001, cvv: "012", payments: 3 },
    })
  })

  // The last row has two failing fields, which shows that checking goes on after the first error.
  it.each([
    ["no card", { cvv: "123", payments: 1 }, { card_token: "validations.pleaseSelectCard" }],
    ["an empty card", { card_token: "", cvv: "123" }, { card_token: "validations.pleaseSelectCard" }],
    ["no CVV", { card_token: 9001, payments: 1 }, { cvv: "validations.pleaseEnterCVV" }],
    ["a cleared CVV", { card_token: 9001, cvv: "" }, { cvv: "validations.pleaseEnterCVV" }],
    ["nothing", {}, { card_token: "validations.pleaseSelectCard", cvv: "validations.pleaseEnterCVV" }],
  ])("refuses %s with each failing field's message", (_, values, errors) => {
    expect(checkPaymentForm(values)).toEqual({ valid: false, errors })
  })

  it.each([
    ["absent", {}],
    ["empty", { payments: "" }],
    ["null", { payments: null }],
  ])("takes instalments left %s as none", (_, payments) => {
    expect(checkPaymentForm({ card_token: 1, cvv: "123", ...(payments as object) })).toEqual({
      valid: true,
      values: { card_token: 1, cvv: "123" },
    })
  })

  // The kept text also gives the expected length, so each typed text needs enough digits to fill
  // it.
  it.each([
    [4, "12345", "1234"],
    ["4", "1234", "1234"],
    [2, "1234", "123"],
    [undefined, "98765", "987"],
    [1, "1a2-3", "123"],
  ])("a card of brand %p keeps %p as %p", (brand, typed, kept) => {
    expect(cvvInput(typed, brand)).toBe(kept)
    expect(cvvLengthOf(brand)).toBe(kept.length)
  })
})
