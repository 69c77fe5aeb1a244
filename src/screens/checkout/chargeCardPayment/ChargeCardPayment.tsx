import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Animated, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { InfoCircle, Logo } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { CashCardRecord } from "@/models/records"
import type { TopUpCheck } from "@/models/TavNitanModel"
import type { HomeStackParamList } from "@/navigation/routes"
import { systemAlert } from "@/services/platform/alert"
import { colors, fonts } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { cardOption, cardWithId, type CardOption } from "../shared/cardOption"
import { checkPaymentForm, cvvInput, type PaymentErrors, type PaymentFormValues } from "../shared/paymentForm"
import { awaitVerification, isAwaitingVerification, type VerificationCallback } from "../shared/pendingVerifications"
import { PAGE_STYLES } from "../shared/pageStyles"
import { BankCardForm } from "./BankCardForm"
import {
  amountText,
  confirmBody,
  isPayableOffer,
  paymentBody,
  readConfirmationAnswer,
  readPaymentAnswer,
} from "./topUpPayment"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "chargeCardPayment">

/** Where a payment stands; anything but "idle" keeps the pay button busy. */
type Phase = "idle" | "paying" | "verifying" | "confirming" | "checking"

/** What the member is told after an answer was lost, while the card is read again and once it has been. */
type LostNotice = { kind: "checking" } | Exclude<TopUpCheck, { kind: "loaded" }>

function lostNoticeText(notice: LostNotice): string {
  if (notice.kind === "checking") return translate("tavNitan.paymentUnknownChecking")
  if (notice.kind === "unread") return translate("tavNitan.paymentUnknownUnread")
  const balance =
    notice.balance === undefined
      ? ""
      : ` ${translate("tavNitan.cardBalanceNow")}${translate("common.nish")}${notice.balance.toFixed(2)}`
  return `${translate("tavNitan.paymentUnknownNotSeen")}${balance}`
}

/** A refusal in the server's words; one without words in ours, never an empty error. */
const showRefusal = (message: string) =>
  systemAlert.show(translate("common.error"), message || translate("orderSummary.paymentRefused"))

/**
 * Pays a priced top-up of the voucher card with a saved card and its CVV, through the issuer's 3-D Secure
 * page where asked, and goes back to the voucher-card screen once paid. A lost answer is never taken for a
 * refusal: the card is read again, and the member is told what it shows before the pay button is back.
 */
