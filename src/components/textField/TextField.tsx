/*
 * Draws the underlined material field that the e-mail and full-name fields build on, and holds the
 * value push shared with the outlined text box. Texts given as keys are resolved first, then
 * `messageLine` reduces error and hint to one message, colour and hint flag. The material field
 * keeps the typed text itself; `value` reaches it only through its handle, after a drawing.
 * Callers may therefore leave `value` unchanged while the member types.
 */
import React, { useCallback, useEffect, useRef } from "react"
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from "react-native"

import { colors, fonts } from "@/theme"

import { fontScaleHeight } from "../fontScale/fontScale"
import { MaterialField, type MaterialFieldHandle, type MaterialFieldProps } from "../materialField/MaterialField"
import { resolveText } from "../text/Text"
import { messageLine } from "./messageLine"

/**
 * `error` and `value` are declared anew below as plain strings, and `variant` is fixed by the
 * component.
 */
export interface TextFieldProps extends Omit<MaterialFieldProps, "error" | "value" | "variant"> {
  labelTx?: string
  error?: string
  /**
   * `false` counts as no key, so a caller can write `failed && "some.key"`.
   */
  errorTx?: string | false
  /** A translation key of a hint shown while there is no error. */
  info?: string
  placeholderTx?: string
  placeholderColor?: string
  textColor?: string
  /**
   * Undefined pushes nothing, so clearing the field takes an empty string.
   */
  value?: string
  /** Shown nowhere; a screen reader hears that the field is required. */
  isRequired?: boolean
}

/** Pushes `value` into the material field after it first shows and whenever it changes. */
export function usePushedValue(value: string | undefined, callerRef: React.Ref<MaterialFieldHandle> | undefined) {
  // Kept beside the caller's ref, because the push needs the handle even when the caller passes
  // none.
  const field = useRef<MaterialFieldHandle | null>(null)
  // Runs on a change of `value` only. With value "1" and "12" typed, a redraw with "1" leaves "12"
  // in place, while a change to "" empties the field. React attaches refs before effects run, so
  // the handle is there for the first push.
  useEffect(() => {
    if (value !== undefined) field.current?.setValue(value)
  }, [value])
  // A stable callback matters: given a new function on each drawing, React would call the old one
  // with null and the new one with the handle every time.
  return useCallback(
    (handle: MaterialFieldHandle | null) => {
      // Null arrives when the field goes away, and both refs are cleared with it.
      field.current = handle
      if (typeof callerRef === "function") callerRef(handle)
      else if (callerRef) (callerRef as React.RefObject<MaterialFieldHandle | null>).current = handle
    },
    [callerRef],
  )
}

/** A material field with a floating label, underlined. */
export function TextField({
  label,
  labelTx,
  error,
  errorTx,
  info,
  placeholder,
  placeholderTx,
  placeholderColor = colors.MAIN_BLUE,
  keyboardType = "default",
  fontSize = 16,
  textColor = colors.MAIN_BLUE,
  baseColor = colors.MAIN_BLUE,
  tintColor = colors.LIGHT_GREY_LABLE,
  errorColor,
  lineWidth = 1,
  style,
  containerStyle,
  labelTextStyle,
  value,
  ref,
  ...rest
}: TextFieldProps) {
  const setRef = usePushedValue(value, ref)
  const { message, color, isHint } = messageLine(errorTx, error, info, errorColor)
  // `textColor` is last in the input style, so a colour in the caller's `style` has no effect. The
  // spread props can replace the settings above them, but not the ref.
  return (
    <MaterialField
      variant="underlined"
      label={resolveText(labelTx, label)}
      labelFontSize={10}
      fontSize={fontSize}
      returnKeyType="done"
      inputContainerStyle={CENTRED}
      titleTextStyle={MESSAGE}
      error={message}
      isHint={isHint}
      errorColor={color}
      baseColor={baseColor}
      tintColor={tintColor}
      placeholderTextColor={placeholderColor}
      placeholder={resolveText(placeholderTx, placeholder)}
      keyboardType={keyboardType}
      lineWidth={lineWidth}
      style={StyleSheet.flatten([textFieldInput(), style, { color: textColor }])}
      containerStyle={StyleSheet.flatten([CONTAINER, containerStyle])}
      labelTextStyle={StyleSheet.flatten([LABEL, labelTextStyle])}
      {...rest}
      ref={setRef}
    />
  )
}

let TEXT_INPUT: TextStyle | undefined

/** Built on first use, so that it keeps the font-scale band of that moment. */
function textFieldInput(): TextStyle {
  TEXT_INPUT ??= {
    textAlign: "right",
    fontFamily: fonts.REGULAR,
    fontSize: 16,
    height: fontScaleHeight(),
    marginBottom: Platform.OS === "android" ? -8 : -2,
  }
  return TEXT_INPUT
}

const LABEL: TextStyle = { textAlign: "right", fontSize: 14, marginTop: 3, width: "67%" }
const CONTAINER: ViewStyle = { width: "100%" }
const CENTRED: ViewStyle = { justifyContent: "center", alignItems: "center" }
const MESSAGE: TextStyle = { textAlign: "right", width: "100%" }
