import { footerMenuList } from "@/components/tabBar/moreMenu"
import { translate } from "@/i18n"

const textOf = (value: unknown) => (typeof value === "string" ? value.trim() : "")
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    : []

export interface ContentPageSources {
  /** The footer menu's entries (`footerState.menu_items`). */
  menuItems?: unknown
  /** The wallet list (`chits.chits`). */
  wallet?: unknown
  /** The club's regulations page. */
  regulationsUrl?: string
}

/**
 * What a content page is called, found by its address where the app opened it from: a footer menu entry
 * by its text, a wallet card's payment, top-up or load-card page by its button, the regulations page.
 * Empty when the address comes from nowhere the app knows.
 */
export function contentPageTitle(url: string | undefined, sources: ContentPageSources): string {
  if (!url) return ""
  const entry = footerMenuList(sources.menuItems).find((item) => item.url === url)
  if (entry && textOf(entry.text)) return textOf(entry.text)
  const wallet = (typeof sources.wallet === "object" && sources.wallet !== null ? sources.wallet : {}) as {
    cards?: unknown
    create_cards?: unknown
  }
  for (const card of listOf(wallet.cards)) {
    if (card.pay_url === url) return translate("navigationTabs.tavsTabs.items.payment")
    if (card.topup_url === url) return translate("navigationTabs.tavsTabs.items.charging")
  }
  const offer = listOf(wallet.create_cards)[0]
  if (offer && offer.create_url === url) return textOf(offer.create_text) || "טען כרטיס"
  if (sources.regulationsUrl && url === sources.regulationsUrl) return translate("profile.terms")
  return ""
}
