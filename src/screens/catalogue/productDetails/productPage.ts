import type { ProductItemRecord, ProductRecord, VariationMatrixRecord } from "@/models/records"

import {
  eligibilityLeft,
  eligibilityTotal,
  lineKey,
  lineLimit,
  quantityOf,
  stepQuantity,
  totalQuantity,
  withRegularQuantity,
  type CartEntry,
  type Direction,
  type PriceLine,
  type VariationLine,
} from "./priceLines"
import {
  attributesOf,
  changeVariationQuantity,
  colourImageId,
  findVariationLine,
  matrixOf,
  resolvePickedMatrix,
  togglePick,
  variationCart,
  variationLineOf,
  type Picks,
} from "./variations"

/** What the member has chosen on one product's page; a page given another product starts afresh. */
export interface PageChoices {
  cart: CartEntry[]
  variationLines: VariationLine[]
  picks: Picks
  pickedMatrix?: VariationMatrixRecord
  pickedMatrixImageId: string
  totalQuantityError: boolean
  /** Lines whose own limit refused the last press, by line key. */
  lineErrors: Readonly<Record<string, boolean>>
}

export const EMPTY_CHOICES: PageChoices = {
  cart: [],
  variationLines: [],
  picks: {},
  pickedMatrixImageId: "",
  totalQuantityError: false,
  lineErrors: {},
}

/** Variation lines stay variation lines as long as the product sells by matrix or any such line is listed. */
export const isVariationMode = (product: ProductRecord | undefined, choices: PageChoices) =>
  matrixOf(product).length > 0 || choices.variationLines.length > 0

/** The product's own lines when it has any, else the variation lines added so far. */
export function priceLinesOf(product: ProductRecord | undefined, choices: PageChoices): PriceLine[] {
  const items = product?.product_items ?? []
  return items.length > 0 ? items : choices.variationLines
}

export const pageTotal = (product: ProductRecord | undefined, choices: PageChoices) =>
  eligibilityTotal(
    priceLinesOf(product, choices),
    choices.cart,
    eligibilityLeft(product),
    isVariationMode(product, choices),
  )

const keyText = (line: PriceLine, variationMode: boolean) => String(lineKey(line, variationMode) ?? "")

export const hasLineError = (choices: PageChoices, line: PriceLine, product: ProductRecord | undefined) =>
  choices.lineErrors[keyText(line, isVariationMode(product, choices))] === true

export interface StepResult {
  choices: PageChoices
  /** Whether the quantity moved; only such steps reach the cart analytics. */
  accepted: boolean
}

function cleared(choices: PageChoices, key: string): PageChoices {
  const { [key]: _dropped, ...lineErrors } = choices.lineErrors
  return { ...choices, lineErrors, totalQuantityError: false }
}

function refused(choices: PageChoices, key: string, error: "total" | "line"): StepResult {
  return {
    choices:
      error === "total"
        ? { ...choices, totalQuantityError: true }
        : { ...choices, lineErrors: { ...choices.lineErrors, [key]: true } },
    accepted: false,
  }
}

/** A press of a line's plus or minus, bound by the product's purchase limit and the line's own. */
export function stepPriceLine(
  current: PageChoices,
  product: ProductRecord | undefined,
  line: PriceLine,
  direction: Direction,
): StepResult {
  const variationMode = isVariationMode(product, current)
  const key = keyText(line, variationMode)
  const choices = cleared(current, key)
  const quantity = variationMode
    ? (findVariationLine(choices.variationLines, (line as VariationLine).variation_setting_id)?.quantity ?? 0)
    : quantityOf(choices.cart, line, false)
  if (direction === "decrease" && quantity === 0) return { choices, accepted: false }
  const outcome = stepQuantity(
    direction,
    quantity,
    totalQuantity(choices.cart),
    product?.max_purchases,
    lineLimit(line, variationMode),
  )
  if (!outcome.accepted) return refused(choices, key, outcome.error)
  if (!variationMode) {
    return {
      choices: { ...choices, cart: withRegularQuantity(choices.cart, line as ProductItemRecord, outcome.quantity) },
      accepted: true,
    }
  }
  const variationLines = changeVariationQuantity(
    choices.variationLines,
    direction,
    (line as VariationLine).variation_setting_id,
    () => undefined,
  )
  return { choices: { ...choices, variationLines, cart: variationCart(variationLines) }, accepted: true }
}

/**
 * The add-item press: the picked row joins the page as a line, or its line gains a unit. It applies neither the
 * product's limit nor the line's: those bind the plus button of the line's counter.
 */
export function addPickedItem(current: PageChoices): StepResult {
  const row = current.pickedMatrix
  if (!row) return { choices: current, accepted: false }
  const asLine = variationLineOf(row, current.picks)
  const choices = cleared(current, keyText(asLine, true))
  const variationLines = changeVariationQuantity(
    choices.variationLines,
    "increase",
    row.variation_setting_id,
    () => asLine,
  )
  return { choices: { ...choices, variationLines, cart: variationCart(variationLines) }, accepted: true }
}

type Attribute = NonNullable<NonNullable<ProductRecord["variations"]>["attributes"]>[number]
type Option = NonNullable<Attribute["options"]>[number]

/** An option press: the picks change, the row they resolve to follows, a colour turns the gallery. */
export function pickOption(
  choices: PageChoices,
  product: ProductRecord | undefined,
  attribute: Attribute,
  option: Option,
): PageChoices {
  const picks = togglePick(choices.picks, attribute, option)
  const imageId = colourImageId(attribute, option, matrixOf(product))
  return {
    ...choices,
    picks,
    pickedMatrix: resolvePickedMatrix(product, picks, choices.pickedMatrix),
    pickedMatrixImageId: imageId ?? choices.pickedMatrixImageId,
  }
}

/** A reloaded product resolves the picks again in its own matrix. */
export function withProduct(choices: PageChoices, product: ProductRecord | undefined): PageChoices {
  if (attributesOf(product).length === 0 && matrixOf(product).length === 0) return choices
  const pickedMatrix = resolvePickedMatrix(product, choices.picks, choices.pickedMatrix)
  return pickedMatrix === choices.pickedMatrix ? choices : { ...choices, pickedMatrix }
}

/** What checkout copies into the lines of the order: each variation line's picture and full name. */
export const productAdditionalInfo = (lines: readonly VariationLine[]) =>
  lines.map((line) => ({
    variation_setting_id: String(line.variation_setting_id ?? ""),
    image_url: line.image_url,
    item_full_name: line.item_full_name,
  }))
