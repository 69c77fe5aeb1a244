import {
  getAnalytics,
  logAddToCart,
  logBeginCheckout,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logSelectItem,
  logViewItem,
  setUserId,
  setUserProperties,
} from "@react-native-firebase/analytics"

import type { Analytics } from "./analytics.types"

const service = () => getAnalytics()

// The library's select-item type makes the list fields required; the app's events may lack them, and the
// library checks the parameters itself at run time.
type SelectItemParameters = Parameters<typeof logSelectItem>[1]

export const analytics: Analytics = {
  logScreenView: async (params) => logScreenView(service(), params),
  logSearch: async (params) => logSearch(service(), params),
  logViewItem: async (params) => logViewItem(service(), params),
  logAddToCart: async (params) => logAddToCart(service(), params),
  logRemoveFromCart: async (params) => logRemoveFromCart(service(), params),
  logSelectItem: async (params) => logSelectItem(service(), params as SelectItemParameters),
  logBeginCheckout: async (params) => logBeginCheckout(service(), params),
  logPurchase: async (params) => logPurchase(service(), params),
  // The modular logEvent drops the native promise; the instance method hands it back so failures are seen.
  logEvent: async (name, params) =>
    (service() as unknown as { logEvent(n: string, p?: object): Promise<void> }).logEvent(name, params ?? {}),
  setUserId: async (userId) => setUserId(service(), userId),
  setUserProperties: async (properties) => setUserProperties(service(), properties),
}
