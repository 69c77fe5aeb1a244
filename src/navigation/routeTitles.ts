import { translate } from "@/i18n"

import type { AuthRouteName, HomeRouteName } from "./routes"

/** The title key of each route's page; null where the club's name alone is the title. */
export const ROUTE_TITLES: Record<AuthRouteName | HomeRouteName, string | null> = {
  newLogin: "authScreens.newLogin.connectingToClub",
  welcome: "authScreens.welcome.title",
  otpLogin: "authScreens.newLogin.loginWithOtp",
  resetPassword: "authScreens.resetPassword.title",
  login: "authScreens.login.header",
  home: "menu.main",
  orders: "menu.historyOrders",
  wishlist: "wishlist.title",
  productDetails: "productDetails.productTitle",
  productDetail: "productDetails.productTitle",
  category: null,
  static: null,
  orderSummary: "orderSummary.title",
  profile: "profile.title",
  showPresents: null,
  createPayment: "payments.emptyStateTitle",
  paymentMethods: "navigationTabs.moreTab.items.PaymentDetails",
  contactUs: "contactUs.title",
  foreignAttractions: null,
  search: "search.resultsTitle",
  buyGift: null,
  giftCardDetails: null,
  tavNitan: "tavNitan.title",
  chargeCardPayment: null,
  orderVerification: null,
  foreignAttractionDetails: null,
  authMethods: "authScreens.newLogin.authMethods",
  enroll: "authScreens.newLogin.authMethods",
}

// before a nested stack reports its own state, the focused route is the stack itself: its first screen shows
const FIRST_SCREEN: Partial<Record<string, keyof typeof ROUTE_TITLES>> = {
  authStack: "newLogin",
  HomeNavigator: "home",
}

const hasTitle = (name: string): name is keyof typeof ROUTE_TITLES => Object.hasOwn(ROUTE_TITLES, name)

/**
 * The browser's page title for a route: its screen's title and the club's name, a category by its own
 * name; routes without a title of their own (and any unknown route) carry the club's name alone.
 */
export function pageTitle(route: { name: string; params?: object } | undefined): string {
  const club = translate("accessibility.logo")
  if (!route) return club
  const name = FIRST_SCREEN[route.name] ?? route.name
  const params = (route.params ?? {}) as { categoryName?: unknown }
  const own =
    name === "category" && typeof params.categoryName === "string"
      ? params.categoryName.trim()
      : hasTitle(name)
        ? translate(ROUTE_TITLES[name])
        : ""
  return own ? `${own} | ${club}` : club
}
