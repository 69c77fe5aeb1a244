import { useCallback, useEffect, useRef, useState } from "react"

import { translate } from "@/i18n"
import type { RootStore } from "@/models"
import { systemAlert } from "@/services/platform/alert"

/** The list's flag, unless the open sub-category's pages hold the product: those know better. */
export function lookedUpFlag(
  products: readonly { product_id?: unknown; is_wishlist?: unknown }[] | undefined,
  productId: unknown,
  isFavorite: boolean,
): boolean {
  if (productId === undefined || productId === null || productId === "") return isFavorite
  const id = String(productId)
  const entry = products?.find((product) => product && String(product.product_id) === id)
  return entry ? entry.is_wishlist === true : isFavorite
}

/**
 * A favourite heart, on a product card or on the product page: it shows a change only once the server took it,
 * takes no press while a change of that product is on its way, and says so when the change was refused. On the
 * favourites screen a removal reloads the list.
 */
export function useFavoriteHeart(store: RootStore, productId: unknown, isFavorite: boolean, routeName?: string) {
  const flag = lookedUpFlag(store.productsState.products, productId, isFavorite)
  const [on, setOn] = useState(flag)
  const pending = store.wishlist.isFavouritePending(productId)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => setOn(flag), [flag])

  const toggle = useCallback(async () => {
    const next = !on
    const outcome = await store.wishlist.setFavourite(productId, next, { reloadList: routeName === "wishlist" })
    if (outcome === "refused") systemAlert.show(translate("common.error"), translate("wishlist.changeFailed"))
    if (outcome === "changed" && mounted.current) setOn(next)
  }, [on, productId, store, routeName])

  return { on, pending, toggle }
}
