import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

const text = types.maybeNull(types.string)
const number = types.maybeNull(types.number)

/** The shape of a gift card as the server sends it; the gift-card list holds the records as they came. */
export const CardModel = types.model("CardModel").props({
  barcode_type: text,
  card_image_url: text,
  club_price: number,
  code: text,
  code_balance: number,
  code_balance_currency: text,
  code_broker_id: number,
  code_broker_num_key_1: text,
  code_broker_num_key_2: text,
  code_expire_date: text,
  currency_name: text,
  currency_symbol: text,
  cvv: text,
  description: text,
  discount_price: number,
  eligibility_type_id: number,
  eligibility_type_name: text,
  fulfillment_description: text,
  fulfillment_end_date: text,
  fulfillment_start_date: text,
  fulfillment_type_id: number,
  item_id: number,
  last_transactions: types.frozen<unknown>(),
  name: text,
  order_date: text,
  order_status_id: number,
  paid_price: number,
  price_id: number,
  product_broker_id: number,
  product_id: number,
  product_name: text,
  product_type_id: number,
  receipt_number: text,
  restrictions: text,
  status_id: number,
  total_value: number,
})

export type Card = Instance<typeof CardModel>
export type CardSnapshotIn = SnapshotIn<typeof CardModel>
/** A gift card as the list holds it. */
export type CardRecord = Partial<CardSnapshotIn> & { card_id?: string | number; [field: string]: unknown }
