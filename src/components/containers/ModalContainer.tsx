/*
 * Draws the card that the info and confirm modals fill with their buttons. On iOS, keyboard events
 * change the height of the area, and the centred card moves with it; elsewhere the height stays
 * that of the window. Closing runs the caller's handler or the navigation fallback.
 */
import React, { useContext, useEffect, useState } from "react"
import { Dimensions, Keyboard, ScrollView, StatusBar, View, type ViewStyle } from "react-native"
import { NavigationContext } from "@react-navigation/native"

import { colors } from "@/theme"
import { dropShadow, isIos } from "@/utils/styles"

import { Button } from "../button/Button"
import { IconCloseCircle } from "../icons/vectorIcons"
import { A11Y } from "../shared/a11y"

export interface ModalContainerProps {
  children?: React.ReactNode
  /** Called by the close button; goes back one screen when absent. */
  onClose?: () => void
  closeDisabled?: boolean
}

/** The iOS keyboard's height that the area gives up while the keyboard shows. */
const KEYBOARD_HEIGHT = 216

/** A white card centred in a window-high area, with a close button at its top right. */
export function ModalContainer({ children, onClose, closeDisabled }: ModalContainerProps) {
  // The context is read directly because `useNavigation` throws outside a navigator; here the
  // fallback close then simply does nothing.
  const navigation = useContext(NavigationContext)
  const windowHeight = Dimensions.get("window").height
  const [height, setHeight] = useState(windowHeight)

  // A window 844 high shrinks to 628 while the keyboard shows, which lifts the card's centre by
  // 108. Both listeners are removed on unmount and before a new window height subscribes again, so
  // no old height is set later.
  useEffect(() => {
    if (!isIos) return
    const shown = Keyboard.addListener("keyboardDidShow", () => setHeight(windowHeight - KEYBOARD_HEIGHT))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setHeight(windowHeight))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [windowHeight])

  const close = onClose ?? (() => navigation?.goBack())
  const area = (
    <View style={{ ...AREA, height }}>
      <StatusBar backgroundColor={colors.BLACK} />
      <View style={{ ...CARD, width: Dimensions.get("window").width - 50 }} testID="modal-container-card">
        <Button preset="icon" style={CLOSE} onPress={close} disabled={closeDisabled} accessibilityLabel={A11Y.close()}>
          <IconCloseCircle />
        </Button>
        {children}
      </View>
    </View>
  )
  return isIos ? <ScrollView keyboardShouldPersistTaps="handled">{area}</ScrollView> : area
}

const AREA: ViewStyle = { justifyContent: "center", alignItems: "center" }
const CARD: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderRadius: 20,
  padding: 25,
  alignItems: "center",
  ...dropShadow({ color: colors.BLACK, offset: { width: 0, height: 12 }, opacity: 0.58, radius: 16, elevation: 24 }),
}
/**
 * The `zIndex` keeps the button above the children, which are rendered after it.
 */
const CLOSE: ViewStyle = { position: "absolute", top: 15, right: 15, zIndex: 1 }
