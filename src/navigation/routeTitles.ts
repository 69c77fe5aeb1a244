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
  // a category is titled by its name, a content page by its own (the screens set it)
  category: null,
  static: null,
  orderSummary: "orderSummary.title",
  profile: "profile.title",
  showPresents: "orders.benefit",
  createPayment: "payments.emptyStateTitle",
  paymentMethods: "navigationTabs.moreTab.items.PaymentDetails",
  contactUs: "contactUs.title",
  foreignAttractions: "authScreens.register.attractions",
  search: "search.resultsTitle",
  buyGift: "buyGift.wizard.first",
  giftCardDetails: "orders.activeCards",
  tavNitan: "tavNitan.title",
  chargeCardPayment: "orderSummary.title",
  orderVerification: "orderSummary.verificationPage",
  foreignAttractionDetails: "orders.parvofun.additionalInfo",
  authMethods: "authScreens.newLogin.authMethods",
  enroll: "authScreens.newLogin.authMethods",
}

// before a nested stack reports its own state, the focused route is the stack itself: its first screen shows
const FIRST_SCREEN: Partial<Record<string, keyof typeof ROUTE_TITLES>> = {
  authStack: "newLogin",
  HomeNavigator: "home",
}

const hasTitle = (name: string): name is keyof typeof ROUTE_TITLES => Object.hasOwn(ROUTE_TITLES, name)

// the developers' screens of builds that are not for production, which the locale tables do not name
const DEV_TITLES: Partial<Record<string, string>> = { devWidgets: "גלריית רכיבים", devLottery: "הגרלות" }

const textOf = (value: unknown) => (typeof value === "string" ? value.trim() : "")

/**
 * The browser's page title for a route: its screen's title and the club's name. A screen that knows its own
 * name sets it as its `title` option (a category, a content page, a gift card); otherwise a category is
 * titled by its name parameter and every other route by its table entry. A route without a title of its own
 * (and any unknown route) carries the club's name alone.
 */
export function pageTitle(route: { name: string; params?: object } | undefined, options?: { title?: unknown }): string {
  const club = translate("accessibility.logo")
  if (!route) return club
  const name = FIRST_SCREEN[route.name] ?? route.name
  const params = (route.params ?? {}) as { categoryName?: unknown }
  const dev = DEV_TITLES[name]
  const own =
    textOf(options?.title) ||
    (name === "category" ? textOf(params.categoryName) : hasTitle(name) ? translate(ROUTE_TITLES[name]) : (dev ?? ""))
  return own ? `${own} | ${club}` : club
}
