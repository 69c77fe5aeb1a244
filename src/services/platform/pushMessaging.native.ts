/*
 * Connects the app's push interface to Firebase Messaging, fetching the instance on each call.
 * Message handlers are passed through, while failed permission and token requests become plain
 * answers, false and null.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging"

import type { PushMessage, PushMessaging } from "./pushMessaging.types"

const messaging = () => getMessaging()

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
  onForegroundMessage: (handler) => onMessage(messaging(), (message) => handler(message as PushMessage)),
  requestPermission: async () => {
    try {
      const status = await requestPermission(messaging())
      // Provisional authorization, iOS's quiet delivery without a prompt, counts as granted too.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    } catch {
      return false
    }
  },
  getToken: async () => {
    try {
      return await getToken(messaging())
    } catch {
      return null
    }
  },
}
