import { analyticsListOf, categoryInfoFields } from "@/screens/catalogue/shared/listOrigin"
import {
  logBeginCheckout,
  logPurchase,
  logSelectItem,
  logSocialPurchase,
  type AnalyticsItem,
} from "@/services/analytics"

import { hasAdditionalInfo, hasTotalPrice, orderLinesOf, type CheckoutRecord, type OrderLine } from "./checkoutRecord"

/** What the commerce events read of the route: the list of origin and whether variation rows were chosen. */
export interface CheckoutOrigin {
  categoryInfo?: unknown
  productAdditionalInfo?: unknown
}

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value))

// A line's price counts only when it reads as a number other than 0.
const priceOf = (line: OrderLine): number | undefined => {
  const price = Number(line.item_price)
  return line.item_price !== undefined && line.item_price !== "" && Number.isFinite(price) && price !== 0
    ? price
    : undefined
}

const amountOf = (record: CheckoutRecord): number | undefined => {
  if (record.total_price === undefined || record.total_price === "") return undefined
  const value = Number(record.total_price)
  return Number.isFinite(value) ? value : undefined
}

/** One event item per order line, quantity always 1; ids are the variation ids when rows were chosen. */
export function checkoutItems(
  record: CheckoutRecord,
  origin: CheckoutOrigin,
  withList: boolean,
  idAsText: boolean,
): AnalyticsItem[] {
  const variations = hasAdditionalInfo(origin.productAdditionalInfo)
  const list = analyticsListOf(origin.categoryInfo)
  return orderLinesOf(record).map((line) => {
    const id = variations ? line.variation_setting_id : line.item_pricelist_price_id
    const item: AnalyticsItem = {
      item_id: idAsText ? text(id) : (id as string | undefined),
      item_name: line.item_name,
      ...(withList ? list : {}),
      quantity: 1,
    }
    const price = priceOf(line)
    if (price !== undefined) item.price = price
    return item
  })
}

/** Select-item, then begin-checkout, for the record one opening of checkout read; none without an amount. */
export async function sendCheckoutStart(record: CheckoutRecord, origin: CheckoutOrigin): Promise<void> {
  if (!hasTotalPrice(record)) return
  const list = analyticsListOf(origin.categoryInfo)
  await logSelectItem({
    content_type: text(categoryInfoFields(origin.categoryInfo)?.subCategoryName) ?? "",
    ...list,
    items: checkoutItems(record, origin, false, true),
  })
  await logBeginCheckout({ value: amountOf(record), items: checkoutItems(record, origin, true, true) })
}

/** The social network's purchase event, then the analytics service's, for a paid order. */
export async function sendPurchase(record: CheckoutRecord, origin: CheckoutOrigin): Promise<void> {
  const items = checkoutItems(record, origin, true, false)
  await logSocialPurchase({ total_price: record.total_price, order_id: record.order_id, itemCount: items.length })
  const value = amountOf(record)
  await logPurchase({
    transaction_id: text(record.order_id),
    ...(value === undefined ? {} : { value }),
    items,
  })
}
