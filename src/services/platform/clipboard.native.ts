/*
 * Copies text through Expo's clipboard; a rejected call becomes false instead of an exception.
 */
import * as ExpoClipboard from "expo-clipboard"

import type { Clipboard } from "./clipboard.types"

export const clipboard: Clipboard = {
  copy: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
}
