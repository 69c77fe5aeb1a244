import { APP_SCHEME, normaliseLink, parseLink, withDeepLinkFlag } from "./linkText"
import type { ProfileStepUp } from "./DeeplinkManager"
import { resolveCategoryUrl, type CategoryTreeEntry } from "./resolveCategory"
import { safeDecodeUrl } from "./safeDecodeUrl"

export interface LinkNotification {
  data?: Record<string, unknown>
}

/** What the running app's link handling needs from the platform, the store and storage. */
export interface LinkHandlingDeps {
  getLaunchLink(): Promise<string | null>
  getInitialPushNotification(): Promise<LinkNotification | null>
  addLinkListener(listener: (url: string) => void): () => void
  setNotificationForwarding(forward: (notification: LinkNotification) => void): void
  savePendingLink(link: string): Promise<void>
  loadPendingLink(): Promise<string | null>
  removePendingLink(): Promise<void>
  isAuthenticated(): boolean
  categories(): CategoryTreeEntry[] | null | undefined
  stepUp(): ProfileStepUp | undefined
  /** Opens the target of a link holding "external/"; true when it did. */
  openIfExternal(link: string): boolean
  showCategoryNotFound(): void
  setTimer(run: () => void, ms: number): void
}

export const LAUNCH_LINK_MEMORY_MS = 3000

export function deepLinkOf(notification: LinkNotification | null | undefined): string | null {
  const value = notification?.data?.deeplink
  return typeof value === "string" && value !== "" ? value : null
}

const isProfileLink = (link: string) => {
  const parsed = parseLink(link)
  return parsed !== null && parsed.segments.length === 1 && safeDecodeUrl(parsed.segments[0]!) === "profile"
}

/**
 * Launch links, link events and notification presses: followed at once when the member is signed in,
 * else kept under "deeplink" until the signed-in home screen follows it.
 */
export function createLinkHandling(deps: LinkHandlingDeps) {
  const state = { pendingInitialLink: true, initialLink: null as string | null }

  const keepForLater = (link: string) => deps.savePendingLink(withDeepLinkFlag(link))

  /**
   * An external link opened from a notification is done with: the copy the background handler kept of the
   * same message must not open it a second time after the next sign-in.
   */
  const forgetOpened = async (link: string) => {
    const pending = await deps.loadPendingLink().catch(() => null)
    if (pending === null) return
    const stored = normaliseLink(pending)
    if (stored === normaliseLink(link) || stored === normaliseLink(withDeepLinkFlag(link))) {
      await deps.removePendingLink().catch(() => undefined)
    }
  }

  const follow = (link: string, listener: (url: string) => void) => {
    const resolved = resolveCategoryUrl(link, deps.categories())
    if (resolved === null) {
      deps.showCategoryNotFound()
      return
    }
    const stepUp = deps.stepUp()
    if (isProfileLink(resolved) && stepUp?.isNeedOtpProfileModal) {
      stepUp.openOtpModal("profile")
      return
    }
    listener(resolved)
  }

  async function getInitialURL(): Promise<string> {
    const launchLink = await deps.getLaunchLink().catch(() => null)
    const fromNotification = deepLinkOf(await deps.getInitialPushNotification().catch(() => null))
    const link = fromNotification ?? launchLink
    if (link && fromNotification && deps.openIfExternal(fromNotification)) {
      // opened in the browser once; nothing left to follow in the app
      state.pendingInitialLink = false
      await forgetOpened(fromNotification)
    } else if (link) {
      await keepForLater(link)
      state.initialLink = link
    } else {
      state.pendingInitialLink = false
    }
    return APP_SCHEME
  }

  async function onReceiveURL(url: string | null | undefined, listener: (url: string) => void): Promise<void> {
    if (!url) return
    const link = normaliseLink(url)
    if (state.initialLink !== null && normaliseLink(state.initialLink) === link) {
      // the platform repeats the launch link as an event
      deps.setTimer(() => {
        state.initialLink = null
        state.pendingInitialLink = false
      }, LAUNCH_LINK_MEMORY_MS)
      return
    }
    if (state.pendingInitialLink) {
      const pending = await deps.loadPendingLink().catch(() => null)
      if (pending !== null && normaliseLink(pending) === normaliseLink(withDeepLinkFlag(url))) return
    }
    if (!deps.isAuthenticated()) {
      await keepForLater(url)
      return
    }
    follow(url, listener)
  }

  async function onNotificationRecieved(notification: LinkNotification, listener: (url: string) => void) {
    const deeplink = deepLinkOf(notification)
    if (!deeplink) return
    if (deps.openIfExternal(deeplink)) {
      await forgetOpened(deeplink)
      return
    }
    if (!deps.isAuthenticated()) {
      await keepForLater(deeplink)
      return
    }
    follow(withDeepLinkFlag(deeplink), listener)
  }

  function subscribe(listener: (url: string) => void): () => void {
    const removeLinkListener = deps.addLinkListener((url) => void onReceiveURL(url, listener))
    deps.setNotificationForwarding((notification) => void onNotificationRecieved(notification, listener))
    return () => {
      removeLinkListener()
      deps.setNotificationForwarding(() => undefined)
    }
  }

  return { state, getInitialURL, onReceiveURL, onNotificationRecieved, subscribe }
}

export type LinkHandling = ReturnType<typeof createLinkHandling>
