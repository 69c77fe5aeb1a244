/*
 * Shows the member's record, lets the editable parts be changed and saves them. The store's record
 * seeds the form state; fields write into it through setField, and save checks it, builds the
 * request body and sends it through the user store. A typed e-mail address takes a side path:
 * useEmailChange asks for a code, OTPValidationModal collects it, and the proved address goes back
 * into the form. Gaining focus reseeds the form and remounts its fields, a missing record raises a
 * dialog with a retry, and a forced update blocks the back button until a save succeeds.
 */
import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState } from "react"
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Button } from "@/components/button/Button"
import { CustomInput } from "@/components/customInput/CustomInput"
import { DatePicker } from "@/components/datePicker/DatePicker"
import { SelectField } from "@/components/selectField/SelectField"
import { ErrorFocusScope, useErrorFocus } from "@/components/shared/fieldA11y"
import { Text } from "@/components/text/Text"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { systemAlert } from "@/services/platform/alert"
import { dialog } from "@/services/platform/dialog"
import { linking } from "@/services/platform/linking"
import { colors, fonts, TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { OTPValidationModal } from "./OTPValidationModal"
import { ProfileAddress } from "./ProfileAddress"
import { ProfileConsents, ProfileInterests } from "./ProfileConsents"
import { firstFailures } from "./profileFields"
import {
  defaultsFromRecord,
  GENDER_OPTIONS,
  genderShown,
  interestMarksFrom,
  isEmptyRecord,
  saveBody,
  type ProfileFormValues,
  type ProfileRecord,
} from "./profileForm"
import { useEmailChange } from "./useEmailChange"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/** Where the form's first fields with messages lie, to which a refused save scrolls. */
const FIELDS_WITH_MESSAGES_Y = 580

/** The member's personal details: read-only identity, editable contact, address, interests and consents. */
export const Profile = observer(function Profile() {
  const { currentUserState: user, referenceDataState: reference } = useStores()
  const navigation = useNavigation<{ navigate(route: string): void }>()
  const focused = useIsFocused()
  const { onScroll, resetScroll } = useTabBar()
  const scroll = useRef<ScrollView>(null)
  const errorFocus = useErrorFocus()
  // Read during an observer render, so a new record in the store renders the screen again; the
  // form state does not follow it by itself.
  const record = user.loggedUser as ProfileRecord | undefined

  const [form, setForm] = useState<ProfileFormValues>(() => defaultsFromRecord(record))
  const [errors, setErrors] = useState<Record<string, string>>({})
  // Part of the form's key: raising it remounts the fields, which is what brings inputs with only
  // a default value, such as gender, and the consent boxes back to the record.
  const [generation, setGeneration] = useState(0)
  const [marks, setMarks] = useState(() => interestMarksFrom(record?.member_interest))
  // Only Y counts as accepted; with N or no record the save button stays disabled until the box is
  // ticked.
  const [termsAccepted, setTermsAccepted] = useState(record?.member_terms_accept === "Y")
  // undefined means the box was not touched, which lets the body keep the record's consent instead
  // of sending a choice the member never made.
  const [marketingChoice, setMarketingChoice] = useState<"Y" | "N" | undefined>(undefined)
  const [saving, setSaving] = useState(false)
  const [successText, setSuccessText] = useState("")
  const [reloading, setReloading] = useState(false)
  // Checked after awaits that may outlast the screen, so a late answer sets no state on it.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // Updates from the latest form rather than the rendered one, so two changes made before a render
  // both survive.
  const setField = <K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]) =>
    setForm((current) => ({ ...current, [key]: value }))
  // errors holds translation keys, not text, so the words are looked up at render; undefined means
  // no message.
  const errorOf = (path: string) => (errors[path] ? translate(errors[path]) : undefined)
  const clearError = (path: string) => setErrors(({ [path]: _dropped, ...rest }) => rest)

  const email = useEmailChange(
    user,
    (key) => setErrors((current) => ({ ...current, member_email: key })),
    (address) => setField("member_email", address),
  )

  // Every focus shows the record afresh: unsaved edits are dropped.
  useFocusEffect(
    useCallback(() => {
      resetScroll()
      // Read from the store rather than from record, which would otherwise have to be a
      // dependency. The callback would then change with each new record, and the reset would run
      // in mid-visit and drop what the member is typing.
      const current = user.loggedUser as ProfileRecord | undefined
      setGeneration((count) => count + 1)
      setTermsAccepted(current?.member_terms_accept === "Y")
      setMarketingChoice(undefined)
      setForm(defaultsFromRecord(current))
      setErrors({})
    }, [user, resetScroll]),
  )

  // A forced update can only be left by a save.
  const forced = user.isForceProfileUpdate
  // Returning true tells React Native that the press is handled, so the default back action does
  // not run. The handler goes away when the flag falls or the screen unmounts.
  useEffect(() => {
    if (!forced) return
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
    return () => subscription.remove()
  }, [forced])

  // Named so that it can hand itself to the dialog again when the retry fails too.
  const retryRecord = useCallback(
    async function retry() {
      setReloading(true)
      try {
        const answer = (await user.getMemberRegisterData()) as { member_info?: unknown } | null | false | string
        // Accepts both a wrapped and a bare record: an answer with member_info gives that value,
        // an object without it is taken as the record itself, and false, null or a string gives
        // undefined, which counts as empty.
        const reloaded = typeof answer === "object" && answer ? (answer.member_info ?? answer) : undefined
        if (isEmptyRecord(reloaded as ProfileRecord | undefined)) showEmptyRecordAlert(retry)
      } catch {
        showEmptyRecordAlert(retry)
      } finally {
        if (mounted.current) setReloading(false)
      }
    },
    [user],
  )

  const empty = isEmptyRecord(record)
  // Waits out a running retry, so no dialog is raised on top of the request.
  useEffect(() => {
    if (focused && !reloading && empty) showEmptyRecordAlert(retryRecord)
  }, [focused, reloading, empty, record, retryRecord])

  // Checks first, then sends; nothing leaves the screen while a field fails. The result of
  // updateUser decides the rest: a string is the success text, while anything else or a throw ends
  // the save with the form as it was.
  const save = async () => {
    const failures = firstFailures(form)
    if (Object.keys(failures).length > 0) {
      setErrors(failures)
      scroll.current?.scrollTo({ y: FIELDS_WITH_MESSAGES_Y, animated: true })
      errorFocus.focusFirstError()
      return
    }
    // Taken before the request, so the choice to leave for home rests on the state at the press
    // even if the flag changes meanwhile.
    const forcedAtPress = user.isForceProfileUpdate
    setSaving(true)
    try {
      const body = saveBody(form, record, { emailVerified: email.verified, interests: marks, marketingChoice })
      const result = await user.updateUser(body)
      // The finally block still runs on this return, so saving is cleared here too.
      if (typeof result !== "string") return
      // Shown only after a successful save: the rest was stored, while the body carried the
      // record's address instead of the unproved one.
      if (!email.verified) systemAlert.show("", translate("profile.emailNotSaved"))
      if (mounted.current) setSuccessText(result)
      // Not awaited: the button is freed and navigation goes on without waiting for the reload.
      void user.getMemberRegisterData()
      if (forcedAtPress) {
        user.setIsForceProfileUpdate(false)
        navigation.navigate("home")
      }
    } catch {
      // The store has shown what went wrong; the form keeps the member's values.
    } finally {
      if (mounted.current) setSaving(false)
    }
  }

  const hasBirthday = Boolean(record?.member_birthday)
  const hasClubNumber = Boolean(record?.club_number)

  // The code window stands outside the keyed form, so a remount of the fields does not touch it.
  // In the children field, erasing a 3 stores the text 0, so the form holds a number's text rather
  // than an empty string.
  return (
    <View style={FULL} testID="profile-screen">
      <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        <View style={HEADER}>
          <ScreenTitle tx="profile.title" style={HEADER_TITLE} />
        </View>
        <ErrorFocusScope focus={errorFocus}>
          <View style={FORM} key={`form-${generation}`}>
            <ReadOnly labelTx="contactUs.form.fName" value={record?.member_name} />
            <ReadOnly labelTx="contactUs.form.lName" value={record?.last_name} />
            <ReadOnly labelTx="authScreens.register.memberID" value={record?.user_id} maxLength={9} />
            <CustomInput
              labelTx="authScreens.register.clubNumber"
              isRequired
              keyboardType="number-pad"
              maxLength={9}
              defaultValue={record?.club_number ?? ""}
              disabled={hasClubNumber}
            />
            <SelectField
              labelTx="authScreens.register.gender"
              isRequired
              options={GENDER_OPTIONS}
              defaultValue={genderShown(record?.member_gender)}
              onChange={(option) => setField("gender", String(option.value))}
              error={errorOf("gender")}
            />
            <DatePicker
              labelTx="authScreens.register.birthDate"
              isRequired
              dateFormat="yyyy-MM-dd"
              locale="he-IL"
              defaultValue={record?.member_birthday ?? undefined}
              readonly={hasBirthday}
              maximumDate={new Date()}
              onConfirm={(date) => setField("date_of_birth", date)}
            />
            <CustomInput
              labelTx="authScreens.register.childrenNumber"
              keyboardType="number-pad"
              maxLength={3}
              value={form.num_children}
              onChangeText={(text) => setField("num_children", text === "" ? "0" : text)}
              error={errorOf("num_children")}
            />
            <ReadOnly
              labelTx="authScreens.register.mobilePhone"
              value={record?.member_mobile}
              isRequired
              error={errorOf("mobile_phone_number")}
            />
            <Pressable
              onPress={() => void linking.openURL(ENV.MEMBER_DETAILS_URL).catch(() => undefined)}
              accessibilityRole="link"
              style={LINK}
            >
              <Text tx="profile.toUpdateDetailsClickHere" style={LINK_TEXT} />
            </Pressable>
            <ReadOnly
              labelTx="authScreens.register.anotherPhone"
              value={record?.member_phone}
              error={errorOf("other_phone")}
            />
            <View style={EMAIL_ROW}>
              <CustomInput
                containerStyle={EMAIL_FIELD}
                labelTx="profile.emailAdress"
                isRequired
                keyboardType="email-address"
                autoCapitalize="none"
                value={form.member_email}
                onChangeText={(text) => {
                  setField("member_email", text)
                  // Lets the hook know of each change, since verified decides whether the tick or
                  // the check button is shown and which address is saved.
                  email.onTyped()
                  clearError("member_email")
                }}
                error={errorOf("member_email")}
                renderRightAccessory={() =>
                  email.verified && form.member_email !== "" ? (
                    <Text text="✓" style={CHECK_MARK} accessibilityLabel={translate("profile.checkEmail")} />
                  ) : null
                }
              />
              {!email.verified ? (
                <Pressable
                  onPress={() => void email.requestCode(form.member_email)}
                  disabled={email.requesting}
                  accessibilityRole="button"
                  accessibilityState={{ busy: email.requesting, disabled: email.requesting }}
                  aria-busy={email.requesting}
                  style={CHECK_BUTTON}
                >
                  {email.requesting ? (
                    <ActivityIndicator size="small" color={colors.WHITE} />
                  ) : (
                    <Text tx="profile.checkEmail" style={CHECK_BUTTON_TEXT} />
                  )}
                </Pressable>
              ) : null}
            </View>
            <ProfileAddress
              address={form.address}
              setAddress={(change) =>
                setForm((current) => ({ ...current, address: { ...current.address, ...change } }))
              }
              lookUps={reference}
              errorOf={errorOf}
              generation={generation}
            />
            <ProfileInterests marks={marks} setMarks={setMarks} />
            <ProfileConsents
              termsAtFirst={record?.member_terms_accept === "Y"}
              marketingAtFirst={record?.marketing_legal_consent === "Y"}
              onTerms={(checked) => {
                // Acceptance is kept twice: termsAccepted drives the save button, while the form
                // value goes to saveBody as 1 or 0.
                setTermsAccepted(checked)
                setField("member_accept_terms", checked ? "1" : "0")
              }}
              onMarketing={(checked) => setMarketingChoice(checked ? "Y" : "N")}
            />
            {successText ? (
              <Text preset="normalBlue" text={successText} style={SUCCESS} accessibilityRole="alert" />
            ) : null}
            <Button
              preset="baseDisabled"
              tx="authScreens.register.submitButton"
              disabled={!termsAccepted || saving}
              activityIndicator={saving}
              onPress={() => void save()}
              style={termsAccepted ? SAVE_ON : undefined}
              textStyle={termsAccepted ? SAVE_TEXT_ON : undefined}
            />
          </View>
        </ErrorFocusScope>
        <View style={{ height: TabBarHeight }} />
      </ScrollView>
      <OTPValidationModal
        isVisible={email.windowShown}
        setIsVisible={email.setWindowShown}
        isLoading={email.busy}
        error={email.codeError}
        setError={email.setCodeError}
        title={translate("profile.emailVerificationTitle")}
        subtitle={translate("profile.emailVerificationDescription")}
        footerText={translate("profile.confirmationDescription")}
        onPress={(code) => void email.checkCode(form.member_email, code)}
        tryAgain={() => void email.requestCode(form.member_email)}
      />
    </View>
  )
})

