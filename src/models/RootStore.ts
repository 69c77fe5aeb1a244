import { applySnapshot, flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { crashLog } from "@/services/platform/crashLog"

import { readLoginWithBio } from "./actions/loginWithBio"
import { LOGOUT_KEEPING_BIOMETRICS } from "./currentUser/currentUserBase"

import { BaseUrlModel } from "./BaseUrlModel"
import { CalculatorModel } from "./CalculatorModel"
import { ChitsModel } from "./ChitsModel"
import { ContactModel } from "./ContactModel"
import { CurrentUserModel } from "./CurrentUserModel"
import { DeepLinkModel } from "./DeepLinkModel"
import { EligibilityModel } from "./EligibilityModel"
import { FooterModel } from "./FooterModel"
import { GiftCardModel } from "./GiftCardModel"
import { HomeModel } from "./HomeModel"
import { LotteryModel } from "./LotteryModel"
import { OrderModel } from "./OrderModel"
import { PaymentsModel } from "./PaymentsModel"
import { ProductsModel } from "./ProductsModel"
import { ReferenceDataModel } from "./ReferenceDataModel"
import { SearchModel } from "./SearchModel"
import { TavNitanModel } from "./TavNitanModel"
import { UiModel } from "./UiModel"
import { WishlistModel } from "./WishlistModel"

/** The one state tree of the app; every slice starts at its model's defaults unless the snapshot says otherwise. */
export const RootStoreModel = types
  .model("RootStore")
  .props({
    currentUserState: types.optional(CurrentUserModel, {}),
    referenceDataState: types.optional(ReferenceDataModel, {}),
    productsState: types.optional(ProductsModel, {}),
    homeState: types.optional(HomeModel, {}),
    footerState: types.optional(FooterModel, {}),
    paymentsState: types.optional(PaymentsModel, {}),
    uiState: types.optional(UiModel, { showOverlay: false }),
    searchState: types.optional(SearchModel, {}),
    contactState: types.optional(ContactModel, {}),
    calculator: types.optional(CalculatorModel, {}),
    lottery: types.optional(LotteryModel, {}),
    order: types.optional(OrderModel, {}),
    eligibility: types.optional(EligibilityModel, {}),
    wishlist: types.optional(WishlistModel, {}),
    chits: types.optional(ChitsModel, {}),
    baseUrl: types.optional(BaseUrlModel, {}),
    giftCardsState: types.optional(GiftCardModel, {}),
    deepLink: types.optional(DeepLinkModel, {}),
    tavNitan: types.optional(TavNitanModel, {}),
  })
  .views((self) => ({
    /** Whether any slice met an answer saying the member's session is no longer valid (its logout-needed flag). */
    get isLogoutNeeded(): boolean {
      return (
        self.productsState.isLogoutNeededProducts ||
        self.homeState.isLogoutNeededHome ||
        self.wishlist.isLogoutNeededWishlist ||
        self.chits.isLogoutNeededChits ||
        self.tavNitan.isLogoutNeeded
      )
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // Slices are built when first read; the backend environment must start reading its stored choice now.
      void self.baseUrl
    },
    /** The member's own orders, gift cards, voucher card and saved cards go at logout. */
    resetMemberRecords() {
      applySnapshot(self.order, {})
      applySnapshot(self.giftCardsState, {})
      applySnapshot(self.tavNitan, {})
      applySnapshot(self.paymentsState, INITIAL_ROOT_STORE_SNAPSHOT.paymentsState ?? {})
    },
    /** Lowers every slice's logout-needed flag. */
    lowerLogoutNeededFlags() {
      self.productsState.setIsLogoutNeededProducts()
      self.homeState.setIsLogoutNeededHome()
      self.wishlist.setIsLogoutNeededWishlist()
      self.chits.setIsLogoutNeededChits()
      self.tavNitan.setIsLogoutNeeded()
    },
  }))
  .actions((self) => ({
    /**
     * Signs the member out of a session the backend no longer accepts. Biometric sign-in is a setting of the
     * member's, not of the session: it stays on when it was. The flags come down afterwards, so answers that
     * raise them while the logout runs end in this one logout.
     */
    endInvalidSession: flow(function* () {
      try {
        const keepBiometrics = yield* toGenerator(readLoginWithBio().catch(() => false))
        yield* toGenerator(self.currentUserState.logout(keepBiometrics ? LOGOUT_KEEPING_BIOMETRICS : undefined))
      } catch (error) {
        crashLog.recordError(error, "session-invalid logout")
      } finally {
        self.lowerLogoutNeededFlags()
      }
    }),
  }))

/** What the app starts the store with. */
export const INITIAL_ROOT_STORE_SNAPSHOT: RootStoreSnapshotIn = {
  currentUserState: {},
  referenceDataState: { cities: [], streets: [] },
  productsState: { categories: [], products: [], selectedCategoryID: "" },
  homeState: { banners: [], sub_categories: [] },
  paymentsState: { paymentMethods: [] },
}

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
