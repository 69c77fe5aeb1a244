import React from "react"
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type View,
} from "react-native"

import { colors } from "@/theme"

import { resolveText, Text } from "../text/Text"
import { getDisabledStyle, textPresets, viewPresets, type ButtonPresetName } from "./Button.presets"
import { a11yState, HIDDEN_IN_BROWSER } from "../shared/a11y"

export interface ButtonProps extends TouchableOpacityProps {
  /** A name of the view presets; "primary" for an absent or unknown name. */
  preset?: ButtonPresetName | (string & {})
  tx?: string
  text?: string
  textStyle?: StyleProp<TextStyle>
  /** Busy: a spinner in place of the content, not touchable. */
  activityIndicator?: boolean
  ref?: React.Ref<View>
}

/** The app's button: a touchable area in a view preset with a label in the matching text preset. */
export function Button({
  preset = "primary",
  tx,
  text,
  style,
  textStyle,
  disabled,
  activityIndicator,
  children,
  ref,
  ...rest
}: ButtonProps) {
  const name: ButtonPresetName = preset in viewPresets ? (preset as ButtonPresetName) : "primary"
  const viewStyle = StyleSheet.flatten([viewPresets[name], style, getDisabledStyle(name, disabled)])
  const labelStyle = StyleSheet.flatten([
    textPresets[name as keyof typeof textPresets] ?? textPresets.primary,
    textStyle,
  ])
  const label = resolveText(tx, text)
  const inactive = Boolean(disabled || activityIndicator)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      {...a11yState({ disabled: inactive, busy: Boolean(activityIndicator) })}
      {...rest}
      ref={ref}
      style={viewStyle}
      disabled={inactive}
    >
      {activityIndicator ? (
        <ActivityIndicator size="small" color={colors.MAIN_BLUE} testID="button-busy" {...HIDDEN_IN_BROWSER} />
      ) : (
        (children ?? <Text tx={tx} text={text} style={labelStyle} />)
      )}
    </TouchableOpacity>
  )
}
