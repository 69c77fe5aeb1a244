/*
 * Shows two support phone numbers and a link to the questions and answers. The numbers come from
 * the environment settings and are both dialled through one helper that swallows failures. The
 * questions and answers have no screen of their own here: the link opens the product details route
 * with a fixed product id. The component holds no state, and memo spares it a render while its
 * navigation prop stays the same.
 */
import React, { memo } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { PhoneOld, Wrench } from "@/components/icons/vectorIcons"
import { MIN_TARGET, heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { ENV } from "@/config/env"
import { linking } from "@/services/platform/linking"
import { colors, fonts } from "@/theme"

/** The catalogue's questions-and-answers page, the same product in every backend environment. */
export const FAQ_PRODUCT_ID = 23815

const ignore = () => undefined
/**
 * Opening a tel: link can fail, for instance on a device without a calling app. The catch turns
 * that into a quiet no-op instead of an unhandled rejection; the number remains on screen to be
 * read.
 */
const dial = (number: string) => linking.openURL(`tel:${number}`).catch(ignore)

export interface DisclaimerProps {
  navigation: { navigate(name: string, params?: object): void }
}

/** Whom to call when redeeming fails, whom in every other case, and the way to the questions and answers. */
export const Disclaimer = memo(function Disclaimer({ navigation }: DisclaimerProps) {
  // Goes into the tel: link exactly as configured, so the setting must already be in a form that
  // can be dialled.
  const technical = ENV.TAV_NITAN_SUPPORT_PHONE
  // Shown as configured but dialled as digits only: "12-34 56" on screen becomes "123456" in the
  // link, so the setting may carry separators for reading.
  const club = ENV.SERVICE_PHONE
  // Both phone handlers are wrapped in arrow functions, since calling dial directly in the markup
  // would start a call during rendering.
  return (
    <View style={STYLES.box} testID="disclaimer">
      <Text preset="plain" style={STYLES.title} tx="tavNitan.disclaimerTitle" {...heading(2)} />
      <Text preset="plain" style={[STYLES.text, STYLES.bold, STYLES.small]} tx="tavNitan.disclaimerText1" />
      <Text preset="plain" style={STYLES.text} tx="tavNitan.disclaimerText4" />
      <View style={STYLES.row}>
        <Pressable onPress={() => dial(technical)} accessibilityRole="link" style={STYLES.phone}>
          <Text preset="plain" style={[STYLES.text, STYLES.underline]} text={technical} />
        </Pressable>
        <Text preset="plain" style={STYLES.text} text=" " />
        <Wrench width={20} height={20} fill={colors.MAIN_BLUE} />
      </View>
      <View style={STYLES.hours}>
        <Text preset="plain" style={STYLES.text} tx="tavNitan.disclaimerText2" />
        <Text preset="plain" style={STYLES.text} tx="tavNitan.disclaimerText3" />
      </View>
      <Text preset="plain" style={[STYLES.text, STYLES.bold]} tx="tavNitan.disclaimerText5" />
      <View style={STYLES.row}>
        <Pressable onPress={() => dial(club.replace(/\D/g, ""))} accessibilityRole="link" style={STYLES.phone}>
          <Text preset="plain" style={[STYLES.text, STYLES.underline]} text={club} />
        </Pressable>
        <Text preset="plain" style={[STYLES.text, STYLES.label]} tx="tavNitan.disclaimerText6" />
        <PhoneOld width={20} height={20} fill={colors.MAIN_BLUE} />
      </View>
      <View style={STYLES.divider} />
      <Pressable
        onPress={() => navigation.navigate("productDetails", { productID: FAQ_PRODUCT_ID, categoryInfo: 1 })}
        accessibilityRole="link"
        style={STYLES.faq}
      >
        <Text preset="plain" style={[STYLES.text, STYLES.underline, STYLES.centre]} tx="tavNitan.disclaimerText7" />
      </Pressable>
    </View>
  )
})

/**
 * The text style is the base and the others are listed after it, because later entries win: bold
 * changes only the font family, small lowers the size from 16 to 15, and centre overrides the
 * right alignment. The phone and question links have a minimum height so that a single line of
 * text is still easy to tap. The label may shrink, which lets a long text wrap within the row.
 */
const STYLES = StyleSheet.create({
  box: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: colors.YELLOW_FAF0CD },
  title: { color: colors.MAIN_BLUE, fontSize: 28, fontFamily: fonts.BOLD, textAlign: "center", marginBottom: 8 },
  text: { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.REGULAR, textAlign: "right" },
  bold: { fontFamily: fonts.BOLD },
  small: { fontSize: 15 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 4 },
  phone: { minHeight: MIN_TARGET, justifyContent: "center" },
  underline: { textDecorationLine: "underline" },
  label: { flexShrink: 1 },
  hours: { marginVertical: 10 },
  divider: { height: 1, backgroundColor: colors.YELLOW_EFCC58, marginTop: 16 },
  faq: { width: "90%", alignSelf: "center", minHeight: MIN_TARGET, justifyContent: "center", marginTop: 8 },
  centre: { textAlign: "center" },
})
