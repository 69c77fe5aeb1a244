import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf, integerOf, isRecord, isSessionInvalid, isSuccess } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { getRootReach } from "./helpers/rootReach"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { JsonRecord } from "./helpers/answers"
import type { WishlistItemRecord } from "./records"

/** The favourites, and the favourite flag kept in step in the product, home and search lists. */
export const WishlistModel = types
  .model("Wishlist")
  .props({
    wishlist: types.frozen<WishlistItemRecord[] | undefined>(),
    isLoadingWishList: false,
    isLogoutNeededWishlist: false,
  })
  .actions(withSetPropAction)
  .actions((self) => {
    /** Flips the heart everywhere, but only once the server has taken the change. */
    const change = flow(function* (record: { product_id: number | string }, flag: boolean) {
      const fields = { product_id: integerOf(record?.product_id) ?? 0 }
      const api = getStoreEnv(self).api
      const response = yield* toGenerator(flag ? api.addToWishlist(fields) : api.removeFromWishlist(fields))
      const body = bodyOf(response)
      if (isSuccess(body)) {
        const id = String(fields.product_id)
        const root = getRootReach(self)
        root.productsState?.updateProductWishlistStatus(id, flag)
        root.homeState?.updateHomeProductWishlistStatus(id, flag)
        root.searchState?.updateSearchResultWishlistStatus(id, flag)
      }
      return isRecord(body) ? (body as JsonRecord) : undefined
    })
    return {
      getWishlist: flow(function* () {
        self.isLoadingWishList = true
        const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getWishlist()))
        if (isSessionInvalid(body)) {
          self.isLogoutNeededWishlist = true
          return
        }
        self.wishlist = (asList(asRecord(body)?.products) ?? []) as WishlistItemRecord[]
        self.isLoadingWishList = false
      }),
      /** Resolves to the answer body (nothing without one); the heart changes only when `status_code` is 0. */
      addToWishlist: (record: { product_id: number | string }) => change(record, true),
      removeFromWishlist: (record: { product_id: number | string }) => change(record, false),
      setIsLogoutNeededWishlist() {
        self.isLogoutNeededWishlist = false
      },
    }
  })

export type Wishlist = Instance<typeof WishlistModel>
export type WishlistSnapshotIn = SnapshotIn<typeof WishlistModel>
