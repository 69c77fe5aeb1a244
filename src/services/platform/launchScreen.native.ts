/*
 * Drives Expo's splash screen without waiting for it; catching rejections keeps them from
 * surfacing as unhandled ones.
 */
import * as SplashScreen from "expo-splash-screen"

import type { LaunchScreen } from "./launchScreen.types"

export const launchScreen: LaunchScreen = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined)
  },
}
