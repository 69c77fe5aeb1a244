/*
 * Holds the button looks as plain style tables, one for the touchable area and one for the label,
 * keyed by preset name. Button looks a name up in both, then lays the caller's style and the
 * disabled style over the area.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { colors, SHADOW } from "@/theme"

const BASE: ViewStyle = { height: 48, justifyContent: "center", alignItems: "center", borderRadius: 8 }

/**
 * The presets spread from this one put their own keys after the spread, so theirs win: primaryPink
 * keeps the shadow but replaces the grey.
 */
const PRIMARY: ViewStyle = { ...BASE, backgroundColor: colors.GREY, ...SHADOW }

export const viewPresets = {
  base: BASE,
  baseDisabled: { ...BASE, backgroundColor: colors.LIGHT_GREY },
  primary: PRIMARY,
  primaryBlue: { ...BASE, backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MAIN_BLUE },
  primaryPink: { ...PRIMARY, backgroundColor: colors.PINK },
  primaryFull: { ...PRIMARY, width: "100%" },
  primaryThick: { ...PRIMARY, height: 66, flex: 1 },
  secondary: { ...BASE, backgroundColor: colors.WHITE, ...SHADOW },
  link: BASE,
  linkBlue: BASE,
  text: BASE,
  linkBlueFull: { ...BASE, width: "100%" },
  icon: { padding: 5 },
  iconCircle: { ...PRIMARY, width: 32, height: 32, borderRadius: 32, overflow: "hidden", padding: 0 },
} satisfies Record<string, ViewStyle>

const TEXT_BASE: TextStyle = { fontSize: 16, lineHeight: 21, fontWeight: "bold", color: colors.GREY }

/**
 * Has fewer names than viewPresets; Button falls back to the primary label for the rest, such as
 * secondary.
 */
export const textPresets = {
  primary: { ...TEXT_BASE, color: colors.WHITE },
  // White with a blue frame: the caption takes the frame's colour.
  primaryBlue: { ...TEXT_BASE, color: colors.MAIN_BLUE },
  link: { ...TEXT_BASE, textDecorationLine: "underline", color: colors.GREY },
  linkBlue: { ...TEXT_BASE, textDecorationLine: "underline", color: colors.BLUE },
  linkBlueFull: { ...TEXT_BASE, textDecorationLine: "underline", color: colors.BLUE },
  text: TEXT_BASE,
} satisfies Record<string, TextStyle>

/**
 * satisfies keeps the literal keys, so this stays a union of the preset names instead of widening
 * to string.
 */
export type ButtonPresetName = keyof typeof viewPresets

/** The disabled look. */
export const DISABLED: ViewStyle = { backgroundColor: colors.LIGHT_GREY }

const PRESETS_WITH_DISABLED_LOOK: readonly string[] = ["primary", "primaryFull", "baseDisabled"]

/** The disabled look for the three presets that have one; an empty style otherwise. */
export function getDisabledStyle(preset: string, disabled?: boolean | null): ViewStyle {
  // Button merges this last, so for "primary" the light grey beats even the caller's background,
  // while "primaryBlue" gets {} and keeps its look.
  return disabled && PRESETS_WITH_DISABLED_LOOK.includes(preset) ? DISABLED : {}
}
