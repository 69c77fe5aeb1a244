import { asList, isRecord } from "./answers"

/** A copy of a product list in which every product of that id carries the favourite flag; ids compare as texts. */
export function withWishlistFlag<T>(products: T, productId: string, flag: boolean): T {
  const list = asList(products)
  if (!list) return products
  return list.map((product) =>
    isRecord(product) && String(product.product_id) === productId ? { ...product, is_wishlist: flag } : product,
  ) as T
}
