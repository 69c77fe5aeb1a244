// The orders and wallet area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

import { ForeignAttractionDetails } from "./ForeignAttractionDetails"
import { MyOrders } from "./history/MyOrders"
import { ShowPresents } from "./ShowPresents"

export const screens = {
  orders: MyOrders,
  showPresents: ShowPresents,
  giftCardDetails: P.GiftCardDetailsPlaceholder,
  foreignAttractionDetails: ForeignAttractionDetails,
}
