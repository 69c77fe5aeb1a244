import { useEffect, useRef } from "react"
import { Platform } from "react-native"

/** In the browser, Escape does for an open pop-up what the phone's back key does: `onEscape` while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const handler = useRef(onEscape)
  handler.current = onEscape
  useEffect(() => {
    if (Platform.OS !== "web" || !active || typeof document === "undefined") return
    const listener = (event: KeyboardEvent) => {
      if (event.key === "Escape") handler.current()
    }
    // on the way down: react-native-web's text inputs stop key events from bubbling
    document.addEventListener("keydown", listener, true)
    return () => document.removeEventListener("keydown", listener, true)
  }, [active])
}
