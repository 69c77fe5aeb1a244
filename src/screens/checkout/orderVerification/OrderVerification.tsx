import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { AccessibilityInfo, ActivityIndicator, StyleSheet, View } from "react-native"
import type { StackScreenProps } from "@react-navigation/stack"

import { Text } from "@/components/text/Text"
import { InAppWebView } from "@/components/webView/InAppWebView"
import { isWebAddress, originsOf } from "@/components/webView/pageOrigins"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import type { HomeStackParamList } from "@/navigation/routes"
import { logOrderVerification } from "@/services/analytics"
import { colors } from "@/theme"

import { dropVerification, takeVerification } from "../shared/pendingVerifications"
import { judgeAddress } from "./verificationAddress"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "orderVerification">

/**
 * The card issuer's 3-D Secure page. The first address of the payment gateway that carries the verification
 * values, or its failure code, closes the screen and hands the result to the caller that opened it.
 */
export function OrderVerification({ route, navigation }: Props) {
  const { uri, source, verificationId } = route.params ?? {}
  const [loaded, setLoaded] = useState(false)
  const [failedNotice, setFailedNotice] = useState(0)
  const finished = useRef(false)
  // The issuer's page, and the gateway's pages it ends on.
  const origins = useMemo(() => [...originsOf(uri), ...ENV.PAYMENT_GATEWAY_ORIGINS], [uri])

  useEffect(() => {
    if (source) void logOrderVerification(source)
  }, [source])

  // Leaving by the back key: the caller hears nothing.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        if (!finished.current) dropVerification(verificationId)
      }),
    [navigation, verificationId],
  )

  const onNavigation = useCallback(
    (url: string) => {
      if (finished.current) return
      const verdict = judgeAddress(url, ENV.PAYMENT_GATEWAY_ORIGINS)
      if (verdict.kind === "verified" || verdict.kind === "failed") {
        finished.current = true
        const callback = takeVerification(verificationId)
        navigation.goBack()
        if (verdict.kind === "verified") callback?.(true, verdict.values)
        else callback?.(false, {})
      } else if (verdict.kind === "refused") {
        AccessibilityInfo.announceForAccessibility?.(translate("orderSummary.processFailed"))
        setFailedNotice((count) => count + 1)
      }
    },
    [navigation, verificationId],
  )

  // Its callers refuse a page that is no web address; opened without one, the screen says why nothing loads.
  if (!isWebAddress(uri)) {
    return (
      <View style={STYLES.screen}>
        <Text tx="orderSummary.verificationPageInvalid" style={STYLES.invalid} accessibilityRole="alert" />
      </View>
    )
  }

  return (
    <View style={STYLES.screen}>
      <ScreenTitle hidden tx="orderSummary.verificationPage" />
      {!loaded ? (
        <ActivityIndicator size="large" color={colors.YELLOW} style={STYLES.spinner} testID="verification-loading" />
      ) : null}
      <InAppWebView
        source={{ uri }}
        allowedOrigins={origins}
        onNavigation={onNavigation}
        // The spinner goes when the first load ends, whether or not the page came.
        onLoad={() => setLoaded(true)}
        onLoadError={() => setLoaded(true)}
        title={translate("orderSummary.verificationPage")}
        style={STYLES.page}
        testID="verification-page"
      />
      {failedNotice > 0 ? (
        // The browser has no announcement call; a live region says the same to its screen reader.
        <Text
          key={failedNotice}
          tx="orderSummary.processFailed"
          accessibilityLiveRegion="assertive"
          aria-live="assertive"
          style={STYLES.announcement}
        />
      ) : null}
    </View>
  )
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  spinner: { marginVertical: 16 },
  page: { flex: 1 },
  invalid: { margin: 24, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "center" },
  announcement: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
})
