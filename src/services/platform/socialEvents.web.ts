import { createRecordingSocialEvents } from "./recordingSocialEvents"

// The browser build has no social-network SDK: our stand-in records each event and prints it in development.
export const socialEvents = createRecordingSocialEvents(process.env.NODE_ENV === "development")
