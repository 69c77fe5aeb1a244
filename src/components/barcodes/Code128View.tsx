import React, { memo } from "react"
import { View } from "react-native"
import Svg, { Path, Rect } from "@/components/svg/svg"

import { colors } from "@/theme"

import { code128Widths } from "./code128"

/** Ten modules of space on either side, the symbology's quiet zone. */
const QUIET_ZONE = 10

/** The bars as one path, each a rectangle one unit per module wide and one unit tall. */
export function barsPath(widths: number[]): string {
  const parts: string[] = []
  let x = QUIET_ZONE
  widths.forEach((width, index) => {
    if (index % 2 === 0) parts.push(`M${x} 0h${width}v1h-${width}z`)
    x += width
  })
  return parts.join("")
}

export interface Code128ViewProps {
  value: unknown
  /** Bar height in points. */
  height: number
  /** Points per module. */
  moduleWidth: number
  /** The widest the drawing may be: modules narrow to fit, since bars cut off at the edge cannot be read. */
  maxWidth?: number
  background?: string
}

/** A CODE128 barcode of the text; nothing at all for a value the symbology cannot encode. */
export const Code128View = memo(function Code128View({
  value,
  height,
  moduleWidth,
  maxWidth,
  background = "transparent",
}: Code128ViewProps) {
  const widths = code128Widths(value)
  if (!widths) return null
  const modules = widths.reduce((sum, width) => sum + width, 0) + QUIET_ZONE * 2
  const width = modules * (maxWidth ? Math.min(moduleWidth, maxWidth / modules) : moduleWidth)
  return (
    <View style={{ width, height }} testID="barcode" aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${modules} 1`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={modules} height={1} fill={background} />
        <Path d={barsPath(widths)} fill={colors.BLACK} testID="barcode-bars" />
      </Svg>
    </View>
  )
})
