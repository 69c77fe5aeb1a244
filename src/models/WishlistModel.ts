import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf, integerOf, isRecord, isSessionInvalid, isSuccess } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { getRootReach } from "./helpers/rootReach"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { JsonRecord } from "./helpers/answers"
import type { WishlistItemRecord } from "./records"

/** What became of a heart's press: taken by the server, refused (or lost), or not sent while another is on its way. */
export type FavouriteOutcome = "changed" | "refused" | "busy"

const favouriteKey = (productId: unknown) => String(integerOf(productId) ?? "")

/** The favourites, and the favourite flag kept in step in the product, home and search lists. */
export const WishlistModel = types
  .model("Wishlist")
  .props({
    wishlist: types.frozen<WishlistItemRecord[] | undefined>(),
    isLoadingWishList: false,
    isLogoutNeededWishlist: false,
  })
  // Products whose favourite change is on its way; every heart of such a product waits for it.
  .volatile(() => ({ pendingFavourites: [] as readonly string[] }))
  .views((self) => ({
    isFavouritePending(productId: unknown): boolean {
      return self.pendingFavourites.includes(favouriteKey(productId))
    },
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setFavouritePending(key: string, pending: boolean) {
      const others = self.pendingFavourites.filter((other) => other !== key)
      self.pendingFavourites = pending ? [...others, key] : others
    },
  }))
  .actions((self) => {
    /** Flips the heart everywhere, but only once the server has taken the change. */
    const change = flow(function* (record: { product_id: unknown }, flag: boolean) {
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
    const getWishlist = flow(function* () {
      self.isLoadingWishList = true
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getWishlist()))
      if (isSessionInvalid(body)) {
        self.isLogoutNeededWishlist = true
        return
      }
      self.wishlist = (asList(asRecord(body)?.products) ?? []) as WishlistItemRecord[]
      self.isLoadingWishList = false
    })
    return {
      getWishlist,
      /** Resolves to the answer body (nothing without one); the heart changes only when `status_code` is 0. */
      addToWishlist: (record: { product_id: number | string }) => change(record, true),
      removeFromWishlist: (record: { product_id: number | string }) => change(record, false),
      /**
       * What every heart does: one change of a product's favourite at a time, marked everywhere only once the
       * server took it. A removal made on the favourites screen reloads that list before it counts as done.
       */
      setFavourite: flow(function* (productId: unknown, favourite: boolean, options: { reloadList?: boolean } = {}) {
        const key = favouriteKey(productId)
        if (self.pendingFavourites.includes(key)) return "busy" as FavouriteOutcome
        self.setFavouritePending(key, true)
        try {
          const body = yield* toGenerator(change({ product_id: productId }, favourite))
          if (!isSuccess(body)) return "refused" as FavouriteOutcome
          if (!favourite && options.reloadList) yield* toGenerator(getWishlist())
          return "changed" as FavouriteOutcome
        } catch {
          return "refused" as FavouriteOutcome
        } finally {
          self.setFavouritePending(key, false)
        }
      }),
      /** Lowers the flag despite its name (it takes no value): only a session-invalid answer raises it. */
      setIsLogoutNeededWishlist() {
        self.isLogoutNeededWishlist = false
      },
    }
  })

export type Wishlist = Instance<typeof WishlistModel>
export type WishlistSnapshotIn = SnapshotIn<typeof WishlistModel>
