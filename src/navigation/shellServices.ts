import { translate } from "@/i18n"
import { crashLog } from "@/services/platform/crashLog"
import { dialog } from "@/services/platform/dialog"
import { remove, STORAGE_KEYS } from "@/services/storage"
import { handleExternalLink } from "@/utils/handleExternalLink"

import { DeeplinkManager, type DeeplinkServices, type NavigateOperation, type ProfileStepUp } from "./DeeplinkManager"

export const showCategoryNotFound = () =>
  dialog.show({ title: translate("common.error"), message: translate("common.categoryNotFound"), buttons: [] })

export const deeplinkServices: DeeplinkServices = {
  removePendingLink: () => remove(STORAGE_KEYS.DEEPLINK),
  // the same opener as notifications: a web address only, with the secure scheme when it has none
  openExternal: (target) => void handleExternalLink(`external/${target}`),
  showCategoryNotFound,
  logError: (error) => crashLog.recordError(error, "deeplink"),
  setTimer: (run, ms) => void setTimeout(run, ms),
}

/** A `DeeplinkManager` for a screen: its navigate operation and, for profile links, the step-up state. */
export const createDeeplinkManager = (navigate: NavigateOperation, stepUp?: ProfileStepUp) =>
  new DeeplinkManager(navigate, deeplinkServices, stepUp)
