import { createRecordingAnalytics } from "./recordingAnalytics"

// The browser build has no analytics service: our stand-in records each event and prints it in development.
export const analytics = createRecordingAnalytics(process.env.NODE_ENV === "development")
