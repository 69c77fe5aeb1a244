/*
 * Runs the voucher card screen: it loads the card on each focus, lets the member pick a top-up
 * amount, has the server price it, and passes the priced offer to the payment screen. The store
 * holds the card, the offer and the merchants; local state holds the amount shown and the state of
 * the picker. Two refs, chosen and visit, let late answers be judged against the present moment
 * and not the render they started in. The sections are rows of one FlatList, drawn by a switch
 * over their ids.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useMemo, useRef, useState } from "react"
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native"

import { spinnerName } from "@/components/shared/a11y"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { isRecord, isSuccess } from "@/models/helpers/answers"
import type { CashCardRecord } from "@/models/records"
import { systemAlert } from "@/services/platform/alert"
import { colors, fonts, TabBarHeight } from "@/theme"

import { CashCard } from "./CashCard"
import { ChargeAmountPicker } from "./ChargeAmountPicker"
import { Disclaimer } from "./Disclaimer"
import { HowItWorks } from "./HowItWorks"
import { Merchants } from "./Merchants"
import { SuccessfulPaymentModal } from "./SuccessfulPaymentModal"
import { cardStateOf } from "./topUpRules"
import { Transactions } from "./Transactions"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/**
 * Each id serves as list key and as switch case, so a new section needs an entry in WITH_MERCHANTS
 * and a case in renderItem.
 */
type SectionId =
  "title" | "cashCard" | "chargeAmountPicker" | "howItWorks" | "merchants" | "transactions" | "disclaimer"

/**
 * The order here is the order on the screen.
 */
const WITH_MERCHANTS: SectionId[] = [
  "title",
  "cashCard",
  "chargeAmountPicker",
  "howItWorks",
  "merchants",
  "transactions",
  "disclaimer",
]
const WITHOUT_MERCHANTS = WITH_MERCHANTS.filter((id) => id !== "merchants")

/** The card's id as the backend takes it back; none for a member who has no card yet. */
const cardIdOf = (card: CashCardRecord | null | undefined) => {
  const id = card?.card_id
  // Tests for the empty forms one by one, so an id of 0 would still count as an id; a plain
  // truthiness test would lose it.
  return id === undefined || id === null || id === "" ? undefined : id
}

export interface TavNitanProps {
  navigation: { navigate(name: string, params?: object): void }
}

