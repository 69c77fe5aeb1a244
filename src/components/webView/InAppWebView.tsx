/*
 * Wraps the phone's web view and decides, request by request, what may load: frames get a loose
 * rule, the main page the allowed origins. A finished load is remembered in a ref, since it
 * settles whether later navigations are judged here or handed to the screen. A screen that holds
 * the component's handle can also post text into the page.
 */
import React, { useImperativeHandle, useRef } from "react"
import { StyleSheet, type ViewStyle } from "react-native"
import { WebView } from "react-native-webview"
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes"

import { linking } from "@/services/platform/linking"

import { decidePage, originOf } from "./pageOrigins"
import type { InAppWebViewProps } from "./InAppWebView.types"

/** A page in a private, uncached web view that stays on its allowed origins. */
export function InAppWebView({
  source,
  allowedOrigins,
  onLoad,
  onLoadError,
  onHttpError,
  onMessage,
  onNavigation,
  injectedJavaScript,
  onNavigationAway,
  scrollEnabled = true,
  mixedContent,
  title,
  style,
  testID,
  ref,
}: InAppWebViewProps) {
  const view = useRef<WebView>(null)
  // A ref rather than state: a change redraws nothing, and shouldStart reads the newest value.
  const loaded = useRef(false)

  useImperativeHandle(
    ref,
    () => ({
      postToPage(message: string) {
        const inject = view.current?.injectJavaScript
        if (typeof inject !== "function") return false
        // JSON.stringify turns the message into a quoted literal, so quotes or line breaks in it
        // cannot break the script. The method was read off the view, hence the call with the view
        // as its this.
        inject.call(
          view.current,
          `(function(){try{window.postMessage(${JSON.stringify(message)},"*")}catch(e){}})();true;`,
        )
        return true
      },
    }),
    [],
  )

  // A request that lacks isTopFrame is held to the main page's stricter rule.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside an allowed page may load their own web content.
    if (request.isTopFrame === false) return /^(https?:|about:)/i.test(request.url)
    // Comes before the origin check: once loaded, even an address on an allowed origin is refused.
    // Redirects during the first load still go through decidePage.
    if (loaded.current && onNavigationAway) {
      onNavigationAway(request.url)
      return false
    }
    const decision = decidePage(request.url, allowedOrigins)
    if (decision === "outside") void linking.openURL(request.url).catch(() => undefined)
    return decision === "load"
  }

  return (
    <WebView
      ref={view}
      source={source}
      style={StyleSheet.flatten([VIEW, style])}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={["http://*", "https://*", "about:*"]}
      javaScriptEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      overScrollMode="never"
      bounces={false}
      scrollEnabled={scrollEnabled}
      mixedContentMode={mixedContent === "pictures" ? "compatibility" : "never"}
      startInLoadingState={false}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID={testID}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) => {
        if (decidePage(state.url, allowedOrigins) === "load") onNavigation?.(state.url)
      }}
      onLoad={() => {
        // Set before the callback, so a navigation that onLoad sets off already counts as a later
        // one.
        loaded.current = true
        onLoad?.()
      }}
      onError={({ nativeEvent }) =>
        onLoadError?.({ code: nativeEvent.code, description: nativeEvent.description, domain: nativeEvent.domain })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({ statusCode: nativeEvent.statusCode, description: nativeEvent.description })
      }
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, originOf(nativeEvent.url))}
    />
  )
}

const VIEW: ViewStyle = { flex: 1, backgroundColor: "transparent" }
