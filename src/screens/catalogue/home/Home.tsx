/*
 * Builds the home page from the stores: a category strip above a scroll area with looping banners
 * and one product carousel per filled sub-category, plus user messages and a consent dialog on
 * top. Arriving on the page starts the message load and the push permission request, and a pending
 * deep link gets the same navigate function as the banners and rows. Being an observer, the
 * component redraws when store values it reads while rendering change. Choosing a category follows
 * one order throughout: the main category is selected in the products store, then the category
 * screen is opened.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useState } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { Dimensions, ScrollView, View, type ViewStyle } from "react-native"

import { CarouselComponent } from "@/components/carousel/CarouselComponent"
import { RefreshControl } from "@/components/refreshControl/RefreshControl"
import { useStores } from "@/models"
import type { BannerRecord } from "@/models/records"
import { usePendingDeepLink } from "@/navigation/usePendingDeepLink"
import { pushMessaging } from "@/services/platform/pushMessaging"
import { colors, TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { CategoryNavigation2 } from "../categoryStrip/CategoryNavigation2"
import { ConfirmModal } from "../messages/ConfirmModal"
import { useConsentCheck } from "../messages/useConsentCheck"
import { UserMessages } from "../messages/UserMessages"
import { BannerItem } from "./BannerItem"
import { mainCategoryOf, shownRows } from "./homeRows"
import { HomeRow } from "./HomeRow"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

const WINDOW_WIDTH = Dimensions.get("window").width
/**
 * Shared by the banner area, the carousel and each banner; they must agree or the slides would be
 * cut off or leave a gap.
 */
const BANNER_HEIGHT = 300
const BANNER_AUTOPLAY_MS = 5500

interface Props {
  navigation: { navigate(name: string, params?: object): void }
}

/** The shop window: the category strip, the banners and a product carousel per home sub-category. */
export const Home = observer(function Home({ navigation }: Props) {
  const store = useStores()
  const { homeState, productsState, currentUserState } = store
  const { onScroll, resetScroll } = useTabBar()
  const [refreshing, setRefreshing] = useState(false)
  // Held here because two parts need it: the messages component changes it, and the consent check
  // reads it.
  const [showMessages, setShowMessages] = useState(true)
  // Kept stable between renders, since the callbacks below list it as a dependency and would
  // otherwise be rebuilt each time.
  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation])

  usePendingDeepLink(store, navigate)

  useEffect(() => {
    // a new sign-in starts its own count of code requests
    currentUserState.setOtpRequestsNumber(0)
    // Neither this load nor the permission request is awaited, so the page draws at once and
    // messages appear when the store has them.
    void currentUserState.getMessages()
    // A rejected permission request is swallowed, as the page works the same without it and the
    // rejection would otherwise go unhandled.
    void pushMessaging.requestPermission().catch(() => undefined)
  }, [currentUserState])

  // Runs each time the screen gains focus, not just on mount. The inner useCallback is required:
  // with a new function on each render, the effect would run again after each render while
  // focused.
  useFocusEffect(useCallback(() => resetScroll(), [resetScroll]))

  const consent = useConsentCheck({
    userMessagesLoading: currentUserState.userMessagesLoading,
    showMessages,
    messageCount: currentUserState.userMessages.length,
    // Wrapped in an arrow function so the check is called on the store object itself.
    kycCampaignCheck: () => currentUserState.kycCampaignCheck(),
  })

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    resetScroll()
    try {
      await homeState.refreshHomeData()
    } catch {
      // what was shown stays
    } finally {
      // Placed in finally so the spinner stops after a failed refresh as well as a successful one.
      setRefreshing(false)
    }
  }, [homeState, resetScroll])

  const setSelectedCategoryID = useCallback((id: string) => productsState.setSelectedCategoryID(id), [productsState])
  const subCategoryHandle = useCallback(
    (id: string) => {
      // Categories are read from the store at the moment of the call, so a message opened later is
      // matched against the tree as it is then. An id under no main category does nothing.
      const main = mainCategoryOf(productsState.categories, id)
      if (!main?.id) return
      productsState.setSelectedCategoryID(main.id)
      navigate("category", { categoryID: main.id, subCategoryID: id })
    },
    [productsState, navigate],
  )

  // Read during render so the observer tracks it; a read inside a callback that runs later would
  // not cause a redraw.
  const categories = productsState.categories
  // Memoised so the carousel gets a new render function only when something a banner uses has
  // changed, not for example when the refresh spinner toggles.
  const renderBanner = useCallback(
    ({ item, isCopy }: { item: BannerRecord; isCopy?: boolean }) => (
      <BannerItem
        item={item}
        categories={categories}
        setSelectedCategoryID={setSelectedCategoryID}
        navigate={navigate}
        stepUp={store.uiState}
        height={BANNER_HEIGHT}
        isCopy={isCopy}
      />
    ),
    [categories, setSelectedCategoryID, navigate, store.uiState],
  )

  const messages = currentUserState.userMessages
  return (
    <View style={SCREEN} testID="home-screen">
      <ScreenTitle hidden tx="menu.main" />
      <CategoryNavigation2 />
      <ScrollView
        style={SCREEN}
        contentContainerStyle={{ paddingBottom: TabBarHeight }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <View style={BANNER_AREA}>
          <CarouselComponent
            data={homeState.banners ?? []}
            renderItem={renderBanner}
            hasLoop
            autoplay
            autoplayInterval={BANNER_AUTOPLAY_MS}
            lockScrollWhileSnapping
            pagination
            itemWidth={WINDOW_WIDTH}
            height={BANNER_HEIGHT}
          />
        </View>
        {shownRows(homeState.sub_categories).map((row, place) => (
          <HomeRow
            key={`${row.id ?? "row"}-${place}`}
            row={row}
            categories={categories}
            navigate={navigate}
            setSelectedCategoryID={setSelectedCategoryID}
          />
        ))}
      </ScrollView>
      {messages.length > 0 ? (
        <UserMessages
          userMessages={messages}
          navigation={navigation}
          subCategoryHandle={subCategoryHandle}
          showMessages={showMessages}
          setShowMessages={setShowMessages}
        />
      ) : null}
      <ConfirmModal
        visible={consent.visible}
        setVisible={consent.setVisible}
        kycCampaigns={consent.kycCampaigns}
        kycCampaignUpdate={(campaign) => currentUserState.kycCampaignUpdate(campaign as never)}
      />
    </View>
  )
})

/**
 * Used for both the outer view and the scroll view, so that the scroll area takes the height left
 * under the category strip.
 */
const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.GHOST_WHITE }
const BANNER_AREA: ViewStyle = { height: BANNER_HEIGHT, backgroundColor: colors.WHITE }
