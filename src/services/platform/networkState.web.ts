import type { NetworkState } from "./networkState.types"

// The browser's own flag: it follows the offline switch of the browser (and of browser tests).
export const networkState: NetworkState = {
  fetch: async () => ({
    isConnected: typeof navigator !== "undefined" && typeof navigator.onLine === "boolean" ? navigator.onLine : null,
  }),
}
