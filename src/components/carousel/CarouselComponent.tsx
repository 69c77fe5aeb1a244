/*
 * Wraps SnapCarousel with defaults, pagination dots and optional step arrows, and decides which
 * item it opens on. Control goes down through the handle kept in a ref: the opening effect and the
 * arrows both call it. Settled positions come back through onSnapToItem, which moves the active
 * dot and reports the item to the owner. The values in the carousel's key and in the opening
 * effect's dependencies match, so a rebuilt carousel is also snapped to its opening item.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from "react"
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { SnapCarousel, type SnapCarouselHandle, type SnapCarouselProps } from "./SnapCarousel"
import { StepArrows } from "./StepArrow"

/**
 * Read once when the module loads, so a later change of window size doesn't reach it.
 */
const WINDOW_WIDTH = Dimensions.get("window").width

type PassThrough<T> = Omit<
  Partial<SnapCarouselProps<T>>,
  "data" | "renderItem" | "itemWidth" | "inactiveSlideScale" | "useScrollView" | "ref"
>

/**
 * Props passed through are spread after the ones set here, so a caller's loop or onSnapToItem
 * takes the place of the component's own. The item layout is the exception, unless useScrollView
 * is on.
 */
export interface CarouselComponentProps<T> extends PassThrough<T> {
  /**
   * Null and undefined count as an empty list, for which nothing is drawn.
   */
  data?: readonly T[] | null
  renderItem?: (info: { item: T; index: number; isCopy?: boolean }) => React.ReactNode
  pagination?: boolean
  hasLoop?: boolean
  /** Start on the first item instead of the last. */
  screenReaderEnabled?: boolean
  /** The item to open on instead, for a caller that keeps its own current item; read when the carousel opens. */
  initialIndex?: number
  itemWidth?: number
  height?: ViewStyle["height"]
  borderRadius?: number
  marginTop?: number
  inactiveSlideScale?: number
  activeDotStyle?: StyleProp<ViewStyle>
  inactiveDotStyle?: StyleProp<ViewStyle>
  /**
   * Called when the carousel settles on a different item, not when it comes to rest on the current
   * one.
   */
  setActiveGiftCard?: (item: T) => void
  updateCarouselRef?: (handle: SnapCarouselHandle | null) => void
  /**
   * Without a loop, a step past either end stays on the end item.
   */
  withArrow?: boolean
  useScrollView?: boolean
}

/**
 * One shared function keeps the same identity between renders. An inline default for
 * updateCarouselRef would change setHandle every time and make React detach and reattach the ref.
 */
const nothing = () => undefined

/**
 * Stays a plain generic function because memo's type loses T; the export casts it back.
 */
