import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from "react-native"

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
import { MIN_TARGET, pressArea, slopToTarget } from "../shared/a11y"
import { overlayCompanion } from "../shared/overlayCompanion"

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

/**
 * How the bar fits its window. The drawn design, three equal columns, needs a phone's width; narrower (a
 * small phone, a zoomed page) the columns take what their content needs, so nothing overlaps, and at the
 * narrowest the channel button keeps its icon and its name alone and the logo shrinks to the room left.
 */
export function headerFit(windowWidth: number): {
  columns: "equal" | "content"
  compact: boolean
  logoWidth: number
} {
  if (windowWidth >= 380) return { columns: "equal", compact: false, logoWidth: LOGO_WIDTH }
  if (windowWidth >= 300) return { columns: "content", compact: false, logoWidth: LOGO_WIDTH }
  // the bar's own padding, then the back, channel and search buttons, each a plain 44 square
  const room = windowWidth - 2 * COMPACT_PADDING - 3 * MIN_TARGET
  return { columns: "content", compact: true, logoWidth: Math.max(MIN_LOGO_WIDTH, Math.min(LOGO_WIDTH, room)) }
}
const LOGO_WIDTH = 70
const MIN_LOGO_WIDTH = 32
const COMPACT_PADDING = 8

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

  const fit = headerFit(useWindowDimensions().width)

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
          <View
            style={STYLES.panel}
            role="dialog"
            aria-modal
            aria-label={translate("common.search")}
            testID="search-panel"
          >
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

  // Right to left, as a Hebrew reader meets them (search, logo, channel, back); the bar is drawn reversed.
  return (
    <View
      style={[STYLES.bar, fit.compact ? STYLES.compactBar : null]}
      testID="stack-header"
      {...overlayCompanion("header")}
    >
      <View style={[STYLES.column, STYLES.right, fit.columns === "content" && STYLES.side]}>
        {routeName !== "orderSummary" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.search")}
            onPress={handleSearchIconPress}
            style={fit.compact ? STYLES.compactButton : pressArea(STYLES.searchIcon, slopToTarget(30))}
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
      <View style={[STYLES.column, STYLES.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("accessibility.backButton")}
          onPress={goHome}
          style={pressArea(STYLES.logo, { vertical: 2 })}
          testID="header-logo"
        >
          <Logo width={fit.logoWidth} height={(fit.logoWidth * 40) / LOGO_WIDTH} fill={colors.BLUE} />
        </Pressable>
      </View>
      <View style={[STYLES.column, STYLES.left, fit.columns === "content" && STYLES.side]}>
        {!fit.compact ? (
          <Pressable
            accessibilityRole="button"
            onPress={openChannel}
            style={pressArea(STYLES.channel, { vertical: 2 })}
            testID="header-channel"
          >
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
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate("common.subscribeWhatsApp1")} ${translate("common.subscribeWhatsApp2")}`}
            onPress={openChannel}
            style={STYLES.compactButton}
            testID="header-channel"
          >
            <WhatsappIcon width={24} height={24} />
          </Pressable>
        )}
        {showsBackButton(routeName, Boolean(previous)) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.backButton")}
            onPress={goBack}
            hitSlop={10}
            style={fit.compact ? STYLES.compactButton : pressArea(STYLES.back, 10)}
            testID="header-back"
          >
            <BackIcon width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
})

const STYLES = StyleSheet.create({
  bar: {
    height: HeaderHeight,
    flexDirection: "row-reverse",
    alignItems: "center",
    backgroundColor: colors.HEADER_BLUE,
    ...SHADOW,
    zIndex: 10,
    paddingHorizontal: 10,
  },
  column: { flex: 1, flexDirection: "row", alignItems: "center" },
  // narrower than the design: a side column as wide as its content, the logo's column the rest
  side: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  compactBar: { paddingHorizontal: COMPACT_PADDING },
  // a press area that reaches past its icon would reach past the window's edge here
  compactButton: { width: MIN_TARGET, height: MIN_TARGET, alignItems: "center", justifyContent: "center" },
  logo: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: "center", justifyContent: "center" },
  // reversed too: the channel, then the back button at the left edge
  left: { flexDirection: "row-reverse", justifyContent: "flex-end" },
  center: { justifyContent: "center" },
  right: { justifyContent: "flex-end" },
  // the press area reaches 10 past the icon: as far from the channel button, so the two never overlap
  back: { marginRight: 10 },
  channel: { justifyContent: "center" },
  channelLine: { flexDirection: "row", alignItems: "center" },
  channelFirst: { marginLeft: 4 },
  channelText: { color: colors.WHITE, fontSize: 12, fontFamily: fonts.EXTRA_BOLD },
  searchIcon: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  panel: { backgroundColor: colors.BLUE, padding: 12 },
})
