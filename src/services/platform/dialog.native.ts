/*
 * Turns a dialog request into React Native's system alert, with cancelable taken as true when the
 * request leaves it out.
 */
import { Alert } from "react-native"

import type { Dialog } from "./dialog.types"

export const dialog: Dialog = {
  show: ({ title, message, buttons, cancelable = true }) =>
    Alert.alert(
      title,
      message,
      // no buttons: the platform's single dismiss button
      buttons.length > 0 ? buttons.map(({ text, style, onPress }) => ({ text, style, onPress })) : undefined,
      { cancelable },
    ),
}