/**
 * Takes the retry as an argument and holds no state, so the effect and a failed retry can both use
 * it. The retry button has to stay second: the test presses it by its index, 1.
 */
function showEmptyRecordAlert(retry: () => void) {
  dialog.show({
    title: "שגיאה",
    message: "אירעה שגיאה בהבאת פרטי משתמש",
    buttons: [
      { text: "אישור", style: "cancel" },
      { text: "נסה שוב", onPress: retry },
    ],
  })
}

/**
 * A disabled input for values the member cannot change here. Missing values become an empty
 * string, so the input gets a string in every case.
 */
function ReadOnly({
  labelTx,
  value,
  isRequired = true,
  error,
  maxLength,
}: {
  labelTx: string
  value: string | null | undefined
  isRequired?: boolean
  /**
   * A locked field can still fail: a stored mobile number of 0561234567 blocks the save and has
   * its message shown here.
   */
  error?: string
  maxLength?: number
}) {
  return (
    <CustomInput
      labelTx={labelTx}
      isRequired={isRequired}
      value={value ?? ""}
      disabled
      maxLength={maxLength}
      error={error}
    />
  )
}

const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const HEADER: ViewStyle = {
  height: 110,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const HEADER_TITLE: TextStyle = { color: colors.WHITE, fontSize: 24, fontFamily: fonts.BOLD }
const FORM: ViewStyle = { padding: 20, gap: 12 }
const LINK: ViewStyle = { alignSelf: "flex-end", minHeight: 44, justifyContent: "center" }
const LINK_TEXT: TextStyle = { color: colors.BLUE, textDecorationLine: "underline", fontSize: 14 }
const EMAIL_ROW: ViewStyle = { flexDirection: "row", alignItems: "flex-end", gap: 8 }
const EMAIL_FIELD: ViewStyle = { flex: 1, minWidth: 0 }
const CHECK_MARK: TextStyle = { color: colors.GREEN_00B796, fontSize: 20, marginHorizontal: 6 }
const CHECK_BUTTON: ViewStyle = {
  minHeight: 48,
  minWidth: 72,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const CHECK_BUTTON_TEXT: TextStyle = { color: colors.WHITE, fontSize: 15, fontFamily: fonts.BOLD }
const SUCCESS: TextStyle = { textAlign: "right" }
/**
 * Painted over the baseDisabled preset once the terms are accepted, and kept during a save, when
 * only the spinner and the disabled state change.
 */
const SAVE_ON: ViewStyle = { backgroundColor: colors.MAIN_BLUE }
const SAVE_TEXT_ON: TextStyle = { color: colors.WHITE }
