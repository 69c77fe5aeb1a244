import React, { useImperativeHandle, useRef, useState } from "react"
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from "react-native"

import { colors, fonts } from "@/theme"

import { FieldFrame } from "../shared/FieldFrame"
import { useFieldA11y } from "../shared/fieldA11y"
import { Text } from "../text/Text"
import { TextInput, type TextInputHandle } from "../textInput/TextInput"

/** What the owner of a material field can do with it. */
export interface MaterialFieldHandle {
  setValue(text: string): void
  value(): string
  focus(): void
  blur(): void
  clear(): void
  isFocused(): boolean
}

export interface MaterialFieldProps extends Omit<TextInputProps, "style" | "ref"> {
  variant?: "underlined" | "outlined"
  label?: string
  /** Size of the label while it floats above the text. */
  labelFontSize?: number
  fontSize?: number
  baseColor?: string
  tintColor?: string
  /** Colour of the message line and of the line while a message shows. */
  errorColor?: string
  /** The message line under the field. */
  error?: string
  /** The message line is a hint, not an error. */
  isHint?: boolean
  /** The label carries no mark, but a screen reader hears that the field is required. */
  isRequired?: boolean
  /** The id of the message line when a control round the field stands for it (a date picker's press area). */
  messageNativeID?: string
  lineWidth?: number
  disabled?: boolean
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  inputContainerStyle?: StyleProp<ViewStyle>
  labelTextStyle?: StyleProp<TextStyle>
  titleTextStyle?: StyleProp<TextStyle>
  renderLeftAccessory?: () => React.ReactNode
  renderRightAccessory?: () => React.ReactNode
  ref?: React.Ref<MaterialFieldHandle>
}

/**
 * A material-design text field: a label that floats above the text once the field is focused or filled,
 * an underline or an outline, and a message line. The field keeps what the member types; its owner pushes
 * a value in through `setValue`.
 */
export function MaterialField({
  variant = "underlined",
  label,
  labelFontSize = 10,
  fontSize = 16,
  baseColor = colors.MAIN_BLUE,
  tintColor = colors.LIGHT_GREY_LABLE,
  errorColor = colors.RED,
  error,
  isHint = false,
  isRequired = false,
  messageNativeID,
  lineWidth = 1,
  disabled,
  style,
  containerStyle,
  inputContainerStyle,
  labelTextStyle,
  titleTextStyle,
  renderLeftAccessory,
  renderRightAccessory,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  ref,
  ...input
}: MaterialFieldProps) {
  const inputRef = useRef<TextInputHandle>(null)
  const [text, setText] = useState(defaultValue ?? "")
  const [focused, setFocused] = useState(false)
  const textRef = useRef(text)
  textRef.current = text

  useImperativeHandle(ref, () => ({
    setValue: (next) => setText(next ?? ""),
    value: () => textRef.current,
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => setText(""),
    isFocused: () => focused,
  }))

  const focusInput = () => inputRef.current?.focus()
  const field = useFieldA11y({
    message: error,
    invalid: Boolean(error) && !isHint,
    required: isRequired,
    focus: focusInput,
    node: () => inputRef.current,
    ownedBy: messageNativeID,
  })

  const floating = focused || text !== "" || Boolean(placeholder)
  const lineColor = error ? errorColor : focused ? tintColor : baseColor
  const outlined = variant === "outlined"
  const frame: ViewStyle = outlined
    ? {
        borderWidth: focused ? 2 * lineWidth : lineWidth,
        borderColor: lineColor,
        borderRadius: 4,
        paddingHorizontal: 12,
      }
    : { borderBottomWidth: focused ? 2 * lineWidth : lineWidth, borderBottomColor: lineColor }

  return (
    <View style={StyleSheet.flatten([CONTAINER, containerStyle])}>
      <FieldFrame onPress={focusInput} style={StyleSheet.flatten([ROW, frame, inputContainerStyle])}>
        {renderLeftAccessory?.()}
        <View style={INPUT_AREA}>
          {label ? (
            <Text
              preset="plain"
              text={label}
              numberOfLines={1}
              style={StyleSheet.flatten([
                LABEL,
                {
                  fontSize: floating ? labelFontSize : fontSize,
                  color: error ? errorColor : focused ? tintColor : baseColor,
                },
                labelTextStyle,
              ])}
            />
          ) : null}
          <TextInput
            ref={inputRef}
            accessibilityLabel={label || undefined}
            placeholder={placeholder}
            editable={!disabled}
            {...field.control}
            {...input}
            value={text}
            onChangeText={(next) => {
              setText(next)
              onChangeText?.(next)
            }}
            onFocus={(event) => {
              setFocused(true)
              onFocus?.(event)
            }}
            onBlur={(event) => {
              setFocused(false)
              onBlur?.(event)
            }}
            style={StyleSheet.flatten([INPUT, { fontSize }, style])}
          />
        </View>
        {renderRightAccessory?.()}
      </FieldFrame>
      <View {...field.messageLine}>
        {error ? (
          <Text
            preset="plain"
            text={error}
            style={StyleSheet.flatten([MESSAGE, { color: errorColor }, titleTextStyle])}
          />
        ) : null}
      </View>
    </View>
  )
}

const CONTAINER: ViewStyle = { width: "100%" }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "flex-end", minHeight: 40 }
// The input grows into the area the label leaves, so a press anywhere on the field lands in it.
const INPUT_AREA: ViewStyle = { flex: 1, alignSelf: "stretch", justifyContent: "flex-end" }
const LABEL: TextStyle = { textAlign: "right", marginTop: 3 }
const INPUT: TextStyle = {
  flexGrow: 1,
  fontFamily: fonts.REGULAR,
  textAlign: "right",
  paddingVertical: 4,
  paddingHorizontal: 0,
}
const MESSAGE: TextStyle = { fontSize: 12, marginTop: 2 }
