import { useEffect, useRef } from "react"
import { Platform, type View } from "react-native"

/**
 * A ref for the wrapper of a field that only shows the value of the pressable around it, which carries
 * the name and the value. In the browser the wrapper is inert, so the field inside is no stop of its own
 * for the keyboard or a screen reader (an input in a button is a control in a control).
 */
export function useInertInBrowser() {
  const ref = useRef<View>(null)
  useEffect(() => {
    if (Platform.OS !== "web") return
    const node = ref.current as unknown as HTMLElement | null
    node?.setAttribute?.("inert", "")
  })
  return ref
}
