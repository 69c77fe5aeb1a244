import type { ViewStyle } from "react-native"

import { colors } from "./colors"

/** The kit's card and button shadow: black, 2 down, opacity 0.25, radius 3.84, elevation 5. */
export const SHADOW: ViewStyle = {
  shadowColor: colors.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
}
