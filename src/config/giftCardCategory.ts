import { EBaseUrls } from "./config"

/** The catalogue category where gift cards are sold: the live catalogues keep them in one, the test ones in another. */
export const GIFT_CARD_CATEGORY = {
  live: { categoryID: "685", subCategoryID: "701" },
  test: { categoryID: "887", subCategoryID: null },
} as const

export type GiftCardCategory = (typeof GIFT_CARD_CATEGORY)[keyof typeof GIFT_CARD_CATEGORY]

/** The gift-card category of a backend environment; an origin that matches none counts as a test one. */
export function giftCardCategoryOf(baseUrl: string): GiftCardCategory {
  return baseUrl === EBaseUrls.PROD || baseUrl === EBaseUrls.STAGING ? GIFT_CARD_CATEGORY.live : GIFT_CARD_CATEGORY.test
}
