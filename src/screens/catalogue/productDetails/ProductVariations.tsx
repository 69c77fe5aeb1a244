/*
 * Draws the attributes of a product as groups of radio buttons and offers a button for adding the
 * chosen combination. The picks belong to the owner: a press sends the attribute and option up
 * through onPick, and the new picks come back as props. Each render then works out again which
 * options are selected and which are open, using the picks and the product's matrix.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Button } from "@/components/button/Button"
import { Text } from "@/components/text/Text"
import type { ProductRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { attributesOf, isOptionAvailable, matrixOf, type Picks } from "./variations"

/**
 * NonNullable strips the optional steps of the record type and [number] takes the element of the
 * list, so both types follow the record when it changes.
 */
type Attribute = NonNullable<NonNullable<ProductRecord["variations"]>["attributes"]>[number]
type Option = NonNullable<Attribute["options"]>[number]

export interface ProductVariationsProps {
  product: ProductRecord
  /**
   * Looked up by attribute id as text; an attribute without a pick has no entry.
   */
  picks: Picks
  /**
   * Controls the add button alone: until a row matches the picks, it is drawn disabled and takes
   * no press.
   */
  hasPickedRow: boolean
  /**
   * In catalogue mode the add button and the total error disappear, but the pickers stay usable.
   */
  isCatalogMode: boolean
  totalQuantityError: boolean
  onPick: (attribute: Attribute, option: Option) => void
  onAddItem: () => void
}

/** One picker per attribute, then the button that puts the picked combination on the page. */
export function ProductVariations({
  product,
  picks,
  hasPickedRow,
  isCatalogMode,
  totalQuantityError,
  onPick,
  onAddItem,
}: ProductVariationsProps) {
  return (
    <View style={STYLES.block} testID="product-variations">
      {attributesOf(product).map((attribute) => (
        <AttributePicker
          key={String(attribute.attribute_id)}
          attribute={attribute}
          picks={picks}
          product={product}
          onPick={onPick}
        />
      ))}
      {isCatalogMode ? null : (
        <>
          <Button
            tx="productDetails.addItem"
            preset={hasPickedRow ? "primaryBlue" : "baseDisabled"}
            disabled={!hasPickedRow}
            onPress={onAddItem}
            style={STYLES.add}
            testID="add-variation"
          />
          {totalQuantityError ? <Text tx="common.totalQuantityErrMsg" style={STYLES.error} /> : null}
        </>
      )}
    </View>
  )
}

function AttributePicker({
  attribute,
  picks,
  product,
  onPick,
}: {
  attribute: Attribute
  picks: Picks
  product: ProductRecord
  onPick: (attribute: Attribute, option: Option) => void
}) {
  // The id is turned into text the same way for the lookup and for the availability check, so a
  // numeric 3 finds the entry under "3".
  const attributeId = String(attribute.attribute_id ?? "")
  const picked = picks[attributeId]
  return (
    <View style={STYLES.picker} accessibilityRole="radiogroup" aria-label={attribute.attribute_name}>
      {/* Rows in reading order, drawn reversed: the title, then the pick; the server's first option at the right. */}
      <View style={STYLES.titleRow}>
        <Text text={`${attribute.attribute_name ?? ""}:`} style={STYLES.title} />
        {picked?.option_name ? <Text text={picked.option_name} style={STYLES.pickedName} /> : null}
      </View>
      <View style={STYLES.options}>
        {(attribute.options ?? []).map((option) => {
          const optionId = String(option.option_id ?? "")
          // This is a strict comparison with text, so a pick must store its option_id as a string;
          // a number 5 would not match "5".
          const selected = picked?.option_id === optionId
          // The whole set of picks goes into the check, not just this attribute's, because an
          // option's availability is a matter of the combination. The matrix is read from the
          // product on each pass, so a reloaded product takes effect at once.
          const available = isOptionAvailable(optionId, attributeId, picks, matrixOf(product))
          // Selection wins over availability in the styling: an option that is picked but no
          // longer available keeps the selected look, though it cannot be pressed.
          return (
            <Pressable
              key={optionId}
              onPress={() => onPick(attribute, option)}
              disabled={!available}
              accessibilityRole="radio"
              accessibilityLabel={option.option_name}
              accessibilityState={{ selected, disabled: !available }}
              aria-checked={selected}
              aria-disabled={!available}
              style={[STYLES.option, selected ? STYLES.selected : available ? STYLES.open : STYLES.closed]}
            >
              <Text
                text={option.option_name ?? ""}
                style={[STYLES.optionText, selected ? STYLES.selectedText : available ? null : STYLES.closedText]}
              />
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * Options wrap onto further rows when they do not fit. Each keeps a minimum of 64 by 44, so a
 * one-letter size is still easy to press.
 */
const STYLES = StyleSheet.create({
  block: { marginTop: 12 },
  picker: { marginBottom: 12 },
  titleRow: { flexDirection: "row-reverse", justifyContent: "flex-start", gap: 6, marginBottom: 6 },
  title: { fontSize: 15, color: colors.MAIN_BLUE, textAlign: "right" },
  pickedName: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.MAIN_BLUE },
  options: { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "flex-start", gap: 8 },
  option: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 22, justifyContent: "center" },
  selected: { backgroundColor: colors.BLUE },
  open: { backgroundColor: colors.GREY_F1F1F1 },
  closed: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.GREY_D1D1D1 },
  optionText: { fontSize: 14, color: colors.BLACK, textAlign: "center" },
  selectedText: { fontFamily: fonts.BOLD, color: colors.WHITE },
  closedText: { color: colors.GREY },
  add: { marginTop: 4 },
  error: { fontSize: 12, color: colors.RED, textAlign: "right", marginTop: 4 },
})
