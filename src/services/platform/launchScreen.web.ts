import type { LaunchScreen } from "./launchScreen.types"

// The browser has no launch screen; the mark lets the benchmark see when start-up finished.
export const launchScreen: LaunchScreen = {
  preventAutoHide: () => undefined,
  hide: () => {
    if (typeof performance !== "undefined" && typeof performance.mark === "function") {
      performance.mark("kavel:startup-finished")
    }
  },
}
