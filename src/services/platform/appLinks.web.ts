import type { AppLinks } from "./appLinks.types"

/** Paths that the navigator opens itself, never kept as a pending link (the developers' gallery). */
const NAVIGATOR_PATHS = ["/dev/"]

let taken = false

/**
 * In the browser the address bar is the launch link. Taking it puts the address back to the app's root,
 * so the navigator starts on its own first routes and the link waits until it can be followed.
 */
export const appLinks: AppLinks = {
  getInitialURL: async () => {
    if (taken || typeof window === "undefined") return null
    taken = true
    const { pathname, search, hash, href } = window.location
    if ((pathname === "/" || pathname === "") && search === "") return null
    if (NAVIGATOR_PATHS.some((prefix) => pathname.startsWith(prefix))) return null
    window.history.replaceState(window.history.state, "", `/${hash}`)
    return href
  },
  // A new address in the browser loads the page again, so it arrives as a launch link.
  addListener: () => () => undefined,
}
