/*
 * Describes, as types, the part of the root store that the navigation code needs, so that code
 * depends on this shape and not on the store's own classes. The one runtime piece reads the
 * category list, which `usePendingDeepLink` waits for before it follows a stored link.
 */
import type { ProfileStepUp } from "./DeeplinkManager"
import type { CategoryTreeEntry } from "./resolveCategory"

/** What the app shell reads and calls of the root store; the root store satisfies it. */
export interface ShellStore {
  currentUserState: {
    readonly isAuthenticated: boolean
    readonly isForceProfileUpdate: boolean
    readonly isCatalogMode: boolean
    checkAppVersion(): Promise<unknown>
    getMemberRegisterData(): Promise<unknown>
    authenticate(recordActivity?: boolean): unknown
    logout(reason?: string): Promise<unknown> | unknown
  }
  productsState: {
    readonly categories?: readonly unknown[] | null
    getCategories(): Promise<unknown> | unknown
    setSelectedCategoryID(id: string): void
  }
  homeState: {
    getHomeCategories(): Promise<unknown>
    getHomeBanners(): Promise<unknown> | unknown
  }
  footerState: {
    readonly menu_items?: unknown
    getFooterMenu(): Promise<unknown> | unknown
  }
  /**
   * Including `ProfileStepUp` here lets `usePendingDeepLink` hand the whole `uiState` to
   * `createDeeplinkManager` as its step-up state.
   */
  uiState: ProfileStepUp & {
    readonly showOverlay: boolean
    readonly otpModalVisible: boolean
    readonly otpModalScreen: string
    openOverlay(request: object): void
    closeOverlay(): void
  }
  searchState: { requestSearchResults(term: string): Promise<unknown> | unknown }
  baseUrl: { readonly baseUrl: string; readonly isBaseUrlLoaded: boolean; setBaseUrl(url: string): unknown }
  deepLink: { setDeepLinkUrl(value?: string | null): void }
  chits: {
    readonly chits?: unknown
    getChits(): Promise<unknown> | unknown
  }
}

/**
 * A null or undefined list becomes an empty array, so callers need only test the length. The cast
 * checks nothing at run time.
 */
export const categoriesOf = (store: ShellStore): CategoryTreeEntry[] =>
  (store.productsState.categories ?? []) as CategoryTreeEntry[]
