import React from "react"
import { Modal as NativeModal } from "react-native"

import type { ModalProps } from "./Modal.types"

export type { ModalProps }

/**
 * The app's modal window. On the phone it is the platform's own, a window of its own that screen readers
 * keep to; the browser build draws its own (Modal.web.tsx). Import it from here, not from react-native.
 */
export function Modal({
  "aria-label": _name,
  "aria-describedby": _description,
  initialFocus: _initialFocus,
  ...props
}: ModalProps) {
  return <NativeModal {...props} />
}
