import { setupRootStore } from "@/models"
import {
  enableAdvertiserTracking,
  logStartEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from "@/services/analytics"
import { Environment } from "@/services/api"
import { FeatureFlagsManager } from "@/services/featureFlags"
import { pushMessaging } from "@/services/platform/pushMessaging"

/** The storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

void enableAdvertiserTracking()
void logStartEvent()

/** Makes the one environment and starts the client's set-up without waiting for it. */
export function createEnvironment(): Environment {
  const environment = new Environment()
  void environment.setup().catch(() => undefined)
  return environment
}

const environment = createEnvironment()

/** The one state tree of the process; creating it starts reading the stored backend environment. */
export const { rootStore: store } = setupRootStore({
  api: environment.api,
  getPushToken: () => pushMessaging.getToken(),
  analytics: {
    setUserId: (userId) => setAnalyticsUserId(userId),
    setUserProperties: (properties) => setAnalyticsUserProperties(properties),
  },
  getCatalogVersion: (isIos) => FeatureFlagsManager.getCatalogVersion(isIos),
})
