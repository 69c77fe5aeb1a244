import { EBaseUrls, ENV } from "@/config"
import { translate } from "@/i18n"
import { numberOf } from "@/models/helpers/answers"
import type { ProductRecord } from "@/models/records"
import { analyticsListOf, categoryInfoFields } from "@/screens/catalogue/shared/listOrigin"

const blank = (value: unknown) => value === undefined || value === null || value === 0 || value === ""

/** A line of the cart analytics: a price line, a variation line or a matrix row. */
export interface CartEventLine {
  item_name?: string
  name?: string
  item_full_price?: unknown
  discounted_price?: unknown
  variation_setting_id?: unknown
  item_pricelist_price_id?: unknown
}

/** The item of one accepted quantity step, or nothing when the page was opened from no list. */
export function cartEventItem(categoryInfo: unknown, line: CartEventLine, kind: "variations" | "regular") {
  const fields = categoryInfoFields(categoryInfo)
  if (!fields || (blank(fields.categoryId) && blank(fields.subCategoryId))) return undefined
  const fullPrice = numberOf(line.item_full_price)
  return {
    item_id: String((kind === "variations" ? line.variation_setting_id : line.item_pricelist_price_id) ?? ""),
    item_name: line.item_name ? line.item_name : (line.name ?? ""),
    ...analyticsListOf(categoryInfo),
    price: fullPrice ? fullPrice : (numberOf(line.discounted_price) ?? 0),
    quantity: 1,
  }
}

/** The view-item event's one item. */
export function viewItem(categoryInfo: unknown, product: ProductRecord) {
  const id = product.product_id
  return {
    ...(blank(id) ? {} : { item_id: String(id) }),
    ...analyticsListOf(categoryInfo),
    item_name: product.product_name ?? "",
    quantity: 1,
  }
}

/** The club site of the backend in use: the test site serves DEV and TEST, staging its own, the rest production. */
export function shareOrigin(baseUrl: string | undefined): string {
  if (baseUrl === EBaseUrls.DEV || baseUrl === EBaseUrls.TEST) return ENV.SHARE_ORIGIN_TEST
  if (baseUrl === EBaseUrls.STAGING) return ENV.SHARE_ORIGIN_STAGING
  return ENV.SHARE_ORIGIN_PROD
}

/** The share text: intro, name and the product's address on the club's site, the id encoded. */
export function shareText(siteOrigin: string, productName: string | undefined, productID: unknown): string {
  const link = `${siteOrigin}/product/${encodeURIComponent(String(productID ?? ""))}`
  return `${translate("productDetails.shareIntro")} \n ${productName ?? ""} \n ${link}`
}
