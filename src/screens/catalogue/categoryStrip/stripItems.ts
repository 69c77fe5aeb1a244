import type { CategoryRecord } from "@/models/records"

import { CATALOGUE_TEXTS } from "../shared/catalogueTexts"

export interface StripItem {
  id: string
  name: string
  sort: number
  /** Built active: the item of the current selection when the list was made. */
  isActive: boolean
  /** An SVG picture's address; main categories only. */
  icon?: string
  /** What a tap opens. */
  target:
    | { route: "home" }
    | { route: "category"; categoryID: string; categoryName?: string }
    | { route: "foreignAttractions" }
}

export const HOME_ITEM_ID = "home"
export const ATTRACTIONS_ITEM_ID = "foreign"

/** An integer of a sort text; anything else sorts after every number. */
export const sortOf = (sort: unknown): number => {
  const value = typeof sort === "number" ? sort : typeof sort === "string" && sort.trim() !== "" ? Number(sort) : NaN
  return Number.isInteger(value) ? value : Number.MAX_SAFE_INTEGER
}

/**
 * The main strip: home first, the main categories by their sort (equal sorts keep the server's order),
 * then, when switched on, the attractions abroad.
 */
export function mainStripItems(
  categories: readonly CategoryRecord[] | undefined,
  selectedCategoryID: string | undefined,
  withAttractions: boolean,
): StripItem[] {
  const mains = (categories ?? [])
    .map((entry, position) => ({ main: entry?.main_category, position }))
    .filter((entry) => typeof entry.main?.id === "string" && entry.main.id !== "")
    .sort((a, b) => sortOf(a.main?.sort) - sortOf(b.main?.sort) || a.position - b.position)
    .map(({ main }): StripItem => {
      const id = main!.id as string
      return {
        id,
        name: main?.name ?? "",
        sort: sortOf(main?.sort),
        isActive: id === selectedCategoryID,
        icon: main?.icon,
        target: { route: "category", categoryID: id, categoryName: main?.name },
      }
    })
  const home: StripItem = {
    id: HOME_ITEM_ID,
    name: CATALOGUE_TEXTS.home,
    sort: 0,
    isActive: !selectedCategoryID,
    target: { route: "home" },
  }
  const attractions: StripItem = {
    id: ATTRACTIONS_ITEM_ID,
    name: CATALOGUE_TEXTS.attractionsAbroad,
    sort: Number.MAX_SAFE_INTEGER,
    isActive: false,
    target: { route: "foreignAttractions" },
  }
  return [home, ...mains, ...(withAttractions ? [attractions] : [])]
}

/** The scroll offset that brings the active cell's right edge 50 inside the window, within the row. */
export function stripScrollTarget(
  contentWidth: number,
  windowWidth: number,
  active: { x: number; width: number } | undefined,
): { offset: number; animated: boolean } {
  const end = Math.max(0, contentWidth - windowWidth)
  if (!active) return { offset: end, animated: false }
  const target = active.x + active.width - windowWidth + 50
  return { offset: Math.min(Math.max(target, 0), end), animated: true }
}
