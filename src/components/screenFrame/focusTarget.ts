import { AccessibilityInfo, findNodeHandle, Platform } from "react-native"

/**
 * Moves the focus to a drawn element: the browser's focus (the element made focusable by script only), or
 * the phone's screen-reader focus. A failure is left alone: the focus stays where it was.
 */
export function moveFocusTo(target: unknown): void {
  if (!target) return
  if (Platform.OS === "web") {
    const element = target as HTMLElement
    if (typeof element.focus !== "function") return
    if (!element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1")
    // a title out of sight must not scroll the screen; the screen opens at its top anyway
    element.focus({ preventScroll: true })
    return
  }
  try {
    const tag = findNodeHandle(target as never)
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag)
  } catch {
    // a screen reader that is off, or a view not yet laid out
  }
}
