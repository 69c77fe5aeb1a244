import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { CloseCircleBlack } from "../icons/vectorIcons"
import { A11Y, dialogName, pressArea } from "../shared/a11y"
import { Modal } from "../modal/Modal"

export interface PlainModalProps {
  visible: boolean
  /** The dialog's spoken name (its title). */
  title?: string
  /** A tap on the backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void
  /** The back key (and Escape in the browser); without it only the caller's `visible` closes the modal. */
  onRequestClose?: () => void
  cardStyle?: StyleProp<ViewStyle>
  testID?: string
  children?: React.ReactNode
}

const ignore = () => undefined

/** The pop-up's black round close icon, with a press area around it. */
export function PlainModalClose({
  onPress,
  size = 24,
  testID,
}: {
  onPress: () => void
  size?: number
  testID?: string
}) {
  const slop = Math.max(8, Math.ceil((44 - size) / 2))
  return (
    <Pressable
      onPress={onPress}
      hitSlop={slop}
      style={pressArea(undefined, slop)}
      accessibilityRole="button"
      accessibilityLabel={A11Y.close()}
      testID={testID}
    >
      <CloseCircleBlack width={size} height={size} fill={colors.BLACK} />
    </Pressable>
  )
}

/**
 * A plain pop-up: a card over a black backdrop at half strength, gone at once when closed. Its content is
 * built only while it shows.
 */
export function PlainModal({
  visible,
  title,
  onBackdropPress,
  onRequestClose,
  cardStyle,
  testID,
  children,
}: PlainModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose ?? ignore}
      {...dialogName(title)}
    >
      {visible ? (
        <PlainModalBody onBackdropPress={onBackdropPress} cardStyle={cardStyle} testID={testID}>
          {children}
        </PlainModalBody>
      ) : null}
    </Modal>
  )
}

function PlainModalBody({
  onBackdropPress,
  cardStyle,
  testID,
  children,
}: Omit<PlainModalProps, "visible" | "onRequestClose" | "title">) {
  return (
    <View style={STYLES.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, STYLES.backdrop]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={false}
        focusable={false}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={[STYLES.card, cardStyle]} testID={testID}>
        {children}
      </View>
    </View>
  )
}

const STYLES = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", padding: 16 },
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 16 },
})
