/*
 * Shows a modal that asks for a one-time code before a guarded route opens. The store's visible
 * flag drives it: turning visible requests a code, whose sequence is kept and sent back with the
 * digits the member types. An accepted code hides the modal, lowers the need flag for that kind of
 * route and navigates after a short delay; a refusal or failure leaves it open with a message.
 * Visibility, target and loading live in the observed stores, while the code, sequence and error
 * are local state.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import Svg, { Path } from "@/components/svg/svg"
import { observer } from "mobx-react-lite"

import { CustomInput } from "@/components/customInput/CustomInput"
import { CloseBlue } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { DECORATIVE } from "../shared/a11y"
import {
  STEP_UP_CODE_LENGTH,
  STEP_UP_OPEN_DELAY_MS,
  stepUpDescriptionKey,
  stepUpKind,
  type StepUpAnswer,
  type StepUpUi,
  type StepUpUser,
} from "./stepUp"
import { a11yState, autoCompleteKind, HIDDEN_IN_BROWSER, pressArea, dialogName } from "../shared/a11y"
import { Modal } from "../modal/Modal"

/**
 * Both stores must be MobX observables: the view redraws on their changes only because it reads
 * them while rendering inside observer.
 */
export interface OTPModalViewProps {
  ui: StepUpUi
  user: StepUpUser
  /** Opens a route of the signed-in stack. */
  navigate(route: string, params?: unknown): void
}

/**
 * Gives an empty text for anything that is not an Error with a message, so that callers can fall
 * back to the common text with a plain "or".
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : "")
// A refusal or a lost answer always says something, even when the server sent no message.
const refusalText = (answer: StepUpAnswer | null | undefined) => answer?.data?.status_msg || translate("common.error")

function MessageSent() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" {...DECORATIVE}>
      <Path
        d="M3 11.5L21 3l-6.5 18-3-7.5L3 11.5z M11.5 13.5L21 3"
        stroke={colors.GREEN_63CA31}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

/** The step-up code: asked of the server each time the modal opens, checked before the target opens. */
export const OTPModalView = observer(function OTPModalView({ ui, user, navigate }: OTPModalViewProps) {
  // Ties the typed digits to the request that produced them. Only a successful answer to the
  // latest request sets it.
  const [sequence, setSequence] = useState("")
  const [code, setCode] = useState("")
  const [error, setError] = useState("")
  // A ref and not state: raising it needs no redraw, and a late answer must compare itself with
  // the current number, not with the one from its own render.
  const requestId = useRef(0)
  // Kept so that an unmount during the delay can cancel the navigation.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const visible = ui.otpModalVisible
  const loading = user.isProfileOtpLoading
  const target = ui.otpModalScreen

  // Runs when the modal turns visible, so each opening asks for a new code; a different user store
  // while it is open asks again too. Typing does not rerun it, since the code is not among the
  // dependencies.
  useEffect(() => {
    if (!visible) return
    const id = ++requestId.current
    setError("")
    user.getProfileOtp().then(
      (answer) => {
        // Drops answers that were overtaken. If the modal is opened, closed and opened again, the
        // first request has id 1 while the counter stands at 2, so its late answer cannot replace
        // the newer sequence or show an old error.
        if (id !== requestId.current) return
        // Only status 0 counts as sent. The sequence is turned into text because the check takes a
        // string, and a missing one becomes an empty text, not "undefined".
        if (answer?.data?.status_code === 0) setSequence(String(answer.data.otp_sequence ?? ""))
        else setError(refusalText(answer))
      },
      (failure: unknown) => {
        if (id === requestId.current) setError(messageOf(failure) || translate("common.error"))
      },
    )
  }, [visible, user])

  // Kept apart from the effect on visibility on purpose: approval hides the modal and then sets
  // the timer, so a cleanup tied to hiding could cancel the very navigation it waits for. This one
  // runs at unmount only.
  useEffect(
    () => () => {
      if (openTimer.current !== null) clearTimeout(openTimer.current)
    },
    [],
  )

  // Serves both the close control and the phone's back key. The error text is left alone here, as
  // the next opening clears it before its request.
  const close = useCallback(() => {
    ui.setOtpModalVisible(false)
    setCode("")
  }, [ui])

  const approve = async () => {
    setError("")
    // Route and parameters are read before the await, so the navigation goes where the member was
    // heading when pressing approve, even if the store's target changes during the check.
    const route = ui.otpModalScreen
    const params = ui.otpModalParams
    try {
      const answer = await user.verifyProfileOtp(code, sequence)
      if (answer?.data?.status_code === 0) {
        ui.setOtpModalVisible(false)
        setCode("")
        // Lowered before the route opens, so that a target reading the flag finds the step already
        // done. For "profile" only the profile flag falls; for "createPayment" the payments one
        // does.
        ui.setIsNeedOtpModal(false, stepUpKind(route))
        // The modal is hidden first and the route opens after the delay. The ref is emptied when
        // the timer fires, which leaves the unmount cleanup nothing to cancel.
        openTimer.current = setTimeout(() => {
          openTimer.current = null
          navigate(route, params)
        }, STEP_UP_OPEN_DELAY_MS)
      } else {
        // The modal and the typed code stay as they are, so the member can correct a digit and try
        // again.
        setError(refusalText(answer))
      }
    } catch (failure) {
      // Reached when the check itself rejects, for instance on a lost connection; a rejection
      // without a message shows the common text.
      setError(messageOf(failure) || translate("common.error"))
    }
  }

  // Five digits keep the button off and six turn it on; the field's maxLength is the same
  // constant, so a longer code cannot be typed. Loading blocks a second press while a request is
  // running.
  const approveDisabled = loading || code.length < STEP_UP_CODE_LENGTH

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      {...dialogName(translate("profile.userVerification"))}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="otp-modal">
          <View style={styles.header}>
            <Text tx="profile.userVerification" style={styles.title} accessibilityRole="header" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("accessibility.closeButton") || undefined}
              hitSlop={10}
              style={pressArea(undefined, 10)}
              onPress={close}
              testID="otp-modal-close"
            >
              <CloseBlue width={24} />
            </Pressable>
          </View>

          {!loading ? (
            <View style={styles.sentBox} testID="otp-modal-sent">
              <MessageSent />
              <Text tx="profile.codeSent" style={styles.sentText} allowFontScaling={false} />
            </View>
          ) : null}

          <View style={styles.row}>
            <CustomInput
              containerStyle={styles.field}
              inputContainerStyle={styles.inputBox}
              style={styles.input}
              value={code}
              onChangeText={setCode}
              placeholderTx="profile.code"
              placeholderColor={colors.BLUE_5878A4}
              keyboardType="number-pad"
              maxLength={STEP_UP_CODE_LENGTH}
              disabled={loading}
              textContentType="oneTimeCode"
              autoComplete={autoCompleteKind("sms-otp")}
              testID="otp-modal-code"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("profile.approve")}
              {...a11yState({ disabled: approveDisabled, busy: loading })}
              disabled={approveDisabled}
              onPress={() => void approve()}
              style={[styles.approve, approveDisabled ? styles.approveDisabled : null]}
              testID="otp-modal-approve"
            >
              {loading ? (
                <ActivityIndicator size="small" color={colors.WHITE} testID="otp-modal-busy" {...HIDDEN_IN_BROWSER} />
              ) : (
                <Text tx="profile.approve" style={styles.approveText} />
              )}
            </Pressable>
          </View>

          <Text tx={stepUpDescriptionKey(target)} style={styles.description} />
          {error ? <Text text={error} style={styles.error} accessibilityRole="alert" testID="otp-modal-error" /> : null}
        </View>
      </View>
    </Modal>
  )
})

