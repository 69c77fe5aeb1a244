/*
 * Checks how scroll events become a stored position, and which animated value receives it. Without
 * a provider the hook writes to the exported scrollValue; inside one it writes to the provided
 * value only. Since scrollValue outlives each test, it is set back to 0 before every case.
 */
import { act, renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"

import { ScrollContext, scrollValue, useTabBar } from "./useTabBar"

/**
 * The Animated.Value type offers no direct read, so this goes through the internal __getValue,
 * which the cast makes visible to TypeScript.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue()

/**
 * Carries just the measurements that a scroll event needs for onScroll; the cast stands for the
 * rest of the event type.
 */
const scrollEvent = (y: number, contentHeight: number, visibleHeight: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>

describe("useTabBar", () => {
  beforeEach(() => scrollValue.setValue(0))

  it("gives the one process-wide scroll value without a provider", async () => {
    const { result } = await renderHook(() => useTabBar())
    expect(result.current.scrollY).toBe(scrollValue)
  })

  it.each([
    [-30, 0],
    [0, 0],
    [120, 120],
    [1200, 1200],
    [1300, 1200],
  ])("stores offset %p within 0 and the limit as %p", async (y, stored) => {
    const { result } = await renderHook(() => useTabBar())
    // With 2000 of content and 800 visible the furthest position is 2000 - 800 = 1200, so 1300 is
    // held at 1200 and -30 at 0.
    await act(() => result.current.onScroll(scrollEvent(y, 2000, 800)))
    expect(valueOf(scrollValue)).toBe(stored)
  })

  it("resets the scroll value to 0", async () => {
    const { result } = await renderHook(() => useTabBar())
    // Moves the value away from 0 first; otherwise the reset would pass without doing anything.
    await act(() => result.current.onScroll(scrollEvent(300, 2000, 800)))
    await act(() => result.current.resetScroll())
    expect(valueOf(scrollValue)).toBe(0)
  })

  it("reports to the value that the provider hands on", async () => {
    const provided = new Animated.Value(0)
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScrollContext.Provider value={provided}>{children}</ScrollContext.Provider>
    )
    const { result } = await renderHook(() => useTabBar(), { wrapper })
    await act(() => result.current.onScroll(scrollEvent(50, 2000, 800)))
    expect(valueOf(provided)).toBe(50)
    // The shared value must stay untouched, which shows that the provider replaces it instead of
    // adding a second target.
    expect(valueOf(scrollValue)).toBe(0)
  })
})