/** The member's voucher card: its face, a top-up priced by the server, the merchants, the history and support. */
export const TavNitan = observer(function TavNitan({ navigation }: TavNitanProps) {
  const { tavNitan, currentUserState } = useStores()
  // 0 stands for no amount chosen.
  const [topUpAmount, setTopUpAmount] = useState(0)
  const [isSimulateLoading, setIsSimulateLoading] = useState(false)
  const [isPickerExpanded, setIsPickerExpanded] = useState(false)
  // Goes up by one on each focus and is passed to Transactions along with the card id, so a return
  // to the screen is visible there even when the card is the same.
  const [reloadKey, setReloadKey] = useState(0)
  const list = useRef<FlatList<SectionId>>(null)
  // Follows topUpAmount in a ref, so onPressOption reads the latest choice without being rebuilt
  // after each one.
  const chosen = useRef(0)
  // a new focus (or a blur) makes the answers of earlier simulations stale
  const visit = useRef(0)

  useFocusEffect(
    useCallback(() => {
      setReloadKey((key) => key + 1)
      void tavNitan.loadCardScreen()
      return () => {
        // An answer that arrives after this finds another visit number and is dropped, so it
        // cannot bring an alert or an old amount into a later visit.
        visit.current += 1
        tavNitan.resetSimulatedData()
        chosen.current = 0
        setTopUpAmount(0)
        // Needed here because a dropped answer returns before it would end the loading state
        // itself.
        setIsSimulateLoading(false)
      }
    }, [tavNitan]),
  )

  const cashCard = tavNitan.cashCard
  const { isCardExists, disabled, canBeToppedUp } = cardStateOf(cashCard)

  const onPressOption = useCallback(
    (amount: number) => () => {
      // Skips a second request for the same amount. After a failure chosen goes back, so the
      // amount can be tried again: with 100 priced and 200 failed, chosen is 100 and another press
      // of 200 asks the server anew.
      if (amount === chosen.current) return
      const before = chosen.current
      const at = visit.current
      // Set before the request and at once, unlike state, so a quick second press on the same
      // amount is already caught by the check above.
      chosen.current = amount
      setIsSimulateLoading(true)
      setIsPickerExpanded(false)
      setTopUpAmount(amount)
      // The card is read from the store at the moment of the press, so the request carries the id
      // of the card loaded by then.
      const answer = tavNitan.cashCardSimulate(cardIdOf(tavNitan.cashCard), amount)
      list.current?.scrollToOffset({ offset: 0, animated: true })
      void answer.then((body) => {
        if (at !== visit.current) return
        setIsSimulateLoading(false)
        if (!isRecord(body) || !isSuccess(body)) {
          // the earlier offer stays, so the amount shown goes back to the one it priced
          chosen.current = before
          setTopUpAmount(before)
          // a session that ended is told once, by the app's session watch
          if (tavNitan.isLogoutNeeded || !currentUserState.isAuthenticated) return
          systemAlert.show(translate("common.error"), typeof body?.status_msg === "string" ? body.status_msg : "")
          return
        }
        // A refused offer is still a successful answer: the amount stays chosen and the alert
        // gives the reason. Anything but true counts as refused, a missing field included.
        if (body.topup_allowed !== true) {
          systemAlert.show(
            translate("common.error"),
            typeof body.topup_reject_reason === "string" ? body.topup_reject_reason : "",
          )
        }
      })
    },
    [tavNitan, currentUserState],
  )

  // Both amounts come from the priced offer and not from topUpAmount, so the payment screen gets a
  // pair that the server priced together.
  const onPressCharge = useCallback(() => {
    const offer = tavNitan.simulatedData
    navigation.navigate("chargeCardPayment", {
      cash_card_id: cardIdOf(tavNitan.cashCard) ?? "",
      charge_amount: offer?.charge_amount,
      topup_amount: offer?.topup_amount,
    })
  }, [tavNitan, navigation])

  const tagCount = Array.isArray(tavNitan.tagsWithMerchants) ? tavNitan.tagsWithMerchants.length : 0
  // Depends on the number of tags, not on the array, so the list keeps the same data when a reload
  // brings as many tags as before.
  const sections = useMemo(() => (tagCount > 0 ? WITH_MERCHANTS : WITHOUT_MERCHANTS), [tagCount])
  const userName = currentUserState.loggedUser?.member_full_name ?? ""
  // Passed as extraData so that the rows are redrawn although the section ids stay the same.
  // Reading the store here also matters: MobX tracks what the observer reads in its own render,
  // while renderItem is called later by the list. A store value used only in renderItem would not
  // trigger a redraw and belongs here as well.
  const values = {
    cashCard,
    simulatedData: tavNitan.simulatedData,
    tagsWithMerchants: tavNitan.tagsWithMerchants,
    topUpAmount,
    isSimulateLoading,
    isPickerExpanded,
    userName,
    reloadKey,
  }

  // Comes after all the hooks, because React needs them called in the same order on every render.
  // While the spinner is up none of the sections is mounted.
  if (tavNitan.isLoading) {
    return (
      <View style={STYLES.centre} testID="tav-nitan-loading">
        <ActivityIndicator size="large" color={colors.YELLOW} {...spinnerName()} />
      </View>
    )
  }

  const renderItem = ({ item }: { item: SectionId }) => {
    switch (item) {
      case "title":
        return <ScreenTitle preset="plain" style={STYLES.title} tx="tavNitan.title" />
      case "cashCard":
        return <CashCard userName={userName} cashCard={cashCard} isCardExists={isCardExists} />
      case "chargeAmountPicker":
        return (
          <ChargeAmountPicker
            cashCard={cashCard}
            simulatedData={tavNitan.simulatedData}
            topUpAmount={topUpAmount}
            isSimulateLoading={isSimulateLoading}
            isPickerExpanded={isPickerExpanded}
            setIsPickerExpanded={setIsPickerExpanded}
            onPressOption={onPressOption}
            onPressCharge={onPressCharge}
            canBeToppedUp={canBeToppedUp}
            disabled={disabled}
          />
        )
      case "howItWorks":
        return <HowItWorks />
      case "merchants":
        return <Merchants tagsWithMerchants={tavNitan.tagsWithMerchants} />
      case "transactions":
        // The id is undefined for a member without a card.
        return <Transactions cardId={cardIdOf(cashCard)} reloadKey={reloadKey} />
      case "disclaimer":
        return <Disclaimer navigation={navigation} />
    }
  }

  return (
    <View style={STYLES.screen} testID="tav-nitan">
      <FlatList
        ref={list}
        data={sections}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        extraData={values}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={STYLES.content}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
      <SuccessfulPaymentModal
        paymentSuccessful={tavNitan.paymentSuccessful}
        setIsPaymentSuccessful={tavNitan.setIsPaymentSuccessful}
      />
    </View>
  )
})

/**
 * The bottom padding adds the height of the tab bar to 24, so the last section can be scrolled
 * clear of it.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: TabBarHeight + 24 },
  title: { color: colors.BLACK, fontSize: 24, fontFamily: fonts.BOLD, textAlign: "right" },
})
