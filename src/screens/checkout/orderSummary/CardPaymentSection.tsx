/*
 * Draws checkout's card form without any state of its own: an edit goes up through onChange as a
 * whole new values object and comes back down as props. The chosen card is looked up from its id
 * on each render, and its brand sets how many CVV digits the field accepts and keeps. Adding and
 * managing cards is left to the caller's callbacks.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "@/components/button/Button"
import { SelectField } from "@/components/selectField/SelectField"
import { Text } from "@/components/text/Text"
import { TextField } from "@/components/textField/TextField"
import { translate } from "@/i18n"
import type { PaymentMethodRecord } from "@/models/records"
import { colors, fonts } from "@/theme"
import { StringUtils } from "@/utils/StringUtils"

import { cardOption, cardWithId } from "../shared/cardOption"
import { cvvInput, cvvLengthOf, type PaymentErrors, type PaymentFormValues } from "../shared/paymentForm"
import { heading } from "@/components/shared/a11y"

export interface CardPaymentSectionProps {
  /**
   * Undefined is allowed and gives the picker an empty list of options.
   */
  cards: readonly PaymentMethodRecord[] | undefined
  values: PaymentFormValues
  errors: PaymentErrors
  /**
   * The highest instalment count on offer: 3 gives the choices 1, 2 and 3, and 0 gives an empty
   * list.
   */
  maxPayments: number
  total: string
  subtitle?: string
  /**
   * Receives the complete values with the unchanged fields spread in, so the caller can replace
   * its state instead of merging.
   */
  onChange: (values: PaymentFormValues) => void
  onAddCard: () => void
  onManageCards: () => void
}

/**
 * Turns null and undefined into an empty string, so a card without a name or digits does not print
 * the word "undefined"; a zero still prints as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value))

// Checkout's rows name the card in Hebrew before its last digits.
const checkoutCardOption = (card: PaymentMethodRecord) =>
  cardOption(card, `${text(card.card_hebrew_name)} ${text(card.digits)} ****`)

/** The card picker's spoken name: the chosen card's last digits (none once it is no longer listed), or the ask. */
const cardPickerName = (chosenId: unknown, card: PaymentMethodRecord | undefined) =>
  chosenId === undefined || chosenId === null || chosenId === ""
    ? translate("orderSummary.selectCreditCard")
    : `${translate("orderSummary.lastFourDigits").trimEnd()} ${text(card?.digits)}`

/** The card-payment form: a saved card, its CVV, the instalments and the amount to pay. */
export function CardPaymentSection({
  cards,
  values,
  errors,
  maxPayments,
  total,
  subtitle,
  onChange,
  onAddCard,
  onManageCards,
}: CardPaymentSectionProps) {
  // Undefined when the id matches no listed card, although values.card_token still holds that id.
  // The picker's spoken name then carries no digits.
  const chosen = cardWithId(cards, values.card_token)
  // Feeds both maxLength and cvvInput below, so the typing limit and the digits kept follow the
  // same card.
  const brand = chosen?.credit_card_brand
  // The index starts at 0, hence the + 1. The value stays a number for onChange, while the name is
  // its text for the row.
  const instalments = Array.from({ length: maxPayments }, (_, at) => ({ value: at + 1, name: String(at + 1) }))

  // An unset instalment count shows and is spoken as 1, but values.payments itself stays unset
  // until a count is picked.
  return (
    <View style={STYLES.section} testID="card-payment">
      <Text preset="plain" tx="orderSummary.paymentByCard" style={STYLES.title} {...heading(2)} />
      <Button tx="orderSummary.addNew" preset="linkBlueFull" onPress={onAddCard} testID="add-new-card" />
      <View style={[STYLES.field, STYLES.over2]}>
        <SelectField
          labelTx="orderSummary.cardNumber"
          isRequired
          options={(cards ?? []).map(checkoutCardOption)}
          defaultValue={values.card_token}
          onChange={(option) =>
            onChange({
              ...values,
              card_token: option.value as number | string,
              // A shorter CVV for the new card keeps only as many digits as it has.
              cvv: cvvInput(values.cvv ?? "", cardWithId(cards, option.value)?.credit_card_brand),
            })
          }
          renderAction={{ action: onManageCards }}
          isAccessible
          accessibilityLabel={cardPickerName(values.card_token, chosen)}
          error={errors.card_token ? translate(errors.card_token) : undefined}
        />
      </View>
      <View style={STYLES.field}>
        <TextField
          labelTx="orderSummary.cvv"
          isRequired
          keyboardType="number-pad"
          autoComplete="cc-csc"
          maxLength={cvvLengthOf(brand)}
          value={values.cvv ?? ""}
          onChangeText={(typed: string) => onChange({ ...values, cvv: cvvInput(typed, brand) })}
          errorTx={errors.cvv}
          testID="cvv-input"
        />
      </View>
      <View style={[STYLES.field, STYLES.over1]}>
        <SelectField
          labelTx="orderSummary.payments"
          isRequired
          options={instalments}
          defaultValue={values.payments ?? 1}
          onChange={(option) => onChange({ ...values, payments: option.value as number })}
          isAccessible
          accessibilityLabel={`${text(values.payments ?? 1)} ${translate("orderSummary.payments")}`}
        />
      </View>
      <View style={STYLES.amountBox} testID="amount-to-pay">
        <Text preset="plain" tx="orderSummary.amountToPay" style={STYLES.amountCaption} maxFontSizeMultiplier={1.15} />
        <Text
          preset="plain"
          text={`${StringUtils.rtlAwareString(total)}${translate("productDetails.nish")}`}
          style={STYLES.amount}
          allowFontScaling={false}
        />
      </View>
      {subtitle ? <Text preset="plain" text={subtitle} style={STYLES.subtitle} /> : null}
    </View>
  )
}

/**
 * The zIndex values must fall from the card picker to the instalments: with equal ones the later
 * sibling would be drawn over the open card list.
 */
const STYLES = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20 },
  title: { fontFamily: fonts.BOLD, fontSize: 18, color: colors.MAIN_BLUE, textAlign: "center" },
  field: { marginTop: 14 },
  // An open list lies over the fields below it.
  over2: { zIndex: 2 },
  over1: { zIndex: 1 },
  amountBox: {
    flexDirection: "row-reverse",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 18,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.YELLOW_FAF0CD,
  },
  amountCaption: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE },
  amount: { fontFamily: fonts.EXTRA_BOLD, fontSize: 20, color: colors.MAIN_BLUE },
  subtitle: { marginTop: 8, fontSize: 13, color: colors.GREY, textAlign: "right" },
})
