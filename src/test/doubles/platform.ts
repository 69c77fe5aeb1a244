/** Typed handles on the stand-ins that the test setup puts in place of the phone facilities. */
import * as alertModule from "@/services/platform/alert"
import type { BiometricStandIn } from "@/services/platform/biometricStandIn"
import * as biometricKeys from "@/services/platform/biometricKeys"
import * as crashLogModule from "@/services/platform/crashLog"
import * as deviceInfoModule from "@/services/platform/deviceInfo"
import * as keyValueStoreModule from "@/services/platform/keyValueStore"
import type { MemoryKeyValueStore } from "@/services/platform/memoryKeyValueStore"
import type { RecordingAlert } from "@/services/platform/recordingAlert"
import type { RecordingCrashLog } from "@/services/platform/recordingCrashLog"

import type { FakeDeviceInfo } from "./fakeDeviceInfo"

export const memoryStore = keyValueStoreModule.keyValueStore as MemoryKeyValueStore
export const recordedCrashLog = crashLogModule.crashLog as RecordingCrashLog
export const fakeDeviceInfo = deviceInfoModule.deviceInfo as FakeDeviceInfo
/** The system alerts shown, in order. */
export const recordedAlerts = alertModule.systemAlert as RecordingAlert
export const biometrics = (biometricKeys as unknown as { biometricStandIn: BiometricStandIn }).biometricStandIn

/** Puts every stand-in back to its first state; call from beforeEach. */
export function resetPlatform(): void {
  memoryStore.reset()
  recordedCrashLog.reset()
  fakeDeviceInfo.reset()
  biometrics.reset()
  recordedAlerts.reset()
}
