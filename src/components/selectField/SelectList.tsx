/*
 * Draws the open part of a select as a scrolling card hung under its parent. It holds no state:
 * the owner mounts it while the select is open, passes the current selection and gets the pressed
 * option through `onPick`. Closing is the owner's job, so an action that should close the list has
 * to do so itself. Colours and text styles come from `look`, and the layout is fixed here.
 */
import React from "react"
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { colors } from "@/theme"
import { shadowStyle } from "@/utils/styles"

import { Text } from "../text/Text"
import type { SelectOption } from "./selectOption"
import { a11yState, MIN_TARGET } from "../shared/a11y"

export interface SelectListLook {
  card: ViewStyle
  name: TextStyle
  /**
   * Laid over the base row style for the selected row.
   */
  highlight: ViewStyle
  divider: string
}

export interface SelectListProps {
  options: readonly SelectOption[] | undefined
  selection: unknown
  onPick: (option: SelectOption) => void
  renderAction?: { action: () => void }
  isAccessible?: boolean
  /**
   * Used whole in place of the default look; the two are not merged.
   */
  look?: SelectListLook
}

/** The open list of a select: one row per option, or the no-options text, then the optional action row. */
export function SelectList({ options, selection, onPick, renderAction, isAccessible, look = LOOK }: SelectListProps) {
  // With `handled`, a tap on a row while the keyboard is up picks it at once instead of being
  // spent on closing the keyboard.
  return (
    <View style={StyleSheet.flatten([CARD, look.card])} testID="select-list">
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {options?.length ? (
          <View accessibilityRole="menu">
            {options.map((option, index) => {
              // Exact equality: a selection of "1" does not highlight an option holding 1, and two
              // options with the same value both light up.
              const selected = option.value === selection
              // A `renderItem` that returns null or undefined falls back to the name as text.
              const custom = option.renderItem?.(option, selected)
              // The index in the key keeps two options of equal value apart, as `77-0` and `77-1`.
              // The divider starts at the second row, so none is drawn above the first.
              return (
                <Pressable
                  key={`${String(option.value)}-${index}`}
                  onPress={() => onPick(option)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.accessibilityLabel ?? option.name}
                  {...a11yState({ selected }, "menuitem")}
                  style={StyleSheet.flatten([
                    ROW,
                    index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.divider },
                    selected && look.highlight,
                  ])}
                >
                  {custom ?? (
                    <Text
                      preset="plain"
                      text={option.name}
                      accessible={isAccessible}
                      style={StyleSheet.flatten([look.name, selected && BOLD])}
                    />
                  )}
                </Pressable>
              )
            })}
          </View>
        ) : (
          <Text preset="plain" tx="common.noOptions" style={{ ...look.name, ...ROW_TEXT }} />
        )}
        {renderAction ? (
          <Pressable
            onPress={() => renderAction.action()}
            accessibilityRole="button"
            accessibilityLabel={translate("common.managePayments") || undefined}
            style={ROW}
          >
            <Text preset="normalBlue" tx="common.managePayments" style={ACTION} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  )
}

/**
 * Absolute at `top: "100%"`, the card starts at the parent's lower edge and pushes nothing down;
 * rows beyond 150 are scrolled to.
 */
const CARD: ViewStyle = {
  position: "absolute",
  top: "100%",
  left: 0,
  right: 0,
  zIndex: 20,
  maxHeight: 150,
  borderRadius: 6,
  ...shadowStyle(6),
}
const ROW: ViewStyle = { minHeight: MIN_TARGET, justifyContent: "center", paddingVertical: 8, paddingHorizontal: 12 }
const ROW_TEXT: TextStyle = { paddingVertical: 8, paddingHorizontal: 12 }
const BOLD: TextStyle = { fontWeight: "bold" }
const ACTION: TextStyle = { textAlign: "right" }

const LOOK: SelectListLook = {
  card: { backgroundColor: colors.WHITE },
  name: { color: colors.BLUE, fontSize: 18, fontWeight: "400", textAlign: "right" },
  highlight: { backgroundColor: "#f7f7f7" },
  divider: colors.GREY_E5E7EA,
}
