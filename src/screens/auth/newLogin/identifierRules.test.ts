/*
 * Checks the pure rules for the identifier field as tables of input and result: what typing keeps,
 * when the form may be sent, and which number goes into the request. Cleaning and converting are
 * separate steps, so a leading zero stays in the field and is dropped only for the request.
 */
import { cleanIdentifierInput, identifierToNumber, isIdentifierFormValid } from "./identifierRules"
import { ELoginType } from "./loginConstants"

const { ID_NUMBER, MEMBER_NUMBER } = ELoginType

describe("identifier rules", () => {
  // A member number needs nine digits and passes here with 124 or 125 in front. For an ID number
  // two digits are enough.
  it.each([
    [MEMBER_NUMBER, "124123456", true],
    [MEMBER_NUMBER, "125000000", true],
    [MEMBER_NUMBER, "123123456", false],
    [MEMBER_NUMBER, "12412345", false],
    [MEMBER_NUMBER, "", false],
    [ID_NUMBER, "1", false],
    [ID_NUMBER, "12", true],
    [ID_NUMBER, "012345678", true],
    [ID_NUMBER, "", false],
  ])("kind %s, text %p: valid %s without the terms box", (loginType, text, valid) => {
    expect(isIdentifierFormValid({ text, loginType, shouldShowTerms: false, termsAccepted: false })).toBe(valid)
  })

  // The tick matters only while the box is required; with it not required, an unticked box does no
  // harm.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])("a valid number with the box required %s and ticked %s: valid %s", (shouldShowTerms, termsAccepted, valid) => {
    expect(isIdentifierFormValid({ text: "124123456", loginType: MEMBER_NUMBER, shouldShowTerms, termsAccepted })).toBe(
      valid,
    )
  })

  it("never lets a ticked box make a bad number valid", () => {
    expect(isIdentifierFormValid({ text: "1", loginType: ID_NUMBER, shouldShowTerms: true, termsAccepted: true })).toBe(
      false,
    )
  })

  it.each([
    ["1234567890", "123456789"],
    ["12a3-4", "1234"],
    [" 0123 ", "0123"],
  ])("keeps only digits, nine at most: %p -> %p", (typed, kept) => {
    expect(cleanIdentifierInput(typed)).toBe(kept)
  })

  // An empty text gives 0 and not NaN, so the validity check has to come before a request.
  it.each([
    ["012345678", 12345678],
    ["124123456", 124123456],
    ["00", 0],
    ["", 0],
  ])("requests %p as %p", (text, number) => {
    expect(identifierToNumber(text)).toBe(number)
  })
})
