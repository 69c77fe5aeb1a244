/*
 * Draws the wallet panel above the tab bar, over a transparent area that closes it when pressed.
 * The raw record is turned into a card list and an optional offer, and each card is handed to
 * `TavNitanInWallet` together with the navigation. It keeps no state: visibility belongs to the
 * caller, which is told through `onPressOut`, and a missing `data` means the record is still
 * loading.
 */
import React from "react"
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native"

import { translate } from "@/i18n"
import { colors, TabBarHeight } from "@/theme"
import { shadowStyle } from "@/utils/styles"

import { LoadCardPicture } from "../tabBar/shellIcons"
import { PanelHeader } from "../tabBar/TabMenu"

import { TavNitanInWallet, type WalletNavigation } from "./TavNitanInWallet"
import { createOffer, walletCards, type WalletRecord } from "./walletCard"
import { OUT_OF_TAB_ORDER, spinnerName } from "../shared/a11y"

export interface TabMenuWalletProps {
  /**
   * Null or undefined shows the spinner. An array counts as an answer without cards, so it gives
   * an empty list instead.
   */
  data: WalletRecord | unknown[] | null | undefined
  /**
   * Called by the header's close button and by a press outside the panel; the component does not
   * hide itself.
   */
  onPressOut: () => void
  navigation: WalletNavigation
}

const PANEL_TOP = 315
// A window too low for the panel under 315 (a zoomed page) keeps this much panel: its header and a card.
const MIN_PANEL_HEIGHT = 200

/** The panel's top edge: 315, unless the window is so low that the panel would have no room to scroll. */
export const panelTop = (windowHeight: number) =>
  Math.max(0, Math.min(PANEL_TOP, windowHeight - TabBarHeight - MIN_PANEL_HEIGHT))

/** The wallet pop-up: the member's cards, and under the first one the offer to load a new card. */
export function TabMenuWallet({ data, onPressOut, navigation }: TabMenuWalletProps) {
  // An array has no `cards` field to read, so it is replaced by an empty record. The spinner is
  // decided on `data` itself, which keeps an empty answer apart from one that has not arrived.
  const record = Array.isArray(data) ? {} : (data as WalletRecord | null | undefined)
  const cards = walletCards(record)
  // May be undefined; the button under the first card then keeps a fallback label and its press
  // does nothing.
  const offer = createOffer(record)
  // The hook renders again when the window changes size, so the panel's top follows a rotation or
  // a zoom.
  const { height } = useWindowDimensions()
  // The outside area comes before the panel, so the panel lies on top and takes the presses within
  // its bounds. In the other order a press on a card would close the pop-up.
  return (
    <>
      <Pressable
        accessible={false}
        {...OUT_OF_TAB_ORDER}
        onPress={onPressOut}
        style={STYLES.catcher}
        testID="wallet-outside"
      />
      <View
        style={[STYLES.panel, { top: panelTop(height) }, shadowStyle(10)]}
        testID="wallet-popup"
        role="dialog"
        aria-modal
        aria-label={translate("navigationTabs.tavsTabs.title")}
      >
        <PanelHeader title={translate("navigationTabs.tavsTabs.title")} onClose={onPressOut} />
        {data === undefined || data === null ? (
          <View style={STYLES.loading}>
            <ActivityIndicator size="large" color={colors.WHITE} {...spinnerName()} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={STYLES.list}>
            {cards.map((card, index) => (
              <View
                key={`${card.name ?? "card"}-${index}`}
                style={[STYLES.block, !card.card_image_url && STYLES.framed]}
              >
                <TavNitanInWallet item={card} navigation={navigation} />
                {index === 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={offer?.create_text ?? "טען כרטיס"}
                    onPress={() => {
                      // without an offer there is no page to open
                      if (offer) navigation.navigate("static", { params: { url: offer.create_url, isPdf: false } })
                    }}
                    style={STYLES.loadCard}
                    testID="wallet-load-card"
                  >
                    <LoadCardPicture width={320} height={240} />
                  </Pressable>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </>
  )
}

/**
 * `catcher` and `panel` both end at `TabBarHeight`, which leaves the tab bar uncovered and
 * pressable. `framed` outlines a card without an image, which would otherwise have no visible edge
 * on the blue panel. The height of `loadCard` matches the 240 given to its picture, so change them
 * together.
 */
const STYLES = StyleSheet.create({
  catcher: { position: "absolute", left: 0, right: 0, top: 0, bottom: TabBarHeight },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: TabBarHeight,
    backgroundColor: colors.MAIN_BLUE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  list: { paddingHorizontal: 20, paddingVertical: 5 },
  block: { marginVertical: 10 },
  framed: { borderWidth: 1, borderColor: colors.WHITE, borderRadius: 10 },
  loadCard: { width: "100%", height: 240, marginTop: 20, alignItems: "center", justifyContent: "center" },
})
