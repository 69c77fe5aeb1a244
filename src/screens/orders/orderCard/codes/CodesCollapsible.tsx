/*
 * Draws an order's redemption codes as a list that stays closed until its header is pressed. The
 * two code lists of the order are merged into rows, and each row carries its entry, its position
 * and whether it was used. A row then offers one way to redeem: a link when the entry has a redeem
 * page, otherwise the code to copy and, if the order has a QR, a button for it. Used rows keep
 * their texts, greyed and struck through, but lose every action.
 */
import React, { useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { ArrowDownBlack, ArrowUpBlack, Copy } from "@/components/icons/vectorIcons"
import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { copyWithToast } from "@/components/toast/toast"
import { translate } from "@/i18n"
import type { OrderRecord } from "@/models/records"
import { linking } from "@/services/platform/linking"
import { colors, fonts } from "@/theme"
import { formatExpireDate } from "@/utils/dates"

import { balanceTextOf, codeRowsOf, redeemPageOf, type CodeRow } from "./codeRules"

/**
 * Both lists come from the order as they stand; codeRowsOf makes the rows out of them.
 */
export interface CodesCollapsibleProps {
  codesInfo: OrderRecord["codes_info"]
  codesFulfilled: OrderRecord["codes_fulfilled"]
  /**
   * Holds for the whole order, so every unused row without a redeem page gets the QR button.
   */
  hasQR: boolean
  /**
   * Takes no code: whichever row is pressed, the same callback runs, and the owner of this
   * component decides what opens.
   */
  openQR: () => void
}

/**
 * Takes the rejection when the system cannot open a link, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined

/** A label over its value; on a used code both turn grey and the value is struck through. */
function LabelledLine({ labelTx, value, used }: { labelTx: string; value: string; used: boolean }) {
  return (
    <View style={LINE}>
      <Text preset="plain" style={[LABEL, used && USED_LABEL]}>
        {translate(labelTx)}:
      </Text>
      <Text preset="plain" style={[VALUE, used && USED_VALUE]}>
        {value}
      </Text>
    </View>
  )
}

/**
 * Works out all of the row's values first and then shows or skips each part by them, so an entry
 * with few fields gives a shorter row and not empty labels. The status line is the exception: it
 * stays, with nothing after the colon, when the name is not a string.
 */
function CodeRowView({ row, hasQR, openQR }: { row: CodeRow; hasQR: boolean; openQR: () => void }) {
  const { entry, position, used } = row
  // Null means there is no page to redeem on. This one value switches the row: with a page the
  // code line is hidden and the link button shown, without one it is the other way round.
  const page = redeemPageOf(entry)
  // An absent, empty or non-string code becomes null, and the copy line is then left out.
  const code = typeof entry.code === "string" && entry.code !== "" ? entry.code : null
  const balance = balanceTextOf(entry)
  const validity = formatExpireDate(entry.expire_date)
  // The empty string only satisfies the type: the button that calls this is drawn when code is not
  // null.
  const copy = () => void copyWithToast(code ?? "", translate("common.copiedToClipboard"))
  return (
    <View style={ROW} testID="code-row">
      <Text preset="plain" style={POSITION}>
        {`${translate("orders.voucher")} ${position}`}
      </Text>
      <Text preset="plain" style={PLAIN}>
        {`${translate("orders.status")}: ${typeof entry.code_status_name === "string" ? entry.code_status_name : ""}`}
      </Text>
      {balance !== null && <LabelledLine labelTx="orders.balance" value={balance} used={false} />}
      {page === null && code !== null && (
        <Pressable
          style={LINE}
          onPress={used ? undefined : copy}
          disabled={used}
          accessibilityRole="button"
          accessibilityLabel={`${translate("orders.voucherNumber")}: ${code}`}
          {...a11yState({ disabled: used })}
          testID="copy-code"
        >
          <Text preset="plain" style={[LABEL, used && USED_LABEL]}>
            {translate("orders.voucherNumber")}:
          </Text>
          <View style={CODE_LINE}>
            <Text preset="plain" style={[CODE, used && USED_VALUE]}>
              {code}
            </Text>
            {!used && <Copy width={18} height={18} />}
          </View>
        </Pressable>
      )}
      {validity !== "" && <LabelledLine labelTx="orders.validity" value={validity} used={used} />}
      {typeof entry.cvv === "string" && entry.cvv !== "" && (
        <View style={LINE}>
          <Text preset="plain" style={[LABEL, used && USED_LABEL]}>
            CVV:
          </Text>
          <Text preset="plain" style={[VALUE, used && USED_VALUE]}>
            {entry.cvv}
          </Text>
        </View>
      )}
      {!used && page !== null && (
        <Pressable style={PILL} accessibilityRole="link" onPress={() => void linking.openURL(page).catch(ignore)}>
          <Text preset="plain" style={PILL_TEXT} tx="orders.toRedeem" />
        </Pressable>
      )}
      {!used && page === null && hasQR && (
        <Pressable style={PILL} accessibilityRole="button" onPress={openQR}>
          <Text preset="plain" style={PILL_TEXT} tx="orders.showQR" />
        </Pressable>
      )}
    </View>
  )
}

/** The order's redemption codes under a header that opens and closes them. */
export function CodesCollapsible({ codesInfo, codesFulfilled, hasQR, openQR }: CodesCollapsibleProps) {
  // Kept in the component, so the list is closed again after it has been unmounted.
  const [expanded, setExpanded] = useState(false)
  // The position goes into each row's key beside the code, so two entries with the same or no code
  // stay apart as long as their positions differ.
  const rows = codeRowsOf(codesInfo, codesFulfilled)
  // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
  // variable.
  const Arrow = expanded ? ArrowUpBlack : ArrowDownBlack
  return (
    <View style={BLOCK} testID="codes-list">
      <Pressable
        style={[HEADER, expanded && HEADER_OPEN]}
        onPress={() => setExpanded((was) => !was)}
        accessibilityRole="button"
        {...a11yState({ expanded })}
      >
        <Arrow width={20} height={20} />
        <Text preset="plain" style={HEADER_TEXT} tx="orders.toViewRedemptionCodes" />
      </Pressable>
      {expanded && (
        <View style={BOX}>
          <Text preset="plain" style={HEADING} tx="orders.thankYouForPurchasing" />
          {rows.map((row) => (
            <CodeRowView key={`${row.position}-${row.entry.code ?? ""}`} row={row} hasQR={hasQR} openQR={openQR} />
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * Spread first in HEADER and BOX, so that the properties after it can override single sides.
 */
const BORDER: ViewStyle = { borderWidth: 1, borderColor: colors.LIGHT_GREY }
const BLOCK: ViewStyle = { marginTop: 12 }
const HEADER: ViewStyle = {
  ...BORDER,
  borderRadius: 8,
  minHeight: 44,
  paddingHorizontal: 12,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}
/**
 * The open header gives up its lower edge and corners, and BOX has no upper edge, so the two read
 * as one frame. Change them together.
 */
const HEADER_OPEN: ViewStyle = { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }
const HEADER_TEXT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, color: colors.BLACK, textAlign: "right" }
const BOX: ViewStyle = {
  ...BORDER,
  borderTopWidth: 0,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  padding: 12,
}
const HEADING: TextStyle = { fontSize: 15, color: colors.BLACK, textAlign: "right", marginBottom: 8 }
/**
 * The pill is positioned against this box, which is why it sits at the left while the texts keep
 * to the right end.
 */
const ROW: ViewStyle = {
  paddingVertical: 8,
  borderTopWidth: 1,
  borderTopColor: colors.LIGHT_GREY,
  alignItems: "flex-end",
}
const PLAIN: TextStyle = { fontSize: 14, color: colors.BLACK, textAlign: "right" }
const POSITION: TextStyle = { ...PLAIN, fontWeight: "500" }
/**
 * Also the style of the pressable code line, so the minimum height of 44 keeps that line easy to
 * hit.
 */
const LINE: ViewStyle = { alignItems: "flex-end", marginTop: 4, minHeight: 44, justifyContent: "center" }
const LABEL: TextStyle = PLAIN
const VALUE: TextStyle = { ...PLAIN, fontFamily: fonts.BOLD }
const CODE_LINE: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 6 }
const CODE: TextStyle = { ...VALUE, fontSize: 16 }
// greyed, and still dark enough to read on white
const USED_LABEL: TextStyle = { color: colors.GREY }
/**
 * Must stay last in the style arrays, since a later colour replaces the black that VALUE and CODE
 * bring from PLAIN.
 */
const USED_VALUE: TextStyle = { color: colors.GREY, textDecorationLine: "line-through" }
/**
 * Lies outside the row's flow and adds nothing to its height.
 */
const PILL: ViewStyle = {
  position: "absolute",
  left: 0,
  top: 8,
  minHeight: 44,
  justifyContent: "center",
  paddingHorizontal: 14,
  borderRadius: 22,
  backgroundColor: colors.MAIN_BLUE,
}
const PILL_TEXT: TextStyle = { color: colors.WHITE, fontFamily: fonts.BOLD, fontSize: 14 }
