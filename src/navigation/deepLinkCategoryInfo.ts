/** The list record of every product opened by a link. */
export const DEEP_LINK_CATEGORY_INFO = {
  categoryId: 4,
  categoryName: "באנר",
  subCategoryId: 4,
  subCategoryName: "באנר תחתון",
} as const
