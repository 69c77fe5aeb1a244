/*
 * Adapts the root store, the storage and the platform modules to the calls the start-up sequence
 * makes. The object it builds keeps no state of its own: its members forward to a slice or a
 * module when called, and the sequence decides the order.
 */
import { FeatureFlagsManager } from "@/services/featureFlags"
import { launchScreen } from "@/services/platform/launchScreen"
import { networkState } from "@/services/platform/networkState"
import { loadString, saveString, STORAGE_KEYS } from "@/services/storage"
import { MEMBER_RECORD_UNREACHABLE, type RootStore } from "@/models"

import type { StartupServices } from "./startupSequence"

/** The start-up sequence's services over the real store and platform. */
export function createStartupServices(store: RootStore, onFinished: () => void): StartupServices {
  const user = store.currentUserState
  return {
    fetchNetworkState: () => networkState.fetch(),
    initFeatureFlags: () => FeatureFlagsManager.init(),
    // the app has no integrity check yet; the step stays so one can be put here
    checkDeviceIntegrity: async () => undefined,
    checkAppVersion: () => user.checkAppVersion() as Promise<{ action_code?: unknown } | undefined>,
    saveStatus: (status) => void saveString(STORAGE_KEYS.STARTUP_STATUS, status),
    // Only the token's presence leaves this function; a null for a missing entry counts as signed
    // out.
    hasStoredAccessToken: async () => Boolean(await loadString(STORAGE_KEYS.ACCESS_TOKEN)),
    getMemberRegisterData: () => user.getMemberRegisterData(),
    isUnreachableRecord: (record) => record === MEMBER_RECORD_UNREACHABLE,
    logout: () => user.logout(),
    getHomeCategories: () => store.homeState.getHomeCategories(),
    // The sequence calls this loader and the two below detached, as a plain load(), so they must
    // stay arrow functions closing over the store.
    getCategories: () => store.productsState.getCategories(),
    getHomeBanners: () => store.homeState.getHomeBanners(),
    getFooterMenu: () => store.footerState.getFooterMenu(),
    authenticate: (recordActivity) => user.authenticate(recordActivity),
    finish: () => {
      // Runs before the launch screen is told to hide, so the app already knows the sequence is
      // over.
      onFinished()
      launchScreen.hide()
    },
  }
}