/**
 * The row wraps when its parts no longer fit side by side. The field needs at least 120, the gap
 * 12 and the button at least 96, together 228; with 20 of padding on each side of both card and
 * backdrop, that is a window of about 308. Raising one of these minimums makes the row wrap on
 * wider screens.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)", justifyContent: "center", paddingHorizontal: 20 },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 20 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, fontSize: 20, lineHeight: 26, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD, textAlign: "left" },
  sentBox: {
    marginTop: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: "#E9F7E1",
  },
  sentText: { flex: 1, fontSize: 14, lineHeight: 19, color: colors.MAIN_BLUE, fontWeight: "normal", textAlign: "left" },
  // the field first, at the right where a Hebrew reader starts; a narrow (zoomed) window puts it under the
  // button, at a width that can still be typed in
  row: { marginTop: 16, flexDirection: "row-reverse", flexWrap: "wrap-reverse", gap: 12, alignItems: "center" },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
  inputBox: { height: 44, borderWidth: 1, borderColor: colors.GREY_D1D1D1, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, fontSize: 18, color: colors.MAIN_BLUE, textAlign: "right" },
  approve: {
    flexShrink: 0,
    height: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.BLUE_152664,
  },
  approveDisabled: { backgroundColor: colors.GREY_D1D1D1 },
  approveText: { color: colors.WHITE, fontSize: 16 },
  description: { marginTop: 16, fontSize: 14, lineHeight: 19, color: colors.MAIN_BLUE, fontWeight: "normal" },
  error: { marginTop: 10, fontSize: 14, color: colors.RED, fontWeight: "normal" },
})
