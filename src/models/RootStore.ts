import { applySnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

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
