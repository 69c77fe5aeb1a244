import React from "react"
import { Linking, type ViewStyle } from "react-native"
import { WebView } from "react-native-webview"

import { isWebAddress } from "@/components/webView/htmlSafety"

import type { PolicyWebViewProps } from "./PolicyWebView.types"
import { isPolicyAddress } from "./policyAddress"

/** The privacy policy in a private, uncached web view; links away from it open in the browser. */
export function PolicyWebView({ url, onLoadEnd }: PolicyWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={VIEW}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={["*"]}
      javaScriptEnabled
      overScrollMode="never"
      bounces={false}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page may load web pages; the page itself stays the policy.
        if (!isWebAddress(request.url)) return false
        if (request.isTopFrame === false || isPolicyAddress(request.url, url)) return true
        // Only a web address leaves for the browser: no other scheme is handed to the system.
        void Linking.openURL(request.url).catch(() => undefined)
        return false
      }}
      testID="policy-web-view"
    />
  )
}

const VIEW: ViewStyle = { flex: 1 }
