import React from "react"
import { WebView } from "react-native-webview"

import type { CategoryWebPageProps } from "./CategoryWebPage.types"

/** A sub-category that is a web page: uncached, scripts on, no bounce. */
export function CategoryWebPage({ url, onLoaded }: CategoryWebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={FILL}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={["*"]}
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      onLoad={onLoaded}
      testID="category-web-page"
    />
  )
}

const FILL = { flex: 1 }
