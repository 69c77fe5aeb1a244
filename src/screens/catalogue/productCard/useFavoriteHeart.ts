import { useCallback, useEffect, useRef, useState } from "react"

import { translate } from "@/i18n"
import { isSuccess } from "@/models/helpers/answers"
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
 * The card's heart: it shows a change only once the server took it, takes no press while a change is on
 * its way, and says so when the change was refused. On the favourites screen a removal reloads the list.
 */
export function useFavoriteHeart(store: RootStore, productId: unknown, isFavorite: boolean, routeName?: string) {
  const flag = lookedUpFlag(store.productsState.products, productId, isFavorite)
  const [on, setOn] = useState(flag)
  const [pending, setPending] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => setOn(flag), [flag])

  const toggle = useCallback(async () => {
    if (pending) return
    const id = typeof productId === "number" || typeof productId === "string" ? productId : ""
    setPending(true)
    const next = !on
    try {
      const answer = next
        ? await store.wishlist.addToWishlist({ product_id: id })
        : await store.wishlist.removeFromWishlist({ product_id: id })
      if (!isSuccess(answer)) {
        systemAlert.show(translate("common.error"), translate("wishlist.changeFailed"))
        return
      }
      if (!next && routeName === "wishlist") await store.wishlist.getWishlist()
      if (mounted.current) setOn(next)
    } catch {
      systemAlert.show(translate("common.error"), translate("wishlist.changeFailed"))
    } finally {
      if (mounted.current) setPending(false)
    }
  }, [pending, on, productId, store, routeName])

  return { on, pending, toggle }
}
