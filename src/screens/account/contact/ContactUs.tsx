/*
 * Turns the configured service numbers into rows that open the dialler or the messaging app, with
 * the working hours and a privacy note below. A press builds the address with the contactAddresses
 * helpers and hands it to the platform's linking, without waiting for the outcome. The chat is
 * added beside the scrolling content when its feature flag is on.
 */
import { useIsFocused } from "@react-navigation/native"
import React from "react"
import { Platform, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { linking } from "@/services/platform/linking"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"
import { colors, fonts, TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { Chat } from "./Chat"
import { dialAddress, localNumber, whatsappAddress } from "./contactAddresses"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

// Neither app is asked first whether it can open the address, and a failure shows nothing.
const open = (address: string) => void linking.openURL(address).catch(() => undefined)

/**
 * Takes the shown number and the action separately because they can differ: the WhatsApp row
 * displays 052-6300700 and opens 972526300700.
 */
function NumberRow({ labelTx, number, onPress }: { labelTx: string; number: string; onPress: () => void }) {
  return (
    <View style={ROW}>
      <Text tx={labelTx} style={ROW_LABEL} />
      <Pressable onPress={onPress} accessibilityRole="link" style={NUMBER_PRESS}>
        <Text text={number} style={NUMBER} />
      </Pressable>
    </View>
  )
}

/** The club's service contacts, the privacy note and, when switched on, the chat. */
export function ContactUs() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render; a return placed above one of them would fail when the focus changes.
  const focused = useIsFocused()
  const { onScroll } = useTabBar()
  // Returning null unmounts the whole subtree, so the scroll position and the chat's state start
  // afresh at the next focus.
  if (!focused) return null
  // The chat stands outside the ScrollView, so its absolutely placed button keeps its spot while
  // the content moves. Its flag is read during render, so a change shows at the next render. The
  // empty View at the end, as high as the tab bar, lets the privacy note scroll clear of the bar.
  return (
    <View style={FULL} testID="contact-screen">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={HEADER}>
          <Text tx="contactUs.subTitle" style={SUBTITLE} />
          <View style={RULE} />
          <ScreenTitle tx="contactUs.title" style={TITLE} />
        </View>
        <View style={INFO}>
          <Text tx="contactUs.hotline" style={BLOCK_TITLE} />
          <NumberRow
            labelTx="contactUs.phone"
            number={ENV.SERVICE_PHONE}
            onPress={() => open(dialAddress(ENV.SERVICE_PHONE, Platform.OS))}
          />
          <NumberRow
            labelTx="contactUs.whatsapp"
            number={localNumber(ENV.WHATSAPP_PHONE)}
            onPress={() => open(whatsappAddress(ENV.WHATSAPP_PHONE))}
          />
          <Text tx="contactUs.workingHours" style={BLOCK_TITLE} />
          <Text text={`${translate("contactUs.weekdays")} 08:00-16:00`} style={LINE} />
        </View>
        <Text tx="contactUs.form.privacyPolicyInfo" style={PRIVACY} />
        <View style={{ height: TabBarHeight }} />
      </ScrollView>
      {FeatureFlagsManager.isChatBotEnabled() ? <Chat /> : null}
    </View>
  )
}

/**
 * Filling the screen matters for the chat as well: its button is placed from the lower right
 * corner of this view.
 */
const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const HEADER: ViewStyle = {
  height: 140,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const SUBTITLE: TextStyle = { color: colors.WHITE, fontSize: 16 }
const RULE: ViewStyle = { width: 40, height: 3, marginVertical: 8, backgroundColor: colors.YELLOW }
const TITLE: TextStyle = { color: colors.WHITE, fontSize: 26, fontFamily: fonts.BOLD }
const INFO: ViewStyle = { minHeight: 200, padding: 20, backgroundColor: colors.BLUE_F0F7FE, gap: 6 }
const BLOCK_TITLE: TextStyle = {
  marginTop: 8,
  fontSize: 18,
  color: colors.MAIN_BLUE,
  fontFamily: fonts.BOLD,
  textAlign: "right",
}
const ROW: ViewStyle = { flexDirection: "row-reverse", alignItems: "center", gap: 6 }
const ROW_LABEL: TextStyle = { fontSize: 16, color: colors.MAIN_BLUE, textAlign: "right" }
/**
 * Gives a line of 16-point text a press area at least 44 points high without enlarging the number.
 */
const NUMBER_PRESS: ViewStyle = { minHeight: 44, justifyContent: "center", paddingHorizontal: 4 }
const NUMBER: TextStyle = { fontSize: 16, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD }
const LINE: TextStyle = { fontSize: 16, color: colors.MAIN_BLUE, textAlign: "right" }
const PRIVACY: TextStyle = { margin: 20, fontSize: 12, color: colors.GREY_5E5E5E, textAlign: "center" }
