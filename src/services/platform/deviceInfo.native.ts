/*
 * Answers questions about the device through react-native-device-info, while the locale and the
 * platform name come from React Native itself.
 */
import { NativeModules, Platform } from "react-native"
import RNDeviceInfo from "react-native-device-info"

import type { DeviceInfo } from "./deviceInfo.types"

const localeIdentifier = (): string => {
  // AppleLocale wins, then the first preferred language; an empty text means that neither could be
  // read.
  if (Platform.OS === "ios") {
    const settings = NativeModules.SettingsManager?.settings
    return settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? ""
  }
  return NativeModules.I18nManager?.localeIdentifier ?? ""
}

export const deviceInfo: DeviceInfo = {
  getPersistentUniqueId: () => RNDeviceInfo.syncUniqueId(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getModel: () => RNDeviceInfo.getModel(),
  getCarrier: () => RNDeviceInfo.getCarrier(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getUserAgent: () => RNDeviceInfo.getUserAgent(),
  getLocaleIdentifier: localeIdentifier,
  // Whatever is not iOS counts as android.
  getPlatform: () => (Platform.OS === "ios" ? "ios" : "android"),
}
