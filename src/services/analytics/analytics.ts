import { analytics } from "@/services/platform/analytics"
import type {
  AnalyticsItem,
  CheckoutParams,
  ItemsEventParams,
  PurchaseParams,
  SelectItemParams,
} from "@/services/platform/analytics.types"

import { scrubSecrets } from "./scrubSecrets"
import { sendSafely } from "./sendSafely"

export const ANALYTICS_CURRENCY = "ILS"

export type OrderVerificationSource = "product" | "tav-nitan"

// A failing analytics service must never surface: every helper settles, and a failure is dropped.
const send = (what: string, call: () => Promise<void>) => sendSafely("analytics", what, call)

const withCurrency = <T extends CheckoutParams>(params: T): T => ({ ...params, currency: ANALYTICS_CURRENCY })

/** The standard screen-view event; the class is sent only when given. */
export const logScreenView = (screen_name: string, screen_class?: string): Promise<void> =>
  send("screen_view", () =>
    analytics.logScreenView(screen_class === undefined ? { screen_name } : { screen_name, screen_class }),
  )

export const logSearch = (search_term: string): Promise<void> =>
  send("search", () => analytics.logSearch({ search_term }))

export const logViewItem = (params: ItemsEventParams): Promise<void> =>
  send("view_item", () => analytics.logViewItem(scrubSecrets(params)))

export const logAddToCart = (params: ItemsEventParams): Promise<void> =>
  send("add_to_cart", () => analytics.logAddToCart(scrubSecrets(params)))

export const logRemoveFromCart = (params: ItemsEventParams): Promise<void> =>
  send("remove_from_cart", () => analytics.logRemoveFromCart(scrubSecrets(params)))

export const logSelectItem = (params: SelectItemParams): Promise<void> =>
  send("select_item", () => analytics.logSelectItem(scrubSecrets(params)))

/** The standard begin-checkout event, always in shekels. */
export const logBeginCheckout = (params: CheckoutParams): Promise<void> =>
  send("begin_checkout", () => analytics.logBeginCheckout(scrubSecrets(withCurrency(params))))

/** The standard purchase event, always in shekels. */
export const logPurchase = (params: PurchaseParams): Promise<void> =>
  send("purchase", () => analytics.logPurchase(scrubSecrets(withCurrency(params))))

/** The 3-D Secure screen opened for a flow. */
export const logOrderVerification = (source: OrderVerificationSource | string): Promise<void> =>
  send("3ds_challenge_start", () => analytics.logEvent("3ds_challenge_start", { source }))

/**
 * What a web page's error event says about the page and the device. Nothing of the member: the event is
 * tied to the member by the analytics user id alone.
 */
export interface WebViewErrorContext {
  /** The page address; its query is left out, so no token in it reaches the event. */
  url: string | null | undefined
  is_pdf: boolean
  platform_os: string
  platform_version: string
}

/** The page address as the web-page error events carry it: up to its first "?", or "undefined". */
export const pageAddressForAnalytics = (url: string | null | undefined): string =>
  url ? url.split("?", 1)[0]! : "undefined"

const webViewContext = ({ url, is_pdf, platform_os, platform_version }: WebViewErrorContext) => ({
  url: pageAddressForAnalytics(url),
  is_pdf: is_pdf ? "true" : "false",
  platform_os,
  platform_version,
})

export const logWebViewLoadError = (
  context: WebViewErrorContext & { error_code: number; error_description: string; domain?: string | null },
): Promise<void> => {
  const { error_code, error_description, domain, ...page } = context
  return send("webview_load_error", () =>
    analytics.logEvent(
      "webview_load_error",
      scrubSecrets({ ...webViewContext(page), error_code, error_description, domain: domain || "undefined" }),
    ),
  )
}

export const logWebViewHttpError = (
  context: WebViewErrorContext & { http_status_code: number; error_description: string },
): Promise<void> => {
  const { http_status_code, error_description, ...page } = context
  return send("webview_http_error", () =>
    analytics.logEvent(
      "webview_http_error",
      scrubSecrets({ ...webViewContext(page), http_status_code, error_description }),
    ),
  )
}

/** The member as the analytics user: the club number, never an ID number or a token. */
export const setAnalyticsUserId = (clubNumber: string | number | null): Promise<void> =>
  send("user id", () => analytics.setUserId(clubNumber === null ? null : String(clubNumber)))

export const setAnalyticsUserProperties = (properties: { firstname?: string | null; lastname?: string | null }) =>
  send("user properties", () =>
    analytics.setUserProperties({ firstname: properties.firstname ?? null, lastname: properties.lastname ?? null }),
  )

export type { AnalyticsItem }
