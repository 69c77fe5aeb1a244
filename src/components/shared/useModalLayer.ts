import { useEffect, useRef, type RefObject } from "react"
import { Platform, type View } from "react-native"

import { hideAllBut, keepAboveAll } from "./layersBelow"
import { focusCurrentScreen, modalLayers, screenArrivals, tabbablesIn, watchLostFocus } from "./screenFocus"

export { tabbablesIn } from "./screenFocus"

export interface ModalLayerOptions {
  /** What stays usable beside the pop-up (the header above the search panel), looked up when it opens. */
  companions?: () => Element[]
  /** Escape while this is the newest layer: what the phone's back key does for it. */
  onEscape?: () => void
  /** Where the focus goes on opening: the first control (when none, the layer), or the layer itself. */
  initialFocus?: "first-control" | "window"
  /** A system alert: above every other pop-up, whenever that one opened. */
  system?: boolean
}

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  document.contains(element) &&
  !element.closest("[inert]")

function focusInto(layer: HTMLElement, toWindow: boolean) {
  const first = toWindow ? undefined : tabbablesIn([layer])[0]
  if (first) {
    first.focus()
    return
  }
  if (!layer.hasAttribute("tabindex")) layer.setAttribute("tabindex", "-1")
  layer.focus()
}

/**
 * Makes a pop-up modal in the browser while `active`: everything else on the page leaves the accessibility
 * tree and the keyboard (inert), the focus moves into the pop-up (its first control, else the pop-up
 * itself), Tab and Shift+Tab go round inside it, a focus that a redraw inside it takes away comes back
 * to it, and when it closes the focus goes back to what opened it, or, when that is gone (or under a
 * pop-up still open) or another screen came to the front meanwhile, to that pop-up or the screen's heading. A system alert stays above a pop-up that opens
 * later. The phone's modals are windows of their own, and the ref does nothing there.
 */
export function useModalLayer<T = View>(active: boolean, options: ModalLayerOptions = {}): RefObject<T | null> {
  const layer = useRef<T>(null)
  const latest = useRef(options)
  latest.current = options
  // what opened the pop-up holds the focus while it first draws, before a field inside takes it on mount
  const opener = useRef<Element | null>(null)
  const wasActive = useRef(false)
  if (active && !wasActive.current && typeof document !== "undefined") opener.current = document.activeElement
  wasActive.current = active

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null
    if (Platform.OS !== "web" || !active || !node || typeof document === "undefined") return
    const { companions, system = false, initialFocus } = latest.current
    const kept = [node, ...(companions?.() ?? [])]
    const toWindow = initialFocus === "window"
    const arrivalsAtOpening = screenArrivals.count()
    modalLayers.open(node, system, () => focusInto(node, toWindow))
    // under an open system alert the focus stays in the alert; it comes here when the alert closes
    const takesFocus = modalLayers.top() === node
    // the focus leaves what is about to go inert first: the browser would keep a hidden control focused
    const outside = document.activeElement as HTMLElement | null
    if (takesFocus && outside && outside !== document.body && !kept.some((root) => root.contains(outside)))
      outside.blur?.()
    const undoHiding = hideAllBut(kept)
    const undoAbove = system ? keepAboveAll(node) : () => undefined
    if (takesFocus && !node.contains(document.activeElement)) focusInto(node, toWindow)
    const stopWatching = watchLostFocus(node, () => {
      if (modalLayers.top() === node) focusInto(node, false)
    })

    const keyboard = (event: KeyboardEvent) => {
      if (modalLayers.top() !== node) return
      const { onEscape } = latest.current
      if (event.key === "Escape" && onEscape) {
        event.preventDefault()
        onEscape()
        return
      }
      if (event.key !== "Tab") return
      const stops = tabbablesIn(kept)
      event.preventDefault()
      if (stops.length === 0) return
      const index = stops.indexOf(document.activeElement as HTMLElement)
      const last = stops.length - 1
      const next = event.shiftKey ? (index <= 0 ? last : index - 1) : index === -1 || index === last ? 0 : index + 1
      stops[next]!.focus()
    }
    // on the way down: react-native-web's text inputs stop key events from bubbling
    document.addEventListener("keydown", keyboard, true)

    return () => {
      document.removeEventListener("keydown", keyboard, true)
      stopWatching()
      modalLayers.close(node)
      undoAbove()
      undoHiding()
      // only a focus the closing took away goes back; one the member or a new screen moved stays
      const current = document.activeElement
      if (current && current !== document.body && !node.contains(current) && document.contains(current)) return
      const back = opener.current
      // what is under an older pop-up still open is inert, so that one takes the focus instead
      if (usable(back) && screenArrivals.count() === arrivalsAtOpening) back.focus()
      else if (!modalLayers.focusTop()) focusCurrentScreen()
    }
  }, [active])

  return layer
}
