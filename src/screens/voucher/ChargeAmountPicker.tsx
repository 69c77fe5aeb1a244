/*
 * Lets the member choose a top-up amount, shows what the offer saves and costs, and offers
 * payment. The chosen amount, the open state of the list, the loading flag and the priced offer
 * are all owned by the parent and come in as props; choices go back through the callbacks. The
 * card record yields the list of amounts, while the simulation record yields the figures, the
 * notices and whether payment is possible. Only the measured list height and the visibility of the
 * terms are kept here.
 */
import React, { memo, useMemo, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { CollapsibleSection } from "@/components/collapsibleSection/CollapsibleSection"
import { a11yState, HIDDEN_IN_BROWSER, MIN_TARGET } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { CashCardRecord, TopUpSimulationRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { PurchaseTerms } from "./PurchaseTerms"
import {
  amountText,
  buildAmountOptions,
  canPay,
  chargeOf,
  hasUnpayableAmounts,
  isRefusedOffer,
  leftToLoadOf,
  savingsOf,
  twoDecimals,
} from "./topUpRules"

export interface ChargeAmountPickerProps {
  cashCard?: CashCardRecord | null
  simulatedData?: TopUpSimulationRecord | null
  /**
   * Zero or less means that nothing is chosen yet; the header then shows the prompt instead of a
   * sum.
   */
  topUpAmount: number
  isPickerExpanded: boolean
  setIsPickerExpanded: (expanded: boolean) => void
  isSimulateLoading: boolean
  /**
   * Called once per row while the open list renders, and must return the press handler. The outer
   * call must therefore have no effect of its own, or merely opening the list would act on every
   * amount.
   */
  onPressOption: (amount: number) => () => void
  onPressCharge: () => void
  /**
   * When false, a single notice replaces the whole panel, whatever the other props hold.
   */
  canBeToppedUp: boolean
  /**
   * Greys the heading and picker, locks the picker, holds back the unpayable notice and is passed
   * on to canPay.
   */
  disabled: boolean
}

/**
 * A fixed row height makes the list's height predictable: five amounts stack to 5 × 43 = 215,
 * which the layout event then reports.
 */
const ROW_HEIGHT = 43

interface FigureBoxProps {
  labelTx: string
  figure: string
  busy: boolean
  spinnerColor: string
  style: ViewStyle
  testID: string
}

/** One figure of the offer under its label; a spinner while the offer is being priced. */
function FigureBox({ labelTx, figure, busy, spinnerColor, style, testID }: FigureBoxProps) {
  // The spinner replaces the figure rather than standing beside it, so an old sum is not on view
  // while a new one is being priced. The testID sits on the figure's text and is therefore absent
  // while busy.
  return (
    <View style={[STYLES.figureBox, style]}>
      <Text preset="plain" style={STYLES.figureLabel} tx={labelTx} />
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} {...HIDDEN_IN_BROWSER} />
      ) : (
        <Text preset="plain" style={STYLES.figure} text={figure} testID={testID} />
      )}
    </View>
  )
}

