/*
 * Wraps React Native's pull-to-refresh control with default colours and passes everything else
 * through.
 */
import React from "react"
import { RefreshControl as RNRefreshControl, type RefreshControlProps as RNRefreshControlProps } from "react-native"

import { colors } from "@/theme"

export type RefreshControlProps = RNRefreshControlProps & { ref?: React.Ref<RNRefreshControl> }

/** Pull-to-refresh in the theme's colours; a caller's colours replace them. */
export function RefreshControl({ ref, ...props }: RefreshControlProps) {
  // iOS reads `tintColor`, Android the other two; the spread must follow them for a caller's
  // values to win.
  return (
    <RNRefreshControl
      tintColor={colors.BLUE}
      colors={[colors.BLUE]}
      progressBackgroundColor={colors.WHITE}
      {...props}
      ref={ref}
    />
  )
}
