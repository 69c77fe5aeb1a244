import type { ComponentType } from "react"

import { AuthMethods } from "@/screens/account/AuthMethods"
import { Enroll } from "@/screens/account/Enroll"
import { NewLogin } from "@/screens/auth/newLogin/NewLogin"
import * as P from "@/screens/placeholders/placeholders"

import type { AuthRouteName, HomeRouteName } from "./routes"

/* eslint-disable @typescript-eslint/no-explicit-any -- each screen reads its own route's parameters */
type Screen = ComponentType<any>

/** The screen of each sign-in route; each area of the app puts its own screen in place of the placeholder. */
export const AUTH_SCREENS: Record<AuthRouteName, Screen> = {
  newLogin: NewLogin,
  welcome: P.WelcomePlaceholder,
  otpLogin: P.OtpLoginPlaceholder,
  resetPassword: P.ResetPasswordPlaceholder,
  login: P.LoginPlaceholder,
}

/** The screen of each signed-in route. */
export const HOME_SCREENS: Record<HomeRouteName, Screen> = {
  home: P.HomePlaceholder,
  orders: P.MyOrdersPlaceholder,
  wishlist: P.WishlistPlaceholder,
  productDetails: P.ProductDetailsPlaceholder,
  productDetail: P.ProductDetailPlaceholder,
  category: P.CategoryPlaceholder,
  static: P.StaticPlaceholder,
  orderSummary: P.OrderSummaryPlaceholder,
  profile: P.ProfilePlaceholder,
  showPresents: P.ShowPresentsPlaceholder,
  createPayment: P.CreatePaymentPlaceholder,
  paymentMethods: P.PaymentMethodsPlaceholder,
  contactUs: P.ContactUsPlaceholder,
  foreignAttractions: P.ForeignAttractionsPlaceholder,
  search: P.SearchPlaceholder,
  buyGift: P.BuyGiftPlaceholder,
  giftCardDetails: P.GiftCardDetailsPlaceholder,
  tavNitan: P.TavNitanPlaceholder,
  chargeCardPayment: P.ChargeCardPaymentPlaceholder,
  orderVerification: P.OrderVerificationPlaceholder,
  foreignAttractionDetails: P.ForeignAttractionDetailsPlaceholder,
  authMethods: AuthMethods,
  enroll: Enroll,
}
