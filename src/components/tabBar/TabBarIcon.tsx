import { useNavigationState } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useMemo, useRef, useState } from "react"
import { Platform, Pressable, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts, TabBarHeight } from "@/theme"

import { TabMenuWallet } from "../wallet/TabMenuWallet"
import type { WalletNavigation } from "../wallet/TavNitanInWallet"

import { fixedMoreEntries, footerEntries } from "./moreMenu"
import { FavoritesIcon, MoreIcon, OrdersIcon, WalletIcon, type ShellIconProps } from "./shellIcons"
import { ANDROID_LIGHT } from "./TabMenu"
import { TabMore } from "./TabMore"
import { buildTabs, focusedTab, tabAccessibilityLabel, type TabKey } from "./tabs"
import { a11yState } from "../shared/a11y"
import { overlayCompanion } from "../shared/overlayCompanion"
import { useModalLayer } from "../shared/useModalLayer"

export interface TabBarStore {
  currentUserState: {
    readonly isForceProfileUpdate: boolean
    /** The member's own logout, which removes the phone's biometric key too. */
    logoutRemovingDeviceKeys(): unknown
    probeBiometricSensor(): Promise<{ isBiometricSupported: boolean }>
  }
  footerState: { readonly menu_items?: unknown }
  uiState: {
    readonly showOverlay: boolean
    readonly isNeedOtpProfileModal: boolean
    openOtpModal(route: string): void
  }
  baseUrl: { readonly baseUrl: string }
  chits: {
    readonly chits?: unknown
    getChits(): unknown
  }
}

export interface TabBarIconProps {
  store: TabBarStore
  isCatalogMode: boolean
  /** Opens a route of the signed-in stack. */
  navigation: WalletNavigation
}

const TAB_ICONS: Record<Exclude<TabKey, "more">, React.ComponentType<ShellIconProps>> = {
  wishlist: FavoritesIcon,
  wallet: WalletIcon,
  orders: OrdersIcon,
}

type NavStateLike = { index?: number; routes: { name: string; state?: NavStateLike }[] }
const focusedRouteName = (state: NavStateLike | undefined): string | undefined => {
  const route = state?.routes[state.index ?? 0]
  return route?.state ? focusedRouteName(route.state as NavStateLike) : route?.name
}

const stateKey = (state: unknown) => {
  try {
    return JSON.stringify(state) ?? ""
  } catch {
    return ""
  }
}

const start = (run: () => unknown) =>
  void Promise.resolve()
    .then(run)
    .catch(() => undefined)

