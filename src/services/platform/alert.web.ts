import type { SystemAlert } from "./alert.types"
import { dialog } from "./dialog.web"

// react-native-web's Alert does nothing; the app's dialog host draws it, so a person (and a test) sees it.
export const systemAlert: SystemAlert = {
  show: (title, message) => dialog.show({ title, message, buttons: [{ text: "OK" }] }),
}
