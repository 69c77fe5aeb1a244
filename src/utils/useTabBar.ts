import { createContext, useCallback, useContext } from "react"
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"

/** The current screen's vertical scroll position, one for the whole process. */
export const scrollValue = new Animated.Value(0)

/** Hands `scrollValue` to the screens; without a provider it gives `scrollValue` all the same. */
export const ScrollContext = createContext<Animated.Value>(scrollValue)

/** Lets a scrolling screen report its position to the tab bar. */
export function useTabBar() {
  const scrollY = useContext(ScrollContext)

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      const y = contentOffset.y
      const limit = contentSize.height - layoutMeasurement.height
      // Bounces past either end are not positions.
      scrollY.setValue(y <= 0 ? 0 : y >= limit ? limit : y)
    },
    [scrollY],
  )

  const resetScroll = useCallback(() => scrollY.setValue(0), [scrollY])

  return { onScroll, resetScroll, scrollY }
}
