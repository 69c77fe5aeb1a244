import { DEEP_LINK_CATEGORY_INFO } from "@/navigation/deepLinkCategoryInfo"

export { DEEP_LINK_CATEGORY_INFO }

/** The list a product page was opened from, as the product page and checkout read it. */
export interface CategoryInfoRecord {
  categoryId: number | string
  categoryName: string | null
  subCategoryId: number | string | null
  subCategoryName: string | null
}

/**
 * A list record; the number 1 for content that belongs to no list; or a main-category id from a link path,
 * which beyond that id counts as a value without fields.
 */
export type CategoryInfo = CategoryInfoRecord | 1 | string

/** The list kind beside `categoryInfo` that decides the sale category of a purchase. */
export type ParentScreen = "category" | "search" | "home"

/** Content reached from no list: a splash message, the menu's content entry, the voucher card's disclaimer. */
export const CONTENT_CATEGORY_INFO = 1 as const

export const SEARCH_CATEGORY_INFO: CategoryInfoRecord = {
  categoryId: 3,
  categoryName: "חיפוש",
  subCategoryId: 3,
  subCategoryName: "חיפוש כללי",
}

export const WISHLIST_CATEGORY_INFO: CategoryInfoRecord = {
  categoryId: 4,
  categoryName: "מועדפים",
  subCategoryId: 4,
  subCategoryName: "מועדפים",
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null)
const idOrNull = (value: unknown): string | number | null =>
  typeof value === "string" || typeof value === "number" ? value : null

/** A product carousel of a home sub-category. */
export function homeRowCategoryInfo(row: { id?: unknown; name?: unknown }): CategoryInfoRecord {
  return { categoryId: 1, categoryName: "ראשי", subCategoryId: idOrNull(row.id), subCategoryName: textOrNull(row.name) }
}

/** A home banner that opens a product: the product id stands as the sub-list, and so as the sale category. */
export function productBannerCategoryInfo(redirectUrl: unknown): CategoryInfoRecord {
  return {
    categoryId: 2,
    categoryName: "ראשי סליידר עליון",
    subCategoryId: idOrNull(redirectUrl),
    subCategoryName: "באנרים",
  }
}

/** The category screen: its route's category and the sub-category it shows, when it shows one. */
export function categoryScreenCategoryInfo(
  categoryID: string,
  categoryName: string | null | undefined,
  subCategory: { id?: unknown; name?: unknown } | null | undefined,
): CategoryInfoRecord {
  return {
    categoryId: categoryID,
    categoryName: categoryName ?? null,
    subCategoryId: idOrNull(subCategory?.id),
    subCategoryName: textOrNull(subCategory?.name),
  }
}

/** The fields of a list record; the number 1, a text and anything malformed have none. */
export function categoryInfoFields(info: unknown): Partial<CategoryInfoRecord> | undefined {
  if (typeof info !== "object" || info === null || Array.isArray(info)) return undefined
  const record = info as Record<string, unknown>
  const fields: Partial<CategoryInfoRecord> = {}
  if ("categoryId" in record) fields.categoryId = idOrNull(record.categoryId) ?? undefined
  if ("categoryName" in record) fields.categoryName = textOrNull(record.categoryName)
  if ("subCategoryId" in record) fields.subCategoryId = idOrNull(record.subCategoryId)
  if ("subCategoryName" in record) fields.subCategoryName = textOrNull(record.subCategoryName)
  return fields
}

/** What the product page works with: any product reached by a link of the app counts as the links' list. */
export function categoryInfoInUse(categoryInfo: unknown, isDeepLink: unknown): unknown {
  return isDeepLink === "true" ? DEEP_LINK_CATEGORY_INFO : categoryInfo
}

const isFilledId = (value: unknown): value is string | number =>
  (typeof value === "string" && value.trim() !== "") || (typeof value === "number" && Number.isFinite(value))

/**
 * The sale category a purchase is made in: "-1" from search, the sub-list's id from a category or home list,
 * and "-2" from anywhere else, also from a category list that named no sub-category.
 */
export function saleCategoriesOf(parentScreen: unknown, categoryInfo: unknown): string {
  if (parentScreen === "search") return "-1"
  if (parentScreen === "category" || parentScreen === "home") {
    const subCategoryId = categoryInfoFields(categoryInfo)?.subCategoryId
    return isFilledId(subCategoryId) ? String(subCategoryId) : "-2"
  }
  return "-2"
}

/** The list id and name that analytics events carry; a missing id is written 1, a missing name as nothing. */
export function analyticsListOf(categoryInfo: unknown): { item_list_id: string; item_list_name: string } {
  const fields = categoryInfoFields(categoryInfo)
  const id = (value: unknown) => (isFilledId(value) ? String(value) : "1")
  const name = (value: unknown) => (typeof value === "string" ? value : "")
  return {
    item_list_id: `${id(fields?.categoryId)}/${id(fields?.subCategoryId)}`,
    item_list_name: `${name(fields?.categoryName)}/${name(fields?.subCategoryName)}`,
  }
}
