import type { CategoryRecord, ProductSummaryRecord, SubCategoryRecord } from "@/models/records"

/** A carousel entry of a home row: a product, or the more tile that opens the whole sub-category. */
export interface HomeRowEntry extends ProductSummaryRecord {
  isMore?: boolean
  isSmall?: boolean
  categoryID?: string | null
  subCategoryID?: string | number | null
}

/** The main category whose sub-categories hold the given id, compared as text. */
export function mainCategoryOf(categories: readonly CategoryRecord[] | undefined, subCategoryId: unknown) {
  if (subCategoryId === undefined || subCategoryId === null) return undefined
  const id = String(subCategoryId)
  return categories?.find((entry) =>
    (entry?.main_category?.sub_categories ?? []).some((sub) => sub && String(sub.id) === id),
  )?.main_category
}

/**
 * A row's carousel list: the more tile first, then the products as the store holds them (reversed), so a
 * carousel that starts on its last item shows the server's first product first and reaches the tile last.
 */
export function insertMoreProduct(
  row: Pick<SubCategoryRecord, "more" | "image" | "name" | "products">,
  categories: readonly CategoryRecord[] | undefined,
): HomeRowEntry[] {
  const products: HomeRowEntry[] = [...(row.products ?? [])]
  if (!row.more) return products
  const wanted = row.more.categoryID
  const main =
    wanted === undefined || wanted === null
      ? undefined
      : categories?.find(
          (entry) => entry?.main_category?.id !== undefined && String(entry.main_category.id) === String(wanted),
        )
  const more: HomeRowEntry = {
    product_type: "category",
    product_name: row.name,
    product_image: row.image,
    categoryID: main?.main_category?.id ?? null,
    subCategoryID: row.more.subCategoryID,
    isSmall: true,
    isMore: true,
  }
  return [more, ...products]
}

/** The rows a home page shows: only sub-categories with a product. */
export const shownRows = (rows: readonly SubCategoryRecord[] | undefined) =>
  (rows ?? []).filter((row) => (row?.products?.length ?? 0) > 0)
