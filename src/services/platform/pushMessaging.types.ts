/** A push message as the app reads it: only the data fields matter (the `deeplink` text above all). */
export interface PushMessage {
  data?: Record<string, unknown>
}

/** Push messaging (Firebase Cloud Messaging on the phone). */
export interface PushMessaging {
  /** Runs for each message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe operation. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void
  /** Asks the member for the push permission; true when granted. */
  requestPermission(): Promise<boolean>
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>
}
