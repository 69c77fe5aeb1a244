import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf, isRecord, isSessionInvalid } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { withWishlistFlag } from "./helpers/wishlistFlag"
import type { BannerRecord, SubCategoryRecord } from "./records"

/** Carousels start on their last item, so a strip is held reversed and shows the server's first product first. */
const withReversedProducts = (strip: unknown): unknown => {
  const products = isRecord(strip) ? asList(strip.products) : undefined
  return products && isRecord(strip) ? { ...strip, products: [...products].reverse() } : strip
}

const firstOf = (value: unknown) => asRecord(asList(value)?.[0])

/** The home page's product strips and banners. */
export const HomeModel = types
  .model("Home")
  .props({
    sub_categories: types.frozen<SubCategoryRecord[] | undefined>(),
    banners: types.frozen<BannerRecord[] | undefined>(),
    isLogoutNeededHome: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** With `keepShown` the rows on screen stay until the new ones arrive. */
    getHomeCategories: flow(function* (keepShown = false) {
      if (!keepShown) self.sub_categories = []
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getHomeCategories()))
      if (isSessionInvalid(body)) {
        self.isLogoutNeededHome = true
        return
      }
      const strips = asList(asRecord(body)?.sub_categories)
      // A refresh that came back without rows keeps what the member sees.
      if (keepShown && !strips) return
      self.sub_categories = strips ? (strips.map(withReversedProducts) as SubCategoryRecord[]) : undefined
    }),
    getHomeBanners: flow(function* () {
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getHomeBannersV2()))
      if (isSessionInvalid(body)) {
        self.isLogoutNeededHome = true
        return
      }
      const images = asList(firstOf(firstOf(asRecord(body)?.details)?.channels)?.images)
      self.banners = (images ?? []) as BannerRecord[]
    }),
    updateHomeProductWishlistStatus(productId: string | number, flag: boolean) {
      const strips = asList(self.sub_categories)
      if (!strips || strips.length === 0) return
      const id = String(productId)
      self.sub_categories = strips.map((strip) =>
        isRecord(strip) && Array.isArray(strip.products)
          ? { ...strip, products: withWishlistFlag(strip.products, id, flag) }
          : strip,
      ) as SubCategoryRecord[]
    },
    /** Lowers the flag despite its name (it takes no value): only a session-invalid answer raises it. */
    setIsLogoutNeededHome() {
      self.isLogoutNeededHome = false
    },
  }))
  .actions((self) => ({
    /** A pull-to-refresh: the rows stay on screen until their replacements arrive, then the banners. */
    refreshHomeData: flow(function* () {
      yield* toGenerator(self.getHomeCategories(true))
      yield* toGenerator(self.getHomeBanners())
    }),
    updateHomeCategories: flow(function* (productId: string | number) {
      const id = String(productId)
      const shown = (asList(self.sub_categories) ?? []).some(
        (strip) =>
          isRecord(strip) && (asList(strip.products) ?? []).some((p) => isRecord(p) && String(p.product_id) === id),
      )
      if (shown) yield* toGenerator(self.getHomeCategories())
    }),
  }))

export type Home = Instance<typeof HomeModel>
export type HomeSnapshotIn = SnapshotIn<typeof HomeModel>
