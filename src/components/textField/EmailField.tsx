import React from "react"

import { IconEnvelope } from "../icons/vectorIcons"
import { renderRightTextFieldIcon } from "./textFieldIcons"
import { TextField, type TextFieldProps } from "./TextField"

export interface EmailFieldProps extends TextFieldProps {
  /** Shows the error key (`errorTx`, or the e-mail error) while true. */
  isError?: boolean
  autoCompleteType?: string
}

const envelope = renderRightTextFieldIcon(IconEnvelope)

/** A `TextField` for an e-mail address. */
export function EmailField({ isError = false, errorTx, ...props }: EmailFieldProps) {
  return (
    <TextField
      labelTx="authScreens.login.yourEmail"
      renderRightAccessory={envelope}
      autoComplete="email"
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
      errorTx={isError ? errorTx || "authScreens.login.emailError" : undefined}
    />
  )
}
