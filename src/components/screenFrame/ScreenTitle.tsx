import React, { useCallback, useContext, useEffect, useRef } from "react"
import { StyleSheet, type Text as NativeText, type TextStyle } from "react-native"

import { heading } from "../shared/a11y"
import { Text, type TextProps } from "../text/Text"
import { ScreenFrameContext } from "./screenFrameContext"

/**
 * A ref for the element that is the screen's title: the frame of its screen moves the focus there when the
 * screen comes to the front. Give the element `heading(1)` too; a screen has one.
 */
export function useScreenTitleRef<T>() {
  const register = useContext(ScreenFrameContext)
  const ref = useRef<T>(null)
  useEffect(() => register?.(ref.current), [register])
  return ref
}

export interface ScreenTitleProps extends TextProps {
  /** A screen that shows no title of its own still names itself: drawn for screen readers only. */
  hidden?: boolean
}

/**
 * A screen's one top-level heading, where its focus goes when the screen comes to the front. Each step of
 * a screen that titles its steps draws its own, which takes the focus when the step comes.
 */
export function ScreenTitle({ hidden = false, style, ref: callerRef, ...text }: ScreenTitleProps) {
  const own = useScreenTitleRef<NativeText>()
  const ref = useCallback(
    (node: NativeText | null) => {
      own.current = node
      if (typeof callerRef === "function") callerRef(node)
      else if (callerRef) callerRef.current = node
    },
    [own, callerRef],
  )
  return <Text {...text} {...heading(1)} ref={ref} style={hidden ? HIDDEN : style} />
}

// Out of sight, in the page's order all the same.
const HIDDEN: TextStyle = StyleSheet.create({
  hidden: { position: "absolute", left: -10000, top: 0, width: 1, height: 1, overflow: "hidden" },
}).hidden
