/** One product line of a commerce event, in the analytics service's own item vocabulary. */
export type AnalyticsItem = {
  item_id?: string
  item_name?: string
  item_list_id?: string
  item_list_name?: string
  price?: number
  quantity?: number
}

/** A parameter value the analytics service accepts. */
export type AnalyticsValue = string | number | boolean | AnalyticsItem[] | undefined

export type AnalyticsParams = Record<string, AnalyticsValue>

export interface ItemsEventParams extends AnalyticsParams {
  items?: AnalyticsItem[]
}

export interface SelectItemParams extends ItemsEventParams {
  content_type?: string
  item_list_id?: string
  item_list_name?: string
}

export interface CheckoutParams extends ItemsEventParams {
  value?: number
  currency?: string
}

export interface PurchaseParams extends CheckoutParams {
  transaction_id?: string
}

/**
 * The analytics service (Firebase Analytics on the phone): its standard events, custom events,
 * the user id and user properties. Every call may reject; callers go through `services/analytics`,
 * which catches. Never pass a token, card number, CVV or ID number.
 */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>
  logSearch(params: { search_term: string }): Promise<void>
  logViewItem(params: ItemsEventParams): Promise<void>
  logAddToCart(params: ItemsEventParams): Promise<void>
  logRemoveFromCart(params: ItemsEventParams): Promise<void>
  logSelectItem(params: SelectItemParams): Promise<void>
  logBeginCheckout(params: CheckoutParams): Promise<void>
  logPurchase(params: PurchaseParams): Promise<void>
  /** An event of the app's own, such as "3ds_challenge_start". */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>
  setUserId(userId: string | null): Promise<void>
  setUserProperties(properties: Record<string, string | null>): Promise<void>
}

/** The analytics service's names of its standard events, as recorded by the stand-in. */
export const STANDARD_EVENTS = {
  screenView: "screen_view",
  search: "search",
  viewItem: "view_item",
  addToCart: "add_to_cart",
  removeFromCart: "remove_from_cart",
  selectItem: "select_item",
  beginCheckout: "begin_checkout",
  purchase: "purchase",
} as const
