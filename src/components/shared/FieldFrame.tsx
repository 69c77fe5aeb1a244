import React from "react"
import { Platform, View, type StyleProp, type ViewStyle } from "react-native"

import { FOCUS_FRAME } from "./a11y"

export interface FieldFrameProps {
  /** Brings the focus to the field's input. */
  onPress(): void
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/**
 * The drawn frame of a text field: a press anywhere on it, above, below or beside the input, focuses the
 * input, as it does on a phone's native field. It is no control of its own: not a tab stop, not read out,
 * and keys pass through it to the input (a pressable would take Enter). A control inside it (an eye button)
 * keeps its own presses. While its input has the focus, the kit's focus ring goes round the frame.
 */
export function FieldFrame({ onPress, style, children }: FieldFrameProps) {
  const press =
    Platform.OS === "web"
      ? { onClick: () => onPress() }
      : { onStartShouldSetResponder: () => true, onResponderRelease: () => onPress() }
  return (
    <View style={style} testID="field-frame" {...FOCUS_FRAME} {...(press as object)}>
      {children}
    </View>
  )
}
