import { parseLink, withSegments } from "./linkText"
import { safeDecodeUrl } from "./safeDecodeUrl"

/** The part of a catalogue-tree entry that link handling reads. */
export interface CategoryTreeEntry {
  main_category?: {
    id?: string | number
    sub_categories?: { id?: string | number }[] | null
  } | null
}

const idText = (id: string | number | undefined) => (id === undefined ? undefined : String(id))

function mainOfSubCategory(id: string, categories: CategoryTreeEntry[]): string | undefined {
  const main = categories.find((entry) =>
    (entry.main_category?.sub_categories ?? []).some((sub) => idText(sub.id) === id),
  )
  return idText(main?.main_category?.id)
}

const isMainCategory = (id: string, categories: CategoryTreeEntry[]) =>
  categories.some((entry) => idText(entry.main_category?.id) === id)

/**
 * A one-level category link rewritten to its two-level path when the id is a sub-category; the link unchanged
 * when it is not a one-level category link or the id is a main category; null when the category is unknown.
 */
export function resolveCategoryUrl(url: string, categories: CategoryTreeEntry[] | null | undefined): string | null {
  const link = parseLink(url)
  if (!link) return url
  const tree = categories ?? []
  if (link.segments.length !== 2 || safeDecodeUrl(link.segments[0]!) !== "category" || tree.length === 0) return url
  const id = safeDecodeUrl(link.segments[1]!)
  if (isMainCategory(id, tree)) return url
  const main = mainOfSubCategory(id, tree)
  if (main === undefined) return null
  return withSegments(link, ["category", encodeURIComponent(main), link.segments[1]!])
}

export interface ResolvedCategory {
  categoryID: string
  subCategoryID: string | null
}

/** The main and sub-category of a category link, or null when the category is not in the loaded tree. */
export function resolveCategoryId(
  categoryID: string,
  subCategoryID: string | null | undefined,
  categories: CategoryTreeEntry[] | null | undefined,
): ResolvedCategory | null {
  if (subCategoryID) return { categoryID, subCategoryID }
  const tree = categories ?? []
  if (tree.length === 0) return { categoryID, subCategoryID: null }
  if (isMainCategory(categoryID, tree)) return { categoryID, subCategoryID: null }
  const main = mainOfSubCategory(categoryID, tree)
  return main === undefined ? null : { categoryID: main, subCategoryID: categoryID }
}
