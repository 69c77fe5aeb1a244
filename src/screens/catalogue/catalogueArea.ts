// The catalogue area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import { Category } from "./category/Category"
import { ForeignAttractions } from "./content/attractions/ForeignAttractions"
import { Static } from "./content/Static"
import { Home } from "./home/Home"
import { ProductDetails } from "./productDetails/ProductDetails"
import { Search } from "./search/Search"
import { Wishlist } from "./wishlist/Wishlist"

export const screens = {
  home: Home,
  category: Category,
  search: Search,
  wishlist: Wishlist,
  productDetails: ProductDetails,
  productDetail: ProductDetails,
  static: Static,
  foreignAttractions: ForeignAttractions,
}
