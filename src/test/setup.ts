// Every phone facility is replaced by our stand-in, so tests never touch a native module.
import { webcrypto } from "node:crypto"

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, "crypto", { value: webcrypto, configurable: true })
}

jest.mock("@/services/platform/keyValueStore", () => {
  const { createMemoryKeyValueStore } = jest.requireActual("@/services/platform/memoryKeyValueStore")
  return { keyValueStore: createMemoryKeyValueStore() }
})

jest.mock("@/services/platform/crashLog", () => {
  const { createRecordingCrashLog } = jest.requireActual("@/services/platform/recordingCrashLog")
  return { crashLog: createRecordingCrashLog(false) }
})

jest.mock("@/services/platform/deviceInfo", () => {
  const { createFakeDeviceInfo } = jest.requireActual("@/test/doubles/fakeDeviceInfo")
  return { deviceInfo: createFakeDeviceInfo() }
})

jest.mock("@/services/platform/biometricKeys", () => {
  const { createBiometricStandIn } = jest.requireActual("@/services/platform/biometricStandIn")
  const pairs = new Map<string, string>()
  const standIn = createBiometricStandIn(
    {
      getItem: (key: string) => pairs.get(key) ?? null,
      setItem: (key: string, value: string) => void pairs.set(key, value),
      removeItem: (key: string) => void pairs.delete(key),
    },
    globalThis.crypto.subtle,
    async () => "success",
  )
  return { biometricStandIn: standIn, createBiometricKeyStore: () => standIn }
})

jest.mock("@/services/platform/alert", () => {
  const { createRecordingAlert } = jest.requireActual("@/services/platform/recordingAlert")
  return { systemAlert: createRecordingAlert() }
})
