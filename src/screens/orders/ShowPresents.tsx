/*
 * Shows one content page in the in-app web view if its address passes the origin check, and an
 * alert text otherwise. The same origin list serves the check and the web view. The only state is
 * the loading flag, which keeps the spinner up until onLoad clears it.
 */
import type { StackScreenProps } from "@react-navigation/stack"
import React, { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { InAppWebView } from "@/components/webView/InAppWebView"
import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { PageSpinner } from "@/components/webView/PageSpinner"
import { isAllowedPage } from "@/components/webView/pageOrigins"
import { Text } from "@/components/text/Text"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors } from "@/theme"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "showPresents">

/** A page of presents that stays put: whatever the page would open, the member goes to the order history. */
export function ShowPresents({ route, navigation }: Props) {
  const [loading, setLoading] = useState(true)
  const url = (route.params as { url?: unknown } | undefined)?.url
  // The typeof test comes first because it narrows url to a string for isAllowedPage and for the
  // web view's source. This return sits below useState, so both paths call the same hooks.
  if (typeof url !== "string" || !isAllowedPage(url, PAGE_ORIGINS.content)) {
    return (
      <View style={[FULL, CENTRE]}>
        <Text tx="webContent.unavailable" accessibilityRole="alert" />
      </View>
    )
  }
  return (
    <View style={FULL}>
      <ScreenTitle hidden tx="orders.benefit" />
      <InAppWebView
        source={{ uri: url }}
        allowedOrigins={PAGE_ORIGINS.content}
        title={url}
        testID="show-presents"
        onLoad={() => setLoading(false)}
        onNavigationAway={() => navigation.navigate("orders")}
      />
      <PageSpinner shown={loading} />
    </View>
  )
}

const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const CENTRE: ViewStyle = { alignItems: "center", justifyContent: "center", padding: 24 }
