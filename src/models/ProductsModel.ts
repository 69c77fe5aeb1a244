import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import type { EligibilityCheckFields } from "@/services/api"
import { STORAGE_KEYS, storage } from "@/services/storage"
import { getMaxPayments } from "@/utils/getMaxPayments"

import {
  asList,
  asRecord,
  bodyOf,
  integerOf,
  isRecord,
  isSessionInvalid,
  numberOf,
  recordsOf,
  statusCodeOf,
  textOf,
  type JsonRecord,
} from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { withWishlistFlag } from "./helpers/wishlistFlag"
import type {
  CategoryRecord,
  GiftImageCategoryRecord,
  OrderDataRecord,
  ProductRecord,
  ProductSummaryRecord,
} from "./records"

/** What became of an order finished in the attraction shop. */
export type AttractionOrderOutcome =
  { kind: "checkout"; productImage: unknown } | { kind: "refused"; message: string } | { kind: "failed" }

/** Each sub-category learns its position in the server's list, by which the strips order it. */
function withIndexes(entry: unknown): unknown {
  if (!isRecord(entry)) return entry
  const main = asRecord(entry.main_category)
  const subs = asList(main?.sub_categories)
  if (!main || !subs) return entry
  return {
    ...entry,
    main_category: { ...main, sub_categories: subs.map((sub, index) => (isRecord(sub) ? { ...sub, index } : sub)) },
  }
}

/** A line's price: its member price where it has one, else its full price; an unreadable price sorts last. */
function priceOf(item: JsonRecord): number {
  const discount = numberOf(item.item_discount_price)
  const price = discount !== undefined && discount !== 0 ? discount : numberOf(item.item_full_price)
  return price ?? Number.POSITIVE_INFINITY
}

/** The price lines as a list, cheapest first; lines of equal price keep the server's order. */
export function sortedPriceLines(items: unknown): JsonRecord[] {
  const lines = isRecord(items) ? [items] : recordsOf(items)
  return lines
    .map((line, position) => ({ line, position, price: priceOf(line) }))
    .sort((a, b) => (a.price === b.price ? a.position - b.position : a.price < b.price ? -1 : 1))
    .map(({ line }) => line)
}

/** What became of a request for a page of products. */
export type ProductsPageOutcome =
  | { kind: "page"; products: ProductSummaryRecord[] }
  | { kind: "sessionInvalid" }
  | { kind: "stale" }
  | { kind: "failed" }

