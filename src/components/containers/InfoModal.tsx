/*
 * Places a single button under the modal card's close button and passes both callbacks on, keeping
 * no state of its own.
 */
import React from "react"
import type { ViewStyle } from "react-native"

import { Button } from "../button/Button"
import { ModalContainer } from "./ModalContainer"

export interface InfoModalProps {
  /**
   * When left out, the close button falls back to going back one screen.
   */
  onModalClose?: () => void
  buttonLabelTx?: string
  onButtonPress?: () => void
}

/** A modal card with one full-width button. */
export function InfoModal({ onModalClose, buttonLabelTx, onButtonPress }: InfoModalProps) {
  return (
    <ModalContainer onClose={onModalClose}>
      <Button preset="primaryFull" tx={buttonLabelTx} onPress={onButtonPress} style={BUTTON} />
    </ModalContainer>
  )
}

const BUTTON: ViewStyle = { marginTop: 30 }
