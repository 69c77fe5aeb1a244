/*
 * Shows a list of actions in a sliding modal, with a transparent pressable area above the sheet
 * that closes it. The entries are drawn in the order given, each with its label and an optional
 * icon. Visibility belongs to the caller; the sheet only reports presses.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { Button } from "../button/Button"
import type { VectorIconProps } from "../icons/vectorIcons"
import { A11Y } from "../shared/a11y"
import { Text } from "../text/Text"
import { Modal } from "../modal/Modal"

export interface BottomSheetButton {
  /**
   * Also serves as the React key, so it must be unique within one sheet.
   */
  tx: string
  icon?: React.ComponentType<VectorIconProps>
  /**
   * Pressing an entry runs only this; the sheet stays open until the caller changes visible.
   */
  onPress: () => void
}

export interface BottomSheetProps {
  visible: boolean
  /**
   * Called from the backdrop and from the modal's own close request, such as Android's back
   * button.
   */
  onClose?: () => void
  buttons: BottomSheetButton[]
  containerStyle?: StyleProp<ViewStyle>
}

/** A sheet that rises from the bottom with one text button per entry; no screen mounts it yet. */
export function BottomSheet({ visible, onClose, buttons, containerStyle }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={BACKDROP} onPress={onClose} accessibilityRole="button" accessibilityLabel={A11Y.close()} />
      <View style={StyleSheet.flatten([CONTAINER, containerStyle])}>
        {buttons.map(({ tx, icon: EntryIcon, onPress }) => (
          <Button key={tx} preset="text" tx={tx} onPress={onPress} style={ROW}>
            <Text tx={tx} style={LABEL} />
            {EntryIcon ? <EntryIcon width={23} height={23} fill={colors.WHITE} /> : null}
          </Button>
        ))}
      </View>
    </Modal>
  )
}

/**
 * Takes all the height the sheet's content leaves free.
 */
const BACKDROP: ViewStyle = { flex: 1 }
const CONTAINER: ViewStyle = {
  alignItems: "flex-end",
  paddingVertical: 15,
  paddingHorizontal: 25,
  backgroundColor: colors.BLUE_LIGHT,
}
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" }
const LABEL: TextStyle = { color: colors.WHITE, marginRight: 8 }
