/*
 * Wraps `TextField` with the label, icon and keyboard settings of a name; caller props override
 * these, except the error key, which is set after them.
 */
import React from "react"

import { IconUser } from "../icons/vectorIcons"
import { renderRightTextFieldIcon } from "./textFieldIcons"
import { TextField, type TextFieldProps } from "./TextField"

export interface FullNameFieldProps extends TextFieldProps {
  /**
   * Lets the error key through while true; a plain `error` shows either way.
   */
  isError?: boolean
}

/**
 * Built once, since each call creates a new component type, which React would remount.
 */
const person = renderRightTextFieldIcon(IconUser)

/** A `TextField` for a full name. */
export function FullNameField({ isError = false, errorTx, ...props }: FullNameFieldProps) {
  return (
    <TextField
      labelTx="authScreens.createUser.fullName"
      renderRightAccessory={person}
      autoComplete="name"
      keyboardType="default"
      autoCapitalize="words"
      {...props}
      errorTx={isError ? errorTx || "authScreens.createUser.onlyLetters" : undefined}
    />
  )
}
