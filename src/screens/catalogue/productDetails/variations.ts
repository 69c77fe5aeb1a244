import { integerOf } from "@/models/helpers/answers"
import type { Id, ProductRecord, VariationMatrixRecord } from "@/models/records"

import { sortCart, type CartEntry, type VariationLine } from "./priceLines"

type Attribute = NonNullable<NonNullable<ProductRecord["variations"]>["attributes"]>[number]
type Option = NonNullable<Attribute["options"]>[number]

export interface Pick {
  attribute_id: string
  attribute_name?: string
  option_id: string
  option_name?: string
}

/** The member's picks by attribute id. */
export type Picks = Readonly<Record<string, Pick>>

const text = (value: Id | undefined | null) => (value === undefined || value === null ? "" : String(value))
const holds = (row: VariationMatrixRecord, optionId: string) => (row.options ?? []).some((id) => text(id) === optionId)

export const attributesOf = (product: ProductRecord | undefined) => product?.variations?.attributes ?? []
export const matrixOf = (product: ProductRecord | undefined) => product?.variations?.matrix ?? []

/** An option stays open while some row holds it together with the picks of the other attributes. */
export function isOptionAvailable(
  optionId: Id | undefined,
  attributeId: string,
  picks: Picks,
  matrix: readonly VariationMatrixRecord[],
): boolean {
  const others = Object.values(picks).filter((pick) => pick.attribute_id !== attributeId)
  return matrix.some((row) => holds(row, text(optionId)) && others.every((pick) => holds(row, pick.option_id)))
}

/** The row of a complete set of picks; an incomplete set resolves to none, an unmatched one keeps the last. */
export function resolvePickedMatrix(
  product: ProductRecord | undefined,
  picks: Picks,
  previous: VariationMatrixRecord | undefined,
): VariationMatrixRecord | undefined {
  const chosen = Object.values(picks)
  if (chosen.length !== attributesOf(product).length) return undefined
  return matrixOf(product).find((row) => chosen.every((pick) => holds(row, pick.option_id))) ?? previous
}

/** Pressing an option picks it, or takes back the attribute's current pick. */
export function togglePick(picks: Picks, attribute: Attribute, option: Option): Picks {
  const attributeId = text(attribute.attribute_id)
  const optionId = text(option.option_id)
  const { [attributeId]: current, ...rest } = picks
  if (current?.option_id === optionId) return rest
  return {
    ...rest,
    [attributeId]: {
      attribute_id: attributeId,
      attribute_name: attribute.attribute_name,
      option_id: optionId,
      option_name: option.option_name,
    },
  }
}

export const COLOUR_ATTRIBUTE = "צבע"

/** A colour press turns the gallery to the first row whose name holds that colour. */
export function colourImageId(
  attribute: Attribute,
  option: Option,
  matrix: readonly VariationMatrixRecord[],
): string | undefined {
  if (attribute.attribute_name !== COLOUR_ATTRIBUTE || !option.option_name) return undefined
  const row = matrix.find((entry) => (entry.name ?? "").includes(option.option_name ?? ""))
  return row ? text(row.media_id) : undefined
}

/** "צבע: אדום  גודל: 3 סירים": the picks by rising attribute id. */
export function pickedOptionsText(picks: Picks): string {
  return Object.values(picks)
    .sort((a, b) => Number(a.attribute_id) - Number(b.attribute_id) || a.attribute_id.localeCompare(b.attribute_id))
    .map((pick) => `${pick.attribute_name ?? ""}: ${pick.option_name ?? ""}`)
    .join("  ")
}

export function variationLineOf(row: VariationMatrixRecord, picks: Picks): VariationLine {
  return {
    item_full_price: row.discounted_price,
    item_discount_price: row.club_price,
    item_name: row.pricelist_name,
    item_price_id: row.pricelist_id,
    item_pricelist_price_id: row.pricelist_price_id,
    variation_setting_id: row.variation_setting_id,
    item_full_name: pickedOptionsText(picks),
    image_url: row.image_url,
    quantity: 1,
    max_buy_per_purchase: row.max_buy_per_purchase,
  }
}

/** An id the eligibility check takes as a whole number; one that reads as none goes as it came. */
const wholeId = (id: Id | undefined): Id => integerOf(id) ?? id ?? ""

const variationEntry = (line: VariationLine): CartEntry => ({
  quantity: line.quantity,
  stock_id: wholeId(line.item_price_id),
  item_pricelist_price_id: wholeId(line.item_pricelist_price_id),
  item_full_price: line.item_full_price ?? 0,
  variation_setting_id: line.variation_setting_id,
})

export const variationCart = (lines: readonly VariationLine[]): CartEntry[] => sortCart(lines.map(variationEntry))

export const findVariationLine = (lines: readonly VariationLine[], settingId: Id | undefined) =>
  lines.find((line) => text(line.variation_setting_id) === text(settingId))

/**
 * A step of a variation line (or the add-item press for a row not yet on the page): a new row becomes a
 * line of one; a line that falls to 0 leaves the page.
 */
export function changeVariationQuantity(
  lines: readonly VariationLine[],
  direction: "increase" | "decrease",
  settingId: Id | undefined,
  newLine: () => VariationLine | undefined,
): VariationLine[] {
  const existing = findVariationLine(lines, settingId)
  if (!existing) {
    const line = direction === "increase" ? newLine() : undefined
    return line ? [...lines, line] : [...lines]
  }
  const quantity = direction === "increase" ? existing.quantity + 1 : Math.max(existing.quantity - 1, 0)
  return quantity > 0
    ? lines.map((line) => (line === existing ? { ...line, quantity } : line))
    : lines.filter((line) => line !== existing)
}
