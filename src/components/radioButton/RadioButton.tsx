/*
 * Draws a radio circle with a separately pressable label, either keeping its own checked state or
 * following an owner's. `useCheckedState` supplies the value to draw and the setter, and reports
 * changes of the own state; when controlled, presses bypass that setter and go straight to the
 * owner's callbacks. The circle can only select, while the label can also clear an uncontrolled
 * option.
 */
import React from "react"
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors } from "@/theme"

import { useCheckedState } from "../checkBox/useCheckedState"
import { resolveText, Text } from "../text/Text"
import { a11yState, spaceToggles, pressArea } from "../shared/a11y"

export interface RadioButtonProps {
  labelTx?: string
  label?: string
  defaultValue?: boolean
  onChange?: (checked: boolean) => void
  /**
   * Never drawn as text; a non-empty error only colours the label.
   */
  error?: string
  errorTx?: string
  isControlled?: boolean
  isChecked?: boolean
  /**
   * Used only when controlled; without it a press on a controlled label does nothing.
   */
  onLabelPress?: () => void
  activeColor?: string
  /** The row is one accessible element with this role and label. */
  isAccessible?: boolean
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
}

const CIRCLE = 12

/** One radio option with its label. Controlled, its own state follows `isChecked`, as `CheckBox` does. */
export function RadioButton({
  labelTx,
  label,
  defaultValue = false,
  onChange,
  error,
  errorTx,
  isControlled = false,
  isChecked,
  onLabelPress,
  activeColor = colors.MAIN_BLUE,
  isAccessible = false,
  accessibilityRole,
  accessibilityLabel,
  style,
}: RadioButtonProps) {
  const { shown, ownState, setOwn } = useCheckedState({ isControlled, isChecked, defaultValue, onChange })
  // Uncontrolled, the label flips the state, so a second tap turns the option off again.
  const pressLabel = () => (isControlled ? onLabelPress?.() : setOwn(!ownState))
  // Passes true whatever the current value, so pressing a checked circle leaves it checked.
  // Controlled, the circle waits for the owner to change `isChecked`.
  const select = () => (isControlled ? onChange?.(true) : setOwn(true))

  const labelText = resolveText(labelTx, label)
  const errorText = resolveText(errorTx, error)
  // Selecting the option clears the red even if the caller still passes the error.
  const labelColor = errorText && !shown ? colors.RED : colors.BLACK

  // The circle first: it stands at the right end, where a Hebrew reader starts; the row is drawn reversed.
  return (
    <View
      style={StyleSheet.flatten([ROW, style])}
      accessible={isAccessible}
      accessibilityRole={isAccessible ? (accessibilityRole ?? undefined) : "none"}
      accessibilityLabel={isAccessible ? (accessibilityLabel ?? "") : undefined}
    >
      <Pressable
        onPress={select}
        {...spaceToggles(select)}
        accessibilityRole="radio"
        accessibilityLabel={labelText || undefined}
        {...a11yState({ checked: shown })}
        hitSlop={10}
        style={pressArea(CIRCLE_AREA, 12)}
      >
        <View style={{ ...DOT, backgroundColor: shown ? activeColor : colors.GREY }} />
      </Pressable>
      <Text
        preset="plain"
        text={labelText}
        onPress={pressLabel}
        style={StyleSheet.flatten([LABEL, { color: labelColor }])}
      />
    </View>
  )
}

/**
 * In a left-to-right layout, `row-reverse` with `flex-start` packs the children against the right
 * edge, and the label's right margin becomes the gap to the circle.
 */
const ROW: ViewStyle = {
  flexDirection: "row-reverse",
  justifyContent: "flex-start",
  alignItems: "center",
  marginBottom: 15,
}
const LABEL: TextStyle = { fontWeight: "normal", textAlign: "right", marginRight: 8 }
/**
 * Padding brings the 12-point dot to 12 + 2 × 4 = 20 points, before `hitSlop` adds 10 on each
 * side.
 */
const CIRCLE_AREA: ViewStyle = { padding: 4 }
const DOT: ViewStyle = { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 }
