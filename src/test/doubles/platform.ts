/** Typed handles on the stand-ins that the test setup puts in place of the phone facilities. */
import * as alertModule from "@/services/platform/alert"
import * as analyticsModule from "@/services/platform/analytics"
import * as clipboardModule from "@/services/platform/clipboard"
import type { BiometricStandIn } from "@/services/platform/biometricStandIn"
import * as biometricKeys from "@/services/platform/biometricKeys"
import * as crashLogModule from "@/services/platform/crashLog"
import * as deviceInfoModule from "@/services/platform/deviceInfo"
import * as keyValueStoreModule from "@/services/platform/keyValueStore"
import * as linkingModule from "@/services/platform/linking"
import type { MemoryKeyValueStore } from "@/services/platform/memoryKeyValueStore"
import type { RecordingAlert } from "@/services/platform/recordingAlert"
import type { RecordingAnalytics } from "@/services/platform/recordingAnalytics"
import type { RecordingClipboard } from "@/services/platform/recordingClipboard"
import type { RecordingCrashLog } from "@/services/platform/recordingCrashLog"
import type { RecordingLinking } from "@/services/platform/recordingLinking"
import type { RecordingSocialEvents } from "@/services/platform/recordingSocialEvents"
import * as remoteConfigModule from "@/services/platform/remoteConfig"
import type { RecordingShareSheet } from "@/services/platform/recordingShare"
import type { ScriptedRemoteConfig } from "@/services/platform/scriptedRemoteConfig"
import * as shareModule from "@/services/platform/share"
import * as socialEventsModule from "@/services/platform/socialEvents"

import type { FakeDeviceInfo } from "./fakeDeviceInfo"

export const memoryStore = keyValueStoreModule.keyValueStore as MemoryKeyValueStore
export const recordedCrashLog = crashLogModule.crashLog as RecordingCrashLog
/**
 * Set `answers` on this handle to change the device ids or make their queries reject.
 */
export const fakeDeviceInfo = deviceInfoModule.deviceInfo as FakeDeviceInfo
/** The system alerts shown, in order. */
export const recordedAlerts = alertModule.systemAlert as RecordingAlert
/**
 * The cast goes through unknown because `biometricStandIn` is an export that the setup's mock
 * factory adds. The same factory returns this object from `createBiometricKeyStore`, so whatever
 * the app does through its key store is visible here.
 */
export const biometrics = (biometricKeys as unknown as { biometricStandIn: BiometricStandIn }).biometricStandIn
export const recordedAnalytics = analyticsModule.analytics as RecordingAnalytics
export const recordedSocialEvents = socialEventsModule.socialEvents as RecordingSocialEvents
export const scriptedRemoteConfig = remoteConfigModule.remoteConfig as ScriptedRemoteConfig
export const recordedLinking = linkingModule.linking as RecordingLinking
export const recordedShares = shareModule.shareSheet as RecordingShareSheet
/** The texts copied to the clipboard, in order. */
export const recordedClipboard = clipboardModule.clipboard as RecordingClipboard

/** Puts every stand-in back to its first state; call from beforeEach. */
export function resetPlatform(): void {
  memoryStore.reset()
  recordedCrashLog.reset()
  // Puts both ids back to "device-abc-123", dropping any Error a test had set.
  fakeDeviceInfo.reset()
  biometrics.reset()
  recordedAlerts.reset()
  recordedAnalytics.reset()
  recordedSocialEvents.reset()
  scriptedRemoteConfig.reset()
  recordedLinking.reset()
  recordedShares.reset()
  recordedClipboard.reset()
}
