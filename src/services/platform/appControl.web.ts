import type { AppControl } from "./appControl.types"

export const appControl: AppControl = {
  restart: () => window.location.reload(),
  // A page cannot close its own tab; leaving the app's page is the nearest thing.
  exit: () => window.location.replace("about:blank"),
}
