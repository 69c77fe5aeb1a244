import { Linking as SystemLinking } from "react-native"

import type { Linking } from "./linking.types"

// React Native's Linking serves both builds: react-native-web opens the address in a new browser tab.
export const linking: Linking = {
  canOpenURL: (url) => SystemLinking.canOpenURL(url),
  openURL: async (url) => {
    await SystemLinking.openURL(url)
  },
}
