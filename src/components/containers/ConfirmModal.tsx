/*
 * Lays two equally wide buttons in a row inside the shared modal card and hands the caller's
 * callbacks straight to them. It holds no state, so the caller decides when the card goes away and
 * how long `loading` lasts.
 */
import React from "react"
import { View, type ViewStyle } from "react-native"

import { Button } from "../button/Button"
import { ModalContainer } from "./ModalContainer"

export interface ConfirmModalProps {
  onModalClose?: () => void
  cancelButtonLabelTx?: string
  confirmButtonLabelTx?: string
  onCancel?: () => void
  onConfirm?: () => void
  /**
   * Disables cancel and turns on the confirm button's activity indicator; the card's own close
   * button stays enabled.
   */
  loading?: boolean
}

/** A modal card with a cancel and a confirm button side by side. */
export function ConfirmModal({
  onModalClose,
  cancelButtonLabelTx,
  confirmButtonLabelTx,
  onCancel,
  onConfirm,
  loading,
}: ConfirmModalProps) {
  return (
    <ModalContainer onClose={onModalClose}>
      <View style={ROW}>
        <Button preset="linkBlue" tx={cancelButtonLabelTx} onPress={onCancel} disabled={loading} style={HALF} />
        <Button
          preset="primaryFull"
          tx={confirmButtonLabelTx}
          onPress={onConfirm}
          activityIndicator={loading}
          style={HALF}
        />
      </View>
    </ModalContainer>
  )
}

const ROW: ViewStyle = { flexDirection: "row", marginTop: 30, width: "100%" }
/**
 * The width is left undefined so that `flex: 1` alone shares the row equally.
 */
const HALF: ViewStyle = { flex: 1, width: undefined }
