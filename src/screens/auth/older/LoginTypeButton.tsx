/*
 * Draws one yellow-bordered choice that behaves as a radio button and keeps no state: the owner
 * passes `isSelected` and changes it in answer to `onPress`. Selection swaps fill and text colour
 * together, yellow with dark-blue text when chosen and dark purple with white text otherwise, so
 * the text stays readable in both.
 */
import React from "react"
import { TouchableOpacity, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

export interface LoginTypeButtonProps {
  onPress: () => void
  isSelected: boolean
  text: string
  testID?: string
}

/** One of the two identifier options of the older sign-in screen. */
export function LoginTypeButton({ onPress, isSelected, text, testID }: LoginTypeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress()}
      style={[BOX, isSelected ? SELECTED : UNSELECTED]}
      testID={testID}
    >
      <Text preset="plain" style={[TEXT, { color: isSelected ? colors.DARK_BLUE : colors.WHITE }]} text={text} />
    </TouchableOpacity>
  )
}

/**
 * `flex: 1` lets options in one row share its width equally, and `minHeight` rather than a fixed
 * height lets a wrapped text grow the box.
 */
const BOX: ViewStyle = {
  flex: 1,
  minHeight: 44,
  borderWidth: 1,
  borderColor: colors.YELLOW,
  borderRadius: 6,
  alignItems: "center",
  justifyContent: "center",
  padding: 10,
  margin: 6,
}
const SELECTED: ViewStyle = { backgroundColor: colors.YELLOW }
const UNSELECTED: ViewStyle = { backgroundColor: colors.DARK_PURPLE }
const TEXT: TextStyle = { fontSize: 12, fontFamily: fonts.BOLD, textAlign: "center" }
