import { AppEventsLogger, Settings } from "react-native-fbsdk-next"

import type { SocialEvents } from "./socialEvents.types"

export const socialEvents: SocialEvents = {
  // The SDK answers false on Android, where no tracking consent exists; the call matters on iOS 14 and later.
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled)
  },
  logEvent: (name, valueToSum, params) =>
    params ? AppEventsLogger.logEvent(name, valueToSum, params) : AppEventsLogger.logEvent(name, valueToSum),
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, params),
}
