// The catalogue area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

import { ForeignAttractions } from "./content/attractions/ForeignAttractions"
import { Static } from "./content/Static"
import { ProductDetails } from "./productDetails/ProductDetails"

export const screens = {
  home: P.HomePlaceholder,
  category: P.CategoryPlaceholder,
  search: P.SearchPlaceholder,
  wishlist: P.WishlistPlaceholder,
  productDetails: ProductDetails,
  productDetail: ProductDetails,
  static: Static,
  foreignAttractions: ForeignAttractions,
  foreignAttractionDetails: P.ForeignAttractionDetailsPlaceholder,
}
