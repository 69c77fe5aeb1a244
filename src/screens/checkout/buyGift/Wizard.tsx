/*
 * Draws the wizard's progress row: three numbered circles with labels over a dashed line. The
 * current step comes in through props and is not kept here, so a press only calls `setStep` and
 * the circles change when the parent renders again with the new value. A step's colour and whether
 * it reacts both follow from comparing its own number with the current one.
 */
import React from "react"
import { Dimensions, Pressable, StyleSheet, View } from "react-native"

import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

export type GiftStep = 1 | 2 | 3

export interface WizardProps {
  step: GiftStep
  setStep: (step: GiftStep) => void
}

/**
 * `as const` keeps the numbers as the literals 1, 2 and 3, which is what lets `setStep` take them
 * as a `GiftStep`.
 */
const STEPS = [
  { step: 1, labelTx: "buyGift.wizard.first" },
  { step: 2, labelTx: "buyGift.wizard.second" },
  { step: 3, labelTx: "buyGift.wizard.third" },
] as const

/**
 * 66 characters, cut to a single row by `numberOfLines` and the width in the styles.
 */
const DASHES = "— ".repeat(33)

/** The three steps of the gift wizard; only an earlier step can be pressed, to go back to it. */
export function Wizard({ step, setStep }: WizardProps) {
  // The dashes come before the circles so that the circles are painted over them; each ring's
  // white background then hides the line behind it.
  return (
    <View style={wizardStyles.row} testID="gift-wizard">
      <Text
        text={DASHES}
        numberOfLines={1}
        style={wizardStyles.dashes}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      {/* In reading order, drawn reversed: the first step stands at the right, where a Hebrew reader starts. */}
      <View style={wizardStyles.circles}>
        {STEPS.map(({ step: own, labelTx }) => {
          const current = own === step
          // On step 2, circle 1 reacts, while 2 and 3 are disabled and get no press handler.
          const reacts = own < step
          const colour = current ? colors.MAIN_BLUE : colors.GREY_D1D1D1
          return (
            <Pressable
              key={own}
              onPress={reacts ? () => setStep(own) : undefined}
              disabled={!reacts}
              accessibilityRole="button"
              {...a11yState({ disabled: !reacts, selected: current }, "button")}
              style={wizardStyles.step}
              testID={`gift-step-${own}`}
            >
              <View style={[wizardStyles.ring, { borderColor: colour }]}>
                <View style={[wizardStyles.disc, { backgroundColor: colour }]}>
                  <Text text={String(own)} style={wizardStyles.number} />
                </View>
              </View>
              <Text tx={labelTx} style={wizardStyles.label} />
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * Read once when the module loads, so a later change of window size does not alter the dashes'
 * width.
 */
const WINDOW_WIDTH = Dimensions.get("window").width

/**
 * The line's `left` is counted inside the row, whose margin is already 32: 64 there is 96 from the
 * window's edge. In a window 390 wide the line is 204 long and ends 90 before the other edge. A
 * change to the row's margin has to be carried into `left`.
 */
export const wizardStyles = StyleSheet.create({
  row: { marginVertical: 16, marginHorizontal: 32 },
  circles: { flexDirection: "row-reverse", justifyContent: "space-between" },
  dashes: {
    position: "absolute",
    top: 8,
    left: 96 - 32,
    width: WINDOW_WIDTH - 186,
    overflow: "hidden",
    color: colors.BLUE_LIGHT_TEXT_NAV,
  },
  step: { alignItems: "center", minWidth: 72 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: "center", justifyContent: "center" },
  number: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.REGULAR, lineHeight: 22 },
  label: { fontFamily: fonts.BOLD, fontSize: 12, color: colors.MAIN_BLUE, marginTop: 4, textAlign: "center" },
})
