/*
 * Draws one radio option as a single pressable row: an optional pink asterisk, the label, then a
 * dot whose look follows `isChecked`. It holds no state of its own, so a press changes nothing on
 * screen until the owner passes a new `isChecked`.
 */
import React from "react"
import { Pressable, View, type AccessibilityRole, type TextStyle, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { Text } from "../text/Text"
import { a11yState, spaceToggles } from "../shared/a11y"

export interface RadioBTNProps {
  labelTx?: string
  isChecked?: boolean
  /**
   * The argument is null even when the option is already checked, so the owner must work out the
   * next value itself.
   */
  onChange?: (value: null) => void
  required?: boolean
  /**
   * Without it the label is white and needs a dark ground behind it.
   */
  isBlackText?: boolean
  /** Accepted and not shown. */
  error?: string
  /**
   * Switches on the two props below. Without it the role stays "radio" and the given label is
   * dropped; an empty label is dropped in both cases.
   */
  isAccessible?: boolean
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
}

/** A pressable label with a pink dot; a press reports no value. */
export function RadioBTN({
  labelTx,
  isChecked,
  onChange,
  required,
  isBlackText,
  isAccessible,
  accessibilityRole,
  accessibilityLabel,
}: RadioBTNProps) {
  return (
    <View style={ROW}>
      <Pressable
        onPress={() => onChange?.(null)}
        {...spaceToggles(() => onChange?.(null))}
        style={AREA}
        accessible
        accessibilityRole={isAccessible ? (accessibilityRole ?? "radio") : "radio"}
        accessibilityLabel={(isAccessible && accessibilityLabel) || undefined}
        {...a11yState({ checked: Boolean(isChecked) })}
      >
        {required ? <Text preset="plain" text="*" style={REQUIRED} /> : null}
        <Text preset="plain" tx={labelTx} style={{ ...LABEL, color: isBlackText ? colors.BLACK : colors.WHITE }} />
        <View style={isChecked ? DOT_ON : DOT_OFF} />
      </Pressable>
    </View>
  )
}

const ROW: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", marginBottom: 15 }
const AREA: ViewStyle = { flexDirection: "row", alignItems: "center" }
const REQUIRED: TextStyle = { color: colors.PINK, marginRight: 2 }
const LABEL: TextStyle = { fontWeight: "bold", fontSize: 12, marginRight: 8 }
const DOT: ViewStyle = {
  width: 15,
  height: 15,
  borderRadius: 7.5,
  backgroundColor: "#F8F8F8",
  borderColor: colors.PINK,
}
const DOT_OFF: ViewStyle = { ...DOT, borderWidth: 1 }
/**
 * The pink fill must come after the spread to replace the pale one. Border and fill then share a
 * colour, so the dot looks solid at the same 15-point size.
 */
const DOT_ON: ViewStyle = { ...DOT, borderWidth: 3, backgroundColor: colors.PINK }
