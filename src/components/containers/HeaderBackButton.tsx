/*
 * Dresses the shared button as a back control but does no navigation itself: what a press does
 * comes from the caller's `onPress`.
 */
import React from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { dropShadow } from "@/utils/styles"

import { Button, type ButtonProps } from "../button/Button"
import { IconChevronRight } from "../icons/vectorIcons"
import { a11yLabel } from "../shared/a11y"

export interface HeaderBackButtonProps extends ButtonProps {
  /**
   * Merged over the flat style; a plain `style` prop is overridden by that merged result and has
   * no effect.
   */
  customStyles?: StyleProp<ViewStyle>
}

/** A flat row-high button with the back chevron. */
export function HeaderBackButton({ customStyles, ...button }: HeaderBackButtonProps) {
  return (
    <Button
      preset="base"
      accessibilityLabel={a11yLabel("accessibility.backButton", "חזרה למסך ראשי")}
      {...button}
      style={StyleSheet.flatten([FLAT, customStyles])}
    >
      <IconChevronRight />
    </Button>
  )
}

const FLAT: ViewStyle = { height: "100%", ...dropShadow(null) }
