/*
 * Draws the card part of a payment: a header that opens a list of saved cards, a CVV field and a
 * locked field showing one instalment. Whether the list is open and which card is shown live here,
 * while the CVV and both error texts belong to the parent and come back through props. A pick goes
 * two ways, to the parent through `onChangeCard` and into the box's own state. The last row of the
 * list leaves the form instead, closing the list and asking the shared UI store for the code
 * modal.
 */
import React, { useRef, useState } from "react"
import { Image, Platform, Pressable, StyleSheet, View } from "react-native"

import { CustomInput } from "@/components/customInput/CustomInput"
import { CardAdd, IconChevronDown } from "@/components/icons/vectorIcons"
import { a11yState, DECORATIVE } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { colors, fonts } from "@/theme"

import type { CardOption } from "../shared/cardOption"

export interface BankCardFormProps {
  /**
   * Left out or empty, the list shows the no-options text; the row leading to the saved cards is
   * drawn in both cases.
   */
  cardOptions?: readonly CardOption[]
  /**
   * Called on each pick, also when the card already chosen is picked again. It is not called when
   * the chosen card leaves the options, so the parent has to notice that for itself.
   */
  onChangeCard?: (option: CardOption) => void
  /** A message key, or the empty text. */
  errorCard: string
  /**
   * Names the header for screen readers. The parent has to change it after a pick, as the form
   * does not build it from the chosen card.
   */
  cardAccessibilityLabel?: string
  /**
   * The form keeps no copy: the field shows exactly this text, and its length sets the border,
   * grey for "12" and blue for "123".
   */
  cvv: string
  /**
   * Passed straight to the input. The form filters nothing, so dropping letters or extra digits is
   * up to the parent before it hands the text back as `cvv`.
   */
  onChangeCvv: (text: string) => void
  /** A message key, or the empty text. */
  errorCvv: string
}

/**
 * Ties the header to its list through `aria-controls`. The header names it only while open,
 * because the list is not mounted otherwise and the id would point at nothing.
 */
const LIST_ID = "bank-card-list"

/**
 * The saved-card box of a payment: a drop-down of the caller's card options ending in the row that leads
 * (through the step-up code) to the saved cards, a fixed single instalment, and the CVV. The chosen card is
 * the box's own: it stays shown even when the card leaves the options.
 */
