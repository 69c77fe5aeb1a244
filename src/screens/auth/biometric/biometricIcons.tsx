/*
 * Builds line-drawn icons through one factory, which pairs a drawing function with the shared
 * sizing, colour and accessibility props. The path strings are all drawn on the same 24 by 24
 * grid, which lets the frame be combined with a face, a line or a fingerprint without any offset.
 */
import React from "react"
import Svg, { Path } from "@/components/svg/svg"

import { DECORATIVE } from "@/components/shared/a11y"
import { colors } from "@/theme"

export interface BiometricIconProps {
  /**
   * A width without a height gives a square: width 28 draws 28 by 28.
   */
  width?: number
  height?: number
  fill?: string
  testID?: string
}

type Drawing = (color: string) => React.ReactNode

/**
 * Call it at module level, as below: a call during render would make a new component type each
 * time, and React would remount the icon.
 */
function icon(name: string, draw: Drawing) {
  function BiometricIcon({ width = 24, height, fill = colors.MAIN_BLUE, testID }: BiometricIconProps) {
    return (
      <Svg width={width} height={height ?? width} viewBox="0 0 24 24" testID={testID} {...DECORATIVE}>
        {draw(fill)}
      </Svg>
    )
  }
  // The inner function has the same name for each icon, so displayName is what tells them apart in
  // developer tools.
  BiometricIcon.displayName = name
  return BiometricIcon
}

/**
 * The stroke width is in grid units and scales with the icon: 1.6 on a 24 grid drawn at 30 becomes
 * 2. Without fill "none", SVG would fill the open curves with black.
 */
const stroke = (d: string, color: string, width = 1.6) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
)

const FRAME = "M3 8V5a2 2 0 0 1 2-2h3 M16 3h3a2 2 0 0 1 2 2v3 M21 16v3a2 2 0 0 1-2 2h-3 M8 21H5a2 2 0 0 1-2-2v-3"
const FACE = "M9 9.5v1 M15 9.5v1 M12 9.5v3.5h-1 M9 16c1.8 1.4 4.2 1.4 6 0"
const PRINT =
  "M12 4.5a7 7 0 0 0-7 7v1.5 M19 13v-1.5a7 7 0 0 0-3.5-6.06 M8 18.5c.6-1.6 1-3.3 1-5v-2a3 3 0 0 1 6 0v1.5 M12 11.5v2.5c0 2.4-.6 4.6-1.7 6.5 M15 16c-.2 1.4-.6 2.8-1.2 4"

/** A face inside a scanning frame: face sign-in. */
export const ScanFace = icon("ScanFace", (c) => (
  <>
    {stroke(FRAME, c)}
    {stroke(FACE, c)}
  </>
))

/** A fingerprint: fingerprint sign-in. */
export const Fingerprint = icon("Fingerprint", (c) => stroke(PRINT, c))

/** The scanning frame alone, beside the face switch. */
export const Scan = icon("Scan", (c) => (
  <>
    {stroke(FRAME, c)}
    {stroke("M7 12h10", c)}
  </>
))

/** A fingerprint inside the scanning frame, beside the fingerprint switch. */
export const FingerScan = icon("FingerScan", (c) => (
  <>
    {stroke(FRAME, c)}
    {stroke(
      "M12 7.5a4.5 4.5 0 0 0-4.5 4.5v1 M16.5 13v-1a4.5 4.5 0 0 0-2-3.74 M10 16.5c.4-1 .5-2 .5-3v-1.5a1.5 1.5 0 0 1 3 0v1.5c0 1.3-.3 2.6-.9 3.8",
      c,
    )}
  </>
))
