import { IS_PROD } from "@/config"

import type { AppLinks } from "./appLinks.types"

/** Paths that the navigator opens itself, never kept as a pending link (the developers' screens). */
const NAVIGATOR_PATHS = ["/dev/"]
/** Outside production, the older sign-in screens, which no route of the app opens, can be tried by their address. */
const SIGN_IN_ADDRESSES = IS_PROD ? [] : ["/welcome", "/otpLogin", "/resetPassword", "/login"]

/** Whether the navigator opens this path itself rather than keeping it for after the sign-in. */
export const isNavigatorPath = (pathname: string): boolean =>
  NAVIGATOR_PATHS.some((prefix) => pathname.startsWith(prefix)) || SIGN_IN_ADDRESSES.includes(pathname)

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
    if (isNavigatorPath(pathname)) return null
    window.history.replaceState(window.history.state, "", `/${hash}`)
    return href
  },
  // A new address in the browser loads the page again, so it arrives as a launch link.
  addListener: () => () => undefined,
}
