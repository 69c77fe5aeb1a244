/*
 * Draws the uses of two partner cards with one shared layout. OrdersTirsel and OrdersTav each take
 * their own list from the order store and describe a record as lines and columns. UsageList
 * chooses between spinner, empty text and rows, and calls the given block function for each row,
 * which returns a UsageBlock. Nothing here sends a request: the screens show what the store
 * already holds.
 */
import React from "react"
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { spinnerName } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { TavOrderRecord, TirselOrderRecord } from "@/models/records"
import { colors, fonts, TabBarHeight } from "@/theme"

import { shown } from "../orderCard/orderRules"

/**
 * One cell of the table at the foot of a block. The label is a translation key that also serves as
 * the React key, so it must not repeat within a block.
 */
interface Column {
  labelTx: string
  /**
   * Left unknown because record fields arrive in differing types; shown turns the value into what
   * is displayed.
   */
  value: unknown
  /**
   * A flexible column takes a share of the width the others leave; without it a column is as wide
   * as its content.
   */
  flex?: boolean
}

interface BlockProps {
  /**
   * Pairs of value first, then translation key. The row runs from the left, so the value stands to
   * the left of its label, and the label, read first in Hebrew, stands at the right.
   */
  lines: [unknown, string][]
  columns: Column[]
  /**
   * Centres the columns, for a block whose columns do not flex to fill the width.
   */
  inset?: boolean
}

/**
 * Lays the lines one under another and the columns side by side below them. Both pass their values
 * through shown and their keys through translate, so callers hand over raw record fields.
 */
function UsageBlock({ lines, columns, inset }: BlockProps) {
  return (
    <View style={[BLOCK, inset ? INSET : null]} testID="usage-row">
      {lines.map(([value, labelTx]) => (
        <View key={labelTx} style={LINE}>
          <Text preset="plain" style={LINE_VALUE}>
            {shown(value)}
          </Text>
          <Text preset="plain" style={LABEL}>
            {translate(labelTx)}
          </Text>
        </View>
      ))}
      <View style={[COLUMNS, inset ? CENTRED : null]}>
        {columns.map((column, at) => (
          <View key={column.labelTx} style={[COLUMN, at > 0 ? RULE : null, column.flex ? FLEX : null]}>
            <Text preset="plain" style={[LABEL, SMALL]}>
              {translate(column.labelTx)}
            </Text>
            <Text preset="plain" style={VALUE}>
              {shown(column.value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The type parameter ties the list to the function that draws a row, so a caller cannot pair one
 * partner's records with the other's fields.
 */
function UsageList<T>({ list, block }: { list: T[] | null | undefined; block: (row: T) => React.ReactElement }) {
  const { order } = useStores()
  if (order.isLoading) {
    return (
      <View style={CENTRE}>
        <ActivityIndicator size="large" color={colors.BLUE} {...spinnerName()} />
      </View>
    )
  }
  // A list that is null, undefined or empty gives the same text. Rows are keyed by position, which
  // is enough here because a row holds no state of its own.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: TabBarHeight }}>
      {!list || list.length === 0 ? (
        <Text preset="plain" style={EMPTY} tx="orders.emptyBasket" />
      ) : (
        list.map((row, at) => <React.Fragment key={at}>{block(row)}</React.Fragment>)
      )}
    </ScrollView>
  )
}

/** Uses of the wine-shop partner's card, as the latest order page brought them. */
export const OrdersTirsel = observer(function OrdersTirsel() {
  // Four columns: the two amounts keep the width of their content, while the operation type and
  // the voucher number flex and split the rest evenly.
  const { order } = useStores()
  return (
    <UsageList<TirselOrderRecord>
      list={order.tirselOrders}
      block={(row) => (
        <UsageBlock
          lines={[
            [row.date, "orders.ordersTirsel.date"],
            [row.bussiness_name, "orders.ordersTirsel.supplierName"],
          ]}
          columns={[
            { labelTx: "orders.ordersTirsel.utilizedFromCard", value: row.trans_price },
            { labelTx: "orders.ordersTirsel.paid", value: row.sum },
            { labelTx: "orders.ordersTirsel.operationType", value: row.OperationType, flex: true },
            { labelTx: "orders.ordersTirsel.voucherNumber", value: row.voucher_number, flex: true },
          ]}
        />
      )}
    />
  )
})

/** Uses of the stored-value voucher card, as the latest order page brought them. */
export const OrdersTav = observer(function OrdersTav() {
  // Three columns and none of them flexes, so inset is set to centre the group instead of leaving
  // it at the left edge.
  const { order } = useStores()
  return (
    <UsageList<TavOrderRecord>
      list={order.tavOrders}
      block={(row) => (
        <UsageBlock
          inset
          lines={[
            [row.ActivityDate, "orders.ordersTav.date"],
            [row.SupplierName, "orders.ordersTav.supplierName"],
          ]}
          columns={[
            { labelTx: "orders.ordersTav.utilizedFromCard", value: row.TranPrice },
            { labelTx: "orders.ordersTav.paid", value: row.Budget },
            { labelTx: "orders.ordersTav.operationType", value: row.OperationType },
          ]}
        />
      )}
    />
  )
})

const CENTRE: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "center" }
const EMPTY: TextStyle = { textAlign: "center", marginTop: 20, fontSize: 16, color: colors.BLACK_333333 }
const BLOCK: ViewStyle = { paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderColor: colors.GREY }
const INSET: ViewStyle = { padding: 20 }
/**
 * Pushes the value and its label together to the right edge of the block.
 */
const LINE: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", marginBottom: 4 }
const LINE_VALUE: TextStyle = { marginRight: 10, color: colors.BLACK_333333, fontSize: 14 }
const LABEL: TextStyle = { color: colors.MAIN_BLUE, fontFamily: fonts.BOLD, fontSize: 14, textAlign: "center" }
const SMALL: TextStyle = { fontSize: 14 }
const VALUE: TextStyle = { color: colors.BLACK_333333, fontFamily: fonts.REGULAR, fontSize: 14, textAlign: "center" }
const COLUMNS: ViewStyle = { flexDirection: "row", marginTop: 6 }
const CENTRED: ViewStyle = { justifyContent: "center" }
/**
 * The minimum height keeps the dividing rules a steady length when a cell's text is short.
 */
const COLUMN: ViewStyle = { minHeight: 60, paddingHorizontal: 8, justifyContent: "center", alignItems: "center" }
const FLEX: ViewStyle = { flex: 1 }
/**
 * Applied from the second column on, so four columns get three rules and none stands at the outer
 * left edge.
 */
const RULE: ViewStyle = { borderLeftWidth: 2, borderLeftColor: colors.YELLOW }
