// The orders and wallet area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import { ForeignAttractionDetails } from "./ForeignAttractionDetails"
import { GiftCardDetails } from "./giftCards/GiftCardDetails"
import { MyOrders } from "./history/MyOrders"
import { ShowPresents } from "./ShowPresents"

export const screens = {
  orders: MyOrders,
  showPresents: ShowPresents,
  giftCardDetails: GiftCardDetails,
  foreignAttractionDetails: ForeignAttractionDetails,
}
