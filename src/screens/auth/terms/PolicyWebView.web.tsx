import React, { useRef } from "react"

import type { PolicyWebViewProps } from "./PolicyWebView.types"

/**
 * The browser build's policy view: a sandboxed frame that cannot navigate the app. Links that open
 * a new window leave for a browser tab; a navigation inside the frame is taken back to the policy,
 * because a page of another origin does not tell us where it went.
 */
export function PolicyWebView({ url, onLoadEnd }: PolicyWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const loads = useRef(0)
  const onLoad = () => {
    loads.current += 1
    if (loads.current === 1) {
      onLoadEnd()
      return
    }
    const element = frame.current
    if (element && element.getAttribute("src") === url) {
      let here: string | null = null
      try {
        here = element.contentWindow?.location.href ?? null
      } catch {
        here = null
      }
      if (here !== url) {
        loads.current = 0
        element.src = url
      }
    }
  }
  return (
    <iframe
      ref={frame}
      src={url}
      title="privacy-policy"
      data-testid="policy-web-view"
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={onLoadEnd}
      style={{ border: 0, flex: 1, width: "100%", height: "100%" }}
    />
  )
}
