/*
 * Runs one table of values through both readers, so that each row shows where being readable and
 * being payable part: 0 reads as 0 but is below the smallest payment.
 */
import { payableAmountOf, plainAmountOf } from "./amounts"

describe("an amount to show and charge", () => {
  it.each([
    // value, read as, payable
    ["120.50", 120.5, true],
    [120, 120, true],
    [" 90 ", 90, true],
    ["90.000", 90, true],
    [1350.5, 1350.5, true],
    [0, 0, false],
    ["0.00", 0, false],
    ["1e3", undefined, false],
    [5e-7, undefined, false],
    ["0.0000005", 5e-7, false],
    ["0.01", 0.01, true],
    [1e21, undefined, false],
    ["1000000000000000000000", undefined, false],
    ["12.345", 12.345, true],
    [-5, undefined, false],
    ["-5", undefined, false],
    [Number.NaN, undefined, false],
    [Number.POSITIVE_INFINITY, undefined, false],
    ["מאה", undefined, false],
    ["", undefined, false],
    ["120.", undefined, false],
    [null, undefined, false],
    [undefined, undefined, false],
  ])("%p reads as %p, payable: %p", (value, amount, payable) => {
    // The number 5e-7 prints with an exponent and fails the digit pattern, while the text
    // "0.0000005" passes it and gives the same number.
    expect(plainAmountOf(value)).toBe(amount)
    expect(payableAmountOf(value) !== undefined).toBe(payable)
  })
})
