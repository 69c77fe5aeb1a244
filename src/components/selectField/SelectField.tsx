import React, { useEffect, useRef } from "react"
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors } from "@/theme"

import { CustomInput, InputMessage } from "../customInput/CustomInput"
import type { TextInputHandle } from "../textInput/TextInput"
import { IconChevronDown } from "../icons/vectorIcons"
import { resolveText, Text } from "../text/Text"
import { SelectList } from "./SelectList"
import { isSelection, selectedText, type SelectOption } from "./selectOption"
import { useSelectState } from "./useSelectState"
import { useInertInBrowser } from "../shared/useInertInBrowser"
import { a11yState, inputRole, nameWithValue, pressArea } from "../shared/a11y"
import { focusControl, useFieldA11y } from "../shared/fieldA11y"

export interface SelectFieldProps {
  options?: readonly SelectOption[]
  defaultValue?: unknown
  onChange?: (option: SelectOption) => void
  isAutocomplete?: boolean
  onSearchChange?: (text: string) => void
  /** The owner's search text: the list is open while it is not empty. */
  searchTerm?: string
  withInnerState?: boolean
  autoCompleteWithDropdown?: boolean
  labelTx?: string
  error?: string
  errorTx?: string
  isRequired?: boolean
  isSelectFieldRequired?: boolean
  isDisabled?: boolean
  placeholder?: string
  style?: StyleProp<TextStyle>
  textColor?: string
  renderAction?: { action: () => void }
  isAccessible?: boolean
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
  /** Accepted and not applied. */
  labelTextStyle?: StyleProp<TextStyle>
}

const chevron = () => (
  <View style={CHEVRON}>
    <IconChevronDown width={14} height={14} fill="#545454" />
  </View>
)

/** A drop-down select, or an autocomplete input, over a `CustomInput`. */
export function SelectField({
  options,
  defaultValue,
  onChange,
  isAutocomplete = false,
  onSearchChange,
  searchTerm,
  withInnerState = false,
  autoCompleteWithDropdown = false,
  labelTx,
  error,
  errorTx,
  isRequired = false,
  isSelectFieldRequired = false,
  isDisabled = false,
  placeholder,
  style,
  textColor = colors.BLUE,
  renderAction,
  isAccessible = false,
  accessibilityRole,
  accessibilityLabel,
}: SelectFieldProps) {
  const { open, setOpen, selection, setSelection, pick } = useSelectState(defaultValue, searchTerm, onChange)
  // a pick closes the list, and the focus goes back to the field that opened it, not to the page
  const dropDown = useRef<View>(null)
  const search = useRef<TextInputHandle>(null)
  const refocus = useRef(false)
  const focusField = () => (isAutocomplete ? search.current : dropDown.current)?.focus?.()
  const pickAndReturn = (option: SelectOption) => {
    if (Platform.OS === "web") {
      refocus.current = true
      focusField()
    }
    pick(option)
  }
  // the autocomplete input is rebuilt for a new selection: the new one takes the focus once drawn
  useEffect(() => {
    if (!refocus.current) return
    refocus.current = false
    focusField()
  })

  const shown = selectedText(selection, options)
  const shownField = useInertInBrowser()
  const a11y = isAccessible
    ? { accessible: true, accessibilityRole, accessibilityLabel }
    : { accessibilityRole: inputRole("none" as const), accessibilityLabel: "" }
  const input = {
    labelTx,
    error,
    errorTx,
    isRequired,
    inputContainerStyle: BOX,
    renderLeftAccessory: chevron,
    ...a11y,
  }
  const list = open ? (
    <SelectList
      options={options}
      selection={selection}
      onPick={pickAndReturn}
      renderAction={renderAction}
      isAccessible={isAccessible}
    />
  ) : null

  if (isAutocomplete) {
    return (
      <View style={[FIELD, open && OPEN]}>
        <CustomInput
          key={withInnerState ? "search" : `search-${String(selection)}`}
          ref={search}
          {...input}
          accessibilityLabel={a11y.accessibilityLabel || resolveText(labelTx, placeholder)}
          value={shown || undefined}
          style={{ color: textColor }}
          onFocus={() => autoCompleteWithDropdown && setOpen(true)}
          onChangeText={(text) => {
            onSearchChange?.(text)
            if (withInnerState) setSelection(text || undefined)
          }}
        />
        {list}
      </View>
    )
  }

  // A caller's own spoken name is what the phone's screen reader says; the browser keeps the visible label in it.
  const spokenName = isAccessible && accessibilityLabel && Platform.OS !== "web" ? accessibilityLabel : undefined
  const label = spokenName ?? (resolveText(labelTx, placeholder) || accessibilityLabel)
  return (
    <DropDown
      pressRef={dropDown}
      label={label}
      required={isRequired && Boolean(resolveText(labelTx))}
      error={resolveText(errorTx, error)}
      shown={shown}
      open={open}
      isDisabled={isDisabled}
      toggle={() => !isDisabled && setOpen((was) => !was)}
      list={list}
    >
      {(messageNativeID) => (
        <View ref={shownField}>
          <CustomInput
            key={`select-${String(selection)}`}
            {...input}
            messageNativeID={messageNativeID}
            value={shown}
            placeholder={placeholder}
            disabled={isDisabled}
            style={style}
          />
        </View>
      )}
      {isSelectFieldRequired && isRequired && !isSelection(selection) ? (
        <Text preset="plain" text="*" style={FIELD_REQUIRED} />
      ) : null}
    </DropDown>
  )
}

