/*
 * Shows a product description as HTML in a web view that does not scroll and takes its height from
 * the page. Messages from the page arrive through one channel and are either a tapped link, handed
 * to the system, or a height, which is stored and passed on to the parent. If no height has come
 * some time after loading, an estimate from the text replaces the start height on Android.
 */
import React, { useEffect, useMemo, useRef, useState } from "react"
import { Platform, View, type ViewStyle } from "react-native"

import { scriptNonce } from "@/components/webView/heightScript"
import { InAppWebView } from "@/components/webView/InAppWebView"
import { translate } from "@/i18n"
import { linking } from "@/services/platform/linking"

import {
  afterLoadScript,
  buildDescriptionPage,
  estimateHeight,
  outsideLinkOf,
  readLinkMessage,
  readReportedHeight,
} from "./productPage"

const START_HEIGHT = 100
const FALLBACK_AFTER_MS = 2000
/**
 * One constant array, so the prop keeps its identity from render to render.
 */
const NO_ORIGINS: string[] = []
const ignore = () => undefined

/** Web, telephone and e-mail links leave the description through the system; any other link goes nowhere. */
const openOutside = (url: string) => {
  const link = outsideLinkOf(url)
  if (link !== null) void linking.openURL(link).catch(ignore)
}

export interface ProductWebViewProps {
  productDescription: string | null | undefined
  onHeightChange?: (height: number) => void
}

function DescriptionPage({
  description,
  onHeightChange,
}: {
  description: string
  onHeightChange?: (h: number) => void
}) {
  // Passed as an initialiser, so it runs once per mount. A new nonce on each render would change
  // the HTML every time the height changes.
  const [nonce] = useState(scriptNonce)
  const [height, setHeight] = useState(START_HEIGHT)
  // A ref and not state, because the timer's callback must see the current value and not the one
  // from its own render.
  const reported = useRef(false)
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null)
  const html = useMemo(() => buildDescriptionPage(description, nonce), [description, nonce])
  // Holds the latest callback, so a parent passing a new function does not make the effect report
  // an unchanged height again.
  const onHeight = useRef(onHeightChange)
  onHeight.current = onHeightChange

  // Also runs on mount, so the parent hears the start height of 100 first.
  useEffect(() => {
    onHeight.current?.(height)
  }, [height])
  useEffect(
    () => () => {
      // Stops a pending timer from setting the height after unmounting.
      if (fallback.current) clearTimeout(fallback.current)
    },
    [],
  )

  return (
    <View style={[VIEW, { height }]} testID="product-description">
      <InAppWebView
        source={{ html }}
        allowedOrigins={NO_ORIGINS}
        title={translate("accessibility.productDescription")}
        scrollEnabled={false}
        mixedContent="pictures"
        injectedJavaScript={afterLoadScript()}
        testID="product-page"
        onNavigationAway={openOutside}
        onMessage={(data) => {
          // Links are tried first; only a message that is no link is read as a height, and one
          // that is neither changes nothing.
          const link = readLinkMessage(data)
          if (link !== null) return openOutside(link)
          const value = readReportedHeight(data)
          if (value === null) return
          reported.current = true
          setHeight(value)
        }}
        onLoad={() => {
          // A repeated load restarts the wait, leaving one timer at most.
          if (fallback.current) clearTimeout(fallback.current)
          fallback.current = setTimeout(() => {
            if (Platform.OS === "android" && !reported.current) setHeight(estimateHeight(description))
          }, FALLBACK_AFTER_MS)
        }}
      />
    </View>
  )
}

/** The order's product description as a page exactly as tall as its content; nothing for an empty one. */
export function ProductWebView({ productDescription, onHeightChange }: ProductWebViewProps) {
  // The parent gets no height call in this case, since the inner component is not mounted.
  if (typeof productDescription !== "string" || productDescription === "") return null
  // a new description is a new page, measured afresh from the start height
  return <DescriptionPage key={productDescription} description={productDescription} onHeightChange={onHeightChange} />
}

const VIEW: ViewStyle = { width: "100%", marginTop: 8 }
