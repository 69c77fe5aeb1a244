/*
 * Asks the store for the calculator's address on mount and draws a spinner until that address is
 * usable, then the page itself. The component observes the store, so an address arriving there
 * redraws it without any local state.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { useStores } from "@/models"
import { colors } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { PAGE_ORIGINS } from "./allowedOrigins"
import { InAppWebView } from "./InAppWebView"
import { isAllowedPage } from "./pageOrigins"

/** The benefits calculator, whose page address the backend gives. */
export const CalculatorComponent = observer(function CalculatorComponent() {
  const { calculator } = useStores()
  const { resetScroll } = useTabBar()
  useEffect(() => {
    // A failed request is swallowed; without a usable address the spinner just stays.
    void calculator.getCalculator().catch(() => undefined)
    resetScroll()
  }, [calculator, resetScroll])

  const url = calculator.url
  // An address off the content origins counts as missing, so it too leaves the spinner up.
  if (typeof url !== "string" || !isAllowedPage(url, PAGE_ORIGINS.content)) {
    return (
      <View style={[FULL, CENTRE]}>
        <ActivityIndicator size="large" color={colors.MAIN_BLUE} accessibilityLabel="loading" />
      </View>
    )
  }
  return (
    <View style={FULL}>
      <InAppWebView source={{ uri: url }} allowedOrigins={PAGE_ORIGINS.content} title={url} scrollEnabled={false} />
    </View>
  )
})

const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const CENTRE: ViewStyle = { alignItems: "center", justifyContent: "center" }
