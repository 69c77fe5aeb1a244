import notifee, { AndroidImportance, EventType, type Notification } from "@notifee/react-native"

import type { AppNotification, LocalNotifications } from "./localNotifications.types"

const toApp = (notification: Notification | undefined): AppNotification | null =>
  notification
    ? { id: notification.id, title: notification.title, body: notification.body, data: notification.data }
    : null

const asDataText = (data: Record<string, unknown> | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [key, typeof value === "string" ? value : JSON.stringify(value)]),
  )

let initialTaken = false

export const localNotifications: LocalNotifications = {
  onNotificationPress: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      const notification = toApp(detail.notification)
      if (type === EventType.PRESS && notification) handler(notification)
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
    initialTaken = true
    try {
      return toApp((await notifee.getInitialNotification())?.notification)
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
