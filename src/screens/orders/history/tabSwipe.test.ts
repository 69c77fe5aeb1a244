/*
 * Runs tabAfterSwipe over three tabs, indexes 0 to 2, with long drags, short flicks and swipes
 * past either end.
 */
import { tabAfterSwipe } from "./tabSwipe"

describe("swiping between the order history's tabs", () => {
  // A drag of 20 is below the distance of 60, but a speed of 900 in the same direction passes 600,
  // so tab 1 turns to 0.
  it.each([
    ["a long swipe to the right from the benefits tab", 2, 120, 0, 1],
    ["a long swipe to the left from the partner-card tab", 0, -120, 0, 1],
    ["a short fast flick to the right", 1, 20, 900, 0],
    ["a short slow drag", 1, 40, 100, 1],
    ["a flick against the drag", 1, 40, -900, 1],
    ["to the left past the last tab", 2, -200, 0, 2],
    ["to the right past the first tab", 0, 200, 0, 0],
  ])("%s", (_case, index, translationX, velocityX, tab) => {
    expect(tabAfterSwipe(index, 3, translationX, velocityX)).toBe(tab)
  })
})
