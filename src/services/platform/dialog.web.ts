import { createDialogQueue } from "./dialogQueue"

/** Drawn by the app's dialog host view (src/components/alertHost). */
export const dialog = createDialogQueue()