interface DropDownProps {
  pressRef: React.RefObject<View | null>
  label: string | undefined
  required: boolean
  error: string
  shown: string
  open: boolean
  isDisabled: boolean
  toggle(): void
  list: React.ReactNode
  /** The field as drawn, given the id of the error line drawn under it; then what lies over it. */
  children: [(messageNativeID: string) => React.ReactNode, React.ReactNode]
}

/**
 * The drop-down mode's one control: a press area over the drawn field, named by the label and the choice,
 * required where the label has the mark, invalid and described by the field's error line.
 */
function DropDown({
  pressRef: press,
  label,
  required,
  error,
  shown,
  open,
  isDisabled,
  toggle,
  list,
  children,
}: DropDownProps) {
  const field = useFieldA11y({
    message: error,
    invalid: Boolean(error),
    required,
    requiredInDescription: true,
    focus: () => focusControl(press.current),
    node: () => press.current,
  })
  const [drawField, over] = children
  return (
    <View style={[FIELD, open && OPEN]}>
      <Pressable
        ref={press}
        // a box of 42 drawn, a press area of at least 44 in the browser
        style={pressArea(undefined, { vertical: 1 })}
        onPress={toggle}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={nameWithValue(label, shown)}
        {...a11yState({ expanded: open, disabled: isDisabled })}
        accessibilityValue={shown ? { text: shown } : undefined}
        {...field.control}
      >
        {drawField(field.messageId)}
        {/* The layer takes the press, so the input never takes focus or opens a keyboard. */}
        <View style={StyleSheet.absoluteFill} />
        {over}
      </Pressable>
      <InputMessage line={field.messageLine} text={error} />
      {list}
    </View>
  )
}

const FIELD: ViewStyle = { width: "100%", zIndex: 1 }
// An open list lies over the fields below it, other selects included.
const OPEN: ViewStyle = { zIndex: 100, elevation: 100 }
const BOX: ViewStyle = { height: 42, borderRadius: 2, borderColor: colors.GREY_9EA5AD, width: "100%" }
const CHEVRON: ViewStyle = { marginLeft: 4 }
const FIELD_REQUIRED: TextStyle = { position: "absolute", right: 4, bottom: 4, color: colors.RED }
