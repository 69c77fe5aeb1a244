import React, { useCallback, useMemo, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { spinnerName } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { InAppWebView } from "@/components/webView/InAppWebView"
import { isWebAddress, originsOf } from "@/components/webView/pageOrigins"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors } from "@/theme"

import { isCardSavedAddress, returnsToCheckout } from "./cardPageAddress"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "createPayment">

/**
 * The payment gateway's hosted card page: the card is typed there and saved by the gateway, never seen by
 * the app. A gateway address with the saved code hands the member back to the saved cards, or straight back
 * to checkout when the saved cards were opened from there.
 */
export const CreatePayment = observer(function CreatePayment({ navigation }: Props) {
  const { paymentsState } = useStores()
  const [loaded, setLoaded] = useState(false)
  // This visit's page: none until its own address arrives (a page of an earlier visit is spent).
  const [visit, setVisit] = useState({ fetched: false, url: undefined as string | undefined })
  const handingOff = useRef(false)
  const visitCount = useRef(0)

  const fetchPage = useCallback(() => {
    visitCount.current += 1
    const thisVisit = visitCount.current
    setVisit({ fetched: false, url: undefined })
    void paymentsState.getPaymentMethodUrl().then(() => {
      if (visitCount.current === thisVisit) setVisit({ fetched: true, url: paymentsState.createPaymentUrl })
    })
  }, [paymentsState])

  // One page per visit: asked for when the screen comes to the front, never again while it stays there.
  useFocusEffect(
    useCallback(() => {
      handingOff.current = false
      fetchPage()
    }, [fetchPage]),
  )

  // A page address that is no web address would never load: it is refused, not waited for.
  const badAddress = visit.fetched && visit.url !== undefined && !isWebAddress(visit.url)
  const url = badAddress ? undefined : visit.url
  const origins = useMemo(() => [...originsOf(url), ...ENV.PAYMENT_GATEWAY_ORIGINS], [url])

  const handOff = useCallback(async () => {
    const { popTwoScreen } = paymentsState
    if (popTwoScreen && returnsToCheckout(navigation.getState())) {
      await paymentsState.getPaymentMethods()
      navigation.pop(2)
      void paymentsState.unSetPopTwoScreen()
      navigation.navigate("orderSummary")
      return
    }
    // Raised by an earlier visit that never saved a card, with no checkout to return to now.
    if (popTwoScreen) void paymentsState.unSetPopTwoScreen()
    navigation.navigate("paymentMethods", { cardIsAddedSuccessfully: true })
  }, [navigation, paymentsState])

  const onNavigation = useCallback(
    (address: string) => {
      if (handingOff.current || !navigation.isFocused()) return
      if (!isCardSavedAddress(address, ENV.PAYMENT_GATEWAY_ORIGINS)) return
      // Handed off once; coming back here is a new visit with a fresh page, so the back key can leave.
      handingOff.current = true
      void handOff()
    },
    [handOff, navigation],
  )

  const failed = visit.fetched && !url
  return (
    <View style={STYLES.screen} testID="create-payment">
      <ScreenTitle hidden tx="payments.emptyStateTitle" />
      {!loaded && !failed ? (
        <ActivityIndicator
          size="large"
          color={colors.BLUE}
          style={STYLES.spinner}
          testID="card-page-loading"
          {...spinnerName()}
        />
      ) : null}
      {url ? (
        <InAppWebView
          source={{ uri: url }}
          allowedOrigins={origins}
          onNavigation={onNavigation}
          onLoad={() => setLoaded(true)}
          onLoadError={() => setLoaded(true)}
          title={translate("payments.addPaymentMethod")}
          style={STYLES.page}
          testID="card-page"
        />
      ) : null}
      {failed ? (
        <View style={STYLES.failed}>
          <Text
            preset="plain"
            tx={badAddress ? "payments.cardPageInvalid" : "common.screenLoadFailed"}
            style={STYLES.failedText}
            accessibilityRole="alert"
          />
          <Button tx="common.tryAgain" onPress={fetchPage} style={STYLES.retry} testID="card-page-retry" />
        </View>
      ) : null}
    </View>
  )
})

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, paddingBottom: 70 },
  spinner: { marginVertical: 16 },
  page: { flex: 1 },
  failed: { padding: 24, alignItems: "stretch" },
  failedText: { fontSize: 16, color: colors.MAIN_BLUE, textAlign: "center" },
  retry: { marginTop: 16, backgroundColor: colors.YELLOW },
})
