/*
 * Draws a question with a link beside it and owns the open state of the contacts modal. A press on
 * the link opens the modal, and the modal's cross calls back here to close it.
 */
import React, { useState } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors } from "@/theme"

import { LoginInfoModal } from "./LoginInfoModal"
import { pressArea } from "@/components/shared/a11y"

export interface ContactUsPromptProps {
  /**
   * Both margins fall back to 0, so the caller decides on all the space around the prompt.
   */
  marginTop?: number
  marginBottom?: number
}

/** "Having a problem? Contact us" with the contacts modal behind the link. */
export function ContactUsPrompt({ marginTop = 0, marginBottom = 0 }: ContactUsPromptProps) {
  // Only the cross lowers this flag. The modal answers the Android back key by leaving the app,
  // not by calling close.
  const [open, setOpen] = useState(false)
  return (
    <View style={[ROOT, { marginTop, marginBottom }]}>
      <View style={ROW}>
        <Text preset="primary" style={QUESTION} tx="authScreens.newLogin.problem" />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => setOpen(true)}
          style={pressArea(undefined, { vertical: 12 })}
          testID="contact-us-link"
        >
          <Text preset="primary" style={[QUESTION, LINK]} text={` ${translate("authScreens.newLogin.contactUs")}`} />
        </TouchableOpacity>
      </View>
      <LoginInfoModal type="contacts" isVisible={open} close={() => setOpen(false)} />
    </View>
  )
}

/**
 * These styles stand below the component that uses them, which works because they are read at
 * render time, after the module has loaded.
 */
const ROOT: ViewStyle = { justifyContent: "flex-end" }
// The question reads first, on the right.
const ROW: ViewStyle = { flexDirection: "row-reverse", justifyContent: "center", alignItems: "center" }
const QUESTION: TextStyle = { fontSize: 14, lineHeight: 20, color: colors.BLUE_152664, fontWeight: "400" }
/**
 * Applied after QUESTION on the link, so weight 700 replaces 400 while size and colour carry over.
 */
const LINK: TextStyle = { fontWeight: "700", textDecorationLine: "underline" }
