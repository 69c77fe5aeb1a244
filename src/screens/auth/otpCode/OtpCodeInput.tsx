import React, { useEffect, useRef, useState } from "react"
import { Keyboard, Platform, View, type TextStyle, type ViewStyle } from "react-native"
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from "react-native-confirmation-code-field"

import { Text } from "@/components/text/Text"
import { invalidField } from "@/components/shared/a11y"
import { translate } from "@/i18n"
import { smsRetriever } from "@/services/platform/smsRetriever"
import { colors, fonts } from "@/theme"

import { codeFromSms } from "./otpTexts"

export const CODE_LENGTH = 6

export interface OtpCodeInputProps {
  isLoading: boolean
  value: string
  setValue: (code: string) => void
  /** While set and nothing has been typed since, the cells show as in error. */
  initialError?: string
  setInitialError?: (error: string) => void
  /** Appended to the accessibility label, so a screen reader says where the code went. */
  phone?: string
  autoFocus?: boolean
  setIsInputFocused?: (focused: boolean) => void
  /** Enter in the browser, once every cell is filled. */
  onSubmit?: () => void
}

/** The six-cell code field; on Android it also fills itself from the code message. */
export function OtpCodeInput({
  isLoading,
  value,
  setValue,
  initialError,
  setInitialError,
  phone,
  autoFocus,
  setIsInputFocused,
  onSubmit,
}: OtpCodeInputProps) {
  const [error, setError] = useState(initialError ?? "")
  // In the browser the field keeps the focus once full, so Enter can submit from it.
  const ref = useBlurOnFulfill({ value, cellCount: Platform.OS === "web" ? Infinity : CODE_LENGTH })
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue })
  const setValueRef = useRef(setValue)
  setValueRef.current = setValue

  useEffect(() => setError(initialError ?? ""), [initialError])

  useEffect(() => {
    if (!autoFocus) return
    const timer = setTimeout(() => ref.current?.focus(), 200)
    return () => clearTimeout(timer)
  }, [autoFocus, ref])

  useSmsCode((code) => setValueRef.current(code))

  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => () => void (blurTimer.current && clearTimeout(blurTimer.current)), [])

  const onChangeText = (typed: string) => {
    setValue(typed.replace(/\D/g, "").slice(0, CODE_LENGTH))
    setError("")
    setInitialError?.("")
  }

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      editable={!isLoading}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === "android" ? "sms-otp" : "one-time-code"}
      // On the web a role turns the input into an element of that kind (a heading), which cannot be typed in.
      accessibilityRole={Platform.OS === "web" ? undefined : "header"}
      accessibilityLabel={`${translate("authScreens.newLogin.fieldOtp")}${phone ?? ""}`}
      testID="otp-code-input"
      onSubmitEditing={Platform.OS === "web" ? () => value.length === CODE_LENGTH && onSubmit?.() : undefined}
      {...invalidField(Boolean(error), "otp-error")}
      textInputStyle={HIDDEN_INPUT}
      rootStyle={ROW}
      onFocus={() => {
        if (blurTimer.current) clearTimeout(blurTimer.current)
        setIsInputFocused?.(true)
      }}
      onBlur={() => {
        blurTimer.current = setTimeout(() => setIsInputFocused?.(false), 100)
      }}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          onLayout={cellLayout(index)}
          style={[CELL, { borderColor: cellBorder(isFocused, error, value) }]}
        >
          <Text preset="primary" style={DIGIT}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  )
}

function cellBorder(isFocused: boolean, error: string, value: string): string {
  if (isFocused) return colors.BLACK
  if (error) return colors.RED_FF3118
  if (value.length === CODE_LENGTH) return colors.GREEN_63CA31
  return colors.GREY_E5E7EA
}

/** Android's SMS retriever: fills the code from the first six digits of the code message. */
export function useSmsCode(onCode: (code: string) => void) {
  useEffect(() => {
    if (Platform.OS !== "android") return
    let live = true
    smsRetriever.getHash().catch(() => undefined)
    smsRetriever
      .startListening((message) => {
        const code = codeFromSms(message)
        if (!live || !code) return
        onCode(code)
        smsRetriever.stopListening()
        Keyboard.dismiss()
      })
      .catch(() => undefined)
    return () => {
      live = false
      smsRetriever.stopListening()
    }
    // The handler is registered once; onCode reads the latest setter through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

// The cells show the code; the input under them keeps its text out of sight in the browser too.
const HIDDEN_INPUT: TextStyle = Platform.OS === "web" ? { color: "transparent" } : {}
// In a narrow (zoomed) window the cells shrink together so all six stay in the row.
const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-between", gap: 4, marginVertical: 16 }
const CELL: ViewStyle = {
  width: 46,
  flexShrink: 1,
  minWidth: 0,
  height: 54,
  borderWidth: 1.5,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.WHITE,
}
const DIGIT: TextStyle = { fontSize: 24, lineHeight: 30, color: colors.BLACK, fontFamily: fonts.BOLD }
