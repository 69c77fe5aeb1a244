import React, { memo } from "react"
import { View } from "react-native"
import Svg, { Path, Rect } from "@/components/svg/svg"

import { colors } from "@/theme"

import { qrMatrix } from "./qrMatrix"

/** Four modules of white around the code, which scanners need to find it. */
const QUIET_ZONE = 4

/** The dark modules as one path of unit squares, offset by the quiet zone. */
export function qrPath(matrix: boolean[][]): string {
  const parts: string[] = []
  matrix.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) parts.push(`M${c + QUIET_ZONE} ${r + QUIET_ZONE}h1v1h-1z`)
    })
  })
  return parts.join("")
}

export interface QRCodeViewProps {
  value: string
  size: number
}

/** A QR code of the text, `size` points square, quiet zone included; nothing for a text it cannot hold. */
export const QRCodeView = memo(function QRCodeView({ value, size }: QRCodeViewProps) {
  const matrix = qrMatrix(value)
  if (!matrix) return null
  const side = matrix.length + QUIET_ZONE * 2
  return (
    <View
      style={{ width: size, height: size }}
      testID="qr-code"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill={colors.WHITE} />
        <Path d={qrPath(matrix)} fill={colors.BLACK} testID="qr-modules" />
      </Svg>
    </View>
  )
})
