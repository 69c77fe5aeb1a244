/**
 * Every route of the app with the parameters its screen reads, written once: the navigators' parameter
 * types, the registration order and the parameters a link or push may carry are all read from here.
 */
import type { CategoryInfo, ParentScreen } from "@/screens/catalogue/shared/listOrigin"

import { DEEP_LINK_CATEGORY_INFO } from "./deepLinkCategoryInfo"

export type CategoryInfoParam = CategoryInfo

/**
 * One route parameter. `fromLink` marks the few that a link, a push or the browser's address may set (always
 * as text); every other parameter is set only by the app's own screens.
 */
interface Param<T, Optional extends boolean> {
  readonly optional: Optional
  readonly fromLink: boolean
  /** Carries the parameter's type; never set. */
  readonly type?: T
}

const required = <T>(options: { fromLink?: boolean } = {}): Param<T, false> => ({
  optional: false,
  fromLink: options.fromLink ?? false,
})
const optional = <T>(options: { fromLink?: boolean } = {}): Param<T, true> => ({
  optional: true,
  fromLink: options.fromLink ?? false,
})

type AnyParam = Param<unknown, boolean>
type ParamTable = Readonly<Record<string, AnyParam>>

type TypeOf<P> = P extends Param<infer T, boolean> ? T : never
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Param<unknown, false> ? K : never }[keyof S]
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>
type Flatten<T> = { [K in keyof T]: T[K] }
type ParamsObject<S> = Flatten<{ [K in RequiredKeys<S>]: TypeOf<S[K]> } & { [K in OptionalKeys<S>]?: TypeOf<S[K]> }>

/** A route's parameters as react-navigation types them: none, all optional (the object may be left out), or some required. */
export type ParamsOf<S> = keyof S extends never
  ? undefined
  : RequiredKeys<S> extends never
    ? ParamsObject<S> | undefined
    : ParamsObject<S>

type ParamListOf<Routes extends Readonly<Record<string, ParamTable>>> = { [R in keyof Routes]: ParamsOf<Routes[R]> }

const NONE = {} as const

/** The "isDeepLink" flag that links add: the product page then uses the link's list record. */
const deepLinkFlag = optional<string>({ fromLink: true })

const productParams = {
  productID: required<number | string>({ fromLink: true }),
  categoryInfo: optional<CategoryInfoParam>({ fromLink: true }),
  parentScreen: optional<ParentScreen>(),
  isDeepLink: deepLinkFlag,
} as const

/** The sign-in stack, first route first. */
const AUTH_ROUTE_TABLE = {
  newLogin: NONE,
  welcome: NONE,
  otpLogin: NONE,
  resetPassword: NONE,
  login: NONE,
} as const

/** The signed-in stack, in the order of registration. */
const HOME_ROUTE_TABLE = {
  home: NONE,
  orders: NONE,
  wishlist: NONE,
  productDetails: productParams,
  productDetail: productParams,
  category: {
    categoryID: required<string>({ fromLink: true }),
    subCategoryID: optional<string | null>({ fromLink: true }),
    categoryName: optional<string | null>(),
    isDeepLink: deepLinkFlag,
  },
  static: { params: required<{ url?: string; isPdf: boolean; withBottomSpace?: boolean }>() },
  orderSummary: {
    categoryInfo: optional<CategoryInfoParam>(),
    payType: optional<string>(),
    isGiftFlow: optional<boolean>(),
    productAdditionalInfo: optional<unknown>(),
    productImage: optional<unknown>(),
    // The gift wizard hands on the order form's record whole.
    productName: optional<unknown>(),
    productID: optional<unknown>(),
    productItems: optional<unknown>(),
    saleCategories: optional<unknown>(),
    canSendAsGift: optional<boolean>(),
  },
  profile: NONE,
  showPresents: { url: required<string>() },
  createPayment: NONE,
  paymentMethods: { cardIsAddedSuccessfully: optional<boolean>(), popTwoScreenAfterAddNewCard: optional<boolean>() },
  contactUs: NONE,
  foreignAttractions: NONE,
  search: { deepLinkSearch: optional<string>({ fromLink: true }), hideCategories: optional<boolean>() },
  buyGift: { dataForPayment: required<unknown>(), imageData: required<unknown>() },
  // the card itself (its code and CVV) stays in the store: only its key travels
  giftCardDetails: { cardId: required<string>() },
  tavNitan: NONE,
  chargeCardPayment: {
    cash_card_id: required<number | string>(),
    charge_amount: required<number | string>(),
    topup_amount: required<number | string>(),
  },
  orderVerification: {
    uri: optional<string>(),
    source: optional<"product" | "tav-nitan">(),
    // The caller's completion waits in the checkout's registry under this id; no function travels here.
    verificationId: optional<string>(),
  },
  foreignAttractionDetails: { parvofunData: required<unknown>() },
  authMethods: NONE,
  enroll: NONE,
} as const

