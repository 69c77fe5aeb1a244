/*
 * Shows a date in a text field that cannot be edited and lets a modal change it. `chosen` holds a
 * date from the first render on, and `picked` decides whether the placeholder still hides it. A
 * default flows in through the effect; a confirmed date goes into `chosen` and out to `onConfirm`
 * as text in the same layout. The component keeps the date itself, so a parent can set it only
 * through `defaultValue`.
 */
import React, { useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle } from "react-native"

import { DateTimePickerModal } from "../dateTimePicker/DateTimePickerModal"
import { resolveText } from "../text/Text"
import { TextField } from "../textField/TextField"
import { readDate, writeDate } from "./dateLayout"
import { useInertInBrowser } from "../shared/useInertInBrowser"
import { a11yState, nameWithValue, pressArea } from "../shared/a11y"
import { focusControl, useFieldA11y } from "../shared/fieldA11y"

export interface DatePickerProps {
  labelTx?: string
  placeholderTx?: string
  placeholderStyle?: StyleProp<TextStyle>
  error?: string
  errorTx?: string
  isRequired?: boolean
  /** A date written in `dateFormat`. */
  defaultValue?: string
  /**
   * Used both to read `defaultValue` and to write the shown and reported text, so the default must
   * follow it.
   */
  dateFormat?: string
  /**
   * The bounds go to the modal only; a default outside them is shown as it is.
   */
  minimumDate?: Date
  maximumDate?: Date
  readonly?: boolean
  /** The picker's locale, such as "he-IL"; the device's when not given. */
  locale?: string
  onConfirm?: (text: string) => void
  /**
   * Lets `accessibilityRole` and `accessibilityLabel` take effect; while false, the role is
   * "button" and the name comes from the label or the placeholder.
   */
  isAccessible?: boolean
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
}

/** A `TextField` that opens a modal date picker when pressed. */
export function DatePicker({
  labelTx,
  placeholderTx,
  placeholderStyle,
  error,
  errorTx,
  isRequired = false,
  defaultValue,
  dateFormat = "dd/MM/yyyy",
  minimumDate,
  maximumDate,
  readonly,
  locale,
  onConfirm,
  isAccessible = false,
  accessibilityRole,
  accessibilityLabel,
}: DatePickerProps) {
  // Starts at the current day, which is what shows when there is neither a placeholder nor a
  // readable default.
  const [chosen, setChosen] = useState(() => new Date())
  // Set by the first confirm and not cleared again, so the placeholder does not come back.
  const [picked, setPicked] = useState(false)
  const [open, setOpen] = useState(false)

  // A default that does not fit the layout leaves the current date alone. A change to any
  // dependency reads the default again, and a readable one then replaces a date confirmed earlier.
  useEffect(() => {
    const read = defaultValue ? readDate(defaultValue, dateFormat) : undefined
    if (read) setChosen(read.toDate())
  }, [defaultValue, placeholderTx, dateFormat])

  const showPlaceholder = !picked && Boolean(placeholderTx)
  // Also serves as the text field's key, so a new date mounts a fresh field instead of updating
  // the old one.
  const shown = showPlaceholder ? "" : writeDate(chosen, dateFormat)
  const label = resolveText(labelTx, resolveText(placeholderTx))
  const shownField = useInertInBrowser()
  const press = useRef<View>(null)
  const errorText = resolveText(errorTx, error)
  // The error is resolved here as well as in the inner field because the pressable is the control
  // that takes focus and stands for the field.
  const field = useFieldA11y({
    message: errorText,
    invalid: Boolean(errorText),
    required: isRequired,
    requiredInDescription: true,
    focus: () => focusControl(press.current),
    node: () => press.current,
  })

  return (
    <View>
      <Pressable
        ref={press}
        // a field of 40 drawn, a press area of at least 44 in the browser
        style={pressArea(undefined, { vertical: 2 })}
        onPress={() => !readonly && setOpen(true)}
        accessibilityRole={isAccessible && accessibilityRole ? accessibilityRole : "button"}
        accessibilityLabel={nameWithValue((isAccessible && accessibilityLabel) || label, shown)}
        accessibilityValue={shown ? { text: shown } : undefined}
        {...a11yState({ disabled: Boolean(readonly) })}
        {...field.control}
      >
        <View ref={shownField}>
          <TextField
            key={shown}
            labelTx={labelTx}
            placeholderTx={placeholderTx}
            style={showPlaceholder ? placeholderStyle : undefined}
            error={error}
            errorTx={errorTx}
            isRequired={isRequired}
            value={shown}
            editable={false}
            messageNativeID={field.messageId}
          />
        </View>
        {/* The layer takes the presses, so the field never opens a keyboard. */}
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        locale={locale}
        date={chosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          // The state setters take effect at the next render, so the callback is given `date`
          // itself; `chosen` still holds the previous day here.
          setPicked(true)
          setOpen(false)
          setChosen(date)
          onConfirm?.(writeDate(date, dateFormat))
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  )
}
