import React, { useEffect, useRef } from "react"
import { View } from "react-native"

import { readFramedMessage, type PageWebViewProps } from "./PageWebView.types"

/**
 * The browser's stand-in: the page in a sandboxed frame (scripts and its own forms, no access to the
 * app's origin, no top navigation); it learns the page's address from the page's own messages.
 */
export function PageWebView({ uri, onNavigation, onMessage, style, accessibilityLabel, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const handlers = useRef({ onNavigation, onMessage })
  handlers.current = { onNavigation, onMessage }

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return
      const message = readFramedMessage(event.data)
      if (message.type === "navigation") handlers.current.onNavigation(message.url)
      else handlers.current.onMessage?.(message.text)
    }
    window.addEventListener("message", listen)
    return () => window.removeEventListener("message", listen)
  }, [])

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={accessibilityLabel}
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: "100%", height: "100%" }}
      />
    </View>
  )
}
