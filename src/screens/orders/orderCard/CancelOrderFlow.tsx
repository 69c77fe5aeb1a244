/*
 * Takes a cancellation through two modals. The first shows a refusal, or a question and then the
 * CVV form; send checks the code and passes it to the order store. An answer closes the first
 * modal and opens the second with the server's message. Acknowledging that message calls refresh
 * only when the status code is 0. The parent owns whether the first modal is open, while the step,
 * the typed code and the result live here.
 */
import React, { useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { CustomInput } from "@/components/customInput/CustomInput"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { OrderRecord } from "@/models/records"
import { colors } from "@/theme"

import { isCancellable } from "./orderRules"

export const FIELDS = { CVV: "cvv" } as const

/** The one rule of the form: exactly three characters. */
export const VALIDATIONS = {
  // Returns a translation key and not a finished text; undefined means the value passes. "12"
  // gives "orders.cvv", "123" gives undefined.
  [FIELDS.CVV]: (value: string): string | undefined => (value.length === 3 ? undefined : "orders.cvv"),
}

interface Result {
  /**
   * Kept as received; closeResult compares it strictly with the number 0, so just that value
   * counts as success.
   */
  code: unknown
  message: string
}

interface Props {
  order: OrderRecord
  open: boolean
  onClose: () => void
  /**
   * Called after a successful cancellation is acknowledged, not when the answer arrives, so the
   * list does not reload under the message.
   */
  refresh: () => void
}

/** The order card's cancellation: refusal, or question then CVV, then the server's verdict. */
export const CancelOrderFlow = observer(function CancelOrderFlow({ order, open, onClose, refresh }: Props) {
  const { order: orders } = useStores()
  const [cvvStep, setCvvStep] = useState(false)
  const [cvv, setCvv] = useState("")
  const [error, setError] = useState<string | undefined>()
  // Held apart from the form's state: close leaves it alone, so the verdict can still appear after
  // the first modal has been closed.
  const [result, setResult] = useState<Result | null>(null)
  // The card can be gone before the answer comes, for instance when the orders list is rebuilt on
  // a focus change. A ref gives the waiting send the current value, where a state variable would
  // give it an old one.
  const mounted = useRef(true)
  React.useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // Resets the step, the code and the error before telling the parent, so the next opening starts
  // with the question and an empty field.
  const close = () => {
    setCvvStep(false)
    setCvv("")
    setError(undefined)
    onClose()
  }

  const send = async () => {
    const problem = VALIDATIONS.cvv(cvv)
    // Also clears the message of an earlier attempt, since a valid code sets undefined.
    setError(problem)
    if (problem) return
    // The code is copied before the field is emptied. The request uses the copy, and the field
    // stays empty while it runs and after a failure, so a retry means typing the code again.
    const typed = cvv
    setCvv("")
    const answer = await orders.cancelOrder({ cvv: typed, transaction_id: order.TransactionId })
    // Without an answer the form stays open on its CVV step, ready for another try.
    if (!mounted.current || !answer) return
    close()
    // A message that is not text becomes an empty string, so the second modal opens in any case.
    setResult({ code: answer.status_code, message: typeof answer.status_msg === "string" ? answer.status_msg : "" })
  }

  const closeResult = () => {
    const succeeded = result?.code === 0
    setResult(null)
    if (succeeded) refresh()
  }

  // Judged when the modal opens and kept while it fades out, so a closing modal does not change its content.
  const cancellableWhenOpened = useRef(false)
  // While the modal is open this runs on every render, so a changed order is judged again. Writing
  // to the ref causes no render of its own.
  if (open) cancellableWhenOpened.current = isCancellable(order)
  const cancellable = cancellableWhenOpened.current
  return (
    <>
      <ModalComponent visible={open} onRequestClose={close}>
        {!cancellable ? (
          <Text preset="titleBlue" tx="common.cannotCancelOrderMsg" style={CENTRED} />
        ) : !cvvStep ? (
          <View>
            <Text preset="titleBlue" tx="common.cancelOrderMsg" style={CENTRED} />
            <Button style={YELLOW_BUTTON} textStyle={ON_YELLOW} tx="orders.cancel" onPress={() => setCvvStep(true)} />
          </View>
        ) : (
          <View>
            <CustomInput
              labelTx="common.cvv"
              accessibilityLabel={translate("common.cvv")}
              keyboardType="number-pad"
              maxLength={3}
              value={cvv}
              onChangeText={setCvv}
              error={error ? translate(error) : undefined}
              secureTextEntry
            />
            <Button
              style={YELLOW_BUTTON}
              textStyle={ON_YELLOW}
              tx="orders.cancel"
              activityIndicator={orders.isLoading}
              onPress={() => void send()}
            />
          </View>
        )}
      </ModalComponent>
      <ModalComponent visible={result !== null} onRequestClose={closeResult}>
        <Text preset="titleBlue" text={result?.message ?? ""} style={CENTRED} />
        <Button style={YELLOW_BUTTON} textStyle={ON_YELLOW} tx="common.ok" onPress={closeResult} />
      </ModalComponent>
    </>
  )
})

const CENTRED: TextStyle = { textAlign: "center", marginVertical: 12 }
const YELLOW_BUTTON: ViewStyle = { backgroundColor: colors.YELLOW, marginTop: 12 }
// the yellow ground is the design's; white on it could not be read, navy can
const ON_YELLOW: TextStyle = { color: colors.MAIN_BLUE }
