import { Share } from "react-native"

import type { ShareSheet } from "./share.types"

export const shareSheet: ShareSheet = {
  share: async (message) => {
    try {
      await Share.share({ message })
    } catch {
      // A sheet the member closes or the system refuses changes nothing in the app.
    }
  },
}
