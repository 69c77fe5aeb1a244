import { useEffect, useRef } from "react"
import { Platform, type View } from "react-native"

/**
 * In the browser, the focus moves to the element of the returned ref when a pop-up opens (and whenever
 * `key` changes), and back to where it was when the pop-up closes, so a keyboard lands in what shows.
 */
export function useDialogFocus(key?: unknown) {
  const target = useRef<View>(null)
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return
    const before = document.activeElement as HTMLElement | null
    ;(target.current as unknown as HTMLElement | null)?.focus?.()
    return () => {
      if (before && before !== document.body && document.contains(before)) before.focus()
    }
  }, [key])
  return target
}
