import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native"
import { Platform } from "react-native"

import { ENV, IS_PROD } from "@/config"

import type { LinkHandling } from "./linkHandling"
import { APP_SCHEME } from "./linkText"
import { ROOT_ROUTES } from "./routes"

/** The link forms that open a signed-in route (path patterns under the signed-in area). */
export const LINK_PATTERNS = {
  profile: "profile",
  home: "home",
  orders: "orders",
  contactUs: "contactUs",
  wishlist: "wishlist",
  productDetails: "product/:productID/:categoryInfo",
  productDetail: "product/:productID",
  category: "category/:categoryID/:subCategoryID?",
  search: "search/:deepLinkSearch?",
  tavNitan: "tavnitan",
} as const

/** Parameters that may show in the browser's address; everything else stays out of it. */
const ADDRESS_PARAMS: Record<string, string[]> = {
  productDetails: ["productID", "categoryInfo", "isDeepLink"],
  productDetail: ["productID", "isDeepLink"],
  category: ["categoryID", "subCategoryID", "isDeepLink"],
  search: ["deepLinkSearch", "isDeepLink"],
}

// The browser names every screen in its address bar; a phone only answers the link forms.
const ADDRESS_ONLY_PATHS = {
  static: "static",
  orderSummary: "orderSummary",
  showPresents: "showPresents",
  createPayment: "createPayment",
  paymentMethods: "paymentMethods",
  foreignAttractions: "foreignAttractions",
  buyGift: "buyGift",
  giftCardDetails: "giftCardDetails",
  chargeCardPayment: "chargeCardPayment",
  orderVerification: "orderVerification",
  foreignAttractionDetails: "foreignAttractionDetails",
  authMethods: "authMethods",
  enroll: "enroll",
}

export const categoryInfoText = (value: unknown) => {
  if (typeof value === "object" && value !== null) {
    const info = value as { subCategoryId?: unknown; categoryId?: unknown }
    return String(info.subCategoryId ?? info.categoryId ?? "")
  }
  return String(value)
}

type State = Parameters<typeof defaultGetPathFromState>[0]

/** The state with only address-safe parameters, so codes, CVVs and callbacks never reach the address bar. */
function addressState(state: State): State {
  const routes = (state.routes as { name: string; params?: Record<string, unknown>; state?: State }[]).map((route) => {
    const allowed = ADDRESS_PARAMS[route.name] ?? []
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(
        ([key, value]) => allowed.includes(key) && value !== null && value !== undefined && typeof value !== "function",
      ),
    )
    return {
      ...route,
      params: Object.keys(params).length > 0 ? params : undefined,
      state: route.state && addressState(route.state),
    }
  })
  return { ...state, routes } as State
}

/** Path segments that are not valid percent-encoding reach the screen as they came. */
export function escapeMalformedSegments(path: string): string {
  const queryAt = path.search(/[?#]/)
  const pathPart = queryAt < 0 ? path : path.slice(0, queryAt)
  const rest = queryAt < 0 ? "" : path.slice(queryAt)
  const segments = pathPart.split("/").map((segment) => {
    try {
      decodeURIComponent(segment)
      return segment
    } catch {
      return encodeURIComponent(segment)
    }
  })
  return segments.join("/") + rest
}

export function createLinking(
  handling: Pick<LinkHandling, "subscribe">,
): LinkingOptions<ReactNavigation.RootParamList> {
  const web = Platform.OS === "web"
  return {
    prefixes: [...ENV.LINK_ORIGINS, APP_SCHEME],
    config: {
      screens: {
        [ROOT_ROUTES.HOME]: {
          initialRouteName: "home",
          screens: {
            ...LINK_PATTERNS,
            productDetails: { path: LINK_PATTERNS.productDetails, stringify: { categoryInfo: categoryInfoText } },
            ...(web ? ADDRESS_ONLY_PATHS : {}),
          },
        },
        ...(web
          ? {
              [ROOT_ROUTES.AUTH]: {
                screens: {
                  newLogin: "",
                  welcome: "welcome",
                  otpLogin: "otpLogin",
                  resetPassword: "resetPassword",
                  login: "login",
                },
              },
              ...(IS_PROD ? {} : { devWidgets: "dev/widgets" }),
            }
          : {}),
      },
    },
    // the launch link was taken before the container appeared and waits in storage
    getInitialURL: async () => APP_SCHEME,
    subscribe: (listener) => handling.subscribe(listener),
    getStateFromPath: (path, options) => defaultGetStateFromPath(escapeMalformedSegments(path), options),
    getPathFromState: (state, options) => defaultGetPathFromState(addressState(state as State), options),
  }
}
