/** Typed handles on the app shell's platform stand-ins that the test setup puts in place. */
import * as appLinksModule from "@/services/platform/appLinks"
import * as appControlModule from "@/services/platform/appControl"
import * as dialogModule from "@/services/platform/dialog"
import type { DialogQueue } from "@/services/platform/dialogQueue"
import * as launchScreenModule from "@/services/platform/launchScreen"
import * as localNotificationsModule from "@/services/platform/localNotifications"
import * as networkStateModule from "@/services/platform/networkState"
import * as pushMessagingModule from "@/services/platform/pushMessaging"
import type { RecordingAppLinks } from "@/services/platform/recordingAppLinks"
import type { RecordingAppControl } from "@/services/platform/recordingAppControl"
import type { RecordingLaunchScreen } from "@/services/platform/recordingLaunchScreen"
import type { RecordingLocalNotifications } from "@/services/platform/recordingLocalNotifications"
import type { RecordingPushMessaging } from "@/services/platform/recordingPushMessaging"
import type { ScriptedNetworkState } from "@/services/platform/scriptedNetworkState"

/**
 * As with any cast, nothing is checked at runtime: these handles work only where the test setup
 * has mocked the modules. They point to the instances the shell code imports, so what a test
 * scripts here is what that code meets.
 */
export const appLinks = appLinksModule.appLinks as RecordingAppLinks
export const dialogs = dialogModule.dialog as DialogQueue
export const appControl = appControlModule.appControl as RecordingAppControl
export const launchScreen = launchScreenModule.launchScreen as RecordingLaunchScreen
export const localNotifications = localNotificationsModule.localNotifications as RecordingLocalNotifications
export const networkState = networkStateModule.networkState as ScriptedNetworkState
export const pushMessaging = pushMessagingModule.pushMessaging as RecordingPushMessaging

/**
 * Covers only the seven handles above. `resetPlatform` neither calls this nor is called by it, so
 * a test that touches both groups has to call both. Resetting between tests matters because the
 * instances live as long as the module registry, which Jest normally keeps for a whole test file.
 */
export function resetShellPlatform(): void {
  appLinks.reset()
  dialogs.reset()
  appControl.reset()
  launchScreen.reset()
  localNotifications.reset()
  networkState.reset()
  pushMessaging.reset()
}
