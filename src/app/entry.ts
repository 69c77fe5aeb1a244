import { registerRootComponent } from "expo"
import { AppRegistry, I18nManager, Text, TextInput } from "react-native"

import { App } from "./App"
import { savePendingLink, pushNotificationManager } from "./shellLinking"
import { createBackgroundPushHandler } from "@/navigation/backgroundPushHandler"
import { pushMessaging } from "@/services/platform/pushMessaging"
import { launchScreen } from "@/services/platform/launchScreen"

/** The app's identity: its root component is registered under `name`. */
export const appIdentity = { name: "kavel", displayName: "kavel" } as const

launchScreen.preventAutoHide()

// System font scaling enlarges texts at most 1.2 times.
const FONT_SCALE_CAP = 1.2
type WithDefaults = { defaultProps?: { maxFontSizeMultiplier?: number } }
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: FONT_SCALE_CAP }
}

// The layout stays left to right whatever the system language.
I18nManager.allowRTL(false)
I18nManager.forceRTL(false)

pushMessaging.setBackgroundMessageHandler(createBackgroundPushHandler(savePendingLink))
// A message that arrives while the app is open becomes a notification the member can press.
pushMessaging.onForegroundMessage((message) => pushNotificationManager.showForegroundMessage({ data: message.data }))
pushNotificationManager.initialize()

AppRegistry.registerComponent(appIdentity.name, () => App)
// Expo's host app starts the component it knows as "main", and the browser build runs it from there.
registerRootComponent(App)
