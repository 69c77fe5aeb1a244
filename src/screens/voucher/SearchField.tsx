/*
 * Wraps CustomInput with the look of a search box and passes the text straight through, without
 * filtering or starting a search itself.
 */
import React from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { CustomInput } from "@/components/customInput/CustomInput"
import { Search } from "@/components/icons/vectorIcons"
import { colors } from "@/theme"

export interface SearchFieldProps {
  /**
   * The field keeps no text of its own: the parent must store what onChangeText reports and pass
   * it back here, or the typing is not kept.
   */
  value: string
  onChangeText: (text: string) => void
  /**
   * A translation key, not the text to show.
   */
  placeholderTx: string
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A free-text box with the search icon at its right end; typing only changes the text. */
export function SearchField({ value, onChangeText, placeholderTx, containerStyle, testID }: SearchFieldProps) {
  return (
    <CustomInput
      value={value}
      onChangeText={onChangeText}
      placeholderTx={placeholderTx}
      placeholderColor={colors.GREY_6B7280}
      containerStyle={containerStyle}
      inputContainerStyle={STYLES.box}
      style={STYLES.text}
      renderRightAccessory={() => <Search width={20} height={20} fill={colors.GREY_6B7280} />}
      testID={testID}
    />
  )
}

const STYLES = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.GREY_E6E6E6 },
  text: { color: colors.BLACK, fontSize: 16, fontWeight: "400" },
})
