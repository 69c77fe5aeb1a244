import React, { useRef } from "react"
import { Platform, StyleSheet, type ViewStyle } from "react-native"
import { WebView, type WebViewNavigation } from "react-native-webview"
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes"

import { isOutsideAddress } from "./htmlSafety"
import { readPageMessage, type AutoHeightWebViewProps } from "./AutoHeightWebView.types"

// Every address reaches our own check below; the web view's own list would hand others to the system.
const ORIGINS = ["*"]

/** The page the section wrote (no address of its own), and nothing else. */
const isOwnPage = (url: string) => /^about:(blank|srcdoc)$/i.test(url.trim())

/** A web view as tall as its content, which reports its height and hands links to the system. */
export function AutoHeightWebView({
  html,
  onHeight,
  onLoadEnd,
  onOpenOutside,
  style,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const view = useRef<WebView>(null)

  // Only our own page loads inside; a web or phone address goes to the system, anything else nowhere.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (isOwnPage(request.url)) return true
    if (isOutsideAddress(request.url)) onOpenOutside(request.url)
    return false
  }

  // iOS reports some navigations only once they have started.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (Platform.OS !== "ios" || !/^(http|tel:)/i.test(state.url)) return
    view.current?.stopLoading()
    if (isOutsideAddress(state.url)) onOpenOutside(state.url)
  }

  return (
    <WebView
      ref={view}
      source={{ html }}
      style={StyleSheet.flatten([VIEW, style])}
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      originWhitelist={ORIGINS}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onMessage={(event) => {
        const message = readPageMessage(event.nativeEvent.data)
        if (message?.type === "height") onHeight(message.value)
      }}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => onLoadEnd?.()}
    />
  )
}

const VIEW: ViewStyle = { width: "100%", opacity: 0.99, backgroundColor: "transparent" }
