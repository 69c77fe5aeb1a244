import type { AppNotification, LocalNotifications, NotificationChannel } from "./localNotifications.types"

export interface RecordingLocalNotifications extends LocalNotifications {
  /** Presses a notification, as the member would. */
  press(notification: AppNotification): void
  /** Presses a notification while the app is in the background. */
  pressInBackground(notification: AppNotification): Promise<void>
  /** The notification that the next start reports as its launcher. */
  setInitialNotification(notification: AppNotification | null): void
  readonly channels: NotificationChannel[]
  readonly shown: AppNotification[]
  permissionRequests: number
  reset(): void
}

/** Our stand-in for local notifications: records channels and shown notifications, presses on demand. */
export function createRecordingLocalNotifications(): RecordingLocalNotifications {
  const handlers = new Set<(notification: AppNotification) => void>()
  let initial: AppNotification | null = null
  let background: ((notification: AppNotification) => Promise<void>) | undefined
  const standIn: RecordingLocalNotifications = {
    channels: [],
    shown: [],
    permissionRequests: 0,
    onNotificationPress: (handler) => {
      handlers.add(handler)
      return () => handlers.delete(handler)
    },
    setBackgroundPressHandler: (handler) => {
      background = handler
    },
    pressInBackground: async (notification) => {
      await background?.(notification)
    },
    requestPermission: async () => {
      standIn.permissionRequests += 1
    },
    createChannel: async (channel) => {
      standIn.channels.push(channel)
    },
    getInitialNotification: async () => {
      const taken = initial
      initial = null
      return taken
    },
    display: async (notification) => {
      standIn.shown.push(notification)
    },
    press: (notification) => handlers.forEach((handler) => handler(notification)),
    setInitialNotification: (notification) => {
      initial = notification
    },
    reset: () => {
      handlers.clear()
      initial = null
      standIn.channels.length = 0
      standIn.shown.length = 0
      standIn.permissionRequests = 0
    },
  }
  return standIn
}
