/*
 * Passes React Native's launch link and its later url events on as plain address strings.
 */
import { Linking } from "react-native"

import type { AppLinks } from "./appLinks.types"

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url))
    return () => subscription.remove()
  },
}
