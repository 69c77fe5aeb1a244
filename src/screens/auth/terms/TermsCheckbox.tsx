/*
 * Shows a controlled terms tick box as long as no accepted flag is stored. The tick itself belongs
 * to the parent, through `isChecked` and `setIsChecked`; the component keeps just its own
 * visibility and writes nothing to storage.
 */
import React, { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { CheckBox } from "@/components/checkBox/CheckBox"
import { Text } from "@/components/text/Text"
import { TermsStorage } from "@/services/storage"
import { colors, fonts } from "@/theme"

export interface TermsCheckboxProps {
  isChecked: boolean
  setIsChecked: (checked: boolean) => void
}

/** The first-use terms box; it shows only until a sign-in has stored the terms flag. */
export function TermsCheckbox({ isChecked, setIsChecked }: TermsCheckboxProps) {
  // Starts hidden, so a member who has already accepted does not see the box flash while storage
  // is being read.
  const [show, setShow] = useState(false)

  useEffect(() => {
    let live = true
    // The catch stands before the `then`, so a failed read becomes `false` and the box is shown.
    // `live` drops an answer that arrives after unmount.
    TermsStorage.hasAcceptedTerms()
      .catch(() => false)
      .then((accepted) => live && setShow(!accepted))
    return () => {
      live = false
    }
  }, [])

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!show) return null
  return (
    <View style={ROOT} testID="terms-checkbox">
      <CheckBox
        labelTx="authScreens.welcome.termsCheckboxLabel"
        defaultValue={isChecked}
        onChange={setIsChecked}
        checkboxTextStyle={LABEL}
      />
      <Text preset="primary" style={DESCRIPTION} tx="authScreens.welcome.termsDescription" />
    </View>
  )
}

const ROOT: ViewStyle = { marginTop: 16, marginBottom: 8 }
const LABEL: TextStyle = { fontSize: 14, lineHeight: 20, color: colors.BLUE, fontFamily: fonts.BOLD, fontWeight: "700" }
const DESCRIPTION: TextStyle = {
  textAlign: "right",
  fontSize: 12,
  lineHeight: 17,
  color: colors.BLUE_152664,
  fontWeight: "400",
  marginRight: 30,
}
