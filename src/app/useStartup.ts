/*
 * Turns the stored start-up status into a dialog on the sign-in screens. The status is mapped to a
 * notice, and the action named by each button is looked up in one table of handlers. The status is
 * then removed unless the notice keeps it, so the hook can repeat the check on every app-state
 * change without showing a finished notice again.
 */
import { useEffect } from "react"
import { AppState, Linking, Platform } from "react-native"

import { ENV } from "@/config"
import { translate } from "@/i18n"
import { appControl } from "@/services/platform/appControl"
import { dialog } from "@/services/platform/dialog"
import { loadString, remove, STORAGE_KEYS } from "@/services/storage"

import { startupNoticeFor, type NoticeAction } from "./startupNotices"

const storePage = () => (Platform.OS === "ios" ? ENV.STORE_URL_IOS : ENV.STORE_URL_ANDROID)

const ACTIONS: Record<NoticeAction, () => void> = {
  restart: () => appControl.restart(),
  exit: () => appControl.exit(),
  close: () => undefined,
  openStore: () => {
    // A rejected open is dropped; the forced-upgrade status stays stored, so its notice returns at
    // the next check.
    Linking.openURL(storePage()).catch(() => undefined)
  },
}

/** Reads the stored start-up status and raises its notice; removes the status unless it must return. */
export async function checkNetworkAndAppVersion(): Promise<void> {
  const status = await loadString(STORAGE_KEYS.STARTUP_STATUS)
  const notice = startupNoticeFor(status)
  if (notice) {
    dialog.show({
      title: translate(notice.titleKey),
      message: translate(notice.messageKey),
      cancelable: false,
      buttons: notice.buttons.map((button) => ({
        text: translate(button.textKey),
        style: button.style,
        onPress: ACTIONS[button.action],
      })),
    })
  }
  // Without a notice the optional chain gives undefined, so "continue" or an unknown status is
  // removed too.
  if (!notice?.keepStatus) void remove(STORAGE_KEYS.STARTUP_STATUS)
}

/** The start-up notice of the sign-in screens: on first show and on every foreground/background change. */
export function useStartup(): void {
  useEffect(() => {
    void checkNetworkAndAppVersion()
    const subscription = AppState.addEventListener("change", () => void checkNetworkAndAppVersion())
    return () => subscription.remove()
  }, [])
}
