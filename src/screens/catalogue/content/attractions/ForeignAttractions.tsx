/*
 * Opens the partner's shop in a web view and turns the messages its page posts into app actions.
 * On first show the address comes from the stored token if that is still usable, otherwise from a
 * request; until then an empty page stands in under a spinner. Loading the real page marks the
 * token opened, and a finished order is kept through the store before checkout is shown. Both the
 * header's button and the hardware key go through the same `goBack`, which asks the page first.
 */
import { useFocusEffect } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler, View, type ViewStyle } from "react-native"

import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { PageSpinner } from "@/components/webView/PageSpinner"
import { InAppWebView } from "@/components/webView/InAppWebView"
import type { InAppWebViewHandle } from "@/components/webView/InAppWebView.types"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { screenBackSteps } from "@/navigation/screenBackSteps"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { linking } from "@/services/platform/linking"
import { colors, TabBarHeight } from "@/theme"

import { GO_BACK_MESSAGE, isUsableShopToken, mapsAddress, readShopMessage, shopAddress } from "./attractionShop"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/**
 * Shown while no address is known, and for good when none could be had.
 */
const EMPTY_PAGE =
  '<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>-</title></head><body></body></html>'

/**
 * A body without the member record gives undefined, which `use` treats as having no address.
 */
const tokenOfRecord = (body: unknown) =>
  (body as { member_info?: { parvofun_token?: unknown } } | undefined)?.member_info?.parvofun_token

type Props = StackScreenProps<HomeStackParamList, "foreignAttractions">

/** The attraction partner's shop, opened with a one-use address, handing a finished order to checkout. */
export const ForeignAttractions = observer(function ForeignAttractions({ navigation, route }: Props) {
  const { currentUserState, productsState } = useStores()
  const [address, setAddress] = useState<string | undefined>(undefined)
  const [busy, setBusy] = useState(true)
  const view = useRef<InAppWebViewHandle>(null)
  // Answers may arrive after the screen has gone; the code after each wait checks this before it
  // sets state or navigates.
  const live = useRef(true)

  // The address is chosen once, on first show.
  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: if React runs the effect a second
    // time, it would otherwise stay false.
    live.current = true
    const openedAt = Date.now()
    // Without an accepted address the spinner must end here, since `onLoad` ignores the empty
    // page. Only an address that was present but refused is logged.
    const use = (url: unknown) => {
      const shown = shopAddress(url)
      if (url && !shown) crashLog.log("attraction shop address outside the shop's origin refused")
      setAddress(shown)
      if (!shown) setBusy(false)
    }
    // A usable stored token saves the request. A failed request ends like an answer without a
    // token: empty page, no spinner.
    if (isUsableShopToken(currentUserState, openedAt)) use(currentUserState.parvofun_token)
    else
      currentUserState.getMemberRegisterDataQuickly().then(
        (body) => live.current && use(tokenOfRecord(body)),
        () => live.current && use(undefined),
      )
    return () => {
      live.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, [])

  const goBack = useCallback(() => {
    // When there is no view yet or the message could not be posted, the screen itself goes back.
    if (!view.current?.postToPage(GO_BACK_MESSAGE)) navigation.goBack()
  }, [navigation])

  // The header's back button steps back inside the shop's pages first.
  useEffect(() => screenBackSteps.lend(route.key, goBack), [route.key, goBack])

  // The back key belongs to the shop only while it is the screen shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        goBack()
        // Claims the key, so the platform's own back action doesn't run as well.
        return true
      })
      return () => subscription.remove()
    }, [goBack]),
  )

  const onMessage = async (data: unknown, origin: string | null) => {
    const message = readShopMessage(data, origin)
    if (!message) return
    // A map link that cannot be opened is passed over silently, and the shop stays as it is.
    if (message.mapsQuery !== undefined) void linking.openURL(mapsAddress(message.mapsQuery)).catch(() => undefined)
    if (message.message === "orderCompleted") {
      setBusy(true)
      const outcome = await productsState.keepAttractionOrder(String(message.value ?? ""))
      // If the user left while the order was being kept, neither checkout nor an alert may appear
      // over another screen.
      if (!live.current) return
      setBusy(false)
      // Checkout and a refusal are acted on; any other outcome just ends the spinner and leaves
      // the user in the shop.
      if (outcome.kind === "checkout")
        navigation.navigate("orderSummary", { productImage: outcome.productImage }, FRESH_OPENING)
      else if (outcome.kind === "refused") systemAlert.show("", outcome.message || translate("common.error"))
    }
    if (message.message === "noBackHistory") navigation.goBack()
  }

  return (
    <View style={FULL}>
      <ScreenTitle hidden tx="authScreens.register.attractions" />
      <View style={FULL}>
        <InAppWebView
          ref={view}
          source={address ? { uri: address } : { html: EMPTY_PAGE }}
          allowedOrigins={PAGE_ORIGINS.attractionShop}
          title={translate("authScreens.register.attractions")}
          testID="attraction-shop"
          onLoad={() => {
            // The empty page loads too. Without this check it would end the spinner while the
            // address is still being fetched and mark a token opened that was never shown.
            if (!address) return
            setBusy(false)
            // An opened token is not used again, so the next visit asks for a fresh address.
            void currentUserState.setParvofunTokenOpened(true)
          }}
          onMessage={(data, origin) => void onMessage(data, origin)}
        />
        <PageSpinner shown={busy} />
      </View>
      <View style={BOTTOM_SPACE} />
    </View>
  )
})

const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
/**
 * Keeps the end of the shop's page clear of the tab bar.
 */
const BOTTOM_SPACE: ViewStyle = { height: TabBarHeight }
