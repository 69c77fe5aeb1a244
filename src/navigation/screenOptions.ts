import type { StackNavigationOptions } from "@react-navigation/stack"

import { colors } from "@/theme"

/** Opening shows the new screen at once; closing springs back without passing the edge. */
export const CLOSE_SPRING = {
  animation: "spring",
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
} as const

export const OPEN_TIMING = { animation: "timing", config: { duration: 0 } } as const

/** Options of the signed-in stack; the header itself is added by the stack, which knows the store. */
export const defaultScreenOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: colors.WHITE },
  transitionSpec: { open: OPEN_TIMING, close: CLOSE_SPRING },
}

export const defaultScreenOptionsAndHideHeader: StackNavigationOptions = {
  cardStyle: { backgroundColor: colors.WHITE },
  headerShown: false,
}
