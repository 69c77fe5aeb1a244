/*
 * Steps through a list of messages in an overlay, each as a full-screen picture or a text dialog.
 * firstShown picks the opening message and says whether it blocks; after that onClose moves index
 * and current together, and hides the overlay after the last message. Pressing OK or the picture
 * runs the message's action through runMessageAction, whose result decides whether to move on. The
 * parent owns showMessages, but a blocking start keeps the overlay up whatever that flag says.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Platform, Pressable, View, type ViewStyle } from "react-native"
import { Image } from "expo-image"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Button } from "@/components/button/Button"
import { CloseCircleSvg } from "@/components/icons/vectorIcons"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors } from "@/theme"

import { CONTENT_CATEGORY_INFO } from "../shared/listOrigin"
import { openWebAddress } from "../shared/openWebAddress"
import { ActionType, firstShown, MESSAGES_SHOWN_MS, runMessageAction, type SplashMessage } from "./userMessageSteps"
import { Modal } from "@/components/modal/Modal"
import { dialogName } from "@/components/shared/a11y"

export interface UserMessagesProps {
  userMessages: readonly SplashMessage[]
  navigation: { navigate(name: string, params?: object): void }
  subCategoryHandle(id: string): void
  showMessages: boolean
  setShowMessages(show: boolean): void
}

/** The server's splash messages over the home screen, one at a time; a blocking one never goes away. */
export function UserMessages({
  userMessages,
  navigation,
  subCategoryHandle,
  showMessages,
  setShowMessages,
}: UserMessagesProps) {
  // Computed once at mount, so a later change of the userMessages prop alters neither the opening
  // message nor stop.
  const [start] = useState(() => firstShown(userMessages))
  const [index, setIndex] = useState(start.index)
  // Kept as state beside index, so the message on screen stays the same object until onClose moves
  // on, even if the list prop is replaced.
  const [current, setCurrent] = useState<SplashMessage | undefined>(start.current)
  const stop = start.stop
  const insets = useSafeAreaInsets()
  // Goes false on unmount, so an action that finishes later does not step or hide an overlay that
  // is gone.
  const live = useRef(true)

  useEffect(() => {
    // React's Strict Mode can run an effect, clean it up and run it again on the same ref; without
    // this line the ref would then stay false.
    live.current = true
    const timer = setTimeout(() => {
      // stop does not change after mount, so the value captured by this run-once effect is still
      // right when the timer fires.
      if (!stop) setShowMessages(false)
    }, MESSAGES_SHOWN_MS)
    return () => {
      live.current = false
      clearTimeout(timer)
    }
    // the overlay's time runs from its first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onClose = useCallback(() => {
    // With three messages, closing at index 0 or 1 moves on, and closing at index 2 hides the
    // overlay.
    if (index < userMessages.length - 1) {
      const next = index + 1
      setIndex(next)
      setCurrent(userMessages[next])
    } else setShowMessages(false)
  }, [index, userMessages, setShowMessages])

  const onHandleButton = useCallback(async () => {
    // Awaited so that the next message waits for the action; a false result skips onClose and
    // leaves the index where it is.
    const closeNext = await runMessageAction(current, {
      hide: () => setShowMessages(false),
      openProduct: (productID) =>
        navigation.navigate("productDetails", { productID, categoryInfo: CONTENT_CATEGORY_INFO }),
      openExternal: (address) => openWebAddress(address, { askFirst: false }),
      openSubCategory: subCategoryHandle,
    })
    if (closeNext && live.current) onClose()
  }, [current, navigation, subCategoryHandle, setShowMessages, onClose])

  // stop stands in for showMessages, so lowering the flag cannot hide a blocking message; without
  // a current message there is nothing to draw in either case.
  if (!(showMessages || stop) || !current) return null
  const continues = current.action === ActionType.CONTINUE
  // Changes with the index, so each picture message mounts a Modal of its own instead of reusing
  // the previous one.
  const key = `userMessage-${index}`

  if (current.message_image) {
    // An inset of 0 falls back to a fixed padding, 50 on iOS and 16 elsewhere, which keeps the
    // close button off the top edge.
    const top = insets.top || (Platform.OS === "ios" ? 50 : 16)
    // The picture itself serves as the OK button. A blocking message disables that press and
    // announces the area as an image; a message of another action loses the close bar but keeps
    // the press.
    return (
      <Modal
        key={key}
        visible
        transparent={!stop}
        animationType={stop ? "none" : "fade"}
        onRequestClose={onClose}
        {...dialogName(current.message_title || current.message || undefined)}
      >
        <View style={[PICTURE_SCREEN, stop ? OPAQUE : null]} testID="user-message-picture">
          {continues ? (
            <View style={[CLOSE_BAR, { paddingTop: top }]}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={translate("accessibility.closeButton")}
                hitSlop={35}
                style={CLOSE_ICON}
                testID="user-message-close"
              >
                <CloseCircleSvg width={30} />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            style={PICTURE_AREA}
            disabled={stop}
            onPress={() => void onHandleButton()}
            accessibilityRole={stop ? "image" : "button"}
            accessibilityLabel={current.message_title || current.message || undefined}
          >
            <Image source={{ uri: current.message_image }} style={PICTURE} contentFit="contain" accessibilityLabel="" />
          </Pressable>
        </View>
      </Modal>
    )
  }

  // Without a picture, the close control and OK both follow continues, so a message of another
  // action shows its text alone.
  return (
    <ModalComponent
      visible
      modalKey={key}
      modalTitle={current.message_title ?? undefined}
      isClosable={continues}
      onRequestClose={onClose}
    >
      <View testID="user-message">
        <Text preset="primary" text={current.message ?? ""} />
        {continues ? (
          <Button
            preset="primaryBlue"
            tx="common.ok"
            onPress={() => void onHandleButton()}
            style={OK_BUTTON}
            textStyle={OK_TEXT}
            testID="user-message-ok"
          />
        ) : null}
      </View>
    </ModalComponent>
  )
}

const PICTURE_SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const OPAQUE: ViewStyle = { opacity: 1 }
const CLOSE_BAR: ViewStyle = {
  backgroundColor: colors.WHITE,
  paddingHorizontal: 16,
  paddingBottom: 8,
  alignItems: "flex-start",
}
const CLOSE_ICON: ViewStyle = { width: 44, height: 44, alignItems: "center", justifyContent: "center" }
const PICTURE_AREA: ViewStyle = { flex: 1 }
/**
 * The image fills the press area and is fitted inside it, so a press on the margins around the
 * picture counts too.
 */
const PICTURE = { width: "100%", height: "100%" } as const
const OK_BUTTON: ViewStyle = { marginTop: 20 }
const OK_TEXT = { color: colors.MAIN_BLUE }
