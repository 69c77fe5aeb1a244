/*
 * Pins the exact display texts of four formatting helpers, mostly through tables that pair an
 * input with the string it must give. Amounts are checked for sign, rounding, grouping and
 * unreadable input; card and phone numbers for spacing and masking; the text fallback for values
 * that count as empty. The helpers keep no state between calls, so the cases do not depend on
 * their order.
 */
import { asString, formatAmount, formatCardNumber, formatPhoneNumber } from "./format"

describe("formatAmount", () => {
  it.each([
    // Known inputs and what they must give
    [-2500, "2,500"],
    [999.99, "999.99"],
    [1000000, "1,000,000"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [1234.5, "1,234.5"],
    // Below 1000: unchanged, shortest form, no fixed decimals
    [12.5, "12.5"],
    [0, "0"],
    [-0, "0"],
    [999, "999"],
    [-12.5, "12.5"],
    // Arithmetic noise is rounded away to at most two decimals, and the fraction is never grouped
    [3 * 399.9, "1,199.7"],
    [0.1 + 0.2, "0.3"],
    [1000.1234, "1,000.12"],
    [1234.567, "1,234.57"],
    [999.999, "1,000"],
    [12345678.9, "12,345,678.9"],
    // Numeric texts
    ["2500", "2,500"],
    ["-1234.5", "1,234.5"],
    [" 42 ", "42"],
    ["399.90", "399.9"],
  ])("formatAmount(%p) gives %p", (amount, expected) => {
    // The order of the steps shows in 999.999: it is rounded to 1000 first and only then compared
    // with the grouping threshold, which gives "1,000". Grouping before rounding would leave it
    // without a comma.
    expect(formatAmount(amount)).toBe(expected)
  })

  // Blank texts need their own check in formatAmount, because Number("") is 0 and they would
  // otherwise show as "0". "1,234" fails since Number() reads no commas, so an already formatted
  // amount cannot be formatted again.
  it.each([["abc"], [""], ["   "], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], ["1,234"]])(
    "gives the empty text for %p, which is not a number",
    (amount) => {
      expect(formatAmount(amount as number | string | null | undefined)).toBe("")
    },
  )
})

describe("formatCardNumber", () => {
  it.each([
    ["1234 5678 9012 3456", "largeMargins", "1234   5678   9012   3456"],
    ["1234 5678 9012 3456", undefined, "1234 5678 9012 3456"],
    ["1234567890123456", "small", "1234 5678 9012 3456"],
    ["123456", undefined, "1234 56"],
    ["12 3\t4 5", undefined, "1234 5"],
    ["1234", "largeMargins", "1234"],
  ])("formatCardNumber(%p, %p) gives %p", (number, spacing, expected) => {
    // White space is cut before grouping, so "12 3\t4 5" becomes "12345" and then "1234 5". Only
    // the exact name "largeMargins" widens the gap; "small" gets the same single space as no
    // spacing.
    expect(formatCardNumber(number, spacing)).toBe(expected)
  })

  it("gives the empty text for an empty or absent number", () => {
    expect(formatCardNumber("")).toBe("")
    expect(formatCardNumber(undefined)).toBe("")
    expect(formatCardNumber(null)).toBe("")
  })

  it("gives white space alone back unchanged: nothing is left to cut", () => {
    expect(formatCardNumber("   ")).toBe("   ")
  })
})

describe("formatPhoneNumber", () => {
  it("masks all but the first three and last two characters between left-to-right marks", () => {
    // The mask is as long as the hidden part: 10 characters less the 5 shown give five stars, 11
    // give six.
    expect(formatPhoneNumber("0501234567")).toBe("050\u200E-*****\u200E67\u200E")
    expect(formatPhoneNumber("05012345678")).toBe("050\u200E-******\u200E78\u200E")
  })

  // "050123456" has nine characters, one short of the minimum of ten, so it gives nothing rather
  // than a partly masked number.
  it.each([["050123456"], [""], [undefined], [null]])("gives the empty text for %p", (phone) => {
    expect(formatPhoneNumber(phone)).toBe("")
  })
})

describe("asString", () => {
  it.each([
    ["text", "fallback", "text"],
    [12, "fallback", "12"],
    [true, "fallback", "true"],
    ["", "fallback", "fallback"],
    [0, "fallback", "fallback"],
    [false, "fallback", "fallback"],
    [null, "fallback", "fallback"],
    [undefined, "fallback", "fallback"],
  ])("asString(%p, %p) gives %p", (value, fallback, expected) => {
    // The choice is by truthiness, so 0 and false are replaced too; a caller that must show a zero
    // cannot pass it through here.
    expect(asString(value, fallback)).toBe(expected)
  })

  it("falls back to the empty text by default", () => {
    expect(asString(undefined)).toBe("")
  })
})
