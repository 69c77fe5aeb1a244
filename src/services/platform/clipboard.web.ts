import type { Clipboard } from "./clipboard.types"

/** The browser's clipboard; a page without the permission (or an older browser) reports that nothing was copied. */
export const clipboard: Clipboard = {
  copy: async (text) => {
    const nav = typeof navigator === "undefined" ? undefined : navigator
    if (!nav?.clipboard?.writeText) return false
    try {
      await nav.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
}