/** The top-up panel: the amounts still loadable this month, the priced offer, the pay button and the terms. */
export const ChargeAmountPicker = memo(function ChargeAmountPicker({
  cashCard,
  simulatedData,
  topUpAmount,
  isPickerExpanded,
  setIsPickerExpanded,
  isSimulateLoading,
  onPressOption,
  onPressCharge,
  canBeToppedUp,
  disabled,
}: ChargeAmountPickerProps) {
  // The section's expand height: 48 serves until the rows have been laid out, then their measured
  // height takes over. The rows are mounted only while the picker is open, so no measurement comes
  // before the first opening.
  const [rowsHeight, setRowsHeight] = useState(48)
  const [termsOpen, setTermsOpen] = useState(false)
  // Recomputed only when cashCard is a different object, so a record changed in place would keep
  // the old list of amounts. The hook stands above the early return below because React needs the
  // same hooks in the same order on every render.
  const options = useMemo(() => buildAmountOptions(leftToLoadOf(cashCard)), [cashCard])

  // Any new hook belongs above this return; below it, the number of hooks would change when
  // canBeToppedUp flips, and React would throw.
  if (!canBeToppedUp) {
    return (
      <View style={STYLES.runOut} testID="top-up-run-out">
        <Text preset="plain" style={STYLES.runOutText} tx="tavNitan.runOutRights" />
      </View>
    )
  }
  const chosen = topUpAmount > 0
  // An amount of 50 is shown as "50.00" behind the currency sign.
  const title = chosen ? `${translate("common.nish")}${topUpAmount.toFixed(2)}` : translate("tavNitan.chooseAmount")
  // May be empty or zero when there is no priced offer; the payment box then falls back to "₪0"
  // instead of formatting it.
  const charge = chargeOf(simulatedData)
  // One value drives the button's disabled state, background and text colour, so its look and its
  // behaviour cannot drift apart.
  const payable = canPay(simulatedData, disabled)
  // The reason is taken only from an offer that counts as refused, and an empty or missing reason
  // shows no alert.
  const refusal = isRefusedOffer(simulatedData) ? simulatedData?.topup_reject_reason : undefined
  // Held back while an offer is being priced, when the record at hand need not match the amount
  // just chosen. It is worked out apart from the refusal, so both notices can appear together.
  const unpayable = !disabled && !isSimulateLoading && hasUnpayableAmounts(simulatedData)
  // The heading uses ?? so that a remaining allowance of 0 is printed as "0" and only null or
  // undefined leaves the place empty. In the header colour, disabled is tested before chosen, so a
  // locked picker stays grey even with an amount in it. Each amount serves as its row's key and
  // must be unique in the list. The selected row is found by strict equality, which relies on both
  // sides being numbers.
  return (
    <View style={STYLES.panel} testID="charge-amount-picker">
      <Text
        preset="plain"
        style={[STYLES.heading, disabled && STYLES.greyed]}
        text={`${translate("tavNitan.chardCard")} ₪${String(cashCard?.left_to_load ?? "")}`}
      />
      <CollapsibleSection
        title={title}
        isExternalState
        isExpandedExternal={isPickerExpanded}
        setIsExpandedExternal={setIsPickerExpanded}
        disabled={isSimulateLoading || disabled}
        initialExpandHeight={rowsHeight}
        iconColorLeft={disabled ? colors.GREY_D1D1D1 : colors.BLACK}
        headerTitleColor={disabled ? colors.GREY_D1D1D1 : chosen ? colors.BLACK : colors.GREY_838383}
        headerTextStyle={STYLES.pickerTitle}
        boldIfExpanded={false}
        style={STYLES.picker}
      >
        {isPickerExpanded ? (
          <View onLayout={(event) => setRowsHeight(event.nativeEvent.layout.height)} testID="amount-options">
            {options.map((amount) => (
              <Pressable
                key={amount}
                style={STYLES.option}
                onPress={onPressOption(amount)}
                accessibilityRole="button"
                {...a11yState({ selected: amount === topUpAmount }, "button")}
              >
                <Text preset="plain" style={STYLES.optionText} text={`${amountText(amount)} ש״ח`} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </CollapsibleSection>
      <View style={STYLES.figures}>
        <FigureBox
          labelTx="tavNitan.economy"
          figure={`₪${twoDecimals(savingsOf(simulatedData))}`}
          busy={isSimulateLoading}
          spinnerColor={colors.YELLOW}
          style={STYLES.savingsBox}
          testID="offer-savings"
        />
        <FigureBox
          labelTx="tavNitan.toPay"
          figure={charge ? `₪${twoDecimals(charge)}` : "₪0"}
          busy={isSimulateLoading}
          spinnerColor={colors.WHITE}
          style={STYLES.payBox}
          testID="offer-charge"
        />
      </View>
      {refusal ? (
        <Text preset="plain" style={STYLES.refusal} text={refusal} accessibilityRole="alert" testID="offer-refusal" />
      ) : null}
      {unpayable ? (
        <Text
          preset="plain"
          style={STYLES.refusal}
          tx="tavNitan.amountNotPayable"
          accessibilityRole="alert"
          testID="offer-unpayable"
        />
      ) : null}
      <Button
        preset="baseDisabled"
        tx="tavNitan.charge"
        onPress={onPressCharge}
        disabled={!payable}
        style={[STYLES.payButton, payable && STYLES.payable]}
        textStyle={payable ? STYLES.payText : STYLES.payTextDisabled}
        testID="top-up-pay"
      />
      <View style={STYLES.termsRow}>
        <Pressable
          onPress={() => setTermsOpen(true)}
          accessibilityRole="button"
          style={STYLES.termsLink}
          testID="purchase-terms-link"
        >
          <Text preset="plain" style={STYLES.link} tx="tavNitan.useTerms" />
        </Pressable>
        <Text preset="plain" style={STYLES.note} tx="tavNitan.waitBeforeCharging" />
      </View>
      <PurchaseTerms visible={termsOpen} onClose={() => setTermsOpen(false)} />
    </View>
  )
})

/**
 * Order matters where styles are combined: payable comes after payButton, so its background is
 * added only when payment is possible. The figure boxes share a minimum height of 64, which limits
 * how far they shrink when a spinner stands in for the text.
 */
const STYLES = StyleSheet.create({
  panel: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: colors.GREY_F7F7F7 },
  heading: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "right" },
  greyed: { color: colors.GREY_D1D1D1 },
  picker: { borderColor: colors.GREY_E6E6E6 },
  pickerTitle: { fontSize: 16 },
  option: {
    height: ROW_HEIGHT,
    justifyContent: "center",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_D1D1D1,
  },
  optionText: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.REGULAR, textAlign: "right" },
  figures: { flexDirection: "row", marginTop: 16, gap: 12 },
  figureBox: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: "flex-end",
    minHeight: 64,
  },
  savingsBox: { backgroundColor: colors.WHITE },
  payBox: { backgroundColor: colors.YELLOW_FAF0CD },
  figureLabel: { color: colors.BLACK_333333, fontSize: 13, fontFamily: fonts.REGULAR },
  figure: { color: colors.BLACK, fontSize: 20, fontFamily: fonts.BOLD, marginTop: 4 },
  refusal: { color: colors.DARK_RED, fontSize: 14, fontFamily: fonts.BOLD, textAlign: "right", marginTop: 12 },
  payButton: { marginTop: 16 },
  payable: { backgroundColor: colors.YELLOW_FFE090 },
  payText: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD },
  payTextDisabled: { color: colors.WHITE, fontSize: 16, fontFamily: fonts.BOLD },
  termsRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 12 },
  termsLink: { minHeight: MIN_TARGET, justifyContent: "center" },
  link: { color: colors.BLACK, fontSize: 14, textDecorationLine: "underline", fontFamily: fonts.BOLD },
  note: { flex: 1, color: colors.BLACK_333333, fontSize: 12, textAlign: "right", marginLeft: 8 },
  runOut: {
    marginTop: 24,
    height: 187,
    borderWidth: 1,
    borderColor: colors.GREY_D1D1D1,
    borderRadius: 12,
    justifyContent: "center",
    padding: 16,
  },
  runOutText: { color: colors.BLACK, fontSize: 22, fontFamily: fonts.BOLD, textAlign: "center" },
})
