/*
 * Draws one card face and routes its button presses. `walletCardLook` makes the decisions from the
 * card, the voucher-card feature and the partner's title: logo or title, text colour, balance and
 * buttons. The component lays out that result, and `open` turns a button's kind into a screen. As
 * an observer it renders again when an observable it read during rendering changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ImageBackground, Platform, Pressable, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { FeatureFlagsManager } from "@/services/featureFlags"
import { colors, fonts } from "@/theme"

import { Norbicard } from "../tabBar/shellIcons"
import { ANDROID_LIGHT } from "../tabBar/TabMenu"

import { walletCardLook, type WalletButton, type WalletCard } from "./walletCard"
import { MIN_TARGET } from "../shared/a11y"

/**
 * Passed to `walletCardLook` as the title of the partner's card. The tests hold their own copies
 * of this text, so a change here must be made there too.
 */
export const PARTNER_CARD_TITLE = "תו מזון"

/**
 * The one navigation method the wallet uses, so a plain object with `navigate` is enough in a
 * test.
 */
export interface WalletNavigation {
  navigate(name: string, params?: object): void
}

export interface TavNitanInWalletProps {
  /**
   * The card as the backend sent it; image, digits and expiry message may be missing, and each is
   * tested before use.
   */
  item: WalletCard
  navigation: WalletNavigation
}

/**
 * A voucher-card button carries no address and opens a fixed screen. The other kinds bring their
 * own `url`, which the "static" screen expects inside a nested `params` object.
 */
function open(button: WalletButton, navigation: WalletNavigation) {
  if (button.kind === "voucherCard") navigation.navigate("tavNitan")
  else navigation.navigate("static", { params: { url: button.url, isPdf: false } })
}

/** One card face of the wallet pop-up with its buttons. */
export const TavNitanInWallet = observer(function TavNitanInWallet({ item, navigation }: TavNitanInWalletProps) {
  // The feature is read during rendering, not once at load, so a later render picks up a changed
  // flag.
  const look = walletCardLook(item, FeatureFlagsManager.isTavNitanEnabled(), PARTNER_CARD_TITLE)
  // Applied to title, digits and balance. The expiry message leaves it out and stays red on any
  // card.
  const textStyle = { color: look.textColor }
  // A lone voucher-card button fills the row, while a lone payment button keeps the 37% width. The
  // length is tested first, so the first element exists when its kind is read.
  const single = look.buttons.length === 1 && look.buttons[0]!.kind === "voucherCard"
  return (
    <ImageBackground
      source={item.card_image_url ? { uri: item.card_image_url } : undefined}
      resizeMode="cover"
      style={STYLES.face}
      imageStyle={STYLES.faceImage}
      testID="wallet-card"
    >
      <View style={STYLES.upper}>
        {look.showLogo ? (
          <View style={STYLES.logo}>
            <Norbicard />
          </View>
        ) : (
          <Text preset="none" style={[STYLES.title, textStyle]} text={look.title ?? ""} />
        )}
        {item.last_4_digits ? (
          <Text
            preset="none"
            style={[STYLES.detail, textStyle]}
            text={`${translate("navigationTabs.tavsTabs.items.lastDigits")}: ${item.last_4_digits}`}
          />
        ) : null}
        <Text
          preset="none"
          style={[STYLES.detail, textStyle]}
          text={`${translate("navigationTabs.tavsTabs.items.balance")}${translate("common.nish")}${look.balance}`}
        />
        {item.expire_message ? (
          <Text preset="none" style={[STYLES.detail, STYLES.expiry]} text={item.expire_message} />
        ) : null}
      </View>
      <View style={STYLES.buttons}>
        {look.buttons.map((button) => (
          <Pressable
            key={button.kind}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => open(button, navigation)}
            style={[STYLES.button, single && STYLES.wide, Platform.OS === "web" && STYLES.webTarget]}
            testID="wallet-card-button"
          >
            <Text preset="none" style={[STYLES.buttonText, ANDROID_LIGHT]} tx={button.textKey} />
          </Pressable>
        ))}
      </View>
    </ImageBackground>
  )
})

/**
 * Two buttons of 37% take 74% of the row, and `space-around` shares out the remaining 26%; a third
 * would not fit. The minimum height of `upper` keeps the buttons at the same level on cards with
 * few text lines. `face` has a fixed height and clips what overflows, so added lines can cut off
 * the buttons.
 */
const STYLES = StyleSheet.create({
  face: {
    width: "100%",
    height: 250,
    borderRadius: 10,
    overflow: "hidden",
    paddingHorizontal: 15,
    paddingVertical: 11,
  },
  faceImage: { borderRadius: 10 },
  upper: { minHeight: 130, paddingRight: 10, alignItems: "flex-end" },
  logo: { alignSelf: "flex-end", marginVertical: 10 },
  title: { fontSize: 24, fontFamily: fonts.BOLD, marginBottom: 15, textAlign: "right" },
  detail: { fontSize: 18, fontFamily: fonts.BOLD, textAlign: "right" },
  expiry: { color: colors.RED },
  buttons: { flexDirection: "row", justifyContent: "space-around", marginTop: 5, paddingHorizontal: 10 },
  button: { width: "37%", backgroundColor: colors.YELLOW, borderRadius: 10, paddingVertical: 8, alignItems: "center" },
  wide: { width: "100%" },
  // the browser's press area: react-native-web has no hitSlop
  webTarget: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: "center" },
  buttonText: { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center" },
})
