import { getEnv, type IAnyStateTreeNode } from "mobx-state-tree"

import { setAnalyticsUserId, setAnalyticsUserProperties } from "@/services/analytics"
import type { Api, ApiOperations } from "@/services/api"
import { FeatureFlagsManager } from "@/services/featureFlags"
import { pushMessaging } from "@/services/platform/pushMessaging"

/** What model actions use of the backend client; the real `Api` and the test double both fit it. */
export type StoreApi = ApiOperations & Pick<Api, "updateBaseUrl">

/** The member's identity in the analytics service. */
export interface StoreAnalytics {
  setUserId(clubNumber: string): unknown
  setUserProperties(properties: { firstname: string | null; lastname: string | null }): unknown
}

/**
 * The store's environment: the one backend client, and the facilities a model asks of the device.
 * Facilities left out are the app's own services; tests and the shell may hand in others.
 */
export interface StoreEnvironment {
  api: StoreApi
  /** This device's push token; null when the device has none. */
  getPushToken?: () => Promise<string | null>
  analytics?: StoreAnalytics
  /** The remote catalogue version of a platform ("" when none is set). */
  getCatalogVersion?: (isIos: boolean) => string
}

const DEFAULT_FACILITIES: Required<Omit<StoreEnvironment, "api">> = {
  getPushToken: () => pushMessaging.getToken(),
  analytics: { setUserId: setAnalyticsUserId, setUserProperties: setAnalyticsUserProperties },
  getCatalogVersion: (isIos) => FeatureFlagsManager.getCatalogVersion(isIos),
}

export const getStoreEnv = (node: IAnyStateTreeNode): Required<StoreEnvironment> => ({
  ...DEFAULT_FACILITIES,
  ...getEnv<StoreEnvironment>(node),
})
