import type { ViewStyle } from "react-native"

import { dropShadow } from "@/utils/styles"

import { colors } from "./colors"

/** The kit's card and button shadow: black, 2 down, opacity 0.25, radius 3.84, elevation 5. */
export const SHADOW: ViewStyle = dropShadow({
  color: colors.BLACK,
  offset: { width: 0, height: 2 },
  opacity: 0.25,
  radius: 3.84,
  elevation: 5,
})
