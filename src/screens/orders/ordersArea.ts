// The orders and wallet area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

export const screens = {
  orders: P.MyOrdersPlaceholder,
  showPresents: P.ShowPresentsPlaceholder,
  giftCardDetails: P.GiftCardDetailsPlaceholder,
  tavNitan: P.TavNitanPlaceholder,
}
