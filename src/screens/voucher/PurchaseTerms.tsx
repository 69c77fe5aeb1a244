/*
 * Shows the terms in a modal: a fixed top row with the close icon and title, and below it a
 * scrolling body of paragraphs followed by bullets. It holds no state; the parent decides when it
 * is visible, and every way of closing it ends in onClose.
 */
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { PlainModal, PlainModalClose } from "@/components/plainModal/PlainModal"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"
import { heading } from "@/components/shared/a11y"

/**
 * The same four keys that HowItWorks draws, so a change to those translations shows in both
 * places.
 */
const PARAGRAPHS = [1, 2, 3, 4].map((n) => `tavNitan.howItWorks.description${n}`)
const BULLETS = [1, 2, 3, 4, 5].map((n) => `tavNitan.buyingTermsBullet${n}`)

export interface PurchaseTermsProps {
  /**
   * The parent must set this to false in onClose, or the modal stays open.
   */
  visible: boolean
  onClose: () => void
}

/** The purchase and usage terms, over the screen; the backdrop or the close icon closes them. */
export function PurchaseTerms({ visible, onClose }: PurchaseTermsProps) {
  return (
    <PlainModal
      visible={visible}
      title={translate("tavNitan.buyingTerms")}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      cardStyle={STYLES.card}
      testID="purchase-terms"
    >
      <View style={STYLES.top}>
        <PlainModalClose onPress={onClose} />
        <Text preset="plain" style={STYLES.title} tx="tavNitan.buyingTerms" {...heading(2)} />
      </View>
      <ScrollView>
        {PARAGRAPHS.map((key) => (
          <Text key={key} preset="plain" style={STYLES.paragraph} tx={key} />
        ))}
        {BULLETS.map((key) => (
          <View key={key} style={STYLES.bullet}>
            <Text preset="plain" style={STYLES.bulletText} tx={key} />
            <View style={STYLES.dot} />
          </View>
        ))}
      </ScrollView>
    </PlainModal>
  )
}

/**
 * The card stops at 80% of the available height; longer terms scroll while the close icon, which
 * sits outside the ScrollView, stays in reach. In a bullet the dot comes after the text in the
 * row, which puts it on the right, where the right-aligned text begins.
 */
const STYLES = StyleSheet.create({
  card: { maxHeight: "80%" },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 12 },
  title: { flex: 1, color: colors.BLACK, fontSize: 20, fontFamily: fonts.BOLD, textAlign: "right" },
  paragraph: { color: colors.MAIN_BLUE, fontSize: 14, textAlign: "right", marginBottom: 8 },
  bullet: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginTop: 6 },
  bulletText: { flex: 1, color: colors.BLACK, fontSize: 14, textAlign: "right" },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.BLACK, marginLeft: 8 },
})
