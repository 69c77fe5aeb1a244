import type { Linking } from "./linking.types"

/** The browser's record of the addresses it handed to a dialler or a messaging app, which it does not have. */
declare global {
  interface Window {
    __appOpenedOutside?: string[]
  }
}

const WEB_PAGE = /^https?:\/\//i

/**
 * The browser build's link handling: web pages open in a new tab; a phone's apps (the dialler, the
 * messaging app) are stood in for by a record and an "app-open-outside" event, so nothing leaves the app's tab.
 */
export const linking: Linking = {
  canOpenURL: async (url) => WEB_PAGE.test(url) || /^(tel|telprompt|mailto|whatsapp):/i.test(url),
  openURL: async (url) => {
    if (WEB_PAGE.test(url)) {
      window.open(url, "_blank", "noopener")
      return
    }
    ;(window.__appOpenedOutside ??= []).push(url)
    window.dispatchEvent(new CustomEvent("app-open-outside", { detail: url }))
  },
}
