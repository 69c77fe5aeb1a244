import { translate } from "@/i18n"
import type { CardRecord } from "@/models/CardModel"
import type { TransactionRecord } from "@/models/TransactionModel"
import { StringUtils } from "@/utils/StringUtils"

const text = (value: unknown) => (typeof value === "string" ? value : "")
const figure = (value: unknown) => (typeof value === "number" || typeof value === "string" ? String(value) : "")

/** The line under the card: its name, or the product's name when the card has none (an empty name stays empty). */
export const cardNameOf = (card: CardRecord): string =>
  card.name === null || card.name === undefined ? text(card.product_name) : text(card.name)

/** The sheet's title: the card's name when it has one, else the product's name. */
export const sheetTitleOf = (card: CardRecord): string => text(card.name) || text(card.product_name)

/** A balance as the member reads it: the shekel sign, then the figure as it came. */
export const balanceOf = (card: CardRecord): string => `${translate("common.nish")}${figure(card.code_balance)}`

/** A credit (type 5) adds to the card; everything else takes from it. */
export const isCredit = (transaction: TransactionRecord): boolean => String(transaction.transaction_type_id) === "5"

/** The amount with its sign and the currency, kept in reading order inside the right-to-left row. */
export const amountOf = (transaction: TransactionRecord): string =>
  StringUtils.rtlAwareString(
    `${figure(transaction.transaction_amount)}${isCredit(transaction) ? "+" : "-"}${translate("common.nish")}`,
  )
