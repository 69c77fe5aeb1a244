/*
 * Draws two line pictures as inline SVG, a question mark in a circle and an exclamation mark in a
 * triangle. Both use a 24 by 24 view box, so `size` scales shapes and strokes together: at the
 * default 48 one unit is 2 wide and the 1.5 stroke comes out 3 wide. `color` paints the outline
 * and the dot alike, so a picture has a single colour.
 */
import React from "react"
import Svg, { Circle, Path } from "@/components/svg/svg"

import { DECORATIVE } from "@/components/shared/a11y"
import { colors } from "@/theme"

interface IconProps {
  size?: number
  color?: string
}

/** The "no code received?" picture of the contacts modal. */
export function QuestionCircle({ size = 48, color = colors.BLUE_152664 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M9.5 9.2a2.6 2.6 0 0 1 5 .8c0 1.7-2.5 2.2-2.5 3.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16.8} r={0.9} fill={color} />
    </Svg>
  )
}

/** The warning picture of the block modal. */
export function InfoTriangle({ size = 48, color = colors.RED_FF3118 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE}>
      <Path d="M12 3.5 21.5 20h-19L12 3.5Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Path d="M12 10v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={0.9} fill={color} />
    </Svg>
  )
}
