/*
 * Shows the orders tab from the shared stores and keeps only view flags of its own. Gaining focus
 * runs onRefresh, which requests the first page of orders and the gift cards; loadMore asks the
 * order store for the next page. Both wait for an outcome and, unless it is "dropped", request the
 * eligibility again and release their flags. Failures are not held here: the messages come from
 * loadFailed and loadMoreFailed on the order store.
 */
import React, { useCallback, useState } from "react"
import { ActivityIndicator, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { RefreshControl } from "@/components/refreshControl/RefreshControl"
import { a11yState, spinnerName } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { useStores } from "@/models"
import { colors, TabBarHeight } from "@/theme"

import { EligibilitiesTable } from "../eligibility/EligibilitiesTable"
import { OrderDetails } from "../orderCard/OrderDetails"
import { GiftCardCarousel } from "../giftCards/GiftCardCarousel"

/** The benefit orders: the month's eligibility, one card per order, and further pages on request. */
export const Orders = observer(function Orders() {
  // The component is an observer, so a change to the store fields read while rendering draws it
  // again.
  const { order, eligibility, giftCardsState, baseUrl } = useStores()
  // Nothing sets this back to false, so a later refresh keeps the list on screen where the first
  // load shows a full-page spinner.
  const [loaded, setLoaded] = useState(false)
  // False while a further page is on its way: the button is then disabled and shows a spinner, so
  // a second press cannot send the same request twice.
  const [loadMoreEnabled, setLoadMoreEnabled] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  // Rebuilt on every focus change, so a return starts at the top with every card collapsed.
  const [focusKey, setFocusKey] = useState(0)

  // Serves the focus effect, the pull gesture and a cancelled order's card alike. The paging
  // position is reset before the first page is requested with skip 0.
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    order.resetAmount()
    void order.getOrders(order.limit, 0).then((outcome) => {
      // A "dropped" outcome touches no flag and requests no eligibility. Any other outcome, a
      // failed one included, ends the spinner, and the store's flag then decides whether a notice
      // appears.
      if (outcome === "dropped") return
      void eligibility.getEligibility()
      setRefreshing(false)
      setLoaded(true)
      // Needed here too, because a further page that ends as "dropped" leaves the button disabled.
      setLoadMoreEnabled(true)
    })
    void giftCardsState.getGiftCards()
  }, [order, eligibility, giftCardsState])

  const loadMore = () => {
    setLoadMoreEnabled(false)
    // The call takes no position: the store itself tracks which page comes next, so a retry after
    // a failure asks for the same one.
    void order.loadMoreOrders().then((outcome) => {
      if (outcome === "dropped") return
      void eligibility.getEligibility()
      setLoaded(true)
      setLoadMoreEnabled(true)
    })
  }

  // The callback has to keep its identity between renders. A new one would run the effect again,
  // and since the effect sets state, it would load without end.
  useFocusEffect(
    useCallback(() => {
      // The key moves on arrival and again on leaving: 0 becomes 1 at the first focus, 2 on
      // leaving and 3 on return.
      setFocusKey((key) => key + 1)
      onRefresh()
      return () => setFocusKey((key) => key + 1)
    }, [onRefresh]),
  )

  if (!loaded) {
    return (
      <View style={CENTRE}>
        <ActivityIndicator size="large" color={colors.BLUE} {...spinnerName()} />
      </View>
    )
  }
  const total = order.ordersTotal ?? []
  // With a limit of 10, a list of 4 offers no control even if the store's flag is set, while a
  // list of 10 does. The test for more than zero keeps an empty list out whatever the limit is.
  const showLoadMore = order.isShowLoadMore && total.length > 0 && total.length >= order.limit
  return (
    <ScrollView
      key={focusKey}
      testID="orders-list"
      contentContainerStyle={CONTENT}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {order.loadFailed && <Text preset="plain" style={NOTICE} tx="orders.refreshFailed" accessibilityRole="alert" />}
      <EligibilitiesTable userEligibility={eligibility.userEligibility} />
      <GiftCardCarousel
        data={[...(giftCardsState.giftCards ?? [])].reverse()}
        isLoading={Boolean(giftCardsState.isLoading) || refreshing}
        getTransactions={(card) => giftCardsState.getTransactions(card)}
        baseUrl={baseUrl.baseUrl}
        keyOf={(card) => giftCardsState.keyOf(card)}
      />
      {total.length === 0 && <Text preset="plain" style={NOTICE} tx="orders.emptyBasket" />}
      {total.map((record, at) => (
        <OrderDetails key={at} data={record} refresh={onRefresh} />
      ))}
      {showLoadMore && (
        <View testID="orders-load-more">
          <Pressable
            style={LOAD_MORE}
            accessibilityRole="button"
            disabled={!loadMoreEnabled}
            {...a11yState({ disabled: !loadMoreEnabled, busy: !loadMoreEnabled })}
            onPress={loadMore}
          >
            {loadMoreEnabled ? (
              <Text preset="plain" style={LOAD_MORE_TEXT} tx="orders.loadMore" />
            ) : (
              <ActivityIndicator size="large" color={colors.BLUE} {...spinnerName()} />
            )}
          </Pressable>
          {order.loadMoreFailed && loadMoreEnabled && (
            <Text preset="plain" style={NOTICE} tx="orders.loadMoreFailed" accessibilityRole="alert" />
          )}
        </View>
      )}
    </ScrollView>
  )
})

const CENTRE: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "center" }
/**
 * The tab bar's height plus 15 lets the last card scroll clear of the bar.
 */
const CONTENT: ViewStyle = { paddingHorizontal: 15, paddingBottom: TabBarHeight + 15 }
const NOTICE: TextStyle = { textAlign: "center", marginTop: 15, fontSize: 16, color: colors.BLACK_333333 }
/**
 * The minimum height keeps the button from collapsing when its text gives way to the spinner.
 */
const LOAD_MORE: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.LIGHT_GREY,
  borderRadius: 8,
  minHeight: 48,
  justifyContent: "center",
  alignItems: "center",
  marginTop: 15,
}
const LOAD_MORE_TEXT: TextStyle = { textAlign: "center", fontSize: 16, color: colors.MAIN_BLUE }
