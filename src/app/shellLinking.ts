/*
 * Connects the navigation's link handling to the store, to the platform's links and notifications,
 * and to storage. Links come in from the launch, a listener or a notification press; one that has
 * to wait is saved, read back and removed under the same storage key.
 */
import type { RootStore } from "@/models"
import { createLinkHandling } from "@/navigation/linkHandling"
import { createLinking } from "@/navigation/linking"
import { PushNotificationManager } from "@/navigation/PushNotificationManager"
import { showCategoryNotFound } from "@/navigation/shellServices"
import { categoriesOf } from "@/navigation/shellStore"
import { appLinks } from "@/services/platform/appLinks"
import { localNotifications } from "@/services/platform/localNotifications"
import { loadString, remove, saveString, STORAGE_KEYS } from "@/services/storage"
import { handleExternalLink } from "@/utils/handleExternalLink"

/** The one manager of notification presses, made at load. */
export const pushNotificationManager = new PushNotificationManager(localNotifications)

/**
 * Callers can wait for the write but get no value from it; a failed write still rejects.
 */
export const savePendingLink = async (link: string) => void (await saveString(STORAGE_KEYS.DEEPLINK, link))

/** Link handling over the store and the platform, and the navigator's linking option built on it. */
export function createShellLinking(store: RootStore) {
  const handling = createLinkHandling({
    getLaunchLink: () => appLinks.getInitialURL(),
    getInitialPushNotification: () => pushNotificationManager.getInitialPushNotification(),
    addLinkListener: (listener) => appLinks.addListener(listener),
    setNotificationForwarding: (forward) => pushNotificationManager.setNotificationForwardingFunction(forward),
    savePendingLink,
    loadPendingLink: () => loadString(STORAGE_KEYS.DEEPLINK),
    removePendingLink: () => remove(STORAGE_KEYS.DEEPLINK),
    // A function rather than a value: the handling is kept across sign-in and sign-out, so the
    // store has to be read at the time of the call.
    isAuthenticated: () => store.currentUserState.isAuthenticated,
    categories: () => categoriesOf(store),
    stepUp: () => store.uiState,
    openIfExternal: (link) => {
      // False means the link is not an external one; true is returned at once, without waiting for
      // the external link to open.
      if (!link.includes("external/")) return false
      void handleExternalLink(link)
      return true
    },
    showCategoryNotFound,
    // The timer's handle is dropped, so a timer started here can't be cancelled.
    setTimer: (run, ms) => void setTimeout(run, ms),
  })
  return { handling, linking: createLinking(handling) }
}
