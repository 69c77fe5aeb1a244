import React from "react"
import { StyleSheet } from "react-native"
import { WebView } from "react-native-webview"

import type { PageWebViewProps } from "./PageWebView.types"

const ORIGINS = ["http://*", "https://*"]

// After each load: a phone-width viewport, then the page's content height half a second later.
const AFTER_LOAD = `(function () {
  var meta = document.createElement("meta");
  meta.setAttribute("name", "viewport");
  meta.setAttribute("content", "width=device-width");
  document.getElementsByTagName("head")[0].appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  }, 500);
})();
true;`

/** An outside page in a web view that reports where it goes and what it posts. */
export function PageWebView({ uri, onNavigation, onMessage, style, accessibilityLabel, testID }: PageWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={StyleSheet.flatten(style)}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scalesPageToFit={false}
      injectedJavaScript={AFTER_LOAD}
      accessibilityLabel={accessibilityLabel}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  )
}
