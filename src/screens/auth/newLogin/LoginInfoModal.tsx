/*
 * Shows one of two fixed messages in a centred card over a dimmed screen. The type picks icon,
 * title and lines from a table, while the caller holds the visibility and decides through the
 * optional callback whether there is a cross. The back key bypasses that callback and exits the
 * app.
 */
import React from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Cross } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { appControl } from "@/services/platform/appControl"
import { colors, fonts } from "@/theme"

import { InfoTriangle, QuestionCircle } from "./loginIcons"
import { pressArea, slopToTarget, dialogName } from "@/components/shared/a11y"
import { Modal } from "@/components/modal/Modal"

/**
 * Each value must have an entry in CONTENT, since the modal looks its content up by this type, and
 * it also ends up in the card's testID.
 */
export type LoginInfoModalType = "contacts" | "block"

export interface LoginInfoModalProps {
  type: LoginInfoModalType
  /**
   * The modal never changes this itself; after close is called, it stays up until the caller
   * passes false.
   */
  isVisible: boolean
  /** Without it the modal has no cross and nothing closes it. */
  close?: () => void
}

/**
 * "as const" keeps the keys as exact strings instead of plain string. The lines also serve as
 * React keys, so a line must not appear twice within one kind.
 */
const CONTENT = {
  contacts: {
    Icon: QuestionCircle,
    title: "authScreens.newLogin.didntReceiveCodeTitle",
    lines: [
      "authScreens.newLogin.contactServiceCenter",
      "authScreens.newLogin.hoursTitle",
      "authScreens.newLogin.hoursDescription",
    ],
  },
  block: {
    Icon: InfoTriangle,
    title: "authScreens.newLogin.failedAttempts",
    lines: ["authScreens.newLogin.reloadApp1", "authScreens.newLogin.reloadApp2"],
  },
} as const

/** The modal of the sign-in steps: who to call when no code came, or the block after too many tries. */
export function LoginInfoModal({ type, isVisible, close }: LoginInfoModalProps) {
  // Icon needs its capital letter: JSX treats a lower-case tag as a built-in element name, not as
  // a variable.
  const { Icon, title, lines } = CONTENT[type]
  return (
    // A visible modal takes the Android back key itself: here the key leaves the app, whichever the kind.
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={leaveApp}
      {...dialogName(translate(title))}
    >
      <View style={BACKDROP}>
        <View style={CARD} testID={`login-info-modal-${type}`} accessibilityViewIsModal>
          {close ? (
            <TouchableOpacity
              style={pressArea(CLOSE, slopToTarget(20))}
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              testID="login-info-modal-close"
            >
              <Cross width={20} />
            </TouchableOpacity>
          ) : null}
          <Icon size={48} />
          <Text preset="titleMainBlue" style={TITLE} tx={title} />
          {lines.map((line) => (
            <Text key={line} preset="primary" style={LINE} tx={line} />
          ))}
        </View>
      </View>
    </Modal>
  )
}

/**
 * Looks exit up on appControl at the moment of the key press and calls it as a method, so the
 * object stays its receiver. Being defined once at module level, it is the same function on each
 * render.
 */
const leaveApp = () => appControl.exit()

/**
 * flex 1 with both axes centred puts the card in the middle, and the side padding keeps 24 free on
 * each side of a card that is otherwise full width.
 */
const BACKDROP: ViewStyle = {
  flex: 1,
  backgroundColor: "rgba(0,0,0,0.5)",
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 24,
}
const CARD: ViewStyle = {
  width: "100%",
  backgroundColor: colors.WHITE,
  borderRadius: 16,
  paddingHorizontal: 24,
  paddingTop: 32,
  paddingBottom: 24,
  alignItems: "center",
}
/**
 * Absolute placement takes the cross out of the card's centred column, so icon and title sit in
 * the same place with or without it.
 */
const CLOSE: ViewStyle = { position: "absolute", top: 12, left: 12 }
const TITLE: TextStyle = { marginTop: 16, marginBottom: 8, fontSize: 20, lineHeight: 26, fontFamily: fonts.BOLD }
const LINE: TextStyle = { fontSize: 16, lineHeight: 22, color: colors.BLUE_152664, fontWeight: "400", marginTop: 4 }
