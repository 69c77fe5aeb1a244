import { I18nManager, Text, TextInput } from "react-native"

/** System font scaling enlarges texts at most this many times. */
export const FONT_SCALE_CAP = 1.2

type WithDefaults = { defaultProps?: { maxFontSizeMultiplier?: number } }

/** Caps font scaling of every text and input, and keeps the layout left to right whatever the system language. */
export function applyDisplaySettings(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: FONT_SCALE_CAP }
  }
  I18nManager.allowRTL(false)
  I18nManager.forceRTL(false)
}
