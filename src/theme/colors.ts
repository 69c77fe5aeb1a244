/**
 * The app's palette: 79 named colours. A name that ends in six hex digits carries that colour.
 * `MAIN_BLUE`, `BLUE` and `BLUE_LIGHT` stay six-digit: screens append an alpha byte to them ("b3").
 */
export const colors = {
  // Brand and base colours
  MAIN_BLUE: "#152664",
  BLUE: "#293A91",
  YELLOW: "#EEC333",
  HEADER_BLUE: "#162564",
  WHITE: "#FFFFFF",
  BLACK: "#000",
  RED: "#EB0000",
  GREY: "#757575",
  LIGHT_GREY: "#B9B9B9",

  // Blues
  BLUE_152664: "#152664",
  BLUE_142664: "#142664",
  BLUE_162664: "#162664",
  BLUE_172863: "#172863",
  BLUE_253C8A: "#253C8A",
  BLUE_2B4C80: "#2B4C80",
  BLUE_5878A4: "#5878A4",
  BLUE_015FFA: "#015FFA",
  BLUE_CFE2FF: "#CFE2FF",
  BLUE_F0F7FE: "#F0F7FE",
  BLUE_F1F5FB: "#F1F5FB",
  BLUE_LIGHT: "#3A9CE2",
  BLUE_LIGHT_TITLE: "#18B7E1",
  BLUE_LIGHT_TEXT_NAV: "#00AEEF",
  DARK_BLUE: "#080c5a",
  FB_BLUE: "#3E67B6",

  // Yellows
  YELLOW_FFE090: "#FFE090",
  YELLOW_FAF0CD: "#FAF0CD",
  YELLOW_EFCC58: "#EFCC58",
  YELLOW_F5DE92: "#F5DE92",
  YELLOW_E6C037: "#E6C037",
  YELLOW_D9B32D: "#D9B32D",
  YELLOW_EECC57: "#EECC57",

  // Whites and blacks
  GHOST_WHITE: "#F5F6FA",
  WHITE_OPACITY: "#FFF9",
  BLACK_OPACITY: "#00000073",
  BLACK_333333: "#333333",
  BLACK_031149: "#031149",
  BLACK_0C3058: "#0C3058",

  // Greys
  GREY_808080: "#808080",
  GREY_F9FAFE: "#F9FAFE",
  GREY_D1D1D1: "#D1D1D1",
  GREY_F7F7F7: "#F7F7F7",
  GREY_838383: "#838383",
  GREY_E6E6E6: "#E6E6E6",
  GREY_6B7280: "#6B7280",
  GREY_F2F2F2: "#F2F2F2",
  GREY_F1F1F1: "#F1F1F1",
  GREY_F3F3F3: "#F3F3F3",
  GREY_5E5E5E: "#5E5E5E",
  GREY_E5E7EA: "#E5E7EA",
  GREY_4E4E4E: "#4E4E4E",
  GREY_4D4D4D: "#4D4D4D",
  GREY_545454: "#545454",
  GREY_9EA5AD: "#9EA5AD",
  GREY_EAECEF: "#EAECEF",
  GREY_BFBFBF: "#BFBFBF",
  GREY_B5C7E2: "#B5C7E2",
  LIGHT_GREY_2: "#AAB2B7",
  LIGHT_GREY_LABLE: "#91999E",
  VERY_LIGHT_GREY: "#E4E4E4",
  GREY_LIGHT_TEXT_NAV: "#949494",
  DARK_GREY: "#778087",
  BORDER_GREY: "#E5E5E5",

  // Text colours
  TEXT_DARK: "#615959",
  TEXT_TITLE: "#606060",
  TEXT_TITLE_2: "#5C5555",
  TEXT_TITLE_BLUE: "#0076DF",
  TEXT_SUBTITLE: "#ACACAC",

  // Greens
  GREEN: "#4bb45c",
  GREEN_A2CD9E: "#A2CD9E",
  GREEN_00B796: "#00B796",
  GREEN_63CA31: "#63CA31",

  // Reds, pinks and purples
  RED_CC0063: "#CC0063",
  RED_FF3118: "#FF3118",
  DARK_RED: "#A80008",
  GOOGLE_RED: "#E15353",
  PINK: "#F61383",
  PURPLE: "#80278c",
  DARK_PURPLE: "#2e2a6d",
} as const

export type ColorName = keyof typeof colors

/** The alpha byte that the modal and overlay backdrops append to `MAIN_BLUE` (about 70 % opaque). */
export const BACKDROP_ALPHA = "b3"

/** The tint of the modal backdrop and the global overlay. */
export const BACKDROP_COLOR = `${colors.MAIN_BLUE}${BACKDROP_ALPHA}`
