import { reaction } from "mobx"
import { useEffect } from "react"

import { translate } from "@/i18n"
import { LOGOUT_KEEPING_BIOMETRICS, type RootStore } from "@/models"
import { systemAlert } from "@/services/platform/alert"
import { loadString } from "@/services/storage"

/**
 * Signs the member out once a slice reports that the session is no longer valid. Flags raised together, or
 * while the logout runs, lead to one alert and one logout; biometric sign-in stays on when it was.
 */
export function useSessionInvalidWatch(store: RootStore): void {
  useEffect(() => {
    let running = false
    const lowerAll = () => {
      store.homeState.setIsLogoutNeededHome()
      store.productsState.setIsLogoutNeededProducts()
      store.wishlist.setIsLogoutNeededWishlist()
    }
    return reaction(
      () =>
        store.homeState.isLogoutNeededHome ||
        store.productsState.isLogoutNeededProducts ||
        store.wishlist.isLogoutNeededWishlist,
      async (raised) => {
        if (!raised || running) return
        running = true
        systemAlert.show(translate("common.sessionInvalid"), "")
        try {
          const withBio = await loadString("loginWithBio").catch(() => "false")
          await store.currentUserState.logout(withBio === "true" ? LOGOUT_KEEPING_BIOMETRICS : undefined)
        } catch {
          // the flags still come down, or the next raise would find them up already
        } finally {
          lowerAll()
          running = false
        }
      },
      { fireImmediately: true },
    )
  }, [store])
}
