/*
 * Shows the refusal text in a modal that is controlled entirely by its message, with the OK button
 * and a close request both calling onClose.
 */
import React from "react"
import { StyleSheet } from "react-native"

import { Button } from "@/components/button/Button"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

/** The server's refusal of an eligibility check, in its own words. */
export function RefusalModal({ message, onClose }: { message: string | undefined; onClose: () => void }) {
  // Only undefined hides the modal; an empty message would still open it. The owner must therefore
  // reset the message to undefined in onClose.
  return (
    <ModalComponent visible={message !== undefined} modalKey="orderVoucher" onRequestClose={onClose}>
      <Text text={message ?? ""} style={STYLES.message} testID="refusal-message" />
      <Button tx="common.ok" onPress={onClose} style={STYLES.ok} />
    </ModalComponent>
  )
}

const STYLES = StyleSheet.create({
  message: { fontFamily: fonts.EXTRA_BOLD, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "center" },
  ok: { marginTop: 16, backgroundColor: colors.YELLOW },
})
