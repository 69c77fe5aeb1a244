/*
 * Draws the submit button of the code step, with the contact prompt stacked above it and both
 * pushed to the bottom of the free space. It holds no state: the parent says when the button is
 * disabled or loading, and a press goes straight to onSubmit. Both flags block presses, but each
 * has its own look.
 */
import React from "react"
import { ActivityIndicator, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

import { ContactUsPrompt } from "./ContactUsPrompt"
import { a11yState, HIDDEN_IN_BROWSER } from "@/components/shared/a11y"
import { translate } from "@/i18n"

export interface LoginSubmitButtonProps {
  disabled: boolean
  onSubmit: () => void
  isLoading: boolean
  marginBottom?: number
}

/** The code step's sign-in button, at the bottom of its space, with the contact prompt above it. */
export function LoginSubmitButton({ disabled, onSubmit, isLoading, marginBottom = 0 }: LoginSubmitButtonProps) {
  // Loading blocks presses as well, so further taps are ignored while a sign-in runs. The colours
  // below follow disabled alone: with disabled false and isLoading true the button stays blue,
  // which keeps the white spinner visible.
  const inactive = disabled || isLoading
  return (
    <View style={ROOT}>
      <ContactUsPrompt />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate("authScreens.newLogin.login")}
        {...a11yState({ disabled: inactive, busy: isLoading })}
        disabled={inactive}
        onPress={onSubmit}
        style={[BUTTON, disabled ? BUTTON_OFF : BUTTON_ON, { marginBottom }]}
        testID="otp-login-button"
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.WHITE} {...HIDDEN_IN_BROWSER} />
        ) : (
          <Text preset="primary" style={[LABEL, disabled ? LABEL_OFF : LABEL_ON]} tx="authScreens.newLogin.login" />
        )}
      </TouchableOpacity>
    </View>
  )
}

/**
 * Takes the height its parent has left over; without spare height, flex-end has nothing to push
 * against.
 */
const ROOT: ViewStyle = { flex: 1, justifyContent: "flex-end" }
const BUTTON: ViewStyle = {
  width: "100%",
  height: 44,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
  marginTop: 16,
  borderWidth: 1,
}
const BUTTON_ON: ViewStyle = { backgroundColor: colors.BLUE_152664, borderColor: colors.BLUE_152664 }
const BUTTON_OFF: ViewStyle = { backgroundColor: colors.GREY_F3F3F3, borderColor: colors.GREY_D1D1D1 }
const LABEL: TextStyle = { fontSize: 16, lineHeight: 21, fontFamily: fonts.BOLD }
const LABEL_ON: TextStyle = { color: colors.WHITE }
const LABEL_OFF: TextStyle = { color: colors.GREY }
