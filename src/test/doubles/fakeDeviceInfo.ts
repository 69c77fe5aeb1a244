/*
 * Builds a device-info double whose two id queries look up `answers` at call time, so a test can
 * change an id or make a query reject between calls, while the other queries give fixed values.
 */
import type { DeviceInfo } from "@/services/platform/deviceInfo.types"

type Answer = string | Error

export interface FakeDeviceInfo extends DeviceInfo {
  /** What the two id queries answer next; an Error makes the query reject. */
  answers: { persistent: Answer; plain: Answer }
  reset(): void
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const answers: FakeDeviceInfo["answers"] = { persistent: "device-abc-123", plain: "device-abc-123" }
  // Being async, it turns the throw into a rejected promise.
  const answer = async (value: Answer) => {
    if (value instanceof Error) throw value
    return value
  }
  return {
    answers,
    reset() {
      // Fields are overwritten in place because the queries read this same object.
      answers.persistent = "device-abc-123"
      answers.plain = "device-abc-123"
    },
    getPersistentUniqueId: () => answer(answers.persistent),
    getUniqueId: () => answer(answers.plain),
    getModel: () => "Pixel 8",
    getCarrier: async () => "Partner",
    getVersion: () => "2.27.2",
    getUserAgent: async () => "Mozilla/5.0 (Linux; Android 14; Pixel 8)",
    getLocaleIdentifier: () => "he_IL",
    getPlatform: () => "android",
  }
}
