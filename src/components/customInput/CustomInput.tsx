import React, { useCallback, useRef, useState } from "react"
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

import { FieldFrame } from "../shared/FieldFrame"
import { useFieldA11y } from "../shared/fieldA11y"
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
  /**
   * A control round the input stands for the field (a drop-down select) and draws the error line under
   * itself with this id; the box then draws none.
   */
  messageNativeID?: string
  ref?: React.Ref<TextInputHandle>
}

/** One handle for the widget's own use and its caller's reference. */
export function useSharedInputRef(callerRef: React.Ref<TextInputHandle> | undefined) {
  const own = useRef<TextInputHandle | null>(null)
  const setRef = useCallback(
    (handle: TextInputHandle | null) => {
      own.current = handle
      if (typeof callerRef === "function") callerRef(handle)
      else if (callerRef) (callerRef as React.RefObject<TextInputHandle | null>).current = handle
    },
    [callerRef],
  )
  return { own, setRef }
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
  messageNativeID,
  ref,
  ...input
}: CustomInputProps) {
  const { own, setRef } = useSharedInputRef(ref)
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
  const focus = () => own.current?.focus()
  const field = useFieldA11y({
    message: errorText,
    invalid: Boolean(errorText),
    // the mark shows only with a label
    required: isRequired && Boolean(labelText),
    focus,
    node: () => own.current,
    ownedBy: messageNativeID,
  })

  return (
    <View style={containerStyle}>
      {labelText ? (
        <Text preset="plain" style={StyleSheet.flatten([LABEL, labelStyle])}>
          {labelText}
          {isRequired ? <Text preset="plain" text=" *" style={REQUIRED_MARK} /> : null}
        </Text>
      ) : null}
      <FieldFrame
        onPress={focus}
        style={StyleSheet.flatten([BOX, inputContainerStyle, disabled && disabledInputContainerStyle])}
      >
        {renderLeftAccessory?.()}
        <TextInput
          accessibilityLabel={labelText || placeholderText || undefined}
          returnKeyType="done"
          keyboardType={keyboardType}
          placeholder={placeholderText}
          placeholderTextColor={placeholderColor}
          {...field.control}
          {...input}
          ref={setRef}
          editable={!disabled}
          value={shownText(value, typed, defaultValue, onlyNumbers)}
          onChangeText={(text) => {
            setTyped(text)
            onChangeText?.(text)
          }}
          style={StyleSheet.flatten([INPUT, style])}
        />
        {renderRightAccessory?.()}
      </FieldFrame>
      {messageNativeID ? null : <InputMessage line={field.messageLine} text={errorText} />}
    </View>
  )
}

/** The error line under a `CustomInput` box; always there, so that a message that appears is read out. */
export function InputMessage({ line, text }: { line: { nativeID: string }; text: string | undefined }) {
  return <View {...line}>{text ? <Text preset="plain" text={text} style={ERROR} /> : null}</View>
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
// The input takes the box's whole height, so a press anywhere on the box lands in it.
const INPUT: TextStyle = {
  flex: 1,
  alignSelf: "stretch",
  fontSize: 16,
  fontWeight: "600",
  color: colors.BLACK,
  textAlign: "right",
}
const ERROR: TextStyle = { fontSize: 12, fontWeight: "300", color: colors.RED, textAlign: "right", marginTop: 2 }
