import React, { useEffect, useRef } from "react"
import { View } from "react-native"

import { isOutsideAddress } from "./htmlSafety"
import { readPageMessage, type AutoHeightWebViewProps } from "./AutoHeightWebView.types"

/**
 * The browser's stand-in: a sandboxed frame of the page. The sandbox lets our script run but gives the
 * page no access to the app's origin (its storage holds the session), no pop-ups and no top navigation.
 */
export function AutoHeightWebView({
  html,
  onHeight,
  onLoadEnd,
  onOpenOutside,
  style,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const handlers = useRef({ onHeight, onOpenOutside })
  handlers.current = { onHeight, onOpenOutside }

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return
      const message = readPageMessage(event.data)
      if (message?.type === "height") handlers.current.onHeight(message.value)
      else if (message?.type === "link" && isOutsideAddress(message.url)) handlers.current.onOpenOutside(message.url)
    }
    window.addEventListener("message", listen)
    return () => window.removeEventListener("message", listen)
  }, [])

  return (
    <View
      style={[{ width: "100%", opacity: 0.99 }, style]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title={accessibilityLabel}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: "100%", height: "100%", overflow: "hidden", background: "transparent" }}
        scrolling="no"
      />
    </View>
  )
}
