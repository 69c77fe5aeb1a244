import React from "react"
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from "react-native"

import { FONT_SCALE_CAP } from "../fontScale/fontScale"

/** What a ref to the input reaches: React Native's input. */
export type TextInputHandle = RNTextInput

export interface TextInputProps extends RNTextInputProps {
  ref?: React.Ref<TextInputHandle>
}

/**
 * React Native's input with the app's font-scale cap. The cap is passed on every drawing: React ignores
 * `defaultProps` of function components, which React Native's input is.
 */
export function TextInput({ maxFontSizeMultiplier = FONT_SCALE_CAP, ...props }: TextInputProps) {
  return <RNTextInput maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />
}
