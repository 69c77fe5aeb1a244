import type { SystemAlert } from "./alert.types"

// react-native-web's Alert does nothing; the browser's own alert box is the closest system alert.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    if (typeof globalThis.alert === "function") globalThis.alert(`${title}\n\n${message}`)
    else console.warn(`[alert] ${title}: ${message}`)
  },
}
