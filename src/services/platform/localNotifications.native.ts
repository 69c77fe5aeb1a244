/*
 * Joins two sources of notifications, Notifee for those the app displays and Firebase Messaging
 * for pushes drawn by the system, into one AppNotification shape. Presses while the app runs come
 * from either source, and the launch notification is looked up in Notifee first, then in Firebase.
 * Failures while asking permission, creating a channel or displaying are swallowed, so callers
 * cannot tell them from success.
 */
import notifee, { AndroidImportance, EventType, type Notification } from "@notifee/react-native"
import { getInitialNotification, getMessaging, onNotificationOpenedApp } from "@react-native-firebase/messaging"

import type { AppNotification, LocalNotifications } from "./localNotifications.types"

const toApp = (notification: Notification | undefined): AppNotification | null =>
  notification
    ? { id: notification.id, title: notification.title, body: notification.body, data: notification.data }
    : null

/**
 * Notification data is sent on as text: { deeplink: "/a", count: 5 } becomes { deeplink: "/a",
 * count: "5" }, while strings pass unquoted and missing data gives an empty object.
 */
const asDataText = (data: Record<string, unknown> | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [key, typeof value === "string" ? value : JSON.stringify(value)]),
  )

/**
 * Module-wide, so the launch notification is handed out at most once per run of the JavaScript
 * code.
 */
let initialTaken = false

export const localNotifications: LocalNotifications = {
  onNotificationPress: (handler) => {
    const removeLocal = notifee.onForegroundEvent(({ type, detail }) => {
      const notification = toApp(detail.notification)
      // Notifee reports other events here too, such as deliveries and dismissals; only a press
      // that carries a notification reaches the handler.
      if (type === EventType.PRESS && notification) handler(notification)
    })
    // push notifications that the system drew itself report their press through the messaging service
    const removePush = onNotificationOpenedApp(getMessaging(), (message) => handler({ data: message.data }))
    // Both subscriptions must go, or a removed handler would still hear presses from the other
    // source.
    return () => {
      removeLocal()
      removePush()
    }
  },
  setBackgroundPressHandler: (handler) =>
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      const notification = toApp(detail.notification)
      // Awaited, so the background event's promise stays pending until the handler has finished.
      if (type === EventType.PRESS && notification) await handler(notification)
    }),
  requestPermission: async () => {
    try {
      await notifee.requestPermission({ alert: true, badge: true, sound: true })
    } catch {
      // a refused or failed registration changes nothing for the app
    }
  },
  createChannel: async (channel) => {
    try {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: channel.importance as AndroidImportance,
        vibration: channel.vibration,
      })
    } catch {
      // the channel's result is not looked at
    }
  },
  getInitialNotification: async () => {
    if (initialTaken) return null
    // Set before the first await, so a second call made meanwhile gets null; a failed lookup is
    // not retried either.
    initialTaken = true
    try {
      const local = toApp((await notifee.getInitialNotification())?.notification)
      if (local) return local
      const push = await getInitialNotification(getMessaging())
      return push ? { data: push.data } : null
    } catch {
      return null
    }
  },
  display: async (notification, channelId) => {
    try {
      await notifee.displayNotification({
        title: notification.title,
        body: notification.body,
        data: asDataText(notification.data),
        android: { channelId, pressAction: { id: "default" } },
      })
    } catch {
      // nothing to tell the member
    }
  },
}
