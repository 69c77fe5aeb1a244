import React, { useEffect, useRef } from "react"
import { createPortal } from "react-dom"
import { StyleSheet, View, type ViewStyle } from "react-native"

import { useModalLayer } from "../shared/useModalLayer"
import type { ModalProps } from "./Modal.types"

export type { ModalProps }

/**
 * The browser's modal window: a dialog over the whole page, above the app, modal to assistive technology
 * (everything else inert while it shows), the keyboard kept inside it, and Escape for the phone's back key.
 * It draws while `visible` and goes at once when hidden.
 */
export function Modal({ visible = true, ...props }: ModalProps) {
  if (!visible || typeof document === "undefined") return null
  return createPortal(<ModalWindow {...props} />, document.body)
}

function ModalWindow({
  transparent,
  animationType = "none",
  onRequestClose,
  onShow,
  onDismiss,
  children,
  testID,
  "aria-label": name,
  "aria-describedby": describedBy,
  initialFocus,
}: Omit<ModalProps, "visible">) {
  const close = useRef(onRequestClose)
  close.current = onRequestClose
  const layer = useModalLayer(true, { onEscape: () => close.current?.({ nativeEvent: {} } as never), initialFocus })
  const shown = useRef({ onShow, onDismiss })
  useEffect(() => {
    shown.current.onShow?.({ nativeEvent: {} } as never)
    const { onDismiss: dismissed } = shown.current
    return () => dismissed?.()
  }, [])
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={name}
      aria-describedby={describedBy}
      testID={testID}
      style={[STYLES.window, !transparent && STYLES.opaque, ANIMATIONS[animationType]]}
    >
      {children}
    </View>
  )
}

// react-native-web's keyframe styles, which React Native's style types do not name
const keyframes = (style: object) => style as ViewStyle

const STYLES = StyleSheet.create({
  window: {
    // the browser's fixed position, above the app's layers and below the system alert
    position: "fixed" as ViewStyle["position"],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  opaque: { backgroundColor: "white" },
  fade: keyframes({
    animationDuration: "250ms",
    animationTimingFunction: "ease-out",
    animationKeyframes: { "0%": { opacity: 0 }, "100%": { opacity: 1 } },
  }),
  slide: keyframes({
    animationDuration: "250ms",
    animationTimingFunction: "ease-out",
    animationKeyframes: { "0%": { transform: "translateY(100%)" }, "100%": { transform: "translateY(0%)" } },
  }),
})

const ANIMATIONS: Record<NonNullable<ModalProps["animationType"]>, ViewStyle | undefined> = {
  none: undefined,
  fade: STYLES.fade,
  slide: STYLES.slide,
}
