/*
 * Fills the parent's whole area with a two-colour vertical gradient, drawn as SVG behind its
 * siblings when placed first.
 */
import React from "react"
import { StyleSheet } from "react-native"
import Svg, { Defs, LinearGradient, Rect, Stop } from "@/components/svg/svg"

import { DECORATIVE } from "@/components/shared/a11y"
import { colors } from "@/theme"

/** The sign-in header's ground: the brand blues from top to bottom. */
export function HeaderGradient() {
  // The Rect finds its paint by id, so "signInHeader" must be the same in both places.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...DECORATIVE}>
      <Defs>
        <LinearGradient id="signInHeader" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.BLUE_152664} />
          <Stop offset="1" stopColor={colors.BLUE_253C8A} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#signInHeader)" />
    </Svg>
  )
}
