/*
 * Draws a label, a text input in a shadowed card and an error line below. `useSharedInputRef`
 * gives one ref for this component's own use and a setter that goes on the input. Both a press on
 * the card and `useFieldA11y` reach the input through that ref, and the hook's result ties the
 * input to its error line.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { colors } from "@/theme"
import { dropShadow } from "@/utils/styles"

import { useSharedInputRef } from "../customInput/CustomInput"
import { FieldFrame } from "../shared/FieldFrame"
import { useFieldA11y } from "../shared/fieldA11y"
import { Text } from "../text/Text"
import { TextInput, type TextInputHandle, type TextInputProps } from "../textInput/TextInput"

export interface ShadowInputProps extends TextInputProps {
  /** The label as given (display text). */
  labelTx?: string
  /**
   * Draws the star after the label, so without `labelTx` there is no visible mark.
   */
  required?: boolean
  /** The error as given (display text). */
  errorTx?: string
  containerMarginTop?: number
  ref?: React.Ref<TextInputHandle>
}

/** A labelled input in a white card with a soft shadow. */
export function ShadowInput(props: ShadowInputProps) {
  const { labelTx, required, errorTx, containerMarginTop = 8, ref } = props
  const { own, setRef } = useSharedInputRef(ref)
  // Reads the ref at the time of the press, and does nothing while no input is mounted.
  const focus = () => own.current?.focus()
  const field = useFieldA11y({
    message: errorTx,
    invalid: Boolean(errorTx),
    required: Boolean(required),
    focus,
    // A function, because the ref is still empty during the first render.
    node: () => own.current,
  })
  // The spread order matters: the caller's props override the default label, placeholder colour
  // and field attributes, while `ref` and `style` come last and stay this component's own. The
  // error's outer `View` stays mounted without an error; only the text inside comes and goes.
  return (
    <View style={{ marginTop: containerMarginTop }}>
      {labelTx ? (
        <Text preset="plain" style={LABEL}>
          {labelTx}
          {required ? <Text preset="plain" text=" *" style={REQUIRED} /> : null}
        </Text>
      ) : null}
      <FieldFrame onPress={focus} style={CARD}>
        <TextInput
          accessibilityLabel={labelTx || undefined}
          placeholderTextColor={colors.BORDER_GREY}
          {...field.control}
          {...props}
          ref={setRef}
          style={INPUT}
        />
      </FieldFrame>
      <View {...field.messageLine}>{errorTx ? <Text preset="plain" text={errorTx} style={ERROR} /> : null}</View>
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
// The input fills the card's height, so a press anywhere on the card lands in it.
const INPUT: TextStyle = { flex: 1, fontSize: 12, fontWeight: "300", color: colors.BLUE, textAlign: "right" }
const ERROR: TextStyle = { color: colors.RED, textAlign: "right", marginTop: 2 }
