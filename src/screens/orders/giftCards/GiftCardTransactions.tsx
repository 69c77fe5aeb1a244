/*
 * Draws a card's title, balance and transactions in a sheet over a dimmed backdrop. It keeps no
 * state: the caller owns the visibility, the card and the list, and the backdrop and the close
 * button both report back through the same callback. The wording, signs and fallbacks come from
 * the shared text helpers, so the rows only lay them out. Title and balance depend on the card
 * alone and can stand before any transaction has arrived.
 */
import React from "react"
import { Dimensions, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Clock, CloseCircleBlack } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, pressArea } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import type { CardRecord } from "@/models/CardModel"
import type { TransactionRecord } from "@/models/TransactionModel"
import { colors, fonts } from "@/theme"
import { formatDateMMYY } from "@/utils/dates"
import { StringUtils } from "@/utils/StringUtils"

import { amountOf, balanceOf, isCredit, sheetTitleOf } from "./giftCardTexts"
import { Modal } from "@/components/modal/Modal"

/**
 * Read once when the module loads, and used for the sheet's greatest height below.
 */
const WINDOW_HEIGHT = Dimensions.get("window").height
// the sheet has no other way out: the back key leaves it open
const stayOpen = () => undefined

export interface GiftCardTransactionsProps {
  visible: boolean
  /**
   * Undefined keeps the modal closed even while visible is true, so the sheet is never shown
   * without a card.
   */
  card: CardRecord | undefined
  /**
   * Drawn in the order given; an empty list leaves the title and balance with no rows.
   */
  transactions: TransactionRecord[]
  /**
   * Changes nothing here by itself: the sheet closes when the caller answers with visible set to
   * false.
   */
  toggle: () => void
}

/**
 * A credit names its type beside the amount, a debit does not. An amount of 100 with type id 5
 * reads "100+₪" and shows its type; 37.5 with type id 2 reads "37.5-₪" alone. Type and merchant
 * fall back to "" when they are not strings, so a null is not printed.
 */
function TransactionRow({ transaction }: { transaction: TransactionRecord }) {
  return (
    <View style={ROW} testID="gift-card-transaction">
      <Text preset="plain" style={AMOUNT} text={amountOf(transaction)} />
      {isCredit(transaction) && (
        <Text
          preset="plain"
          style={TYPE}
          text={StringUtils.rtlAwareString(
            typeof transaction.transaction_type === "string" ? transaction.transaction_type : "",
          )}
        />
      )}
      <View style={MERCHANT}>
        <Text
          preset="plain"
          style={MERCHANT_NAME}
          text={typeof transaction.merchant_name === "string" ? transaction.merchant_name : ""}
        />
        <Text preset="plain" style={DATE} text={formatDateMMYY(transaction.transaction_date)} />
      </View>
      <Clock width={20} height={20} />
    </View>
  )
}

/** The current card's balance and transactions, over a dimmed screen. */
export function GiftCardTransactions({ visible, card, transactions, toggle }: GiftCardTransactionsProps) {
  // Unlike the name on the details screen, an empty card name falls back to the product's name
  // here.
  const title = card ? sheetTitleOf(card) : ""
  // The sheet is a pressable inside the backdrop's pressable. Its empty handler takes the touch,
  // so a tap on the sheet does not reach the backdrop and close it. Both are marked not
  // accessible, because otherwise a screen reader would treat each as one element and hide the
  // close button and the texts within. A row is keyed by its transaction id, or by its position
  // when the id is null or undefined.
  return (
    <Modal
      visible={visible && card !== undefined}
      transparent
      animationType="none"
      onRequestClose={stayOpen}
      {...dialogName(title)}
    >
      <Pressable style={BACKDROP} onPress={toggle} accessible={false} testID="transactions-backdrop">
        <Pressable style={SHEET} onPress={() => undefined} accessible={false} testID="gift-card-transactions">
          <View style={HEADER}>
            <Pressable
              style={pressArea(CLOSE, 10)}
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={A11Y.close()}
            >
              <CloseCircleBlack width={24} height={24} color={colors.BLACK} />
            </Pressable>
            <Text preset="plain" style={TITLE} text={title} />
          </View>
          <Text preset="plain" style={LEFT_LABEL} tx="orders.howMuchIsLeft" />
          {card && <Text preset="plain" style={BALANCE} text={balanceOf(card)} />}
          <ScrollView style={LIST}>
            {transactions.map((transaction, at) => (
              <TransactionRow key={String(transaction.transaction_id ?? at)} transaction={transaction} />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: "rgba(0,0,0,0.5)", justifyContent: "center", padding: 16 }
/**
 * Grows with its content up to two thirds of the window, 600 for a height of 900; beyond that the
 * list scrolls under the header and balance.
 */
const SHEET: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderRadius: 10,
  maxHeight: (WINDOW_HEIGHT * 2) / 3,
  padding: 16,
}
const HEADER: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "space-between" }
const CLOSE: ViewStyle = {}
const TITLE: TextStyle = { flex: 1, fontFamily: fonts.BOLD, fontSize: 18, color: colors.BLACK, textAlign: "right" }
const LEFT_LABEL: TextStyle = { fontSize: 14, color: colors.GREY, textAlign: "right", marginTop: 12 }
const BALANCE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 28, color: colors.BLACK, textAlign: "right" }
const LIST: ViewStyle = { marginTop: 12 }
const ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: 8,
  paddingVertical: 10,
  borderTopWidth: 1,
  borderTopColor: colors.GREY_E5E7EA,
}
const AMOUNT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 15, color: colors.BLACK }
const TYPE: TextStyle = { fontSize: 13, color: colors.BLACK }
/**
 * Takes the width left over, which pushes the clock to the row's end.
 */
const MERCHANT: ViewStyle = { flex: 1, alignItems: "flex-end" }
const MERCHANT_NAME: TextStyle = { fontSize: 15, color: colors.BLACK, textAlign: "right" }
const DATE: TextStyle = { fontSize: 13, color: colors.GREY, textAlign: "right" }
