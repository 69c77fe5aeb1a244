import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { colors } from "@/theme"
import { dropShadow } from "@/utils/styles"

import { Text } from "../text/Text"
import { TextInput, type TextInputHandle, type TextInputProps } from "../textInput/TextInput"

export interface ShadowInputProps extends TextInputProps {
  /** The label as given (display text). */
  labelTx?: string
  required?: boolean
  /** The error as given (display text). */
  errorTx?: string
  containerMarginTop?: number
  ref?: React.Ref<TextInputHandle>
}

/** A labelled input in a white card with a soft shadow. */
export function ShadowInput(props: ShadowInputProps) {
  const { labelTx, required, errorTx, containerMarginTop = 8, ref } = props
  return (
    <View style={{ marginTop: containerMarginTop }}>
      {labelTx ? (
        <Text preset="plain" style={LABEL}>
          {labelTx}
          {required ? <Text preset="plain" text=" *" style={REQUIRED} /> : null}
        </Text>
      ) : null}
      <View style={CARD}>
        <TextInput
          accessibilityLabel={labelTx || undefined}
          placeholderTextColor={colors.BORDER_GREY}
          {...props}
          ref={ref}
          style={INPUT}
        />
      </View>
      {errorTx ? <Text preset="plain" text={errorTx} style={ERROR} /> : null}
    </View>
  )
}

const LABEL: TextStyle = { fontWeight: "bold", color: colors.BLACK, textAlign: "right", marginBottom: 4 }
const REQUIRED: TextStyle = { color: colors.RED }
const CARD: ViewStyle = {
  height: 40,
  borderRadius: 8,
  backgroundColor: colors.WHITE,
  justifyContent: "center",
  paddingHorizontal: 10,
  ...dropShadow({ color: colors.GREY_BFBFBF, offset: { width: 0, height: 2 }, opacity: 0.3, radius: 4, elevation: 5 }),
}
const INPUT: TextStyle = { fontSize: 12, fontWeight: "300", color: colors.BLUE, textAlign: "right" }
const ERROR: TextStyle = { color: colors.RED, textAlign: "right", marginTop: 2 }
