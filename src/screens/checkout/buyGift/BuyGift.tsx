/*
 * Leads a member through three steps (recipient details, greeting and illustration, sending time)
 * and finishes with an eligibility check that opens the order summary in gift mode. All the input
 * sits in one `values` record: typed fields also refresh the errors, while the pickers merge their
 * result without that check. One main button serves every step, with its label, condition and
 * action looked up by step number. Step 2 can send at once or lead on to step 3, and both ways end
 * in `submit`. Only a passed check navigates; otherwise the wizard stays where it is with its
 * input kept.
 */
import React, { useRef, useState } from "react"
import { ActivityIndicator, Image, Pressable, ScrollView, View } from "react-native"
import type { StackScreenProps } from "@react-navigation/stack"
import dayjs from "dayjs"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { DateTimePickerModal } from "@/components/dateTimePicker/DateTimePickerModal"
import { IconChevronDown, IconChevronRight } from "@/components/icons/vectorIcons"
import { ShadowInput } from "@/components/shadowInput/ShadowInput"
import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { TextField } from "@/components/textField/TextField"
import { TextInput } from "@/components/textInput/TextInput"
import { translate } from "@/i18n"
import { recordsOf } from "@/models/helpers/answers"
import type { GiftImageCategoryRecord } from "@/models/records"
import type { HomeStackParamList } from "@/navigation/routes"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { dialog } from "@/services/platform/dialog"
import { colors } from "@/theme"

import { EligibilityModal } from "@/screens/catalogue/productDetails/orderForm/EligibilityModal"
import type { DataForPayment } from "@/screens/catalogue/productDetails/orderForm/ProductOrderForm"
import { eligibilityBody, useEligibilityCheck } from "@/screens/catalogue/productDetails/useEligibilityCheck"
import { buyGiftStyles as S } from "./buyGiftStyles"
import {
  canContinue,
  clampDay,
  dateBounds,
  giftErrors,
  giftNotification,
  GREETING_LIMIT,
  PHONE_LENGTH,
  pickedTime,
  shownDate,
  timeBounds,
  type GiftFormValues,
} from "./giftForm"
import { SelectImageModal } from "./SelectImageModal"
import { Wizard, type GiftStep } from "./Wizard"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "buyGift">

/** The order form's record, when it is one the wizard can send a check with. */
function readDataForPayment(value: unknown): DataForPayment | undefined {
  // The cast only makes the fields readable; the tests that follow decide at run time whether the
  // value is usable.
  const record = value as Partial<DataForPayment> | undefined
  // A string such as "broken" is truthy, so it takes the `typeof` test to reject it. An empty item
  // array is accepted.
  if (!record || typeof record !== "object" || !Array.isArray(record.productItems)) return undefined
  // Compared one by one instead of by truthiness, so a product ID of 0 would still be accepted.
  if (record.productID === undefined || record.productID === null || record.productID === "") return undefined
  // Only the items and the product ID have been checked. The name and the image are therefore
  // tested again where they are drawn.
  return record as DataForPayment
}