export function BankCardForm({
  cardOptions,
  onChangeCard,
  errorCard,
  cardAccessibilityLabel,
  cvv,
  onChangeCvv,
  errorCvv,
}: BankCardFormProps) {
  const { uiState } = useStores()
  // The header toggles it, while a pick and the manage row both set it to false outright.
  const [open, setOpen] = useState(false)
  // Holds the whole option and not just its value, because the name, expiry and image must still
  // be drawn once the option is gone from `cardOptions`. Undefined until the first pick, and no
  // path sets it back.
  const [chosen, setChosen] = useState<CardOption | undefined>()
  // Shared by the header and the open list so that the two read as one outline, grey before a
  // choice and blue after it.
  const border = { borderColor: chosen ? colors.MAIN_BLUE : colors.GREY_D1D1D1 }

  // a pick closes the list, and the focus goes back to the header that opened it, not to the page
  const header = useRef<View>(null)
  const pick = (option: CardOption) => {
    // Done while the pressed row is still mounted; the row goes away with the list, and a browser
    // drops the focus of an element that is removed. Native platforms skip it.
    if (Platform.OS === "web") header.current?.focus?.()
    // Comes before the box's own state, so if the parent's handler throws, the earlier choice
    // stays shown and the list stays open.
    onChangeCard?.(option)
    setChosen(option)
    setOpen(false)
  }

  // Leaves the chosen card alone and tells the parent nothing, so coming back from the saved cards
  // finds the same choice.
  const manage = () => {
    // Closed first, so the list is not still open when the modal goes away.
    setOpen(false)
    uiState.openOtpModal("paymentMethods")
  }

  // Option keys join value and index, which keeps them distinct even if two options share a value.
  // An option whose `renderItem` is missing or returns null or undefined falls back to its plain
  // name. The empty error texts count as no error: `errorCard` then draws nothing, and `errorCvv`
  // is turned into undefined for the input.
  return (
    <View style={STYLES.box} testID="bank-card-form">
      <Pressable
        ref={header}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="combobox"
        accessibilityLabel={cardAccessibilityLabel ?? ""}
        {...a11yState({ expanded: open })}
        {...(open ? { "aria-controls": LIST_ID } : {})}
        style={[STYLES.header, border, open && STYLES.headerOpen]}
        testID="bank-card-header"
      >
        <View style={open ? STYLES.chevronUp : undefined}>
          <IconChevronDown width={20} height={20} fill={colors.BLACK} />
        </View>
        {chosen ? (
          <View style={STYLES.chosen}>
            <View style={STYLES.chosenTexts}>
              <Text preset="plain" text={chosen.name} style={STYLES.chosenName} />
              <Text
                preset="plain"
                text={`${translate("common.expires")}${chosen.expires}`}
                style={STYLES.chosenExpiry}
              />
            </View>
            <View style={STYLES.tile}>
              {chosen.image ? (
                <Image source={chosen.image} style={STYLES.tileLogo} resizeMode="contain" {...DECORATIVE} />
              ) : null}
            </View>
          </View>
        ) : (
          <Text preset="plain" text={`*${translate("orderSummary.cardNumber")}`} style={STYLES.placeholder} />
        )}
      </Pressable>
      {errorCard ? <Text preset="plain" tx={errorCard} style={STYLES.error} testID="bank-card-error" /> : null}
      {open ? (
        <View style={[STYLES.list, border]} nativeID={LIST_ID} testID="bank-card-list">
          {cardOptions?.length ? (
            cardOptions.map((option, index) => (
              <Pressable
                key={`${String(option.value)}-${index}`}
                onPress={() => pick(option)}
                accessibilityRole="button"
                accessibilityLabel={option.accessibilityLabel ?? option.name}
                style={STYLES.option}
              >
                {option.renderItem?.(option, option.value === chosen?.value) ?? (
                  <Text preset="plain" text={option.name} style={STYLES.chosenName} />
                )}
              </Pressable>
            ))
          ) : (
            <Text preset="plain" tx="common.noOptions" style={STYLES.empty} />
          )}
          <Pressable
            onPress={manage}
            accessibilityRole="button"
            accessibilityLabel={translate("common.managePayments")}
            style={STYLES.manage}
            testID="bank-card-manage"
          >
            <Text preset="plain" tx="common.managePayments" style={STYLES.manageText} />
            <CardAdd width={22} fill={colors.WHITE} />
          </Pressable>
        </View>
      ) : null}
      <View style={STYLES.second}>
        <View style={STYLES.cvv}>
          <CustomInput
            placeholder={`*${translate("orderSummary.cvv")}`}
            accessibilityLabel={translate("orderSummary.cvv")}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            maxLength={4}
            value={cvv}
            onChangeText={onChangeCvv}
            errorTx={errorCvv || undefined}
            inputContainerStyle={[
              STYLES.input,
              { borderColor: cvv.length >= 3 ? colors.MAIN_BLUE : colors.GREY_D1D1D1 },
            ]}
            style={STYLES.cvvText}
            testID="bank-card-cvv"
          />
        </View>
        <View style={STYLES.instalments}>
          <CustomInput
            value="1"
            disabled
            accessibilityLabel={translate("orderSummary.payments")}
            inputContainerStyle={STYLES.input}
            style={STYLES.instalmentsText}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * The open header loses its bottom border and lower corners, and the list has no top border, so
 * they join without a double line. `headerOpen` must stay after `header` in the style array to win
 * over it. The list is laid out in the normal flow, so opening it pushes the CVV row down instead
 * of covering it.
 */
const STYLES = StyleSheet.create({
  box: { width: "100%" },
  header: {
    height: 48,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  chevronUp: { transform: [{ rotate: "180deg" }] },
  chosen: { flexDirection: "row", alignItems: "center" },
  chosenTexts: { alignItems: "flex-end", marginRight: 10 },
  chosenName: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE, textAlign: "right" },
  chosenExpiry: { fontSize: 12, color: colors.MAIN_BLUE, textAlign: "right" },
  tile: { width: 36, height: 33, alignItems: "center", justifyContent: "center" },
  tileLogo: { width: 36, height: 23 },
  placeholder: { fontSize: 15, color: colors.GREY, textAlign: "right" },
  error: { fontSize: 12, color: colors.RED, textAlign: "right", marginTop: 4 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
  },
  option: { minHeight: 48, justifyContent: "center", paddingHorizontal: 12 },
  empty: { fontSize: 15, color: colors.GREY, textAlign: "right", padding: 12 },
  manage: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.YELLOW,
  },
  manageText: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.WHITE, marginRight: 8 },
  second: { flexDirection: "row", marginTop: 14 },
  instalments: { width: "40%", marginLeft: 10 },
  cvv: { flex: 1 },
  input: { height: 48, borderRadius: 8, borderWidth: 1, borderColor: colors.GREY_D1D1D1 },
  // The browser's input keeps its own width unless let shrink.
  cvvText: { minWidth: 0, width: "100%" },
  instalmentsText: { textAlign: "center" },
})
