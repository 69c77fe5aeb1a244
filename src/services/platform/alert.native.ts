import { Alert } from "react-native"

import type { SystemAlert } from "./alert.types"

export const systemAlert: SystemAlert = {
  // Without buttons the system alert shows its single dismiss button.
  show: (title, message) => Alert.alert(title, message),
}