/** Sending a bought product as a gift: who receives it, the greeting and illustration, and when it goes. */
export const BuyGift = observer(function BuyGift({ route, navigation }: Props) {
  const dataForPayment = readDataForPayment(route.params?.dataForPayment)
  // The cast does not check the pictures themselves; the picker filters out entries without a
  // usable URL.
  const imageData = recordsOf(route.params?.imageData) as GiftImageCategoryRecord[]
  // Keeps the moment of the first render; the dates created on later renders are ignored by the
  // ref.
  const openedAt = useRef(new Date())
  const [step, setStep] = useState<GiftStep>(1)
  // Lives above the steps, so moving between them, which unmounts their fields, does not lose any
  // input.
  const [values, setValues] = useState<GiftFormValues>({})
  // The function form works out the errors of an empty form once, on the first render, instead of
  // on each one.
  const [errors, setErrors] = useState(() => giftErrors({}))
  // Stays true for as long as the screen is mounted, so the warning has to be acknowledged only
  // once, even after going back to step 1.
  const [warningAcknowledged, setWarningAcknowledged] = useState(false)
  // The chosen day as a Date for the pickers, next to the text in `values.date`. It starts as the
  // opening moment, so the time picker has a day to work with before one is chosen.
  const [heldDay, setHeldDay] = useState(openedAt.current)
  // One value for all three pickers, so no two of them can be open together. Undefined means none
  // is open.
  const [picker, setPicker] = useState<"date" | "time" | "image" | undefined>()
  // The last hook of the component. All hooks must stay above the early return below, because
  // React needs the same hooks in the same order on each render.
  const { locked, check, checking, refusalModal } = useEligibilityCheck()

  // Without a usable record there is nothing to check or buy, so the member gets a message and a
  // way back instead of the wizard.
  if (!dataForPayment) {
    return (
      <View style={S.screen} testID="buy-gift">
        <Text tx="buyGift.missingOrder" style={S.notice} accessibilityRole="alert" />
        <Button tx="common.back" preset="primaryBlue" onPress={() => navigation.goBack()} style={S.footer} />
      </View>
    )
  }

  // Called with a field name, it returns that field's change handler. The errors are computed from
  // `next` because `values` still holds the old text until the next render.
  const type = (field: keyof GiftFormValues) => (text: string) => {
    const next = { ...values, [field]: text }
    setValues(next)
    setErrors(giftErrors(next))
  }
  // Pickers write into the record without the field check.
  const put = (patch: GiftFormValues) => setValues((was) => ({ ...was, ...patch }))

  // The first press shows the warning and stays on step 1. Its button only sets the flag, so it
  // takes another press to reach step 2.
  const onContinue = () => {
    if (warningAcknowledged) {
      setStep(2)
      return
    }
    // Not cancelable, so the dialog's single button is the way to set the flag.
    dialog.show({
      title: "",
      message: translate("buyGift.phoneWarning"),
      buttons: [{ text: translate("common.ok"), onPress: () => setWarningAcknowledged(true) }],
      cancelable: false,
    })
  }

  // `sendNow` is true from step 2 and false from step 3. Running inside `locked` keeps a second
  // press from sending another check while the first is unanswered.
  const submit = (sendNow: boolean) =>
    locked(async () => {
      // The clock is read when the button is pressed, not when the wizard opened, as the member
      // may have spent a long time on the steps.
      const body = eligibilityBody(
        dataForPayment.productID,
        dataForPayment.productItems,
        dataForPayment.saleCategories,
        {
          gift_notification: giftNotification(values, new Date(), sendNow),
        },
      )
      // Any other outcome leaves the step and the input untouched, and a refusal is shown by the
      // modal fed from `refusalModal`. The summary gets the order record and the gift flag; the
      // recipient's details travel in the check's body, not in these parameters.
      if ((await check(body)) === "passed")
        navigation.navigate(
          "orderSummary",
          { ...dataForPayment, isGiftFlow: true } as HomeStackParamList["orderSummary"],
          FRESH_OPENING,
        )
    })

  // Rebuilt on each render so that conditions and handlers see the current input. On step 3 a date
  // without a time leaves `enabled` false, and so does a time without a date.
  const mainButton = {
    1: { tx: "buyGift.buttonContinue", enabled: canContinue(values, errors), press: onContinue },
    2: { tx: "buyGift.buttonDate", enabled: true, press: () => void submit(true) },
    3: { tx: "buyGift.buttonPay", enabled: Boolean(values.date && values.time), press: () => void submit(false) },
  }[step]
  // A running check blocks the press, but the background colour follows `mainButton.enabled`
  // alone, so the button keeps its blue behind the spinner.
  const mainEnabled = mainButton.enabled && !checking

  // Read again on each render so that the pickers' limits move along with the clock.
  const now = new Date()
  const days = dateBounds(now)
  // The limits for the time depend on the held day as well as on the current moment, so choosing
  // another day changes them.
  const times = timeBounds(heldDay, now)

  // Only the current step's fields are mounted. The pickers and the refusal modal sit outside the
  // scroll view and stay mounted, shown or hidden by their props.
  return (
    <View style={S.screen} testID="buy-gift">
      <Wizard step={step} setStep={setStep} />
      <ScrollView
        contentContainerStyle={S.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {typeof dataForPayment.productImage === "string" && dataForPayment.productImage ? (
          <Image source={{ uri: dataForPayment.productImage }} resizeMode="cover" style={S.productImage} />
        ) : null}
        <ScreenTitle
          text={typeof dataForPayment.productName === "string" ? dataForPayment.productName : ""}
          numberOfLines={7}
          style={S.productName}
        />

        {step === 1 ? (
          <View testID="gift-step-details">
            <Text text={`*${translate("buyGift.required")}`} style={S.required} />
            <ShadowInput
              labelTx={translate("buyGift.forWhomLabel")}
              placeholder={translate("buyGift.forWhomPlaceholder")}
              errorTx={errors.forWhom ? translate("buyGift.forWhomError") : undefined}
              required
              value={values.forWhom ?? ""}
              onChangeText={type("forWhom")}
              testID="gift-for-whom"
            />
            <ShadowInput
              labelTx={translate("buyGift.fromWhomLabel")}
              placeholder={translate("buyGift.fromWhomPlaceholder")}
              errorTx={errors.fromWhom ? translate("buyGift.fromWhomError") : undefined}
              required
              containerMarginTop={32}
              value={values.fromWhom ?? ""}
              onChangeText={type("fromWhom")}
              testID="gift-from-whom"
            />
            <Text style={S.title}>
              {translate("buyGift.howWantSendTitle")}
              <Text text=" *" style={S.red} />
            </Text>
            <Text text={`(${translate("buyGift.howWantSendDescription")})`} style={S.description} />
            <TextField
              labelTx="buyGift.phoneNumberPlaceholder"
              keyboardType="decimal-pad"
              maxLength={PHONE_LENGTH}
              value={values.phoneNumber ?? ""}
              onChangeText={type("phoneNumber")}
              errorTx={errors.phoneNumber ? "buyGift.phoneNumberError" : false}
              testID="gift-phone"
            />
            <TextField
              labelTx="buyGift.emailPlaceholder"
              keyboardType="email-address"
              autoCapitalize="none"
              value={values.email ?? ""}
              onChangeText={type("email")}
              errorTx={errors.email ? "buyGift.emailError" : false}
              testID="gift-email"
            />
          </View>
        ) : null}

        {step === 2 ? (
          <View testID="gift-step-greeting">
            <Text text={`${translate("buyGift.addGreetings")}:`} style={S.title} />
            <TextInput
              multiline
              maxLength={GREETING_LIMIT}
              value={values.comment ?? ""}
              onChangeText={type("comment")}
              accessibilityLabel={translate("buyGift.addGreetings")}
              style={S.greeting}
              testID="gift-greeting"
            />
            <Text
              text={`${(values.comment ?? "").length}/${GREETING_LIMIT}`}
              style={S.counter}
              testID="gift-greeting-count"
            />
            {values.chosenImageUrl ? (
              <View style={S.imageRow}>
                <Button
                  tx="buyGift.buttonSwitch"
                  preset="secondary"
                  onPress={() => setPicker("image")}
                  style={S.switchButton}
                  textStyle={S.switchText}
                  testID="gift-switch-image"
                />
                <Image
                  source={{ uri: values.chosenImageUrl }}
                  resizeMode="cover"
                  style={S.chosenImage}
                  accessibilityLabel={translate("buyGift.previewImage")}
                  testID="gift-chosen-image"
                />
              </View>
            ) : (
              <Button
                tx="buyGift.buttonAddImage"
                onPress={() => setPicker("image")}
                style={S.addImage}
                textStyle={S.addImageText}
                testID="gift-add-image"
              />
            )}
          </View>
        ) : null}

        {step === 3 ? (
          <View testID="gift-step-time">
            <Text tx="buyGift.datePickerLabel" style={S.title} />
            <PickerBox
              text={values.date ? shownDate(values.date) : translate("buyGift.chooseDate")}
              label={translate("buyGift.chooseDate")}
              onPress={() => setPicker("date")}
              testID="gift-date"
            />
            <PickerBox
              text={values.time ?? translate("buyGift.chooseTime")}
              label={translate("buyGift.chooseTime")}
              onPress={() => setPicker("time")}
              testID="gift-time"
            />
            <Text tx="buyGift.canSelectDateTwoWeeks" style={S.scheduleNote} />
          </View>
        ) : null}

        <View style={S.footer}>
          {step === 2 ? <Text tx="buyGift.whenToSendGift" style={S.whenTitle} /> : null}
          <View style={S.buttons}>
            {step === 2 ? (
              <Pressable
                onPress={() => setStep(3)}
                accessibilityRole="button"
                style={S.laterButton}
                testID="gift-later"
              >
                <Text tx="buyGift.later" style={S.laterText} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={mainEnabled ? mainButton.press : undefined}
              disabled={!mainEnabled}
              accessibilityRole="button"
              {...a11yState({ disabled: !mainEnabled, busy: checking })}
              style={[S.mainButton, { backgroundColor: mainButton.enabled ? colors.BLUE : colors.LIGHT_GREY }]}
              testID="gift-next"
            >
              {checking ? (
                <ActivityIndicator color={colors.WHITE} />
              ) : (
                <>
                  <Text tx={mainButton.tx} style={S.mainButtonText} />
                  <View style={S.chevron}>
                    <IconChevronRight width={16} height={16} />
                  </View>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </ScrollView>

      <DateTimePickerModal
        isVisible={picker === "date"}
        mode="date"
        title={translate("buyGift.chooseDate")}
        date={heldDay}
        minimumDate={days.minimum}
        maximumDate={days.maximum}
        onConfirm={(picked) => {
          // Clamped against a fresh clock, because the limits given to the picker date from the
          // last render and may have passed while it was open.
          const day = clampDay(picked, new Date())
          // The same clamped day goes into both states, so the time picker and the stored date
          // cannot disagree about it.
          setHeldDay(day)
          put({ date: dayjs(day).format("YYYY-MM-DD") })
          // Visibility is controlled from here, so confirming has to clear `picker` for the modal
          // to close.
          setPicker(undefined)
        }}
        onCancel={() => setPicker(undefined)}
      />
      <DateTimePickerModal
        isVisible={picker === "time"}
        mode="time"
        title={translate("buyGift.chooseTime")}
        date={times.open}
        minimumDate={times.minimum}
        minuteInterval={15}
        onConfirm={(picked) => {
          // The held day is passed in along with the picked time, so the result is worked out for
          // the chosen day. It is stored as 24-hour text: a quarter past nine in the evening
          // becomes "21:15".
          put({ time: dayjs(pickedTime(picked, heldDay, new Date())).format("HH:mm") })
          setPicker(undefined)
        }}
        onCancel={() => setPicker(undefined)}
      />
      <SelectImageModal
        giftImageModalVisible={picker === "image"}
        closeGiftImageModal={() => setPicker(undefined)}
        imageData={imageData}
        handleAddImage={(imageUrl) => put({ chosenImageUrl: imageUrl })}
      />
      <EligibilityModal {...refusalModal} />
    </View>
  )
})

/**
 * A pressable box that shows a picker's current value, or its prompt while nothing has been
 * chosen. It holds no state; the parent supplies the text and opens the picker.
 */
function PickerBox({
  text,
  label,
  onPress,
  testID,
}: {
  /**
   * The chosen value, or the same string as `label` before there is one.
   */
  text: string
  label: string
  onPress: () => void
  testID: string
}) {
  // When text and label are equal, a screen reader hears the prompt once. After a choice it hears
  // both, as in "label: 21:15".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text === label ? label : `${label}: ${text}`}
      style={S.pickerBox}
      testID={testID}
    >
      <Text text={text} style={S.pickerText} />
      <IconChevronDown width={14} height={14} />
    </Pressable>
  )
}