export const ChargeCardPayment = observer(function ChargeCardPayment({ route, navigation }: Props) {
  const { paymentsState, tavNitan } = useStores()
  const offer = useMemo(() => route.params ?? {}, [route.params])
  const { onScroll, resetScroll } = useTabBar()
  // The CVV lives only here, in the screen's own state: never in the store, storage or route parameters.
  const [values, setValues] = useState<PaymentFormValues>({})
  const [errors, setErrors] = useState<PaymentErrors>({})
  const [phase, setPhaseState] = useState<Phase>("idle")
  const [lostNotice, setLostNotice] = useState<LostNotice | undefined>()
  // Two presses before the busy flag redraws still make one payment.
  const phaseRef = useRef<Phase>("idle")
  const verificationId = useRef<string | undefined>(undefined)
  // The card as it stood when the payment began, to tell a lost answer's top-up on it.
  const cardBefore = useRef<CashCardRecord | undefined>(undefined)
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next
    setPhaseState(next)
  }, [])

  useEffect(() => {
    void paymentsState.getPaymentMethods()
    // Once per opening; coming back from the saved cards does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useFocusEffect(
    useCallback(() => {
      resetScroll()
      // Back from the issuer's page without a result: the payment went nowhere, the member may pay again.
      if (phaseRef.current === "verifying" && !isAwaitingVerification(verificationId.current)) setPhase("idle")
    }, [resetScroll, setPhase]),
  )

  const cards = paymentsState.paymentMethods
  const options = useMemo(() => (cards ?? []).map((card) => cardOption(card)), [cards])
  const amount = amountText(offer.charge_amount)
  const chosenCard = cardWithId(cards, values.card_token)
  const hasChoice = values.card_token !== undefined && values.card_token !== ""
  const boxLabel = hasChoice
    ? `${translate("orderSummary.lastFourDigits").trim()} ${chosenCard?.digits ?? ""}`
    : translate("orderSummary.selectCreditCard")
  const busy = phase !== "idle"
  const payableOffer = isPayableOffer(offer)
  const payable = payableOffer && hasChoice && Boolean(values.cvv)

  const paid = useCallback(() => {
    setValues((was) => ({ ...was, cvv: "" }))
    navigation.navigate("tavNitan")
  }, [navigation])

  /** The answer was lost: the CVV goes, the card is read again, and the button stays busy until it has answered. */
  const checkLostPayment = async () => {
    setPhase("checking")
    setValues((was) => ({ ...was, cvv: "" }))
    setLostNotice({ kind: "checking" })
    let check: TopUpCheck
    try {
      check = await tavNitan.checkLostTopUp(offer.topup_amount, cardBefore.current)
    } catch {
      check = { kind: "unread" }
    }
    setPhase("idle")
    if (check.kind === "loaded") {
      setLostNotice(undefined)
      paid()
    } else {
      setLostNotice(check)
    }
  }

  const confirm = async (pageXid: unknown, answerXid: unknown) => {
    setPhase("confirming")
    let confirmed: ReturnType<typeof readConfirmationAnswer>
    try {
      confirmed = readConfirmationAnswer(await tavNitan.cashCardPayment3DSecure(confirmBody(offer, pageXid, answerXid)))
    } catch {
      // The confirmation may have been sent: as unknown as an answer that never came.
      confirmed = { kind: "lost" }
    }
    if (confirmed.kind === "lost") {
      await checkLostPayment()
      return
    }
    setPhase("idle")
    if (confirmed.kind === "paid") paid()
    else showRefusal(confirmed.message)
  }

  const pay = async () => {
    if (phaseRef.current !== "idle" || !payable) return
    const checked = checkPaymentForm(values)
    if (!checked.valid) {
      setErrors(checked.errors)
      return
    }
    setErrors({})
    setLostNotice(undefined)
    cardBefore.current = tavNitan.cashCard
    setPhase("paying")
    let outcome: ReturnType<typeof readPaymentAnswer>
    try {
      outcome = readPaymentAnswer(await tavNitan.cashCardPayment(paymentBody(offer, checked.values)))
    } catch {
      // The payment may have been sent: as unknown as an answer that never came.
      outcome = { kind: "lost" }
    }
    if (outcome.kind === "verify") {
      const answerXid = outcome.xid
      const completion: VerificationCallback = (ok, page) => {
        if (!ok) {
          setPhase("idle")
          systemAlert.show(translate("orderSummary.orderError"), translate("orderSummary.userNotVerified"))
          return
        }
        void confirm(page.xid, answerXid)
      }
      verificationId.current = awaitVerification(completion)
      setPhase("verifying")
      navigation.navigate("orderVerification", {
        uri: outcome.uri,
        source: "tav-nitan",
        verificationId: verificationId.current,
      })
      return
    }
    // A session that ended is told once, by the app's session watch, which signs the member out.
    if (outcome.kind === "lost" && tavNitan.isLogoutNeeded) {
      setPhase("idle")
      return
    }
    if (outcome.kind === "lost") {
      await checkLostPayment()
      return
    }
    setPhase("idle")
    if (outcome.kind === "paid") paid()
    else if (outcome.kind === "badPage")
      systemAlert.show(translate("common.error"), translate("orderSummary.verificationPageInvalid"))
    else showRefusal(outcome.message)
  }

  const onChangeCard = (option: CardOption) =>
    // A shorter CVV for the new card keeps only as many digits as it has.
    setValues((was) => ({
      ...was,
      card_token: option.value as number | string,
      cvv: cvvInput(was.cvv ?? "", option.brand),
    }))
  const onChangeCvv = (typed: string) =>
    setValues((was) => ({ ...was, cvv: cvvInput(typed, cardWithId(cards, was.card_token)?.credit_card_brand) }))

  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={PAGE_STYLES.screen}
      contentContainerStyle={PAGE_STYLES.content}
      keyboardShouldPersistTaps="handled"
      testID="charge-card-payment"
    >
      <ScreenTitle preset="plain" tx="orderSummary.title" style={PAGE_STYLES.title} />
      <View style={STYLES.purchase}>
        <View style={STYLES.purchaseTexts}>
          <Text preset="plain" text="סיכום רכישה" style={STYLES.purchaseHeading} />
          <Text
            preset="plain"
            text={`${translate("common.nish")}${amount}`}
            style={STYLES.purchaseAmount}
            testID="charge-amount"
          />
        </View>
        <View style={STYLES.logoTile}>
          <Logo width={64} height={36} />
        </View>
      </View>
      <View style={STYLES.note}>
        <Text preset="plain" tx="orderSummary.orderInfoTextFirst" style={STYLES.noteText} />
        <InfoCircle width={20} fill={colors.MAIN_BLUE} />
      </View>
      <View style={STYLES.box}>
        <BankCardForm
          cardOptions={options}
          onChangeCard={onChangeCard}
          errorCard={errors.card_token ?? ""}
          cardAccessibilityLabel={boxLabel}
          cvv={values.cvv ?? ""}
          onChangeCvv={onChangeCvv}
          errorCvv={errors.cvv ?? ""}
        />
      </View>
      <View style={STYLES.total} testID="charge-total">
        <Text preset="plain" text={`${translate("common.nish")}${amount}`} style={STYLES.totalAmount} />
        <Text preset="plain" tx="orderSummary.total" style={STYLES.totalLabel} />
      </View>
      {payableOffer ? null : (
        <Text
          preset="plain"
          tx="tavNitan.amountNotPayable"
          style={STYLES.notice}
          accessibilityRole="alert"
          testID="charge-amount-unpayable"
        />
      )}
      {lostNotice ? (
        <Text
          preset="plain"
          text={lostNoticeText(lostNotice)}
          style={STYLES.notice}
          accessibilityRole="alert"
          testID="payment-outcome-notice"
        />
      ) : null}
      <Button
        tx="orderSummary.createOrder"
        preset={payable && !busy ? "primary" : "baseDisabled"}
        disabled={!payable}
        activityIndicator={busy}
        onPress={() => void pay()}
        style={[STYLES.pay, payable && !busy && STYLES.payReady]}
        textStyle={STYLES.payText}
        testID="charge-pay"
      />
    </Animated.ScrollView>
  )
})

const STYLES = StyleSheet.create({
  purchase: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GREY_D1D1D1,
  },
  purchaseTexts: { alignItems: "flex-start" },
  purchaseHeading: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE },
  purchaseAmount: { fontFamily: fonts.EXTRA_BOLD, fontSize: 26, color: colors.MAIN_BLUE, marginTop: 6 },
  logoTile: {
    width: 84,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.BLUE_F0F7FE,
    alignItems: "center",
    justifyContent: "center",
  },
  note: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 14,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.BLUE_F0F7FE,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.MAIN_BLUE, textAlign: "right", marginRight: 8 },
  box: { marginTop: 18, zIndex: 2 },
  total: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 18,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_D1D1D1,
  },
  totalAmount: { fontFamily: fonts.EXTRA_BOLD, fontSize: 18, color: colors.MAIN_BLUE },
  totalLabel: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE },
  notice: { marginTop: 14, fontFamily: fonts.BOLD, fontSize: 14, color: colors.DARK_RED, textAlign: "right" },
  pay: { marginTop: 20 },
  payReady: { backgroundColor: colors.YELLOW },
  payText: { fontFamily: fonts.BOLD },
})
