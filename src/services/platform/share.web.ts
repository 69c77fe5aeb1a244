import { dialog } from "./dialog"
import type { ShareSheet } from "./share.types"

/**
 * The browser's stand-in: the browser's own share sheet where it has one, else the text in the app's
 * dialog, as a phone's sheet would show it before the member picks an app.
 */
export const shareSheet: ShareSheet = {
  share: async (message) => {
    const nav = typeof navigator === "undefined" ? undefined : navigator
    if (nav && typeof nav.share === "function") {
      try {
        await nav.share({ text: message })
        return
      } catch {
        // Closed or refused: nothing more to do.
        return
      }
    }
    dialog.show({ title: "", message, buttons: [] })
  },
}
