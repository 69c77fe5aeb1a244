/*
 * Pins down the shape of the root store, its two starting states and what a member reset clears. A
 * store created from an empty snapshot shows the bare model defaults, while the app's own setup
 * starts from the initial snapshot, and the tests keep these apart. A fake API stands in for the
 * backend, and the platform doubles are reset before each test.
 */
import { getSnapshot } from "mobx-state-tree"

import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { INITIAL_ROOT_STORE_SNAPSHOT, RootStoreModel } from "./RootStore"
import { setupRootStore } from "./setupRootStore"
import { createFakeApi } from "@/test/doubles/fakeApi"

/**
 * Pairs each property key with its model's type name, in declaration order. Type names are not
 * unique: "lottery" carries "Calculator" and "chits" carries "Wishlist", so only the key
 * identifies a slice.
 */
const SLICES = [
  ["currentUserState", "CurrentUser"],
  ["referenceDataState", "ReferenceData"],
  ["productsState", "Products"],
  ["homeState", "Home"],
  ["footerState", "Footer"],
  ["paymentsState", "Payments"],
  ["uiState", "UI"],
  ["searchState", "Search"],
  ["contactState", "Contact"],
  ["calculator", "Calculator"],
  ["lottery", "Calculator"],
  ["order", "Order"],
  ["eligibility", "Eligibility"],
  ["wishlist", "Wishlist"],
  ["chits", "Wishlist"],
  ["baseUrl", "BaseUrl"],
  ["giftCardsState", "GiftCardModel"],
  ["deepLink", "DeepLink"],
  ["tavNitan", "TavNitan"],
] as const

beforeEach(() => resetPlatform())

describe("RootStoreModel", () => {
  it("holds the nineteen slices in order, each under its type name", () => {
    expect(RootStoreModel.name).toBe("RootStore")
    // Arrays compare by position, so moving a slice in the model fails this as surely as adding or
    // dropping one.
    expect(Object.keys(RootStoreModel.properties)).toEqual(SLICES.map(([key]) => key))
    for (const [key, name] of SLICES) expect(RootStoreModel.properties[key].name).toBe(name)
  })

  it("creates every slice with its defaults when no initial values are given", () => {
    const store = RootStoreModel.create({}, { api: createFakeApi() })
    expect(store.uiState.showOverlay).toBe(false)
    expect(store.currentUserState.isCatalogMode).toBe(true)
    // Undefined here but an empty list in the next test: the list comes from the initial snapshot,
    // not from the model.
    expect(store.productsState.categories).toBeUndefined()
    expect(store.tavNitan.isLoading).toBe(true)
    expect(store.order.isShowLoadMore).toBe(true)
    expect(store.giftCardsState.giftCards).toBeNull()
  })

  it("starts the app's store from the initial snapshot", () => {
    const { rootStore } = setupRootStore({ api: createFakeApi() })
    expect(rootStore.productsState.categories).toEqual([])
    expect(rootStore.productsState.selectedCategoryID).toBe("")
    expect(rootStore.homeState.banners).toEqual([])
    expect(rootStore.referenceDataState.streets).toEqual([])
    expect(rootStore.paymentsState.paymentMethods).toEqual([])
    // The live tree's snapshot must be accepted by the model again, or it could not be used to
    // restore a store.
    expect(RootStoreModel.is(getSnapshot(rootStore))).toBe(true)
  })

  it("returns the member's own slices to their first state", () => {
    // Each slice to be reset starts away from its defaults, so one the reset skipped would show.
    // The categories are there to prove the reset stops at the member's data.
    const { store } = createTestStore({
      ...INITIAL_ROOT_STORE_SNAPSHOT,
      order: { orders: [{ order_id: 1 }], ordersTotal: [{ order_id: 1 }], amount: 20, isShowLoadMore: false },
      giftCardsState: { giftCards: [{ code: "1234" }], isLoading: false },
      tavNitan: { cashCard: { card_id: "7" }, isLoading: false, paymentSuccessful: true },
      paymentsState: { paymentMethods: [{ id: "9001", digits: "4580" }], popTwoScreen: true },
      productsState: { categories: [{ main_category: { id: "1" } }] },
    })
    store.resetMemberRecords()
    // Comparing with a fresh store's snapshot covers every order field at once, including amount
    // and isShowLoadMore.
    expect(getSnapshot(store.order)).toEqual(getSnapshot(RootStoreModel.create({}, { api: createFakeApi() }).order))
    expect(store.giftCardsState.giftCards).toBeNull()
    expect(store.tavNitan.cashCard).toBeUndefined()
    expect(store.tavNitan.isLoading).toBe(true)
    // Payments go back to the initial snapshot's empty paymentMethods, not to the bare model
    // defaults.
    expect(getSnapshot(store.paymentsState)).toEqual(getSnapshot(createTestStore().store.paymentsState))
    expect(store.productsState.categories).toEqual([{ main_category: { id: "1" } }])
  })
})
