/*
 * Keeps one crash log for the browser build, echoed to the console only in development.
 */
import { createRecordingCrashLog } from "./recordingCrashLog"

export const crashLog = createRecordingCrashLog(process.env.NODE_ENV === "development")
