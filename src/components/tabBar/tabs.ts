export type TabKey = "orders" | "wallet" | "wishlist" | "more"

export interface TabEntry {
  key: TabKey
  labelKey: string
}

const ALL_TABS: TabEntry[] = [
  { key: "orders", labelKey: "navigationTabs.orders" },
  { key: "wallet", labelKey: "navigationTabs.wallet" },
  { key: "wishlist", labelKey: "navigationTabs.wishlist" },
  { key: "more", labelKey: "navigationTabs.more" },
]

/** The tabs left to right (the list is kept in reverse); catalog mode at first drawing drops the wallet. */
export function buildTabs(isCatalogMode: boolean): TabEntry[] {
  return ALL_TABS.filter((tab) => !(isCatalogMode && tab.key === "wallet")).reverse()
}

/** Which tab is focused: an open pop-up wins, else the route shown when it names a tab. */
export function focusedTab(moreOpen: boolean, walletOpen: boolean, routeName: string | undefined): TabKey | undefined {
  if (moreOpen) return "more"
  if (walletOpen) return "wallet"
  return routeName === "orders" || routeName === "wishlist" ? routeName : undefined
}

/** "<label> מיקום <position> מתוך <count>", position counted from 1 at the left. */
export const tabAccessibilityLabel = (label: string, position: number, count: number) =>
  `${label} מיקום ${position} מתוך ${count}`
