/*
 * Shows a selection in a `TextBox` and hangs a `SelectList` under it while open. `useSelectState`
 * holds the open state and the selection that both read, and its `pick` reports the option, stores
 * it and closes the list. In the plain mode a press area over the field toggles the list; in
 * autocomplete mode the field is typed in and the owner's `searchTerm` opens and closes it.
 */
import React from "react"
import { Pressable, StyleSheet, View, type AccessibilityRole, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { IconChevronDown } from "../icons/vectorIcons"
import { resolveText } from "../text/Text"
import { TextBox } from "../textField/TextBox"
import { a11yState, inputRole, nameWithValue } from "../shared/a11y"
import { SelectList, type SelectListLook } from "./SelectList"
import { isSelection, type SelectOption } from "./selectOption"
import { useSelectState } from "./useSelectState"
import { useInertInBrowser } from "../shared/useInertInBrowser"

export interface SelectBoxProps {
  options?: readonly SelectOption[]
  /**
   * Compared by identity: a changed default replaces the member's choice and closes the list.
   */
  defaultValue?: unknown
  onChange?: (option: SelectOption) => void
  isAutocomplete?: boolean
  onSearchChange?: (text: string) => void
  searchTerm?: string
  labelTx?: string
  error?: string
  errorTx?: string
  isDisabled?: boolean
  placeholder?: string
  /**
   * Adds a last row to the list; its press runs `action` and leaves the list open.
   */
  renderAction?: { action: () => void }
  /** Clips the field and sets it 8 below what is above. */
  overflowHidden?: boolean
  /**
   * Hands the caller's role and label to the inner `TextBox`, which otherwise gets the `none`
   * role.
   */
  isAccessible?: boolean
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
}

/** The selection's text as stored: the name of the option holding it exactly, else the selection itself. */
function storedText(selection: unknown, options: readonly SelectOption[] | undefined): string {
  if (!isSelection(selection)) return ""
  // With options 1 and 2, a selection of 2 gives the second name, while "2" matches neither and
  // shows as "2".
  return options?.find((option) => option.value === selection)?.name ?? String(selection)
}

/** A select drawn over the outlined `TextBox`, for dark grounds. */
export function SelectBox({
  options,
  defaultValue,
  onChange,
  isAutocomplete = false,
  onSearchChange,
  searchTerm,
  labelTx,
  error,
  errorTx,
  isDisabled = false,
  placeholder,
  renderAction,
  overflowHidden = false,
  isAccessible = false,
  accessibilityRole,
  accessibilityLabel,
}: SelectBoxProps) {
  const { open, setOpen, selection, pick } = useSelectState(defaultValue, searchTerm, onChange)
  // With a single option already held there is nothing to pick, so a press does not open the list.
  const onlyChoiceTaken = options?.length === 1 && options[0]?.value === selection
  const chevron = () => (
    <View style={{ transform: [{ rotate: open ? "180deg" : "0deg" }], marginLeft: 4 }}>
      <IconChevronDown width={14} height={14} fill={colors.WHITE} />
    </View>
  )
  const shown = storedText(selection, options)
  const shownField = useInertInBrowser()
  // The key carries the selection, so a pick mounts a fresh box: `box-undefined` gives way to
  // `box-2`, drawn with the new text.
  const field = (
    <TextBox
      key={`box-${String(selection)}`}
      labelTx={labelTx}
      error={error}
      errorTx={errorTx}
      placeholder={placeholder}
      value={shown}
      editable={isAutocomplete && !isDisabled}
      renderLeftAccessory={chevron}
      onChangeText={(text) => onSearchChange?.(text)}
      accessibilityRole={isAccessible ? accessibilityRole : inputRole("none")}
      accessibilityLabel={isAccessible ? accessibilityLabel : resolveText(labelTx, placeholder)}
    />
  )
  const list = open ? (
    <SelectList options={options} selection={selection} onPick={pick} renderAction={renderAction} look={LOOK} />
  ) : null
  // Later styles win in the merge, so an open select swaps its `zIndex` of 1 for 100 and lies over
  // its neighbours.
  const frame = StyleSheet.flatten([FIELD, open && OPEN, overflowHidden && CLIPPED])

  // No press area here: it would cover the input and keep the member from typing.
  if (isAutocomplete) {
    return (
      <View style={frame}>
        {field}
        {list}
      </View>
    )
  }
  // The clear layer over the field takes the touch, so the press toggles the list instead of
  // landing in the input.
  return (
    <View style={frame}>
      <Pressable
        onPress={() => !isDisabled && !onlyChoiceTaken && setOpen((was) => !was)}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={nameWithValue(resolveText(labelTx, placeholder) || accessibilityLabel, shown)}
        {...a11yState({ expanded: open, disabled: isDisabled })}
      >
        <View ref={shownField}>{field}</View>
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      {list}
    </View>
  )
}

const FIELD: ViewStyle = { width: "100%", zIndex: 1 }
const OPEN: ViewStyle = { zIndex: 100, elevation: 100 }
const CLIPPED: ViewStyle = { overflow: "hidden", marginTop: 8 }
/**
 * Replaces the list's default look as a whole, with no merge, so all four entries must be given.
 */
const LOOK: SelectListLook = {
  card: { backgroundColor: colors.BLUE_LIGHT_TITLE },
  name: { color: colors.WHITE, fontSize: 16, textAlign: "right" },
  highlight: { backgroundColor: "#FFFFFF44" },
  divider: colors.WHITE,
}
