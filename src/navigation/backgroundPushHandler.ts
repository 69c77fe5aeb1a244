import type { PushMessage } from "@/services/platform/pushMessaging.types"

import { deepLinkOf } from "./linkHandling"

/** A message received in the background keeps its link, as it came, for the next signed-in home screen. */
export function createBackgroundPushHandler(savePendingLink: (link: string) => Promise<unknown>) {
  return async (message: PushMessage): Promise<void> => {
    const deeplink = deepLinkOf(message)
    if (deeplink) await savePendingLink(deeplink)
  }
}
