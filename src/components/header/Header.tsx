import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { BackHandler, Pressable, StyleSheet, View } from "react-native"

import { Logo } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { screenBackSteps } from "@/navigation/screenBackSteps"
import { appControl } from "@/services/platform/appControl"
import { dialog } from "@/services/platform/dialog"
import { linking } from "@/services/platform/linking"
import { colors, fonts, HeaderHeight, SHADOW } from "@/theme"

import { BackIcon, CloseIcon, SearchIcon, WhatsappIcon } from "../tabBar/shellIcons"

import { SearchBar } from "./SearchBar"
import { headerBackAction, searchIconAction, showsBackButton } from "./searchTerm"
import { pressArea, slopToTarget } from "../shared/a11y"
import { useEscapeKey } from "../shared/useEscapeKey"

export interface HeaderNavigation {
  navigate(name: string, params?: object): void
  goBack(): void
  canGoBack(): boolean
}

export interface HeaderStore {
  currentUserState: { readonly isForceProfileUpdate: boolean }
  uiState: { readonly showOverlay: boolean; openOverlay(request: object): void; closeOverlay(): void }
  productsState: { setSelectedCategoryID(id: string): void }
  searchState: { requestSearchResults(term: string): unknown }
}

export interface HeaderProps {
  route: { key?: string; name: string; params?: object }
  /** Present when another screen lies below this one. */
  previous?: unknown
  navigation: HeaderNavigation
  store: HeaderStore
}

const LEFT_TO_RIGHT_MARK = "\u200E"

/** Leaving the app from the home screen asks first; only its two buttons close the question. */
export function exitMessage(): void {
  dialog.show({
    title: "",
    message: translate("navigationTabs.moreTab.exitMessage"),
    cancelable: false,
    buttons: [
      { text: translate("common.cancel"), style: "cancel" },
      { text: translate("common.ok"), onPress: () => appControl.exit() },
    ],
  })
}

function openChannel(): void {
  const link = ENV.WHATSAPP_CHANNEL_URL
  // whatever the answer, the link opens; only a failed query stops it
  linking.canOpenURL(link).then(
    () => void linking.openURL(link).catch(() => undefined),
    () => undefined,
  )
}

/** The bar above every signed-in screen: back, the club's channel, the logo home, search. */
export const Header = observer(function Header({ route, previous, navigation, store }: HeaderProps) {
  const { uiState, productsState, currentUserState } = store
  const showOverlay = uiState.showOverlay
  const routeName = route.name

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const action = headerBackAction(uiState.showOverlay, navigation.canGoBack(), routeName)
      if (action === "close") {
        uiState.closeOverlay()
        return true
      }
      if (action === "exit") {
        exitMessage()
        return true
      }
      return false
    })
    return () => subscription.remove()
  }, [showOverlay, uiState, navigation, routeName])

  useEscapeKey(showOverlay, () => uiState.closeOverlay())

  if (currentUserState.isForceProfileUpdate) return null

  const hideSearchOverlay = () => uiState.closeOverlay()

  const goBack = () => {
    hideSearchOverlay()
    if (routeName === "category") productsState.setSelectedCategoryID("")
    const screenStep = screenBackSteps.of(route.key)
    if (screenStep) {
      screenStep()
      return
    }
    navigation.goBack()
  }

  const goHome = () => {
    hideSearchOverlay()
    productsState.setSelectedCategoryID("")
    navigation.navigate("home")
  }

  const handleSearchIconPress = () => {
    const action = searchIconAction(routeName, showOverlay)
    if (action === "home") {
      hideSearchOverlay()
      navigation.navigate("home")
    } else if (action === "close") {
      hideSearchOverlay()
    } else {
      uiState.openOverlay({
        component: (
          <View style={STYLES.panel}>
            <SearchBar
              store={store}
              focusOnMount
              onSubmit={() => {
                uiState.closeOverlay()
                navigation.navigate("search")
              }}
            />
          </View>
        ),
        coverHeader: true,
        noneColor: false,
        closeClickScreen: false,
      })
    }
  }

  const closeIconShown = showOverlay || routeName === "search"

  return (
    <View style={STYLES.bar} testID="stack-header">
      <View style={[STYLES.column, STYLES.left]}>
        {showsBackButton(routeName, Boolean(previous)) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.backButton")}
            onPress={goBack}
            hitSlop={10}
            style={pressArea(STYLES.back, 10)}
            testID="header-back"
          >
            <BackIcon width={24} height={24} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={openChannel} style={pressArea(STYLES.channel, { vertical: 2 })}>
          <View style={STYLES.channelLine}>
            <WhatsappIcon width={24} height={24} />
            <Text preset="none" style={[STYLES.channelText, STYLES.channelFirst]} tx="common.subscribeWhatsApp1" />
          </View>
          <Text
            preset="none"
            style={STYLES.channelText}
            text={`${LEFT_TO_RIGHT_MARK}${translate("common.subscribeWhatsApp2")}`}
          />
        </Pressable>
      </View>
      <View style={[STYLES.column, STYLES.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("accessibility.backButton")}
          onPress={goHome}
          style={pressArea(undefined, { vertical: 2 })}
          testID="header-logo"
        >
          <Logo width={70} height={40} fill={colors.BLUE} />
        </Pressable>
      </View>
      <View style={[STYLES.column, STYLES.right]}>
        {routeName !== "orderSummary" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.search")}
            onPress={handleSearchIconPress}
            style={pressArea(STYLES.searchIcon, slopToTarget(30))}
            testID="header-search"
          >
            {closeIconShown ? (
              <CloseIcon width={24} height={24} fill="#EEC333" />
            ) : (
              <SearchIcon width={24} height={24} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  )
})

const STYLES = StyleSheet.create({
  bar: {
    height: HeaderHeight,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.HEADER_BLUE,
    ...SHADOW,
    zIndex: 10,
    paddingHorizontal: 10,
  },
  column: { flex: 1, flexDirection: "row", alignItems: "center" },
  left: { justifyContent: "flex-start" },
  center: { justifyContent: "center" },
  right: { justifyContent: "flex-end" },
  back: { marginRight: 6 },
  channel: { justifyContent: "center" },
  channelLine: { flexDirection: "row", alignItems: "center" },
  channelFirst: { marginLeft: 4 },
  channelText: { color: colors.WHITE, fontSize: 12, fontFamily: fonts.EXTRA_BOLD },
  searchIcon: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  panel: { backgroundColor: colors.BLUE, padding: 12 },
})
