import { I18nManager } from "react-native"

/**
 * Keeps the layout left to right whatever the system language. (The font-scale cap is the kit's: its `Text`
 * and `TextInput` pass it on every drawing.)
 */
export function applyDisplaySettings(): void {
  I18nManager.allowRTL(false)
  I18nManager.forceRTL(false)
}
