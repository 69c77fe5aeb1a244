import type {
  AppNotification,
  LocalNotifications,
  NotificationChannel,
} from "@/services/platform/localNotifications.types"

export const REMOTE_NOTIFICATIONS_CHANNEL: NotificationChannel = {
  id: "REMOTE_NOTIFICATIONS",
  name: "Remote Notifications",
  description: "Remote notifications for this app",
  sound: "default",
  importance: 4,
  vibration: true,
}

type Forward = (notification: AppNotification) => void

/** Owns the notification channel and forwards notification presses to the link handling. */
export class PushNotificationManager {
  private forward: Forward | undefined

  constructor(private readonly notifications: LocalNotifications) {}

  initialize(): void {
    this.notifications.onNotificationPress((notification) => this.onNotificationRecieved(notification))
    void this.notifications.requestPermission()
    void this.notifications.createChannel(REMOTE_NOTIFICATIONS_CHANNEL)
  }

  setNotificationForwardingFunction(forward: Forward): void {
    this.forward = forward
  }

  onNotificationRecieved(notification: AppNotification): void {
    this.forward?.(notification)
  }

  /** Shows a message that arrived while the app is in the foreground, so the member can press it. */
  showForegroundMessage(notification: AppNotification): void {
    void this.notifications.display(notification, REMOTE_NOTIFICATIONS_CHANNEL.id)
  }

  getInitialPushNotification(): Promise<AppNotification | null> {
    return this.notifications.getInitialNotification()
  }
}
