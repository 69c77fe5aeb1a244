/*
 * Frames the children it is given as a modal card with a titled header and a scrolling body. It
 * holds no state: the header control and the modal's own close request both call the owner's
 * onRequestClose, and the window goes away once the owner sets visible to false.
 */
import React from "react"
import { Platform, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { CloseCircle } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { BACKDROP_COLOR, colors, fonts } from "@/theme"
import { Modal } from "@/components/modal/Modal"

export interface ChatWrapperProps {
  visible: boolean
  onRequestClose: () => void
  children?: React.ReactNode
}

/** The chat's window: a card over a dimmed backdrop, closed by its close control or the back key. */
export function ChatWrapper({ visible, onRequestClose, children }: ChatWrapperProps) {
  // The backdrop is a plain View without a press handler, so a tap beside the card does not close
  // the window. The dialog's accessible name and the visible heading use the same translation key,
  // which keeps them in step.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...dialogName(translate("chatBot.title"))}
    >
      <View style={BACKDROP}>
        <View style={CARD}>
          <View style={HEADER}>
            <Pressable
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel={A11Y.close()}
              style={CLOSE}
            >
              <CloseCircle width={25} height={25} color={colors.WHITE} />
            </Pressable>
            <Text tx="chatBot.title" style={TITLE} {...heading(2)} />
          </View>
          {/* a keyboard can scroll the window in the browser */}
          <ScrollView bounces={false} overScrollMode="never" focusable={Platform.OS === "web" ? true : undefined}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: "center", padding: 12 }
/**
 * The height limit makes long content scroll inside the card instead of pushing it past the
 * screen, and the hidden overflow clips the header's square corners to the card's rounded ones.
 */
const CARD: ViewStyle = { maxHeight: "90%", borderRadius: 12, overflow: "hidden", backgroundColor: colors.WHITE }
const HEADER: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 12,
  paddingVertical: 6,
  backgroundColor: colors.MAIN_BLUE,
}
/**
 * The icon measures 25 points; the minimum size widens the area that takes the press to 44 by 44.
 */
const CLOSE: ViewStyle = { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" }
const TITLE: TextStyle = { color: colors.WHITE, fontSize: 18, fontFamily: fonts.BOLD }
