/*
 * Holds the named text styles, each built by spreading BASE and overriding what differs. A change
 * to BASE therefore reaches every preset that does not set that field itself; a new lineHeight,
 * for example, changes primary but not titleBlue.
 */
import type { TextStyle } from "react-native"

import { colors, fonts } from "@/theme"

/** What every preset starts from. */
const BASE: TextStyle = { fontSize: 16, lineHeight: 21, color: colors.GREY, fontWeight: "bold", textAlign: "center" }

/**
 * One object under two preset names, so an edit here changes both.
 */
const PRIMARY_BLUE: TextStyle = { ...BASE, color: colors.MAIN_BLUE, fontWeight: "normal" }

/**
 * Using satisfies checks each value as a TextStyle yet keeps the exact keys, which the name type
 * below is derived from.
 */
export const presets = {
  primary: BASE,
  primaryBlue: PRIMARY_BLUE,
  primaryBlueNormal: PRIMARY_BLUE,
  primaryDark: { ...BASE, color: colors.DARK_GREY },
  normalBlue: { ...BASE, color: colors.BLUE },
  normalBlack: { ...BASE, fontSize: 14, color: colors.BLACK },
  titleBlue: { ...BASE, fontSize: 28, lineHeight: 34, color: colors.BLUE },
  titleLightBlue: { ...BASE, fontSize: 20, lineHeight: 26, color: colors.BLUE_LIGHT },
  italicWhite: {
    ...BASE,
    fontSize: 12,
    lineHeight: 13,
    color: colors.WHITE,
    fontWeight: "normal",
    fontStyle: "italic",
  },
  boldWhite: { ...BASE, color: colors.WHITE },
  primaryWhite: { ...BASE, fontSize: 14, color: colors.WHITE },
  errorText: { ...BASE, color: colors.RED, fontWeight: "400", textAlign: "right" },
  titleMainBlue: {
    ...BASE,
    fontSize: 24,
    lineHeight: 25,
    color: colors.MAIN_BLUE,
    textAlign: "right",
    fontFamily: fonts.BOLD,
  },
  normalMainBlue: { ...BASE, lineHeight: 16, color: colors.MAIN_BLUE, textAlign: "right" },
} satisfies Record<string, TextStyle>

export type TextPresetName = keyof typeof presets
