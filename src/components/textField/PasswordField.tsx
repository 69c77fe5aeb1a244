/*
 * Draws an outlined material field whose text is masked until the eye button is pressed. One state
 * flag drives the masking, the icon and the button's spoken label, so the three change together.
 * The input style is built on the first drawing and then shared by all password fields.
 */
import React, { useState } from "react"
import type { TextStyle } from "react-native"

import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { fontScaleBand, outlinedContainerHeight } from "../fontScale/fontScale"
import { IconEye, IconEyeStrip } from "../icons/vectorIcons"
import { MaterialField, type MaterialFieldProps } from "../materialField/MaterialField"
import { A11Y, autoCompleteKind } from "../shared/a11y"
import { renderLeftTextFieldIcon } from "./textFieldIcons"

/**
 * `variant` is left out because the caller's props are spread last and could otherwise replace
 * "outlined".
 */
export interface PasswordFieldProps extends Omit<MaterialFieldProps, "variant"> {
  /** The label as given (display text). */
  labelTx?: string
  /** Accepted and dropped. */
  showInfo?: boolean
}

/** An outlined password field with a show / hide eye button; hidden when it first shows. */
export function PasswordField({ labelTx, showInfo: _showInfo, renderLeftAccessory, ...rest }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true)
  const toggle = () => setHidden((was) => !was)
  // The icon and label name what a press leads to: while hidden, the label offers to show the
  // password.
  const eye = renderLeftTextFieldIcon(
    hidden ? IconEyeStrip : IconEye,
    toggle,
    hidden ? A11Y.showPassword() : A11Y.hidePassword(),
  )
  // The caller's props come last, so a `style` replaces the whole default style instead of merging
  // with it.
  return (
    <MaterialField
      variant="outlined"
      label={labelTx || translate("authScreens.login.password")}
      renderLeftAccessory={renderLeftAccessory ?? eye}
      secureTextEntry={hidden}
      textContentType="password"
      autoComplete={autoCompleteKind("password")}
      inputContainerStyle={{ height: outlinedContainerHeight() }}
      tintColor={colors.YELLOW}
      style={passwordText()}
      {...rest}
    />
  )
}

let PASSWORD_TEXT_FIELD: TextStyle | undefined

function passwordText(): TextStyle {
  // Only the first call reads the band; "large" at that moment gives a bottom margin of -5 from
  // then on.
  PASSWORD_TEXT_FIELD ??= {
    letterSpacing: 1,
    color: colors.BLACK,
    textAlign: "right",
    fontFamily: fonts.OPEN_SANS_REGULAR,
    fontSize: 16,
    height: "100%",
    marginBottom: { normal: 0, large: -5, veryLarge: -10 }[fontScaleBand()],
  }
  return PASSWORD_TEXT_FIELD
}
