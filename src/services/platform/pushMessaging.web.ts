import { createRecordingPushMessaging } from "./recordingPushMessaging"

export const pushMessaging = createRecordingPushMessaging()
