// The code views of the order card: the redemption codes list, the special QR pager, the barcode carousel and
// the product description. Until each is drawn in full, it keeps only its place and its props.
import React from "react"
import { View } from "react-native"

import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import type { CodeInfoRecord, OrderRecord } from "@/models/records"

export interface CodesCollapsibleProps {
  codesInfo: OrderRecord["codes_info"]
  codesFulfilled: OrderRecord["codes_fulfilled"]
  hasQR: boolean
  openQR: () => void
}

export function CodesCollapsible(_props: CodesCollapsibleProps) {
  return <View testID="codes-list" />
}

export interface SpecialQRCodeModalProps {
  isVisible: boolean
  codes: CodeInfoRecord[]
  productName: string | undefined
  close: () => void
}

export function SpecialQRCodeModal({ isVisible, productName, close }: SpecialQRCodeModalProps) {
  return (
    <ModalComponent visible={isVisible} onRequestClose={close}>
      <Text preset="titleBlue" text={productName ?? ""} />
    </ModalComponent>
  )
}

export interface QRCodeModalProps {
  isVisible: boolean
  order: OrderRecord
  close: () => void
}

export function QRCodeModal(_props: QRCodeModalProps) {
  return null
}

export function ProductWebView(_props: { productDescription: string | undefined }) {
  return null
}
