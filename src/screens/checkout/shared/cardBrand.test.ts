/*
 * Checks how brand codes turn into labels and logos, for codes given as numbers or text and for
 * values that match no brand.
 */
import { getPaymentCardLabel, getPaymentCardLogo } from "./cardBrand"

// Translation hands back its key, so the labels can be compared without any language.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

describe("card brands", () => {
  it.each([
    [1, "payments.mastercard"],
    ["2", "payments.visa"],
    [3, "payments.dinersclub"],
    ["4", "payments.americanexpress"],
    [" 5", "payments.isracard"],
  ])("code %p is labelled %s and has a logo", (code, label) => {
    expect(getPaymentCardLabel(code)).toBe(label)
    expect(getPaymentCardLogo(code)).toBeDefined()
  })

  it("gives the same logo for a code as number and as text", () => {
    expect(getPaymentCardLogo("2")).toBe(getPaymentCardLogo(2))
    expect(getPaymentCardLogo(1)).not.toBe(getPaymentCardLogo(2))
  })

  // 6 is numeric but has no brand; "2a", 2.5 and "toString" aren't digits alone.
  it.each([0, 6, "", undefined, null, "2a", 2.5, "toString"])("code %p has neither label nor logo", (code) => {
    expect(getPaymentCardLabel(code)).toBeUndefined()
    expect(getPaymentCardLogo(code)).toBeUndefined()
  })
})
