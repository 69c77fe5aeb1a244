import { APP_VERSION } from "@/config"

import type { DeviceInfo } from "./deviceInfo.types"
import { DEVICE_OWNED_KEYS } from "./deviceOwnedKeys"

const INSTALL_ID_KEY = DEVICE_OWNED_KEYS.INSTALL_ID

/** A random id kept in this browser's storage, standing in for the phone's install id. */
function installId(): string {
  const local = globalThis.localStorage
  const existing = local?.getItem(INSTALL_ID_KEY)
  if (existing) return existing
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")
  local?.setItem(INSTALL_ID_KEY, id)
  return id
}

export const deviceInfo: DeviceInfo = {
  getPersistentUniqueId: async () => installId(),
  getUniqueId: async () => installId(),
  getModel: () => "Web browser",
  getCarrier: async () => "",
  getVersion: () => APP_VERSION,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? "",
  getLocaleIdentifier: () => globalThis.navigator?.language ?? "he-IL",
  // The browser build stands in for the Android app, so the backend sees the Android values.
  getPlatform: () => "android",
}
