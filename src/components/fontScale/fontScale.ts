import { PixelRatio } from "react-native"

/** System font scaling enlarges the app's texts and inputs at most this many times. */
export const FONT_SCALE_CAP = 1.2

export type FontScaleBand = "normal" | "large" | "veryLarge"

/** The band of the system font scale: large from 1.2, very large from 1.5 (both limits in the upper band). */
export function fontScaleBandOf(scale: number): FontScaleBand {
  if (scale >= 1.5) return "veryLarge"
  if (scale >= 1.2) return "large"
  return "normal"
}

/** The band now; read on every drawing by the fields whose container height follows it. */
export function currentFontScaleBand(): FontScaleBand {
  return fontScaleBandOf(PixelRatio.getFontScale())
}

let firstBand: FontScaleBand | undefined

/** The band as first read; kept while the app runs, as the style tables that use it are built once. */
export function fontScaleBand(): FontScaleBand {
  firstBand ??= currentFontScaleBand()
  return firstBand
}

/** Forgets the band read first (tests change the font scale between cases). */
export function resetFontScaleBand(): void {
  firstBand = undefined
}

const byBand =
  <T>(values: Record<FontScaleBand, T>) =>
  () =>
    values[fontScaleBand()]

export const fontScaleMargin = byBand({ normal: 15, large: 25, veryLarge: 35 })
export const fontScaleHeight = byBand<number | "auto" | "100%">({ normal: "auto", large: "100%", veryLarge: "100%" })
export const fontScaleHeightOrderDetails = byBand({ normal: 32, large: 65, veryLarge: 90 })
export const fontScaleHeightTotalRow = byBand({ normal: 32, large: 50, veryLarge: 65 })

/** The container height of the outlined fields, read on every drawing. */
export function outlinedContainerHeight(): number {
  return { normal: 35, large: 45, veryLarge: 55 }[currentFontScaleBand()]
}
