import { pushMessaging } from "./pushMessaging.web"
import { createRecordingLocalNotifications } from "./recordingLocalNotifications"

export const localNotifications = createRecordingLocalNotifications()

type Data = Record<string, unknown>

// Non-production browser builds let a person or a browser test act as the push service (read as a literal,
// so production bundles drop it at build time).
if (process.env.EXPO_PUBLIC_IS_PROD !== "true" && typeof window !== "undefined") {
  ;(window as unknown as { __kavelPush: unknown }).__kavelPush = {
    /** The member presses a notification carrying `data` while the app runs. */
    tap: (data: Data) => localNotifications.press({ data }),
    /** A message arrives while the app is in the background (its link waits in storage). */
    background: (data: Data) => pushMessaging.deliverInBackground({ data }),
  }
}
