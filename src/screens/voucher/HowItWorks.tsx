/*
 * Draws a fixed box of translated text: a title, four paragraphs, and a closing paragraph in bold
 * with more space above it. It takes no props and holds no state, so with memo a re-render of the
 * screen leaves it untouched.
 */
import React, { memo } from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"
import { heading } from "@/components/shared/a11y"

/**
 * Gives the keys description1 to description4, built once at load. description5 is left out
 * because it is drawn on its own in the bold style.
 */
const PARAGRAPHS = [1, 2, 3, 4].map((n) => `tavNitan.howItWorks.description${n}`)

/** How buying vouchers for the card works, and what the cashier keys in. */
export const HowItWorks = memo(function HowItWorks() {
  return (
    <View style={STYLES.box} testID="how-it-works">
      <Text preset="plain" style={STYLES.title} tx="tavNitan.howItWorks.title" {...heading(2)} />
      {PARAGRAPHS.map((key) => (
        <Text key={key} preset="plain" style={STYLES.paragraph} tx={key} />
      ))}
      <Text preset="plain" style={[STYLES.paragraph, STYLES.cashier]} tx="tavNitan.howItWorks.description5" />
    </View>
  )
})

const STYLES = StyleSheet.create({
  box: { marginTop: 24, padding: 16, borderRadius: 16, backgroundColor: colors.GREY_F7F7F7 },
  title: { color: colors.BLACK_031149, fontSize: 18, fontFamily: fonts.BOLD, textAlign: "right", marginBottom: 8 },
  paragraph: { color: colors.MAIN_BLUE, fontSize: 14, fontFamily: fonts.REGULAR, textAlign: "right", marginTop: 4 },
  cashier: { fontFamily: fonts.BOLD, marginTop: 12 },
})
