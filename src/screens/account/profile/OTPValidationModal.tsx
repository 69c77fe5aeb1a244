/*
 * Shows a dialog for entering a one-time code, hands the full code to its owner, and swaps the
 * entry field for a request for a new code after three submissions. The code and the press count
 * live here, while loading, error text and visibility come in as props and change through the
 * owner's callbacks. A submission goes from the input into code, then through onPressVerify to
 * onPress; the owner's reply returns as error or as isVisible turning false.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { CloseBlue } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, heading, MIN_TARGET } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { CODE_LENGTH, OtpCodeInput } from "@/screens/auth/otpCode/OtpCodeInput"
import { BACKDROP_COLOR, colors, fonts } from "@/theme"
import { Modal } from "@/components/modal/Modal"

/** Submissions of one code before the window asks for a new one. */
export const CODE_PRESSES_MAX = 3

export interface OTPValidationModalProps {
  isVisible: boolean
  setIsVisible: (visible: boolean) => void
  isLoading: boolean
  /**
   * The empty string means no error; other text is shown and blocks submitting until it is emptied
   * or the presses run out.
   */
  error: string
  setError: (error: string) => void
  title: string
  subtitle: string
  footerText: string
  onPress: (code: string) => void
  tryAgain: () => void
}

const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/** A code window that talks to no server: its owner sends the code and asks for new ones. */
export function OTPValidationModal({
  isVisible,
  setIsVisible,
  isLoading,
  error,
  setError,
  title,
  subtitle,
  footerText,
  onPress,
  tryAgain,
}: OTPValidationModalProps) {
  const [code, setCode] = useState("")
  const [presses, setPresses] = useState(0)

  // Every opening starts afresh, whoever hid the window.
  useEffect(() => {
    // Only the hidden state resets. The component stays mounted while it renders null, so without
    // this the old digits and count would be back at the next opening.
    if (isVisible) return
    setCode("")
    setPresses(0)
  }, [isVisible])

  // React needs the same hooks in the same order at every render, so hooks belong above this
  // return.
  if (!isVisible) return null

  const locked = presses >= CODE_PRESSES_MAX
  // While locked the old error no longer counts, and code still holds its full length because the
  // input is gone, so the button can be pressed to ask for a new code. With presses at 2 and an
  // error, off is true; at 3 with the same error it is false.
  const off = (error !== "" && !locked) || code.length < CODE_LENGTH
  const shownError = error === "" ? "" : locked ? translate("profile.threeIncorrectAttempts") : error
  // Loading blocks the press but leaves off alone, so a button with a full code keeps its solid
  // colours behind the spinner.
  const disabled = isLoading || off

  const onPressVerify = () => {
    if (isLoading) return
    if (!locked) {
      setPresses((count) => count + 1)
      onPress(code)
      return
    }
    setPresses(0)
    setCode("")
    tryAgain()
  }

  const close = () => {
    setIsVisible(false)
    setCode("")
  }

  // onRequestClose does nothing, so a close request from the modal leaves the window open; within
  // this component only the close button hides it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} {...dialogName(title)}>
      <View style={BACKDROP}>
        <View style={CARD}>
          <Pressable
            onPress={close}
            hitSlop={CLOSE_SLOP}
            style={CLOSE}
            accessibilityRole="button"
            accessibilityLabel={A11Y.close()}
          >
            <CloseBlue width={20} height={20} />
          </Pressable>
          {!locked ? (
            <>
              <Text text={title} style={TITLE} {...heading(2)} />
              <Text text={subtitle} style={SUBTITLE} />
            </>
          ) : null}
          {shownError ? <Text text={shownError} style={ERROR} accessibilityRole="alert" /> : null}
          {!locked ? (
            <View style={CODE_ROW}>
              <OtpCodeInput
                isLoading={isLoading}
                value={code}
                setValue={setCode}
                initialError={error}
                setInitialError={setError}
                phone=""
                autoFocus
              />
            </View>
          ) : null}
          <Pressable
            onPress={onPressVerify}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: isLoading }}
            aria-disabled={disabled}
            aria-busy={isLoading}
            accessibilityLabel={translate(locked ? "profile.sendNewCode" : "profile.approve")}
            style={[BUTTON, off ? BUTTON_OFF : null]}
            testID="email-code-submit"
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={off ? colors.GREY_D1D1D1 : colors.WHITE} />
            ) : (
              <Text
                tx={locked ? "profile.sendNewCode" : "profile.approve"}
                style={[BUTTON_TEXT, off ? BUTTON_TEXT_OFF : null]}
              />
            )}
          </Pressable>
          <Text text={footerText} style={FOOTER} />
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: "center", padding: 20 }
const CARD: ViewStyle = { backgroundColor: colors.WHITE, borderRadius: 12, padding: 20, paddingTop: 36 }
// 44 square, centred where the icon has always stood
const CLOSE: ViewStyle = {
  position: "absolute",
  top: 4,
  left: 4,
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  alignItems: "center",
  justifyContent: "center",
  zIndex: 2,
}
const TITLE: TextStyle = { fontSize: 20, color: colors.MAIN_BLUE, fontFamily: fonts.BOLD, textAlign: "center" }
const SUBTITLE: TextStyle = { marginTop: 8, fontSize: 15, color: colors.MAIN_BLUE, textAlign: "center" }
const ERROR: TextStyle = { marginTop: 12, fontSize: 14, color: colors.RED, textAlign: "center" }
const CODE_ROW: ViewStyle = { marginTop: 16, alignItems: "center" }
const BUTTON: ViewStyle = {
  marginTop: 20,
  width: "100%",
  height: 48,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.MAIN_BLUE,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Laid over BUTTON in a style array, where later entries win; the border width stays, so the size
 * does not change.
 */
const BUTTON_OFF: ViewStyle = { backgroundColor: "transparent", borderColor: colors.GREY_D1D1D1 }
const BUTTON_TEXT: TextStyle = { color: colors.WHITE, fontSize: 16, fontFamily: fonts.BOLD }
const BUTTON_TEXT_OFF: TextStyle = { color: colors.GREY_D1D1D1 }
const FOOTER: TextStyle = { marginTop: 14, fontSize: 13, color: colors.MAIN_BLUE, textAlign: "center" }
