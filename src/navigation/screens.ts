import { NewLogin } from "@/screens/auth/newLogin/NewLogin"

import { lazyArea, type Screen } from "./lazyScreens"
import type { AuthRouteName, HomeRouteName } from "./routes"

/*
 * Screens load with their area. Each area is one module, src/screens/<area>/<area>Area.ts, exporting `screens`:
 * the component of each of its routes. The bundler makes each `import()` below its own chunk, fetched when
 * the first of the area's screens opens. A new screen goes into its area's `screens` and is named here;
 * nothing outside the area's folder imports it, or it would be pulled into the first load. The catalogue comes
 * with the signed-in navigator (./signedIn), since its home screen is the first one drawn after a sign-in.
 */
const olderSignIn = lazyArea(() => import("@/screens/auth/older/olderSignInArea"))
const catalogue = lazyArea(() => import("./signedIn"))
const checkout = lazyArea(() => import("@/screens/checkout/checkoutArea"))
const orders = lazyArea(() => import("@/screens/orders/ordersArea"))
const account = lazyArea(() => import("@/screens/account/accountArea"))
const voucher = lazyArea(() => import("@/screens/voucher/voucherArea"))

/** The screen of each sign-in route; the first one is in the first load, so it draws at once. */
export const AUTH_SCREENS: Record<AuthRouteName, Screen> = {
  newLogin: NewLogin,
  welcome: olderSignIn("welcome"),
  otpLogin: olderSignIn("otpLogin"),
  resetPassword: olderSignIn("resetPassword"),
  login: olderSignIn("login"),
}

/** The screen of each signed-in route. */
export const HOME_SCREENS: Record<HomeRouteName, Screen> = {
  home: catalogue("home"),
  orders: orders("orders"),
  wishlist: catalogue("wishlist"),
  productDetails: catalogue("productDetails"),
  productDetail: catalogue("productDetail"),
  category: catalogue("category"),
  static: catalogue("static"),
  orderSummary: checkout("orderSummary"),
  profile: account("profile"),
  showPresents: orders("showPresents"),
  createPayment: checkout("createPayment"),
  paymentMethods: checkout("paymentMethods"),
  contactUs: account("contactUs"),
  foreignAttractions: catalogue("foreignAttractions"),
  search: catalogue("search"),
  buyGift: checkout("buyGift"),
  giftCardDetails: orders("giftCardDetails"),
  tavNitan: voucher("tavNitan"),
  chargeCardPayment: checkout("chargeCardPayment"),
  orderVerification: checkout("orderVerification"),
  foreignAttractionDetails: orders("foreignAttractionDetails"),
  authMethods: account("authMethods"),
  enroll: account("enroll"),
}
