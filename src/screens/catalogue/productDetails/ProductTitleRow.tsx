/*
 * Lays out the product's name beside a share button and a favourites heart, and reports presses to
 * its owner. The heart follows isFavorite and does not flip by itself, so it changes when the
 * owner passes the new value. While a change is pending the heart is faded and takes no presses,
 * which prevents a second toggle from overlapping the first; sharing stays available.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { FavoriteActiveIcon, FavoriteIcon, ShareIcon } from "@/components/icons/vectorIcons"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"
import { StringUtils } from "@/utils/StringUtils"

export interface ProductTitleRowProps {
  /**
   * When it is missing the title is drawn empty and gets no spoken label.
   */
  name?: string
  isFavorite: boolean
  /** A change of the favourite is on its way: the heart waits for it. */
  favoritePending?: boolean
  onShare: () => void
  onToggleFavorite: () => void
}

/** The product's name, the page's title, with the share button and the favourites heart. */
export function ProductTitleRow({
  name,
  isFavorite,
  favoritePending = false,
  onShare,
  onToggleFavorite,
}: ProductTitleRowProps) {
  // The icon shows the present state, while the button's label names the action a press would
  // cause: a product already in the favourites has the active heart and the label for removing it.
  const Heart = isFavorite ? FavoriteActiveIcon : FavoriteIcon
  return (
    <View style={STYLES.row}>
      <View style={STYLES.actions}>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={translate("accessibility.shareButton")}
          style={STYLES.action}
          testID="product-share"
        >
          <ShareIcon width={24} />
        </Pressable>
        <Pressable
          onPress={onToggleFavorite}
          disabled={favoritePending}
          accessibilityRole="button"
          accessibilityLabel={translate(
            isFavorite ? "accessibility.removeFromFavorites" : "accessibility.addToFavorites",
          )}
          accessibilityState={{ checked: isFavorite, busy: favoritePending }}
          aria-pressed={isFavorite}
          aria-busy={favoritePending}
          style={[STYLES.action, favoritePending && STYLES.pending]}
          testID="product-favorite"
        >
          <Heart width={24} />
        </Pressable>
      </View>
      <ScreenTitle
        text={StringUtils.rtlAwareString(name ?? "")}
        style={STYLES.name}
        // the name as sent: the marks that keep it in order on screen are not read
        accessibilityLabel={name}
        testID="product-name"
      />
    </View>
  )
}

/**
 * The name takes the width left by the two buttons. Aligning to the start keeps the buttons at the
 * top when a long name wraps.
 */
const STYLES = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", marginTop: 12 },
  actions: { flexDirection: "row" },
  action: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  pending: { opacity: 0.5 },
  name: { flex: 1, fontFamily: fonts.EXTRA_BOLD, fontSize: 20, color: colors.MAIN_BLUE, textAlign: "right" },
})
