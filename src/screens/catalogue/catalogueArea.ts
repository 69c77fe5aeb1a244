// The catalogue area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

export const screens = {
  home: P.HomePlaceholder,
  category: P.CategoryPlaceholder,
  search: P.SearchPlaceholder,
  wishlist: P.WishlistPlaceholder,
  productDetails: P.ProductDetailsPlaceholder,
  productDetail: P.ProductDetailPlaceholder,
  static: P.StaticPlaceholder,
  foreignAttractions: P.ForeignAttractionsPlaceholder,
  foreignAttractionDetails: P.ForeignAttractionDetailsPlaceholder,
}
