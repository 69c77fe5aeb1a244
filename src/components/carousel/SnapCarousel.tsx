import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import {
  FlatList,
  ScrollView,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

/** What the owner of a carousel can do with it. */
export interface SnapCarouselHandle {
  snapToItem(index: number, animated?: boolean): void
  snapToNext(animated?: boolean): void
  snapToPrev(animated?: boolean): void
  readonly currentIndex: number
}

export interface ItemLayout {
  length: number
  offset: number
  index: number
}

export interface SnapCarouselProps<T> {
  data: readonly T[]
  renderItem: (info: { item: T; index: number }) => React.ReactNode
  sliderWidth: number
  itemWidth: number
  /** Steps past either end go round to the other. */
  loop?: boolean
  firstItem?: number
  inactiveSlideScale?: number
  inactiveSlideOpacity?: number
  /** Draws every item in a plain scroll view instead of a windowed list. */
  useScrollView?: boolean
  activeSlideAlignment?: "start" | "center" | "end"
  autoplay?: boolean
  autoplayInterval?: number
  /** Milliseconds of a snap made from code. */
  scrollDuration?: number
  lockScrollWhileSnapping?: boolean
  scrollEnabled?: boolean
  onSnapToItem?: (index: number) => void
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout
  removeClippedSubviews?: boolean
  windowSize?: number
  initialNumToRender?: number
  maxToRenderPerBatch?: number
  updateCellsBatchingPeriod?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  accessible?: boolean
  importantForAccessibility?: "auto" | "yes" | "no" | "no-hide-descendants"
  ref?: React.Ref<SnapCarouselHandle>
  /** Accepted for callers of other carousels; items always lie side by side. */
  layout?: string
}

/** How long a scroll must rest before it counts as settled (the browser reports no end of momentum). */
const SETTLE_MS = 120

/**
 * A horizontal carousel that snaps to one item at a time, with loop, autoplay and list windowing. It runs on
 * the platform's own scroll views, so the phone and the browser builds share it.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  loop = false,
  firstItem = 0,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  useScrollView = false,
  activeSlideAlignment = "center",
  autoplay = false,
  autoplayInterval = 3000,
  lockScrollWhileSnapping = false,
  scrollEnabled = true,
  onSnapToItem,
  getItemLayout,
  removeClippedSubviews,
  windowSize,
  initialNumToRender,
  maxToRenderPerBatch,
  updateCellsBatchingPeriod,
  style,
  testID,
  accessible,
  importantForAccessibility,
  ref,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null)
  const scroller = useRef<ScrollView>(null)
  const count = data.length
  const clamp = useCallback((index: number) => Math.max(0, Math.min(count - 1, index)), [count])
  const [active, setActive] = useState(() => clamp(firstItem))
  const activeRef = useRef(active)
  const [snapping, setSnapping] = useState(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const onSnapRef = useRef(onSnapToItem)
  onSnapRef.current = onSnapToItem

  const spare = Math.max(0, sliderWidth - itemWidth)
  const padding =
    activeSlideAlignment === "start"
      ? { paddingRight: spare }
      : activeSlideAlignment === "end"
        ? { paddingLeft: spare }
        : { paddingHorizontal: spare / 2 }

  const settle = useCallback(
    (index: number) => {
      const next = clamp(index)
      setSnapping(false)
      if (next === activeRef.current) return
      activeRef.current = next
      setActive(next)
      onSnapRef.current?.(next)
    },
    [clamp],
  )

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const offset = index * itemWidth
      if (useScrollView) scroller.current?.scrollTo({ x: offset, animated })
      else list.current?.scrollToOffset({ offset, animated })
    },
    [itemWidth, useScrollView],
  )

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return
      const target = loop ? ((index % count) + count) % count : clamp(index)
      setSnapping(animated)
      scrollTo(target, animated)
      // A snap from code settles at once; the scroll that follows only confirms it.
      settle(target)
    },
    [clamp, count, loop, scrollTo, settle],
  )

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: (animated = true) => snapToItem(activeRef.current + 1, animated),
      snapToPrev: (animated = true) => snapToItem(activeRef.current - 1, animated),
      get currentIndex() {
        return activeRef.current
      },
    }),
    [snapToItem],
  )

  useEffect(() => {
    if (!autoplay || count < 2) return
    const timer = setInterval(() => {
      const next = activeRef.current + 1
      if (next < count || loop) snapToItem(next)
    }, autoplayInterval)
    return () => clearInterval(timer)
  }, [autoplay, autoplayInterval, count, loop, snapToItem])

  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => {
      const index = clamp(Math.round(x / itemWidth))
      // The browser may rest between two items: finish the snap there.
      if (Math.abs(x - index * itemWidth) > 1) scrollTo(index, true)
      settle(index)
    }, SETTLE_MS)
  }

  const itemLayout = useMemo(
    () => getItemLayout ?? ((_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index })),
    [getItemLayout, itemWidth],
  )

  const drawItem = (item: T, index: number) => {
    const inactive = index !== active
    return (
      <View
        key={index}
        style={{
          width: itemWidth,
          opacity: inactive ? inactiveSlideOpacity : 1,
          transform: [{ scale: inactive ? inactiveSlideScale : 1 }],
        }}
      >
        {renderItem({ item, index })}
      </View>
    )
  }

  const common = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    decelerationRate: "fast" as const,
    snapToInterval: itemWidth,
    snapToAlignment: "start" as const,
    pagingEnabled: itemWidth === sliderWidth,
    disableIntervalMomentum: true,
    scrollEnabled: scrollEnabled && !(lockScrollWhileSnapping && snapping),
    onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle: padding,
    style: [{ width: sliderWidth, flexGrow: 0 }, style],
    testID,
    accessible,
    importantForAccessibility,
  }

  if (useScrollView) {
    return (
      <ScrollView ref={scroller} {...common} contentOffset={{ x: active * itemWidth, y: 0 }}>
        {data.map(drawItem)}
      </ScrollView>
    )
  }
  return (
    <FlatList
      ref={list}
      {...common}
      data={data as T[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => drawItem(item, index)}
      extraData={active}
      getItemLayout={itemLayout}
      initialScrollIndex={count > 0 ? clamp(firstItem) : undefined}
      removeClippedSubviews={removeClippedSubviews}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
    />
  )
}