/** The signed-in area's bottom bar with its More menu and wallet pop-up. */
export const TabBarIcon = observer(function TabBarIcon({ store, isCatalogMode, navigation }: TabBarIconProps) {
  const { uiState, chits, currentUserState } = store
  const [tabs] = useState(() => buildTabs(isCatalogMode))
  const [moreOpen, setMoreOpen] = useState(false)
  const [walletOpen, setWalletOpen] = useState(false)
  const [hasBiometricEntry, setHasBiometricEntry] = useState(false)
  const navState = useNavigationState((state) => state as unknown as NavStateLike)
  const routeName = focusedRouteName(navState)
  // compared by content: any new screen, closed screen or new parameters count as a change
  const navStateKey = stateKey(navState)

  const closeAll = () => {
    setMoreOpen(false)
    setWalletOpen(false)
  }

  useEffect(() => {
    let alive = true
    currentUserState
      .probeBiometricSensor()
      .then((answer) => {
        if (alive && answer.isBiometricSupported) setHasBiometricEntry(true)
      })
      .catch(() => undefined)
    start(() => chits.getChits())
    return () => {
      alive = false
    }
  }, [chits, currentUserState])

  // any change of the signed-in stack's state closes the pop-ups
  const firstState = useRef(true)
  useEffect(() => {
    if (firstState.current) {
      firstState.current = false
      return
    }
    closeAll()
  }, [navStateKey])

  const overlayShown = uiState.showOverlay
  useEffect(() => {
    if (overlayShown) closeAll()
  }, [overlayShown])

  const isNeedOtpProfileModal = uiState.isNeedOtpProfileModal
  const baseUrl = store.baseUrl.baseUrl
  const menuItems = store.footerState.menu_items
  const moreMenuData = useMemo(() => {
    const actions = {
      closeMore: () => setMoreOpen(false),
      navigate: (route: string, params?: object) => navigation.navigate(route, params),
      startStepUp: (target: string) => uiState.openOtpModal(target),
      translate,
    }
    return {
      title: { label: translate("navigationTabs.moreTab.title") },
      items: [
        ...fixedMoreEntries({ isNeedOtpProfileModal, hasBiometricEntry, baseUrl }, actions),
        ...footerEntries(menuItems, actions.navigate),
      ],
    }
  }, [isNeedOtpProfileModal, hasBiometricEntry, baseUrl, menuItems, navigation, uiState])

  const showMore = moreOpen && !overlayShown
  const showWallet = walletOpen && !overlayShown
  const focused = focusedTab(showMore, showWallet, routeName)
  const popupOpen = showMore || showWallet
  const tabRow = useRef<View>(null)
  if (currentUserState.isForceProfileUpdate) return null

  const press = (key: TabKey) => {
    // no pop-up opens under the overlay, then or later
    if (overlayShown && (key === "more" || key === "wallet")) return
    if (key === "more") {
      setWalletOpen(false)
      setMoreOpen((open) => !open)
    } else if (key === "wallet") {
      setMoreOpen(false)
      const opening = !showWallet
      if (opening) start(() => chits.getChits())
      setWalletOpen(opening)
    } else {
      navigation.navigate(key)
      closeAll()
    }
  }

  const logout = () => start(() => currentUserState.logoutRemovingDeviceKeys())

  return (
    <View style={STYLES.layer} testID="tab-bar">
      {showWallet ? (
        <PopupLayer key="wallet" tabRow={tabRow} onClose={closeAll}>
          <TabMenuWallet data={chits.chits as never} navigation={navigation} onPressOut={() => setWalletOpen(false)} />
        </PopupLayer>
      ) : null}
      {showMore ? (
        <PopupLayer key="more" tabRow={tabRow} onClose={closeAll}>
          <TabMore moreMenuData={moreMenuData} logout={logout} onPressOut={() => setMoreOpen(false)} />
        </PopupLayer>
      ) : null}
      {/* under an open pop-up the tabs still take presses, as the pop-up rises out of them, but a screen
          reader and the keyboard stay in the pop-up */}
      <View ref={tabRow} style={STYLES.row} role="navigation" aria-hidden={popupOpen} {...overlayCompanion("footer")}>
        <View style={STYLES.tabs} accessibilityRole="tablist">
          {/* Right to left, as a Hebrew reader meets them; each keeps the place its label counts from the left. */}
          {[...tabs].reverse().map((tab) => {
            const index = tabs.indexOf(tab)
            const isFocused = focused === tab.key
            const tint = isFocused ? colors.YELLOW : colors.MAIN_BLUE
            const label = translate(tab.labelKey)
            const Picture = tab.key === "more" ? MoreIcon : TAB_ICONS[tab.key]
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={tabAccessibilityLabel(label, index + 1, tabs.length)}
                {...placeInSet(index + 1, tabs.length)}
                {...a11yState({ selected: isFocused }, "tab")}
                onPress={() => press(tab.key)}
                {...coveredTab(popupOpen)}
                style={STYLES.tab}
                testID={`tab-${tab.key}`}
              >
                <Picture width={20} height={20} fill={tint} />
                <Text
                  preset="none"
                  numberOfLines={2}
                  style={[STYLES.label, ANDROID_LIGHT, { color: tint }]}
                  text={label}
                />
              </Pressable>
            )
          })}
        </View>
      </View>
    </View>
  )
})

/**
 * A tab under an open pop-up leaves the browser's Tab order, while a press on it still takes the focus, so
 * that the pop-up it opens gives the focus back to it.
 */
const coveredTab = (covered: boolean) => (Platform.OS === "web" && covered ? { tabIndex: -1 as const } : {})

/** An open pop-up of the bar: modal, with the tab row it rises out of beside it. */
function PopupLayer({
  tabRow,
  onClose,
  children,
}: {
  tabRow: React.RefObject<View | null>
  onClose: () => void
  children: React.ReactNode
}) {
  const layer = useModalLayer(true, {
    companions: () => (tabRow.current ? [tabRow.current as unknown as Element] : []),
    onEscape: onClose,
  })
  return (
    <View ref={layer} style={STYLES.layer}>
      {children}
    </View>
  )
}

/** The browser's own count of a tab in its list, which would otherwise follow the reading order. */
const placeInSet = (position: number, count: number) =>
  (Platform.OS === "web" ? { "aria-posinset": position, "aria-setsize": count } : {}) as object

const STYLES = StyleSheet.create({
  // Taps between the bar and the pop-ups reach the screen below.
  layer: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, pointerEvents: "box-none" },
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: TabBarHeight,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_GREY,
    paddingVertical: 10,
  },
  tabs: { flex: 1, flexDirection: "row-reverse" },
  tab: { flex: 1, alignItems: "center", borderRightWidth: 1, borderRightColor: colors.BORDER_GREY, padding: 5 },
  label: { fontSize: 10, fontFamily: fonts.BOLD, lineHeight: 12, textAlign: "center", minHeight: 24, marginTop: 5 },
})
