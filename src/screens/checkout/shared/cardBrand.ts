import type { ImageSourcePropType } from "react-native"

import { translate } from "@/i18n"

/** The brand code a saved card carries in `credit_card_brand`. */
export type CardBrand = 1 | 2 | 3 | 4 | 5

/** The brand of American Express, whose cards have a four-digit CVV. */
export const AMERICAN_EXPRESS: CardBrand = 4

const BRANDS: Record<CardBrand, { labelKey: string; logo: ImageSourcePropType }> = {
  1: { labelKey: "payments.mastercard", logo: require("../../../assets/images/payment-master.png") },
  2: { labelKey: "payments.visa", logo: require("../../../assets/images/payment-visa.png") },
  3: { labelKey: "payments.dinersclub", logo: require("../../../assets/images/payment-dinners-club.png") },
  4: { labelKey: "payments.americanexpress", logo: require("../../../assets/images/payment-american-express.png") },
  5: { labelKey: "payments.isracard", logo: require("../../../assets/images/payment-isracard.png") },
}

/** The brand code of a card's `credit_card_brand` (a number or its text); nothing for an empty or unknown one. */
export function cardBrandOf(value: unknown): CardBrand | undefined {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : ""
  if (!/^\d+$/.test(text)) return undefined
  const code = Number(text)
  return Object.hasOwn(BRANDS, code) ? (code as CardBrand) : undefined
}

/** The brand's name to show or read out, or nothing. */
export function getPaymentCardLabel(code: unknown): string | undefined {
  const brand = cardBrandOf(code)
  return brand === undefined ? undefined : translate(BRANDS[brand].labelKey)
}

/** The brand's logo, or nothing. */
export function getPaymentCardLogo(code: unknown): ImageSourcePropType | undefined {
  const brand = cardBrandOf(code)
  return brand === undefined ? undefined : BRANDS[brand].logo
}
