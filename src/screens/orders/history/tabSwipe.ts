/** How far a swipe must go, or how fast, to turn the order history to the neighbouring tab. */
export const SWIPE_DISTANCE = 60
export const SWIPE_SPEED = 600

/**
 * The tab a sideways swipe of the content leads to. The tabs lie left to right, so drawing the content to the
 * left brings in the tab on its right, and the other way round; a short slow swipe and the ends change nothing.
 */
export function tabAfterSwipe(index: number, count: number, translationX: number, velocityX = 0): number {
  const far = Math.abs(translationX) >= SWIPE_DISTANCE
  const fast = Math.abs(velocityX) >= SWIPE_SPEED && Math.sign(velocityX) === Math.sign(translationX)
  if (translationX === 0 || (!far && !fast)) return index
  const next = translationX < 0 ? index + 1 : index - 1
  return Math.max(0, Math.min(count - 1, next))
}
