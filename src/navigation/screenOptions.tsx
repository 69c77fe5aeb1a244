import type { StackNavigationOptions } from "@react-navigation/stack"
import React from "react"

import { ScreenFrame } from "@/components/screenFrame/ScreenFrame"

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

// Each screen scrolls inside itself. In the browser the stack would otherwise let its first screen grow past
// the window and leave the scrolling to the page, which the app's page never does.
const CARD_STYLE = { backgroundColor: colors.WHITE, flex: 1, overflow: "hidden" } as const

/** Options of the signed-in stack; the header itself is added by the stack, which knows the store. */
export const defaultScreenOptions: StackNavigationOptions = {
  cardStyle: CARD_STYLE,
  transitionSpec: { open: OPEN_TIMING, close: CLOSE_SPRING },
}

export const defaultScreenOptionsAndHideHeader: StackNavigationOptions = {
  cardStyle: CARD_STYLE,
  headerShown: false,
}

/** Every screen of the stacks sits in its frame: the page's main landmark, and the focus of a new screen. */
export const screenLayout = ({ children }: { children: React.ReactNode }) => <ScreenFrame>{children}</ScreenFrame>