/** The category tree, the paged product list, the open product and the eligibility check. */
export const ProductsModel = types
  .model("Products")
  .props({
    categories: types.frozen<CategoryRecord[] | undefined>(),
    products: types.frozen<ProductSummaryRecord[] | undefined>(),
    product: types.frozen<ProductRecord | undefined>(),
    selectedCategoryID: types.maybe(types.string),
    selectedSubCategoryID: types.maybe(types.string),
    isLoading: false,
    isLogoutNeededProducts: false,
    productNotFound: false,
  })
  .volatile(() => ({ productRequest: 0 }))
  .actions(withSetPropAction)
  .actions((self) => ({
    getCategories: flow(function* () {
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getCategories()))
      if (isSessionInvalid(body)) {
        self.isLogoutNeededProducts = true
        return
      }
      const categories = asList(asRecord(body)?.categories)
      // An answer without a tree keeps the tree the member already has.
      if (categories) self.categories = categories.map(withIndexes) as CategoryRecord[]
    }),
    setSelectedCategoryID(id?: string) {
      self.selectedCategoryID = id
    },
    setSelectedSubCategoryID(id?: string) {
      self.selectedSubCategoryID = id
    },
    /** One page of a sub-category's products, with what became of it. */
    getProductsPage: flow(function* (subCategoryId: string | number, limit = 20, skip = 0) {
      const id = String(subCategoryId)
      self.selectedSubCategoryID = id
      if (skip === 0) self.products = []
      const response = yield* toGenerator(
        getStoreEnv(self).api.getProducts({ sub_category_id: integerOf(id) ?? 0, limit, skip }),
      )
      const body = bodyOf(response)
      if (isSessionInvalid(body)) {
        self.isLogoutNeededProducts = true
        return { kind: "sessionInvalid" } as ProductsPageOutcome
      }
      // The member chose another sub-category while this page loaded.
      if (self.selectedSubCategoryID !== id) return { kind: "stale" } as ProductsPageOutcome
      const page = asList(asRecord(body)?.products)
      if (!page) return { kind: "failed" } as ProductsPageOutcome
      self.products = [...(asList(self.products) ?? []), ...page] as ProductSummaryRecord[]
      return { kind: "page", products: page as ProductSummaryRecord[] } as ProductsPageOutcome
    }),
    getProductDetails: flow(function* (productId: string | number, keepCurrent?: boolean, sale_categories?: unknown) {
      self.productNotFound = false
      if (keepCurrent !== true) self.product = undefined
      const request = ++self.productRequest
      const response = yield* toGenerator(
        getStoreEnv(self).api.getProductDetails({
          product_id: integerOf(productId) ?? 0,
          sale_categories: sale_categories as string | number | null | undefined,
        }),
      )
      // A later request, for this product or another, has taken over the page.
      if (request !== self.productRequest) return
      const body = bodyOf(response)
      if (isSessionInvalid(body)) {
        self.isLogoutNeededProducts = true
        return
      }
      if (statusCodeOf(body) !== 0) {
        self.productNotFound = true
        return
      }
      const product = asRecord(asRecord(body)?.product)
      if (!product) return
      // An answer about another product than the one asked for is not this page's product.
      if (product.product_id !== undefined && String(product.product_id) !== String(integerOf(productId) ?? productId))
        return
      self.product = { ...product, product_items: sortedPriceLines(product.product_items) } as ProductRecord
    }),
    setProductNotFound(value: boolean) {
      self.productNotFound = value
    },
    eligibilityCheck: flow(function* (body: EligibilityCheckFields, busy = true) {
      self.isLoading = busy
      let answer: unknown
      try {
        answer = bodyOf(yield* toGenerator(getStoreEnv(self).api.eligibilityCheck(body)))
      } finally {
        // Every outcome frees the purchase buttons, an ended session too: the sign-out follows on its own.
        self.isLoading = false
      }
      if (isSessionInvalid(answer)) {
        self.isLogoutNeededProducts = true
        return undefined
      }
      if (!isRecord(answer)) return undefined
      // The checkout reads it after the saved cards have loaded, so the write need not be awaited.
      void storage.save(STORAGE_KEYS.ORDER_DATA, answer)
      return answer as OrderDataRecord
    }),
    /** Keeps the seat picker's order for checkout; resolves to whether it was stored. */
    saveSeatPickerRecord: flow(function* (recordText: string) {
      return yield* toGenerator(storage.save(STORAGE_KEYS.ORDER_DATA, recordText))
    }),
    parvoFunInfo: flow(function* (token: string) {
      self.isLoading = true
      try {
        const answer = bodyOf(yield* toGenerator(getStoreEnv(self).api.getParvoFunBeforePayment(token)))
        return isRecord(answer) ? answer : undefined
      } finally {
        self.isLoading = false
      }
    }),
    /**
     * The attraction shop's finished order: its before-payment answer replaces the stored checkout record.
     * A refused or empty answer keeps the member in the shop with the server's text, the record untouched.
     */
    keepAttractionOrder: flow(function* (token: string) {
      let answer: unknown
      try {
        answer = bodyOf(yield* toGenerator(getStoreEnv(self).api.getParvoFunBeforePayment(token)))
      } catch {
        return { kind: "failed" } as AttractionOrderOutcome
      }
      if (isSessionInvalid(answer)) {
        self.isLogoutNeededProducts = true
        return { kind: "failed" } as AttractionOrderOutcome
      }
      const record = asRecord(answer)
      if (!record) return { kind: "failed" } as AttractionOrderOutcome
      const orderId = record.order_id
      if (statusCodeOf(record) !== 0 || orderId === undefined || orderId === null || orderId === "") {
        return { kind: "refused", message: textOf(record.status_msg) ?? "" } as AttractionOrderOutcome
      }
      yield* toGenerator(storage.remove(STORAGE_KEYS.ORDER_DATA))
      yield* toGenerator(storage.save(STORAGE_KEYS.ORDER_DATA, { ...record, max_payments: getMaxPayments(record) }))
      return { kind: "checkout", productImage: record.product_image } as AttractionOrderOutcome
    }),
    getGiftImages: flow(function* () {
      const answer = bodyOf(yield* toGenerator(getStoreEnv(self).api.getGiftImages()))
      return isRecord(answer) ? (answer as { categories?: GiftImageCategoryRecord[] } & JsonRecord) : undefined
    }),
    updateProductWishlistStatus(productId: string | number, flag: boolean) {
      const id = String(productId)
      if ((asList(self.products)?.length ?? 0) > 0) self.products = withWishlistFlag(self.products, id, flag)
      if (isRecord(self.product) && String(self.product.product_id) === id) {
        self.product = { ...self.product, is_wishlist: flag }
      }
    },
    /** Lowers the flag despite its name (it takes no value): only a session-invalid answer raises it. */
    setIsLogoutNeededProducts() {
      self.isLogoutNeededProducts = false
    },
  }))
  .actions((self) => ({
    /** The page's products, or nothing when the session ended, another sub-category was chosen or it failed. */
    getProducts: flow(function* (subCategoryId: string | number, limit = 20, skip = 0) {
      const outcome = yield* toGenerator(self.getProductsPage(subCategoryId, limit, skip))
      return outcome.kind === "page" ? outcome.products : undefined
    }),
  }))

export type Products = Instance<typeof ProductsModel>
export type ProductsSnapshotIn = SnapshotIn<typeof ProductsModel>
