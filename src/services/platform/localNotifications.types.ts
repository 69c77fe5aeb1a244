/** A notification as the app reads it: its data fields carry the `deeplink` text. */
export interface AppNotification {
  id?: string
  title?: string
  body?: string
  data?: Record<string, unknown>
}

export interface NotificationChannel {
  id: string
  name: string
  description: string
  sound: string
  importance: number
  vibration: boolean
}

/** Local notifications (the Android channel, taps, the notification that launched the app). */
export interface LocalNotifications {
  /** Calls `handler` for each notification the member presses while the app runs; returns the unsubscribe. */
  onNotificationPress(handler: (notification: AppNotification) => void): () => void
  /** A press that the platform reports while no screen runs (the app in the background). */
  setBackgroundPressHandler(handler: (notification: AppNotification) => Promise<void>): void
  requestPermission(): Promise<void>
  createChannel(channel: NotificationChannel): Promise<void>
  /** The notification whose press launched the app, once; null otherwise. */
  getInitialNotification(): Promise<AppNotification | null>
  /** Shows a notification now (used for messages that arrive while the app is in the foreground). */
  display(notification: AppNotification, channelId: string): Promise<void>
}
