import { useIsFocused } from "@react-navigation/native"
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react"
import { Platform, StyleSheet, View } from "react-native"

import { modalLayers, screenArrivals, setScreenFocus, watchLostFocus } from "../shared/screenFocus"
import { moveFocusTo } from "./focusTarget"
import { ScreenFrameContext } from "./screenFrameContext"

const onPage = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && document.contains(element) && !element.closest("[inert], [aria-hidden=true]")

/** In the browser: the focus is nowhere a member put it (the page itself, the frame, or an element now gone). */
function focusLost(frame: unknown): boolean {
  if (Platform.OS !== "web") return false
  const current = document.activeElement
  return !current || current === document.body || current === frame || !document.contains(current)
}

/**
 * The frame of every screen of the stacks: the page's main landmark, and the focus when the screen comes to
 * the front. A new screen's focus goes to its title (`ScreenTitle`), or to the frame while the title is not
 * yet drawn, and to the title once it is; a screen the member comes back to gets back the control that had
 * the focus when it was left. A title that comes while the focus is lost (a new step of a form) takes it,
 * and so does a redraw that takes the focused control away. A pop-up over the screen keeps the focus, and
 * hands it back to the screen when it closes.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null)
  const title = useRef<unknown>(null)
  const focused = useIsFocused()
  const atFront = useRef(false)
  const arrived = useRef(false)
  const visited = useRef(false)
  const lastInside = useRef<Element | null>(null)

  const focusScreen = useCallback(() => moveFocusTo(title.current ?? frame.current), [])

  const registerTitle = useCallback((node: unknown) => {
    title.current = node
    if (atFront.current && arrived.current && !modalLayers.any() && focusLost(frame.current)) moveFocusTo(node)
    return () => {
      if (title.current === node) title.current = null
    }
  }, [])

  useEffect(() => {
    atFront.current = focused
    if (!focused) {
      arrived.current = false
      return
    }
    const returning = visited.current
    visited.current = true
    const undo = setScreenFocus(focusScreen)
    // after the frame of the move: a pop-up the move closed has given its focus back by then
    const handle = requestAnimationFrame(() => {
      arrived.current = true
      screenArrivals.note()
      if (modalLayers.any()) return
      const back = lastInside.current
      const node = frame.current as unknown as Element | null
      if (Platform.OS === "web" && returning && onPage(back) && node?.contains(back)) back.focus()
      else focusScreen()
    })
    return () => {
      cancelAnimationFrame(handle)
      undo()
    }
  }, [focused, focusScreen])

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null
    if (Platform.OS !== "web" || !node?.addEventListener) return
    const remember = (event: FocusEvent) => {
      if (event.target !== node) lastInside.current = event.target as Element
    }
    node.addEventListener("focusin", remember)
    return () => node.removeEventListener("focusin", remember)
  }, [])

  // a screen sent to the back is hidden from screen readers by the stack: the focus leaves it at once,
  // before the browser would keep a hidden control focused, and the screen now at the front takes it
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null
    if (Platform.OS !== "web" || !node?.parentElement) return
    const observer = new MutationObserver(() => {
      const current = document.activeElement as HTMLElement | null
      if (current && node.contains(current) && node.closest("[aria-hidden=true]")) current.blur()
    })
    for (let up: HTMLElement | null = node.parentElement; up && up !== document.body; up = up.parentElement)
      observer.observe(up, { attributes: true, attributeFilter: ["aria-hidden"] })
    return () => observer.disconnect()
  }, [])

  // a redraw that takes the focused control away (a button turned into a spinner, a step's end) gives the
  // focus to the screen's title rather than to the page's body
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null
    if (Platform.OS !== "web" || !focused || !node?.addEventListener) return
    return watchLostFocus(node, () => {
      // a screen the stack has just hidden (behind the next) gives the focus up, it does not take it back
      if (node.closest("[aria-hidden=true], [inert]")) return
      if (arrived.current && !modalLayers.any()) focusScreen()
    })
  }, [focused, focusScreen])

  const context = useMemo(() => registerTitle, [registerTitle])
  return (
    <ScreenFrameContext.Provider value={context}>
      <View ref={frame} role="main" style={STYLES.frame} testID="screen-frame">
        {children}
      </View>
    </ScreenFrameContext.Provider>
  )
}

const STYLES = StyleSheet.create({ frame: { flex: 1 } })
