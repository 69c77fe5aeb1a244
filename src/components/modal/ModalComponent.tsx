import React, { useId } from "react"
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native"

import { BACKDROP_COLOR } from "@/theme"
import { shadowStyle } from "@/utils/styles"

import { CloseCircleBlue } from "../icons/vectorIcons"
import { A11Y, dialogName, heading, pressArea } from "../shared/a11y"
import { Text } from "../text/Text"
import { Modal } from "./Modal"

export interface ModalComponentProps {
  visible: boolean
  /** The modal's identity: a different key gives a new modal. */
  modalKey?: string | number
  modalTitle?: string
  /** Whether the close button is drawn; true when absent. */
  isClosable?: boolean
  /** Called by the close button and by the back key while shown. */
  onRequestClose?: () => void
  /** The card's colour; an empty text gives white. */
  backgroundColor?: string
  /** Accepted from callers; the modal is transparent outside its card in any case. */
  isTransparent?: boolean
  children?: React.ReactNode
}

const CLOSE_SLOP = { top: 35, bottom: 35, left: 35, right: 35 }
const ignoreBackKey = () => undefined

/** The app-wide modal dialog: a card over a tinted backdrop, with an optional close button and title. */
export function ModalComponent({
  visible,
  modalKey,
  modalTitle,
  isClosable = true,
  onRequestClose,
  backgroundColor = "",
  children,
}: ModalComponentProps) {
  // an untitled modal is read out by its message
  const bodyId = useId()
  return (
    <Modal
      key={modalKey}
      visible={visible}
      {...dialogName(modalTitle)}
      aria-describedby={modalTitle ? undefined : bodyId}
      transparent
      animationType="fade"
      // Without a handler the back key must not close it: only the caller's `visible` does.
      onRequestClose={onRequestClose ?? ignoreBackKey}
    >
      <View style={BACKDROP} testID="modal-backdrop">
        <View style={StyleSheet.flatten([CARD, { backgroundColor: backgroundColor || "#fff" }])} testID="modal-card">
          <View style={TOP_ROW}>
            {isClosable ? (
              <Pressable
                style={pressArea(CLOSE_BUTTON, 35)}
                onPress={onRequestClose}
                hitSlop={CLOSE_SLOP}
                accessibilityRole="button"
                accessibilityLabel={A11Y.close()}
              >
                <CloseCircleBlue width={24} height={24} />
              </Pressable>
            ) : null}
            {modalTitle ? <Text preset="primaryBlueNormal" text={modalTitle} style={TITLE} {...heading(2)} /> : null}
          </View>
          <ScrollView style={BODY} contentContainerStyle={BODY_CONTENT}>
            <View nativeID={bodyId} style={BODY_CONTENT}>
              {children}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: BACKDROP_COLOR, padding: 15, justifyContent: "center" }
const CARD: ViewStyle = { borderRadius: 8, padding: 15, maxHeight: "70%", ...shadowStyle(10) }
const TOP_ROW: ViewStyle = { minHeight: 24, justifyContent: "center" }
const CLOSE_BUTTON: ViewStyle = { position: "absolute", left: 0, top: 0, zIndex: 10 }
const TITLE: TextStyle = { fontWeight: "bold", marginHorizontal: 25 }
const BODY: ViewStyle = { marginTop: 20 }
const BODY_CONTENT: ViewStyle = { flexGrow: 1 }

export const MODAL_STYLES = { BACKDROP, CARD } as const
