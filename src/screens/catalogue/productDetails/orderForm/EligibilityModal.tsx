import React from "react"

import { Button } from "@/components/button/Button"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"

import { orderFormStyles as S } from "./orderFormStyles"

export interface EligibilityModalProps {
  eligibilityModalVisible: boolean
  /** The server's refusal, shown exactly as sent. */
  eligibilityError: string
  setEligibilityModalVisible: (visible: boolean) => void
}

/** The server's refusal of an eligibility check, in its own words; closing it changes nothing else. */
export function EligibilityModal({
  eligibilityModalVisible,
  eligibilityError,
  setEligibilityModalVisible,
}: EligibilityModalProps) {
  const close = () => setEligibilityModalVisible(false)
  return (
    <ModalComponent visible={eligibilityModalVisible} modalKey="orderVoucher" onRequestClose={close}>
      <Text text={eligibilityError} style={S.refusal} testID="refusal-message" />
      <Button tx="common.ok" onPress={close} style={S.ok} textStyle={S.modalButtonText} />
    </ModalComponent>
  )
}
