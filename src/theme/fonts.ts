/**
 * Font family names, exactly as the font files are registered (`fontFiles.ts`; only the faces the code uses
 * have a file, see `fontFaces.ts`).
 * Open Sans Hebrew and Open Sans names join with a hyphen, Assistant names with a space.
 */
export const fonts = {
  LIGHT: "OpenSansHebrew-Light",
  REGULAR: "OpenSansHebrew-Regular",
  BOLD: "OpenSansHebrew-Bold",
  EXTRA_BOLD: "OpenSansHebrew-ExtraBold",
  OPEN_SANS_LIGHT: "OpenSans-Light",
  OPEN_SANS_REGULAR: "OpenSans-Regular",
  OPEN_SANS_SEMI_BOLD: "OpenSans-SemiBold",
  OPEN_SANS_BOLD: "OpenSans-Bold",
  ASSISTANT_EXTRA_LIGHT: "Assistant ExtraLight",
  ASSISTANT_LIGHT: "Assistant Light",
  ASSISTANT_REGULAR: "Assistant Regular",
  ASSISTANT_MEDIUM: "Assistant Medium",
  ASSISTANT_SEMI_BOLD: "Assistant SemiBold",
  ASSISTANT_BOLD: "Assistant Bold",
  ASSISTANT_EXTRA_BOLD: "Assistant ExtraBold",
} as const

export type FontName = keyof typeof fonts
export type FontFamily = (typeof fonts)[FontName]