export type AuthStackParamList = ParamListOf<typeof AUTH_ROUTE_TABLE>
export type HomeStackParamList = ParamListOf<typeof HOME_ROUTE_TABLE>

export type AuthRouteName = keyof AuthStackParamList
export type HomeRouteName = keyof HomeStackParamList

export const ROOT_ROUTES = { HOME: "HomeNavigator", AUTH: "authStack" } as const

export interface RouteEntry<Name extends string> {
  name: Name
  /** Every parameter the route's screen reads. */
  params: string[]
}

const entriesOf = <Name extends string>(table: Readonly<Record<Name, ParamTable>>): RouteEntry<Name>[] =>
  (Object.keys(table) as Name[]).map((name) => ({ name, params: Object.keys(table[name]) }))

/** The sign-in stack, first route first. */
export const AUTH_ROUTES: RouteEntry<AuthRouteName>[] = entriesOf(AUTH_ROUTE_TABLE)

/** The signed-in stack, in the order of registration. */
export const HOME_ROUTES: RouteEntry<HomeRouteName>[] = entriesOf(HOME_ROUTE_TABLE)

/** Initial parameters a route is registered with. */
export const INITIAL_PARAMS: Partial<Record<HomeRouteName, object>> = { search: { hideCategories: true } }

const ROUTE_TABLES: Readonly<Record<string, ParamTable>> = { ...AUTH_ROUTE_TABLE, ...HOME_ROUTE_TABLE }

/** The parameters of a route that a link, a push or the browser's address may set; none for an unknown route. */
export function linkParamsOf(route: string): string[] {
  const table: ParamTable = Object.hasOwn(ROUTE_TABLES, route) ? ROUTE_TABLES[route]! : NONE
  return Object.entries(table)
    .filter(([, param]) => param.fromLink)
    .map(([name]) => name)
}

/**
 * The parameters of a link for a route, through the route's allow-list: anything else a link carries is
 * dropped, and only texts, numbers and null pass (a link cannot hand a screen an object or a function).
 */
export function allowedLinkParams(
  route: string,
  params: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string | number | null> | undefined {
  if (!params) return undefined
  const allowed = linkParamsOf(route)
  const kept = Object.entries(params).filter(
    (entry): entry is [string, string | number | null] =>
      allowed.includes(entry[0]) && (typeof entry[1] === "string" || typeof entry[1] === "number" || entry[1] === null),
  )
  return kept.length > 0 ? Object.fromEntries(kept) : undefined
}

/** What a route opened by a link gets where the link leaves a parameter out. */
const LINK_DEFAULTS: Partial<Record<HomeRouteName, Record<string, unknown>>> = {
  productDetails: { categoryInfo: DEEP_LINK_CATEGORY_INFO },
  productDetail: { categoryInfo: DEEP_LINK_CATEGORY_INFO },
}

/** The parameters a route opened by a link, live or stored, starts with: its allow-list, then its defaults. */
export function linkRouteParams(
  route: string,
  params: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> | undefined {
  const allowed = allowedLinkParams(route, params)
  const defaults = Object.hasOwn(LINK_DEFAULTS, route) ? LINK_DEFAULTS[route as HomeRouteName] : undefined
  if (!defaults) return allowed
  return { ...defaults, ...allowed }
}
