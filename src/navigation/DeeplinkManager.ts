import { parseLink, queryValues } from "./linkText"
import { resolveCategoryId, type CategoryTreeEntry } from "./resolveCategory"
import { linkRouteParams } from "./routes"
import { safeDecodeUrl } from "./safeDecodeUrl"

export type NavigateOperation = (name: string, params?: Record<string, unknown>) => void

/** The step-up state of `uiState` that profile links pass through. */
export interface ProfileStepUp {
  isNeedOtpProfileModal: boolean
  openOtpModal(route: string): void
}

export interface DeeplinkServices {
  removePendingLink(): Promise<void>
  openExternal(target: string): void
  showCategoryNotFound(): void
  logError(error: unknown): void
  setTimer(run: () => void, ms: number): void
}

export interface HandleDeepLinkArgs {
  deepLink: string | null | undefined
  setDeepLinkUrl?: (url?: string) => void
  timeout?: number
  categories?: CategoryTreeEntry[] | null
  onCategoryNotFound?: () => void
}

const DEFAULT_DELAY = 500
const EXTERNAL = "external/"

/** Opens the route that a link names: stored pending links, home banners and the like. */
export class DeeplinkManager {
  constructor(
    private readonly navigate: NavigateOperation,
    private readonly services: DeeplinkServices,
    private readonly stepUp?: ProfileStepUp,
  ) {}

  handleDeepLink({ deepLink, setDeepLinkUrl, timeout, categories, onCategoryNotFound }: HandleDeepLinkArgs): void {
    if (!deepLink) return
    const outer = parseLink(deepLink)
    if (!outer) return
    // a wrapping link carries the real one in its `link` query value (one level)
    const inner = queryValues(outer.query).get("link")
    const link = inner !== undefined && inner !== "" ? parseLink(inner) : outer
    if (!link) return
    const text = inner !== undefined && inner !== "" ? inner : deepLink

    if (setDeepLinkUrl) {
      this.services.removePendingLink().catch((error: unknown) => this.services.logError(error))
      setDeepLinkUrl(undefined)
    }

    const [first, second, third] = link.segments.map(safeDecodeUrl)
    const delay = typeof timeout === "number" ? timeout : DEFAULT_DELAY
    const go = (name: string, params?: Record<string, unknown>) =>
      this.services.setTimer(() => {
        try {
          // the same allow-list and defaults as every other link
          this.navigate(name, linkRouteParams(name, params))
        } catch {
          // a navigation that fails changes nothing; the link is already gone
        }
      }, delay)

    switch (first) {
      case "product":
        if (second) go("productDetails", { productID: second })
        return
      case "category": {
        if (!second) return
        const resolved = resolveCategoryId(second, third ?? null, categories)
        if (!resolved) {
          ;(onCategoryNotFound ?? this.services.showCategoryNotFound)()
          return
        }
        go("category", { categoryID: resolved.categoryID, subCategoryID: resolved.subCategoryID })
        return
      }
      case "profile":
        if (this.stepUp?.isNeedOtpProfileModal) {
          this.services.setTimer(() => this.stepUp?.openOtpModal("profile"), delay)
        } else go("profile")
        return
      case "home":
      case "orders":
        go(first)
        return
      case "search":
        if (second) go("search", { deepLinkSearch: second })
        return
      case "tavnitan":
        go("tavNitan")
        return
      case "external": {
        const target = externalTarget(text)
        if (target) this.services.openExternal(target)
        return
      }
      default:
        return
    }
  }
}

/** What follows the first "external/" (up to a further one), without the app's own link flag. */
export function externalTarget(link: string): string | null {
  const at = link.indexOf(EXTERNAL)
  if (at < 0) return null
  let target = link.slice(at + EXTERNAL.length)
  const next = target.indexOf(EXTERNAL)
  if (next >= 0) target = target.slice(0, next)
  target = target.replace(/[?&]isDeepLink=true$/, "")
  return target === "" ? null : target
}
