import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import {
  FlatList,
  Platform,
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
  /** `isCopy`: one of the hidden copies a looping carousel lays beside the real items; keep it out of focus. */
  renderItem: (info: { item: T; index: number; isCopy?: boolean }) => React.ReactNode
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
  /**
   * The strip itself is a tab stop in the browser, so a keyboard can scroll it: for items with no control of
   * their own (card faces). Items with controls are reached by Tab, which scrolls them into view.
   */
  focusable?: boolean
  ref?: React.Ref<SnapCarouselHandle>
  /** Accepted for callers of other carousels; items always lie side by side. */
  layout?: string
}

/** How long a scroll must rest before it counts as settled (the browser reports no end of momentum). */
const SETTLE_MS = 120
/** How long the scroll of a snap made from code takes. */
const OWN_SCROLL_MS = 500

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
  focusable = false,
  ref,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null)
  const scroller = useRef<ScrollView>(null)
  const count = data.length
  // A looping carousel lays out three copies of its items and keeps its place in the middle copy, so that
  // a swipe past either end goes on into the next copy and wraps round.
  const looping = loop && count > 1
  const base = looping ? count : 0
  const slides = useMemo(() => (looping ? [...data, ...data, ...data] : [...data]), [data, looping])
  const clamp = useCallback((index: number) => Math.max(0, Math.min(count - 1, index)), [count])
  const wrap = useCallback((index: number) => ((index % count) + count) % count, [count])
  const [active, setActive] = useState(() => clamp(firstItem))
  const activeRef = useRef(active)
  const [position, setPosition] = useState(() => base + clamp(firstItem))
  const positionRef = useRef(position)
  const [snapping, setSnapping] = useState(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const ownScrollUntil = useRef(0)
  const recentreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const onSnapRef = useRef(onSnapToItem)
  onSnapRef.current = onSnapToItem

  const spare = Math.max(0, sliderWidth - itemWidth)
  const padding =
    activeSlideAlignment === "start"
      ? { paddingRight: spare }
      : activeSlideAlignment === "end"
        ? { paddingLeft: spare }
        : { paddingHorizontal: spare / 2 }

  const scrollTo = useCallback(
    (slide: number, animated: boolean) => {
      const offset = slide * itemWidth
      if (useScrollView) scroller.current?.scrollTo({ x: offset, animated })
      else list.current?.scrollToOffset({ offset, animated })
    },
    [itemWidth, useScrollView],
  )

  /** Takes the carousel to a slide of the laid-out copies and reports the item it shows. */
  const arrive = useCallback(
    (slide: number) => {
      const item = looping ? wrap(slide) : clamp(slide)
      // A newer movement replaces any return to the middle still waiting.
      clearTimeout(recentreTimer.current)
      positionRef.current = slide
      setPosition(slide)
      setSnapping(false)
      if (looping && (slide < base || slide >= base + count)) {
        // Back to the same item in the middle copy once the movement has ended, unseen.
        recentreTimer.current = setTimeout(() => {
          const middle = base + item
          positionRef.current = middle
          setPosition(middle)
          ownScrollUntil.current = Date.now() + SETTLE_MS
          scrollTo(middle, false)
        }, 400)
      }
      if (item === activeRef.current) return
      activeRef.current = item
      setActive(item)
      onSnapRef.current?.(item)
    },
    [base, clamp, count, looping, scrollTo, wrap],
  )

  const goTo = useCallback(
    (slide: number, animated: boolean) => {
      if (count === 0) return
      const target = Math.max(0, Math.min(slides.length - 1, slide))
      // Scroll reports of the movement this snap starts, or of one before it, must not undo it.
      clearTimeout(settleTimer.current)
      ownScrollUntil.current = Date.now() + OWN_SCROLL_MS
      setSnapping(animated)
      scrollTo(target, animated)
      // A snap from code settles at once; the scroll that follows only confirms it.
      arrive(target)
    },
    [arrive, count, scrollTo, slides.length],
  )

  const snapToItem = useCallback(
    (index: number, animated = true) => goTo(base + (looping ? wrap(index) : clamp(index)), animated),
    [base, clamp, goTo, looping, wrap],
  )

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: (animated = true) =>
        looping ? goTo(positionRef.current + 1, animated) : snapToItem(activeRef.current + 1, animated),
      snapToPrev: (animated = true) =>
        looping ? goTo(positionRef.current - 1, animated) : snapToItem(activeRef.current - 1, animated),
      get currentIndex() {
        return activeRef.current
      },
    }),
    [goTo, looping, snapToItem],
  )

  useEffect(() => {
    if (!autoplay || count < 2) return
    const timer = setInterval(() => {
      if (looping) goTo(positionRef.current + 1, true)
      else if (activeRef.current + 1 < count) snapToItem(activeRef.current + 1)
    }, autoplayInterval)
    return () => clearInterval(timer)
  }, [autoplay, autoplayInterval, count, goTo, looping, snapToItem])

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current)
      clearTimeout(recentreTimer.current)
    },
    [],
  )

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    clearTimeout(settleTimer.current)
    if (Date.now() < ownScrollUntil.current) return
    settleTimer.current = setTimeout(() => {
      const slide = Math.max(0, Math.min(slides.length - 1, Math.round(x / itemWidth)))
      // The browser may rest between two items: finish the snap there.
      if (Math.abs(x - slide * itemWidth) > 1) scrollTo(slide, true)
      if (slide !== positionRef.current) arrive(slide)
    }, SETTLE_MS)
  }

  const itemLayout = useMemo(
    () => getItemLayout ?? ((_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index })),
    [getItemLayout, itemWidth],
  )

  const drawItem = (item: T, slide: number) => {
    const inactive = slide !== position
    const copy = looping && (slide < base || slide >= base + count)
    return (
      <View
        key={slide}
        aria-hidden={copy}
        importantForAccessibility={copy ? "no-hide-descendants" : "auto"}
        style={{
          width: itemWidth,
          opacity: inactive ? inactiveSlideOpacity : 1,
          transform: [{ scale: inactive ? inactiveSlideScale : 1 }],
        }}
      >
        {renderItem({ item, index: looping ? wrap(slide) : slide, isCopy: copy })}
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
    focusable: Platform.OS === "web" && focusable ? true : undefined,
  }

  if (useScrollView) {
    return (
      <ScrollView ref={scroller} {...common} contentOffset={{ x: (base + clamp(firstItem)) * itemWidth, y: 0 }}>
        {slides.map(drawItem)}
      </ScrollView>
    )
  }
  return (
    <FlatList
      ref={list}
      {...common}
      data={slides}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => drawItem(item, index)}
      extraData={position}
      getItemLayout={itemLayout}
      initialScrollIndex={count > 0 ? base + clamp(firstItem) : undefined}
      removeClippedSubviews={removeClippedSubviews}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
    />
  )
}
