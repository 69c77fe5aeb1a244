import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native"
import { Platform } from "react-native"

import { ENV, IS_PROD } from "@/config"

import type { LinkHandling } from "./linkHandling"
import { APP_SCHEME } from "./linkText"
import { linkParamsOf, linkRouteParams, ROOT_ROUTES } from "./routes"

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

/** Parameters written into a path segment from a record; any other record stays out of the address. */
const STRINGIFY: Record<string, Record<string, (value: unknown) => string>> = {
  productDetails: { categoryInfo: categoryInfoText },
}

type State = Parameters<typeof defaultGetPathFromState>[0]
type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>
type StateRoute<S> = { name: string; params?: Record<string, unknown>; state?: S }

/**
 * The state with only the link parameters of each route (the address bar shows the ones that a link may set),
 * so codes, CVVs, amounts and callbacks never reach the address bar.
 */
function addressState(state: State): State {
  const routes = (state.routes as StateRoute<State>[]).map((route) => {
    const allowed = linkParamsOf(route.name)
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(
        ([key, value]) =>
          allowed.includes(key) &&
          (typeof value === "string" || typeof value === "number" || Boolean(STRINGIFY[route.name]?.[key])),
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

/** The state a link opens, each route with only what its allow-list lets a link set, and its defaults. */
export function linkState(state: LinkState): LinkState {
  const routes = (state.routes as StateRoute<LinkState>[]).map((route) => {
    // the link's own path is dropped too: the navigator would show it in the address, parameters and all
    const { params: _params, state: nested, path: _path, ...rest } = route as StateRoute<LinkState> & { path?: string }
    const params = linkRouteParams(route.name, route.params)
    return { ...rest, ...(params ? { params } : {}), ...(nested ? { state: linkState(nested) } : {}) }
  })
  return { ...state, routes } as LinkState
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
  platform: typeof Platform.OS = Platform.OS,
): LinkingOptions<ReactNavigation.RootParamList> {
  const web = platform === "web"
  return {
    prefixes: [...ENV.LINK_ORIGINS, APP_SCHEME],
    config: {
      screens: {
        [ROOT_ROUTES.HOME]: {
          initialRouteName: "home",
          screens: {
            ...LINK_PATTERNS,
            productDetails: { path: LINK_PATTERNS.productDetails, stringify: STRINGIFY.productDetails },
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
              ...(IS_PROD ? {} : { devWidgets: "dev/widgets", devLottery: "dev/lottery" }),
            }
          : {}),
      },
    },
    // the launch link was taken before the container appeared and waits in storage
    getInitialURL: async () => APP_SCHEME,
    subscribe: (listener) => handling.subscribe(listener),
    getStateFromPath: (path, options) => {
      const state = defaultGetStateFromPath(escapeMalformedSegments(path), options)
      return state && linkState(state)
    },
    getPathFromState: (state, options) => defaultGetPathFromState(addressState(state as State), options),
  }
}
