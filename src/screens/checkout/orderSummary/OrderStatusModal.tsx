import React from "react"
import { StyleSheet } from "react-native"

import { Button } from "@/components/button/Button"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

export interface OrderStatusModalProps {
  visible: boolean
  message: string
  isGiftFlow: boolean
  onClose: () => void
}

/** The server's word that the order is paid; closing it leads to the order history. */
export function OrderStatusModal({ visible, message, isGiftFlow, onClose }: OrderStatusModalProps) {
  return (
    <ModalComponent visible={visible} modalKey="orderStatusModal" onRequestClose={onClose}>
      <Text preset="plain" text={message} style={STYLES.message} testID="order-status-message" />
      {isGiftFlow ? <Text preset="plain" tx="orderSummary.canCanceledByWhoBoughtGift" style={STYLES.gift} /> : null}
      <Button tx="common.ok" onPress={onClose} style={STYLES.ok} textStyle={STYLES.okText} testID="order-status-ok" />
    </ModalComponent>
  )
}

const STYLES = StyleSheet.create({
  message: { fontFamily: fonts.EXTRA_BOLD, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "center" },
  gift: { marginTop: 10, fontFamily: fonts.BOLD, fontSize: 14, color: colors.RED, textAlign: "center" },
  ok: { marginTop: 16, backgroundColor: colors.YELLOW },
  // the yellow ground is the design's; white on it could not be read, navy can
  okText: { color: colors.MAIN_BLUE },
})
