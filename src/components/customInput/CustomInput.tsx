import React, { useState } from "react"
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors } from "@/theme"

import { resolveText, Text } from "../text/Text"
import { TextInput, type TextInputHandle } from "../textInput/TextInput"

export interface CustomInputProps extends Omit<TextInputProps, "style" | "editable"> {
  label?: string
  labelTx?: string
  isRequired?: boolean
  labelStyle?: StyleProp<TextStyle>
  placeholderTx?: string
  placeholderColor?: string
  error?: string
  errorTx?: string
  /** Shows only the digits of a non-empty `value`. */
  onlyNumbers?: boolean
  keyboardType?: KeyboardTypeOptions
  disabled?: boolean
  renderLeftAccessory?: () => React.ReactNode
  renderRightAccessory?: () => React.ReactNode
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  inputContainerStyle?: StyleProp<ViewStyle>
  disabledInputContainerStyle?: StyleProp<ViewStyle>
  /** Accepted and not shown. */
  info?: string
  ref?: React.Ref<TextInputHandle>
}

/** The text a `CustomInput` shows: the given value, else what was typed, else the default. */
export function shownText(
  value: string | undefined,
  typed: string,
  defaultValue: string | undefined,
  onlyNumbers?: boolean,
) {
  if (value) return onlyNumbers ? value.replace(/[^0-9]/g, "") : value
  if (typed) return typed
  return defaultValue ?? ""
}

/** A bordered input box with a label above and an error line below. */
export function CustomInput({
  label,
  labelTx,
  isRequired = false,
  labelStyle,
  placeholder,
  placeholderTx,
  placeholderColor = colors.GREY,
  error,
  errorTx,
  value,
  defaultValue,
  onlyNumbers = false,
  onChangeText,
  keyboardType = "default",
  disabled = false,
  renderLeftAccessory,
  renderRightAccessory,
  style,
  containerStyle,
  inputContainerStyle,
  disabledInputContainerStyle,
  info: _info,
  ref,
  ...input
}: CustomInputProps) {
  const [typed, setTyped] = useState("")
  // The owner's value wins over what was typed before it: a reset value (a cleared CVV) is what shows.
  const [seenValue, setSeenValue] = useState(value)
  if (seenValue !== value) {
    setSeenValue(value)
    setTyped("")
  }

  const labelText = resolveText(labelTx, label)
  const errorText = resolveText(errorTx, error)
  const placeholderText = resolveText(placeholderTx, placeholder)

  return (
    <View style={containerStyle}>
      {labelText ? (
        <Text preset="plain" style={StyleSheet.flatten([LABEL, labelStyle])}>
          {labelText}
          {isRequired ? <Text preset="plain" text=" *" style={REQUIRED_MARK} /> : null}
        </Text>
      ) : null}
      <View style={StyleSheet.flatten([BOX, inputContainerStyle, disabled && disabledInputContainerStyle])}>
        {renderLeftAccessory?.()}
        <TextInput
          accessibilityLabel={labelText || placeholderText || undefined}
          returnKeyType="done"
          keyboardType={keyboardType}
          placeholder={placeholderText}
          placeholderTextColor={placeholderColor}
          {...input}
          ref={ref}
          editable={!disabled}
          value={shownText(value, typed, defaultValue, onlyNumbers)}
          onChangeText={(text) => {
            setTyped(text)
            onChangeText?.(text)
          }}
          style={StyleSheet.flatten([INPUT, style])}
        />
        {renderRightAccessory?.()}
      </View>
      {errorText ? <Text preset="plain" text={errorText} style={ERROR} /> : null}
    </View>
  )
}

const LABEL: TextStyle = { fontSize: 14, fontWeight: "400", textAlign: "right", marginBottom: 4 }
const REQUIRED_MARK: TextStyle = { color: colors.BLACK }
const BOX: ViewStyle = {
  height: 48,
  borderWidth: 1.5,
  borderRadius: 8,
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: 8,
}
const INPUT: TextStyle = { flex: 1, fontSize: 16, fontWeight: "600", color: colors.BLACK, textAlign: "right" }
const ERROR: TextStyle = { fontSize: 12, fontWeight: "300", color: colors.RED, textAlign: "right", marginTop: 2 }
