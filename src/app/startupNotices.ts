/*
 * Turns a stored start-up status into the notice to show, as plain data: text keys, button styles
 * and names of actions. Nothing is run here; the code that shows the notice has to carry out the
 * chosen button's action and heed keepStatus before it clears the status.
 */
import { STARTUP_STATUSES } from "./startupStatuses"

export type NoticeAction = "restart" | "exit" | "close" | "openStore"

export interface StartupNotice {
  titleKey: string
  messageKey: string
  buttons: { textKey: string; style: "default" | "destructive"; action: NoticeAction }[]
  /** Only the forced-upgrade status stays stored, so its notice returns. */
  keepStatus: boolean
}

/**
 * One array shared by two notices, so changing it in place would change both.
 */
const RESTART_OR_EXIT: StartupNotice["buttons"] = [
  { textKey: "common.restart", style: "default", action: "restart" },
  { textKey: "common.exit", style: "destructive", action: "exit" },
]

/** The notice of a stored start-up status; null for "continue", none or anything else. */
export function startupNoticeFor(status: string | null | undefined): StartupNotice | null {
  switch (status) {
    case STARTUP_STATUSES.NO_NETWORK:
      return {
        titleKey: "common.noInternetTitle",
        messageKey: "common.noInternet",
        buttons: RESTART_OR_EXIT,
        keepStatus: false,
      }
    case STARTUP_STATUSES.RECOMMENDED_UPGRADE:
      return {
        titleKey: "common.recommendedTitle",
        messageKey: "common.recommendedMsg",
        buttons: [{ textKey: "common.ok", style: "default", action: "close" }],
        keepStatus: false,
      }
    // The one button opens the store; unlike the recommended upgrade, this notice offers no close
    // action.
    case STARTUP_STATUSES.FORCE_UPGRADE:
      return {
        titleKey: "common.upgradeTitle",
        messageKey: "common.upgradeMsg",
        buttons: [{ textKey: "common.ok", style: "default", action: "openStore" }],
        keepStatus: true,
      }
    case STARTUP_STATUSES.STARTUP_ERROR:
      return {
        titleKey: "common.closeAppTitle",
        messageKey: "common.closeAppMsg",
        buttons: RESTART_OR_EXIT,
        keepStatus: false,
      }
    default:
      return null
  }
}