function Carousel<T>({
  data,
  renderItem = nothing,
  pagination = true,
  hasLoop = true,
  screenReaderEnabled = false,
  initialIndex,
  itemWidth = WINDOW_WIDTH,
  height,
  borderRadius = 0,
  marginTop = 0,
  inactiveSlideScale = 1,
  activeDotStyle = {},
  inactiveDotStyle = {},
  setActiveGiftCard,
  updateCarouselRef = nothing,
  withArrow = false,
  useScrollView = false,
  windowSize = 3,
  initialNumToRender = 3,
  maxToRenderPerBatch = 3,
  updateCellsBatchingPeriod = 50,
  ...rest
}: CarouselComponentProps<T>) {
  const items = data ?? []
  const count = items.length
  const last = Math.max(0, count - 1)
  // With five items, an initialIndex of 9 gives 4 and -2 gives 0. A value that isn't an integer,
  // such as NaN, is passed over and the screen reader rule decides.
  const start =
    initialIndex !== undefined && Number.isInteger(initialIndex)
      ? Math.max(0, Math.min(last, initialIndex))
      : screenReaderEnabled
        ? 0
        : last
  // Drives the dots only; SnapCarousel keeps its own position.
  const [activeIndex, setActiveIndex] = useState(start)
  const carousel = useRef<SnapCarouselHandle | null>(null)
  // Where to open, read when the carousel opens or its items change, not at every step the caller follows.
  const opening = useRef(start)
  // Refreshed on every render, so the effect below sees the newest start without listing it as a
  // dependency. A caller that feeds its current item back as initialIndex therefore causes no
  // extra snap.
  opening.current = start

  // React calls this with the handle on attach and with null on detach. A new updateCarouselRef
  // makes a new callback, so the caller then gets null and the handle again.
  const setHandle = useCallback(
    (handle: SnapCarouselHandle | null) => {
      carousel.current = handle
      updateCarouselRef(handle)
    },
    [updateCarouselRef],
  )

  // The carousel opens on its last item, or on its first for a screen reader, or where its caller says.
  useEffect(() => {
    // With no items there is no carousel on screen, yet the effect still runs, as hooks come
    // before the early return.
    if (!carousel.current || count === 0) return
    const target = opening.current
    setActiveIndex(target)
    // The handle is read again inside the frame, as it may have gone by then.
    const frame = requestAnimationFrame(() => {
      try {
        carousel.current?.snapToItem(target, false)
      } catch {
        // It stays where the platform put it.
      }
    })
    // Drops a snap still waiting when the carousel unmounts or its inputs change, so an old target
    // can't override the new one.
    return () => cancelAnimationFrame(frame)
  }, [last, screenReaderEnabled, itemWidth, count])

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (count === 0) return null

  // The index is that of the real item, from 0 to count - 1, even when a loop settles on one of
  // its copies.
  const onSnapToItem = (index: number) => {
    setActiveIndex(index)
    const item = items[index]
    if (item !== undefined) setActiveGiftCard?.(item)
  }
  // Fixed widths let the list find an offset without measuring: item 3 at a width of 200 starts at
  // 600. The plain scroll view needs no layout.
  const fixedLayout = useScrollView
    ? {}
    : { getItemLayout: (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }) }
  const shownDot = activeIndex === -1 ? count - 1 : activeIndex

  // A changed key builds a new SnapCarousel, which is needed because it reads firstItem into its
  // state only at mount. New data of the same length keeps the carousel and its place.
  return (
    <View style={{ height, borderRadius, marginTop }}>
      <SnapCarousel
        key={`c-${screenReaderEnabled ? 1 : 0}-${count}-${itemWidth}-${last}`}
        ref={setHandle}
        layout="default"
        sliderWidth={WINDOW_WIDTH}
        itemWidth={itemWidth}
        loop={hasLoop}
        inactiveSlideScale={inactiveSlideScale}
        inactiveSlideOpacity={1}
        useScrollView={useScrollView}
        firstItem={start}
        removeClippedSubviews
        windowSize={windowSize}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        lockScrollWhileSnapping
        data={items}
        renderItem={renderItem}
        importantForAccessibility="yes"
        onSnapToItem={onSnapToItem}
        {...rest}
        {...fixedLayout}
      />
      {pagination ? (
        <View style={DOTS} testID="carousel-dots">
          {items.map((_item, index) => (
            <View
              key={index}
              testID={index === shownDot ? "carousel-dot-active" : "carousel-dot"}
              style={StyleSheet.flatten(
                index === shownDot ? [DOT, ACTIVE_DOT, activeDotStyle] : [DOT, inactiveDotStyle],
              )}
            />
          ))}
        </View>
      ) : null}
      {withArrow ? (
        <StepArrows
          size={25}
          look={ARROW}
          iconWidth={18}
          top="40%"
          inset={24}
          onPrevious={() => carousel.current?.snapToPrev()}
          onNext={() => carousel.current?.snapToNext()}
        />
      ) : null}
    </View>
  )
}

/** The snap carousel with its dots and optional arrows; redrawn only when an input changes. */
export const CarouselComponent = memo(Carousel) as typeof Carousel

const DOTS: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  paddingTop: 0,
  paddingBottom: 14,
  marginTop: 8,
}
/**
 * An inactive dot is an outlined circle; ACTIVE_DOT fills it, and the caller's dot style comes
 * last and wins.
 */
const DOT: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  marginHorizontal: 4,
  borderWidth: 1,
  borderColor: colors.BLUE,
  backgroundColor: "transparent",
}
const ACTIVE_DOT: ViewStyle = { backgroundColor: colors.BLUE }
const ARROW: ViewStyle = { borderRadius: 8, backgroundColor: colors.WHITE, opacity: 0.7 }
