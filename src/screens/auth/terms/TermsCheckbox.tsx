import React, { useEffect, useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { TermsStorage } from "@/services/storage"
import { colors, fonts } from "@/theme"

export interface TermsCheckboxProps {
  isChecked: boolean
  setIsChecked: (checked: boolean) => void
}

/** The first-use terms box; it shows only until a sign-in has stored the terms flag. */
export function TermsCheckbox({ isChecked, setIsChecked }: TermsCheckboxProps) {
  const [show, setShow] = useState(false)
  const [checked, setChecked] = useState(isChecked)

  useEffect(() => {
    let live = true
    TermsStorage.hasAcceptedTerms()
      .catch(() => false)
      .then((accepted) => live && setShow(!accepted))
    return () => {
      live = false
    }
  }, [])

  // The box holds its own tick and reports it, the starting value included.
  useEffect(() => {
    if (show) setIsChecked(checked)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, checked])

  if (!show) return null
  return (
    <View style={ROOT}>
      <Pressable
        style={ROW}
        onPress={() => setChecked((value) => !value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={translate("authScreens.welcome.termsCheckboxLabel")}
        testID="terms-checkbox"
      >
        <Text preset="primary" style={LABEL} tx="authScreens.welcome.termsCheckboxLabel" />
        <View style={[BOX, checked ? BOX_ON : BOX_OFF]}>{checked ? <Text style={TICK} text="✓" /> : null}</View>
      </Pressable>
      <Text preset="primary" style={DESCRIPTION} tx="authScreens.welcome.termsDescription" />
    </View>
  )
}

const ROOT: ViewStyle = { marginTop: 16, marginBottom: 8 }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "flex-start", justifyContent: "flex-end" }
const LABEL: TextStyle = {
  flex: 1,
  textAlign: "right",
  fontSize: 14,
  lineHeight: 20,
  color: colors.BLUE,
  fontFamily: fonts.BOLD,
  marginRight: 8,
}
const BOX: ViewStyle = {
  width: 22,
  height: 22,
  borderRadius: 4,
  borderWidth: 1.5,
  alignItems: "center",
  justifyContent: "center",
}
const BOX_ON: ViewStyle = { backgroundColor: colors.MAIN_BLUE, borderColor: colors.MAIN_BLUE }
const BOX_OFF: ViewStyle = { backgroundColor: colors.WHITE, borderColor: colors.GREY_D1D1D1 }
const TICK: TextStyle = { color: colors.WHITE, fontSize: 14, lineHeight: 18, fontWeight: "700" }
const DESCRIPTION: TextStyle = {
  textAlign: "right",
  fontSize: 12,
  lineHeight: 17,
  color: colors.BLUE_152664,
  fontWeight: "400",
  marginTop: 8,
  marginRight: 30,
}
