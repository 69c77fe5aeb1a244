import { registerRootComponent } from "expo"
import { startTransition } from "react"
import { AppRegistry } from "react-native"

import { App } from "./App"
import { applyDisplaySettings } from "./displaySettings"
import { preconnect } from "./preconnect"
import { installSharedChunks } from "./sharedChunks"
import { savePendingLink, pushNotificationManager } from "./shellLinking"
import { createBackgroundPushHandler } from "@/navigation/backgroundPushHandler"
import { localNotifications } from "@/services/platform/localNotifications"
import { pushMessaging } from "@/services/platform/pushMessaging"
import { API_URL } from "@/config"
import { launchScreen } from "@/services/platform/launchScreen"
import { loadFirstFonts } from "@/theme"
import { installFocusRing } from "@/theme/focusRing"

/** The app's identity: its root component is registered under `name`. */
export const appIdentity = { name: "kavel", displayName: "kavel" } as const

// Before any screen asks for its chunk: the code those chunks share comes with the first of them.
installSharedChunks()
// The version check, which the splash waits for, is the first request: its connection opens meanwhile.
preconnect(API_URL)

launchScreen.preventAutoHide()

// The faces of the splash and the sign-in screen register while the splash shows (the rest once the first screen
// has drawn, see StartupRoot); should a file fail, texts keep the system face.
loadFirstFonts().catch(() => undefined)

applyDisplaySettings()
// a focus ring that stands out on every ground the app draws (the browser's own is a thin line)
installFocusRing()

pushMessaging.setBackgroundMessageHandler(createBackgroundPushHandler(savePendingLink))
// A press while the app is in the background keeps the link for the next signed-in home screen.
localNotifications.setBackgroundPressHandler(createBackgroundPushHandler(savePendingLink))
// A message that arrives while the app is open becomes a notification the member can press.
pushMessaging.onForegroundMessage((message) => pushNotificationManager.showForegroundMessage({ data: message.data }))
pushNotificationManager.initialize()

AppRegistry.registerComponent(appIdentity.name, () => App)
// Expo's host app starts the component it knows as "main", and the browser build runs it from there. As a
// transition, the browser's first render gives way to the page between its parts instead of holding it.
startTransition(() => registerRootComponent(App))
