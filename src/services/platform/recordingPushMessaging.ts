import type { PushMessage, PushMessaging } from "./pushMessaging.types"

export interface RecordingPushMessaging extends PushMessaging {
  /** Delivers a message as the platform would while the app is in the background; resolves when handled. */
  deliverInBackground(message: PushMessage): Promise<void>
  deliverInForeground(message: PushMessage): void
  permissionRequests: number
  token: string | null
  reset(): void
}

/** Our stand-in for push messaging: scriptable from tests and, in the browser, from the window hook. */
export function createRecordingPushMessaging(): RecordingPushMessaging {
  let background: ((message: PushMessage) => Promise<void>) | undefined
  const foreground = new Set<(message: PushMessage) => void>()
  const standIn: RecordingPushMessaging = {
    permissionRequests: 0,
    token: "web-push-token",
    setBackgroundMessageHandler: (handler) => {
      background = handler
    },
    onForegroundMessage: (handler) => {
      foreground.add(handler)
      return () => foreground.delete(handler)
    },
    requestPermission: async () => {
      standIn.permissionRequests += 1
      return true
    },
    getToken: async () => standIn.token,
    deliverInBackground: async (message) => {
      await background?.(message)
    },
    deliverInForeground: (message) => foreground.forEach((handler) => handler(message)),
    reset: () => {
      standIn.permissionRequests = 0
      standIn.token = "web-push-token"
      foreground.clear()
    },
  }
  return standIn
}
