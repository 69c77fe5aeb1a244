import { reaction } from "mobx"
import { useEffect } from "react"

import { translate } from "@/i18n"
import { systemAlert } from "@/services/platform/alert"

/** What the watch reads and calls of the root store; the root store satisfies it. */
export interface SessionWatchStore {
  /** Any slice's logout-needed flag. */
  readonly isLogoutNeeded: boolean
  currentUserState: { readonly isAuthenticated: boolean }
  endInvalidSession(): Promise<unknown>
  lowerLogoutNeededFlags(): void
}

/**
 * The one watch over every slice's logout-needed flag, whichever screen is open: one alert and one logout for
 * flags raised together or while the logout runs. A flag raised while nobody is signed in (a late answer of the
 * session that already ended, or of a sign-in's preload) only comes down: there is no session to end, and it
 * must not end the next one.
 */
export function useSessionInvalidWatch(store: SessionWatchStore): void {
  useEffect(() => {
    let running = false
    return reaction(
      () => store.isLogoutNeeded,
      (raised) => {
        if (!raised || running) return
        if (!store.currentUserState.isAuthenticated) {
          store.lowerLogoutNeededFlags()
          return
        }
        running = true
        systemAlert.show(translate("common.sessionInvalid"), "")
        void store.endInvalidSession().finally(() => {
          running = false
        })
      },
      { fireImmediately: true },
    )
  }, [store])
}
