/*
 * Renders the real CarouselComponent over the real SnapCarousel and checks the opening item, the
 * arrows, swipes and the handle. Results are read from the dots' test ids and from the item given
 * to setActiveGiftCard. The swipe tests run on fake timers and must let the opening snap pass
 * first, since scroll events are ignored for a while after a snap made from code. The tests on
 * real timers wait one animation frame for that same snap.
 */
import React from "react"
import { fireEvent, render, screen, act } from "@testing-library/react-native"

import { hostViews } from "@/test/hostTree"

import { Text } from "../text/Text"
import { CarouselComponent } from "./CarouselComponent"

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * A loop lays these five out three times, as slides 0 to 14 with the middle copy at 5 to 9. At a
 * width of 100, slide n stands at offset n * 100.
 */
const ITEMS = ["א", "ב", "ג", "ד", "ה"]
const renderItem = ({ item }: { item: string }) => <Text text={item} />

/** The list's scroll view: the host element that carries the item layout it was given. */
const scrollView = () => hostViews((node) => typeof node.props.getItemLayout === "function")[0]!
/** A scroll event as the platform sends it: the offset, the visible width and the whole content's. */
const scrollTo = (x: number) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 100, height: 100 },
      contentSize: { width: 100 * (ITEMS.length + 2), height: 100 },
    },
  })
/**
 * Gives the active dot's place among the dots in drawing order, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot(-active)?$/).findIndex((dot) => dot.props.testID === "carousel-dot-active")

/** Lets the opening snap and its own scroll pass, as a member's swipe comes after them. */
async function letOpen() {
  // Needs fake timers already on. The snap comes one frame after mount and mutes scroll events for
  // 500 ms, so 600 covers both.
  await act(async () => {
    jest.advanceTimersByTime(600)
  })
}

/**
 * The frame asked for here comes after the one the component requested at mount, so the opening
 * snap has run once this resolves.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
  })
}

describe("CarouselComponent", () => {
  // The last column is the expected dot. In the last case 9 is clamped to 4, and a given index
  // outweighs the screen reader's first-item rule.
  it.each<[string, string[], boolean, number | undefined, number]>([
    ["five items start on the last", ITEMS, false, undefined, 4],
    ["with a screen reader they start on the first", ITEMS, true, undefined, 0],
    ["one item starts on it", ["א"], false, undefined, 0],
    ["told where to open, they start there", ITEMS, false, 1, 1],
    ["told an item past the end, they start on the last", ITEMS, true, 9, 4],
  ])("%s", async (_case, data, screenReaderEnabled, initialIndex, start) => {
    await render(
      <CarouselComponent
        data={data}
        renderItem={renderItem}
        screenReaderEnabled={screenReaderEnabled}
        initialIndex={initialIndex}
      />,
    )
    await nextFrame()
    // The dots count the items, not the fifteen slides of a loop.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(data.length)
    expect(activeDot()).toBe(start)
  })

  it.each([[[]], [null], [undefined]])("draws nothing for %p, dots and arrows included", async (data) => {
    await render(<CarouselComponent data={data} renderItem={renderItem} withArrow />)
    expect(screen.toJSON()).toBeNull()
  })

  it("replaces a caller's item layout with its own", async () => {
    const callerLayout = jest.fn(() => ({ length: 1, offset: 1, index: 0 }))
    await render(
      <CarouselComponent data={ITEMS} renderItem={renderItem} itemWidth={200} getItemLayout={callerLayout} />,
    )
    // Index 3 at a width of 200 starts at 3 * 200 = 600.
    expect(scrollView().props.getItemLayout(ITEMS, 3)).toEqual({ length: 200, offset: 600, index: 3 })
    expect(callerLayout).not.toHaveBeenCalled()
  })

  it("steps with its arrows, round the ends while looping, and reports the item it settles on", async () => {
    const setActiveGiftCard = jest.fn()
    await render(
      <CarouselComponent data={ITEMS} renderItem={renderItem} withArrow setActiveGiftCard={setActiveGiftCard} />,
    )
    // Without this wait the opening snap could run after the first press and take the carousel
    // back to the last item.
    await nextFrame()
    // It opens on slide 9, the last item of the middle copy. One step on is slide 10, which wraps
    // to item 0; the step back returns to item 4.
    await fireEvent.press(screen.getByRole("button", { name: "הבא" }))
    expect(setActiveGiftCard).toHaveBeenLastCalledWith("א")
    expect(activeDot()).toBe(0)
    await fireEvent.press(screen.getByRole("button", { name: "הקודם" }))
    expect(setActiveGiftCard).toHaveBeenLastCalledWith("ה")
    expect(activeDot()).toBe(4)
  })

  it("settles on the item a swipe rests on", async () => {
    // Must come before the render, so that the component's own timers are fake as well.
    jest.useFakeTimers()
    const setActiveGiftCard = jest.fn()
    await render(
      <CarouselComponent data={ITEMS} renderItem={renderItem} itemWidth={100} setActiveGiftCard={setActiveGiftCard} />,
    )
    await letOpen()
    // 210 / 100 rounds to slide 2, item 2, in the first copy. The scroll counts as settled after
    // 120 ms of rest, within the 200 advanced below.
    await scrollTo(210)
    await act(async () => {
      jest.advanceTimersByTime(200)
    })
    expect(setActiveGiftCard).toHaveBeenLastCalledWith("ג")
    jest.useRealTimers()
  })

  // Offset 1000 is slide 10, the first item of the third copy. Offset 400 is slide 4: the last
  // item of the first copy in a loop, or simply the last item without one.
  it.each([
    ["on past the last item to the first", true, 1000, "א"],
    ["back into the copy before the first item", true, 400, "ה"],
    ["to its last item without a loop", false, 400, "ה"],
  ])("wraps a swipe %s", async (_case, hasLoop, x, reported) => {
    jest.useFakeTimers()
    const setActiveGiftCard = jest.fn()
    await render(
      <CarouselComponent
        data={ITEMS}
        renderItem={renderItem}
        itemWidth={100}
        hasLoop={hasLoop}
        setActiveGiftCard={setActiveGiftCard}
      />,
    )
    await letOpen()
    // Moves off the last item first. The carousel opens there, and settling again on the item
    // already active makes no report.
    await scrollTo(200)
    await act(async () => {
      jest.advanceTimersByTime(200)
    })
    await scrollTo(x)
    // Covers the 120 ms of rest and the 400 ms before the carousel returns to its middle copy.
    await act(async () => {
      jest.advanceTimersByTime(600)
    })
    expect(setActiveGiftCard).toHaveBeenLastCalledWith(reported)
    jest.useRealTimers()
  })

  it("hands the platform carousel's handle to the caller", async () => {
    const updateCarouselRef = jest.fn()
    await render(<CarouselComponent data={ITEMS} renderItem={renderItem} updateCarouselRef={updateCarouselRef} />)
    expect(updateCarouselRef.mock.calls[0]?.[0]).toHaveProperty("snapToNext")
  })
})
