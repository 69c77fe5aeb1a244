/*
 * Shows the message of a successful payment after a short delay and leaves it up until the close
 * icon is pressed. The parent's flag starts a timer, the timer raises the local isVisible, and
 * closing lowers both.
 */
import React, { memo, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { PlainModal, PlainModalClose } from "@/components/plainModal/PlainModal"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

/** How long after a paid top-up the message shows, in ms. */
export const SUCCESS_DELAY = 500

export interface SuccessfulPaymentModalProps {
  paymentSuccessful: boolean
  setIsPaymentSuccessful: (value: boolean) => void
}

/** The message of a paid top-up, shown a moment after the payment screen hands back. */
export const SuccessfulPaymentModal = memo(function SuccessfulPaymentModal({
  paymentSuccessful,
  setIsPaymentSuccessful,
}: SuccessfulPaymentModalProps) {
  // Separate from the parent's flag because the message appears later than the flag rises.
  const [isVisible, setIsVisible] = useState(false)
  // The cleanup cancels a timer that is still waiting if the flag drops or the component unmounts
  // within the delay, so no message appears late. Once the message is up, lowering the flag alone
  // does not hide it.
  useEffect(() => {
    if (!paymentSuccessful) return
    const timer = setTimeout(() => setIsVisible(true), SUCCESS_DELAY)
    return () => clearTimeout(timer)
  }, [paymentSuccessful])
  // Both must be lowered. If the parent's flag stayed true, the next payment would bring no change
  // for the effect to react to, and its message would not show.
  const close = () => {
    setIsVisible(false)
    setIsPaymentSuccessful(false)
  }
  return (
    <PlainModal
      visible={isVisible}
      title={translate("tavNitan.successfulPayment")}
      cardStyle={STYLES.card}
      testID="payment-success"
    >
      <View style={STYLES.close}>
        <PlainModalClose onPress={close} size={20} testID="payment-success-close" />
      </View>
      <View style={STYLES.body}>
        <Text preset="plain" style={STYLES.text} tx="tavNitan.successfulPayment" />
      </View>
    </PlainModal>
  )
})

const STYLES = StyleSheet.create({
  card: { height: 200 },
  close: { alignSelf: "flex-start" },
  body: { flex: 1, justifyContent: "center" },
  text: { color: colors.BLACK, fontSize: 22, fontFamily: fonts.EXTRA_BOLD, textAlign: "center" },
})
