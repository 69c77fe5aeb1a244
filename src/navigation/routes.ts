import type { CategoryInfo, ParentScreen } from "@/screens/catalogue/shared/listOrigin"

/** Every route of the app with the parameters its screen reads. */
export type CategoryInfoParam = CategoryInfo

export type AuthStackParamList = {
  newLogin: undefined
  welcome: undefined
  otpLogin: undefined
  resetPassword: undefined
  login: undefined
}

export type HomeStackParamList = {
  home: undefined
  orders: undefined
  wishlist: undefined
  productDetails: {
    productID: number | string
    categoryInfo?: CategoryInfoParam
    parentScreen?: ParentScreen
    isDeepLink?: string
  }
  productDetail: {
    productID: number | string
    categoryInfo?: CategoryInfoParam
    parentScreen?: ParentScreen
    isDeepLink?: string
  }
  category: { categoryID: string; subCategoryID?: string | null; categoryName?: string | null; isDeepLink?: string }
  static: { params: { url?: string; isPdf: boolean; withBottomSpace?: boolean } }
  orderSummary:
    | {
        categoryInfo?: CategoryInfoParam
        payType?: string
        isGiftFlow?: boolean
        productAdditionalInfo?: unknown
        productImage?: unknown
      }
    | undefined
  profile: undefined
  showPresents: { url: string }
  createPayment: undefined
  paymentMethods: { cardIsAddedSuccessfully?: boolean; popTwoScreenAfterAddNewCard?: boolean } | undefined
  contactUs: undefined
  foreignAttractions: { handleWebViewGoBack?: () => void } | undefined
  search: { deepLinkSearch?: string; hideCategories?: boolean } | undefined
  buyGift: { dataForPayment: unknown; imageData: unknown }
  giftCardDetails: { card: unknown }
  tavNitan: undefined
  chargeCardPayment: { cash_card_id: number | string; charge_amount: number | string; topup_amount: number | string }
  orderVerification: {
    uri: string
    source: "product" | "tav-nitan"
    callback: (values: Record<string, string>) => void
  }
  foreignAttractionDetails: { parvofunData: unknown }
  authMethods: undefined
  enroll: undefined
}

export type AuthRouteName = keyof AuthStackParamList
export type HomeRouteName = keyof HomeStackParamList

export const ROOT_ROUTES = { HOME: "HomeNavigator", AUTH: "authStack" } as const

/** The sign-in stack, first route first. */
export const AUTH_ROUTES: { name: AuthRouteName; params: string[] }[] = [
  { name: "newLogin", params: [] },
  { name: "welcome", params: [] },
  { name: "otpLogin", params: [] },
  { name: "resetPassword", params: [] },
  { name: "login", params: [] },
]

/** The signed-in stack, in the order of registration. */
export const HOME_ROUTES: { name: HomeRouteName; params: string[] }[] = [
  { name: "home", params: [] },
  { name: "orders", params: [] },
  { name: "wishlist", params: [] },
  { name: "productDetails", params: ["productID", "categoryInfo", "parentScreen", "isDeepLink"] },
  { name: "productDetail", params: ["productID", "categoryInfo", "parentScreen", "isDeepLink"] },
  { name: "category", params: ["categoryID", "subCategoryID", "categoryName"] },
  { name: "static", params: ["params"] },
  { name: "orderSummary", params: ["categoryInfo", "payType", "isGiftFlow", "productAdditionalInfo"] },
  { name: "profile", params: [] },
  { name: "showPresents", params: ["url"] },
  { name: "createPayment", params: [] },
  { name: "paymentMethods", params: ["cardIsAddedSuccessfully", "popTwoScreenAfterAddNewCard"] },
  { name: "contactUs", params: [] },
  { name: "foreignAttractions", params: ["handleWebViewGoBack"] },
  { name: "search", params: ["deepLinkSearch"] },
  { name: "buyGift", params: ["dataForPayment", "imageData"] },
  { name: "giftCardDetails", params: ["card"] },
  { name: "tavNitan", params: [] },
  { name: "chargeCardPayment", params: ["cash_card_id", "charge_amount", "topup_amount"] },
  { name: "orderVerification", params: ["uri", "source", "callback"] },
  { name: "foreignAttractionDetails", params: ["parvofunData"] },
  { name: "authMethods", params: [] },
  { name: "enroll", params: [] },
]

/** Initial parameters a route is registered with. */
export const INITIAL_PARAMS: Partial<Record<HomeRouteName, object>> = { search: { hideCategories: true } }
