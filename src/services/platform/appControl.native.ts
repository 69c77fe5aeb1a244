import { BackHandler, DevSettings } from "react-native"
import * as Updates from "expo-updates"

import type { AppControl } from "./appControl.types"

export const appControl: AppControl = {
  restart: () => {
    // reloadAsync reloads the bundle in release builds; the dev reload covers development builds
    Updates.reloadAsync().catch(() => DevSettings.reload())
  },
  exit: () => BackHandler.exitApp(),
}
