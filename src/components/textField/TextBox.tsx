/*
 * Draws the outlined variant of the material field in white, taking the same props as `TextField`
 * apart from two. Label and placeholder go through `resolveText`, and the error or hint is picked
 * by `messageLine`. `usePushedValue` carries `value` into the field through its handle, so the
 * value is not passed as a prop. The base input style is kept at module level after the first
 * drawing.
 */
import React from "react"
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native"

import { colors, fonts } from "@/theme"

import { fontScaleBand, outlinedContainerHeight } from "../fontScale/fontScale"
import { MaterialField } from "../materialField/MaterialField"
import { resolveText } from "../text/Text"
import { messageLine } from "./messageLine"
import { usePushedValue, type TextFieldProps } from "./TextField"

/**
 * The two omitted props have no effect to offer here: the font size is set below and the text
 * colour is fixed to white.
 */
export type TextBoxProps = Omit<TextFieldProps, "fontSize" | "textColor">

/** An outlined material field with white text, for dark grounds. */
export function TextBox({
  label,
  labelTx,
  error,
  errorTx,
  info,
  placeholder,
  placeholderTx,
  placeholderColor: _placeholderColor,
  keyboardType = "default",
  baseColor = colors.WHITE,
  tintColor = colors.WHITE,
  errorColor,
  lineWidth = 1,
  style,
  containerStyle,
  labelTextStyle,
  value,
  ref,
  ...rest
}: TextBoxProps) {
  // This ref serves both the value push and the caller, so it must stay after the spread props.
  const setRef = usePushedValue(value, ref)
  const { message, color, isHint } = messageLine(errorTx, error, info, errorColor)
  // White stands last in the flattened style, so it beats a colour in the caller's `style`; other
  // caller styles still override the base.
  return (
    <MaterialField
      variant="outlined"
      label={resolveText(labelTx, label)}
      labelFontSize={10}
      fontSize={14}
      returnKeyType="done"
      inputContainerStyle={{ height: outlinedContainerHeight() }}
      error={message}
      isHint={isHint}
      errorColor={color}
      baseColor={baseColor}
      tintColor={tintColor}
      placeholder={resolveText(placeholderTx, placeholder)}
      keyboardType={keyboardType}
      lineWidth={lineWidth}
      style={StyleSheet.flatten([textBoxInput(), style, { color: colors.WHITE }])}
      containerStyle={StyleSheet.flatten([CONTAINER, containerStyle])}
      labelTextStyle={StyleSheet.flatten([LABEL, labelTextStyle])}
      {...rest}
      ref={setRef}
    />
  )
}

let TEXT_INPUT: TextStyle | undefined

function textBoxInput(): TextStyle {
  const band = fontScaleBand()
  // The band counts only on the first call. With "large" the height is "100%" and the margin -5;
  // with "normal" they are "auto" and -3, and later calls return that same object.
  TEXT_INPUT ??= {
    textAlign: "right",
    fontFamily: fonts.REGULAR,
    fontSize: 12,
    height: band === "normal" ? "auto" : "100%",
    marginBottom: { normal: -3, large: -5, veryLarge: -10 }[band],
  }
  return TEXT_INPUT
}

const LABEL: TextStyle = {
  textAlign: "right",
  fontSize: 12,
  marginTop: 3,
  fontWeight: "bold",
  fontFamily: fonts.REGULAR,
}
// At least 30 high: a fixed height would let the message line run into the next field.
const CONTAINER: ViewStyle = { width: "100%", minHeight: 30 }
