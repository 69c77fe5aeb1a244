import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The shape of a gift-card transaction; transactions reach the screen as the server sent them. */
export const TransactionModel = types.model("Transaction").props({
  transaction_id: types.maybeNull(types.number),
  /** 5 is a credit. */
  transaction_type_id: types.maybeNull(types.number),
  transaction_type: types.maybeNull(types.string),
  transaction_amount: types.maybeNull(types.number),
  transaction_date: types.maybeNull(types.string),
  transaction_currency_id: types.maybeNull(types.number),
  merchant_name: types.maybeNull(types.string),
  terminal_name: types.maybeNull(types.string),
})

export type Transaction = Instance<typeof TransactionModel>
export type TransactionSnapshotIn = SnapshotIn<typeof TransactionModel>
export type TransactionRecord = Partial<TransactionSnapshotIn> & { [field: string]: unknown }
