/*
 * Lets the member pick a greeting illustration in two views of one modal: a grid with its
 * categories, and a large preview. The `preview` URL decides which view is drawn, and confirming
 * hands exactly that URL to the parent. Visibility belongs to the parent, so both ways out clear
 * the preview first and then call the parent's close function. The chosen category is left alone
 * by both.
 */
import React, { useState } from "react"
import { Image, Pressable, ScrollView, View } from "react-native"

import { Button } from "@/components/button/Button"
import { Icon } from "@/components/icon/Icon"
import { a11yState, dialogName } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { GiftImageCategoryRecord } from "@/models/records"

import { buyGiftStyles as S } from "./buyGiftStyles"
import { Modal } from "@/components/modal/Modal"

export interface SelectImageModalProps {
  giftImageModalVisible: boolean
  /**
   * Called after a confirmation as well as from the close icon, so it says nothing about whether a
   * picture was chosen.
   */
  closeGiftImageModal: () => void
  imageData: readonly GiftImageCategoryRecord[]
  /**
   * Receives the previewed URL, on confirmation only.
   */
  handleAddImage: (imageUrl: string) => void
}

/**
 * Leaves the preview in place as well, so the back key does not return to the grid either.
 */
const ignoreBackKey = () => undefined

/** The greeting illustrations by category: browse, preview one large, and confirm it for the gift. */
export function SelectImageModal({
  giftImageModalVisible,
  closeGiftImageModal,
  imageData,
  handleAddImage,
}: SelectImageModalProps) {
  // The category stays chosen while the wizard is open, so the picker reopens on it.
  const [categoryIndex, setCategoryIndex] = useState(0)
  // Blank means browsing; a URL means that picture is shown large.
  const [preview, setPreview] = useState("")
  // An index outside the list falls back to the first category. With an empty list the result is
  // undefined, which leads to the "no images" text.
  const category = imageData[categoryIndex] ?? imageData[0]
  // Drops null entries and pictures without a URL. The press handler below relies on this when it
  // asserts that `image_url` is present, and a preview can therefore never be blank.
  const images = (category?.images ?? []).filter((image) => typeof image?.image_url === "string" && image.image_url)

  // Clearing the preview makes the picker reopen on the grid. The parent is not told of any
  // picture, so an earlier choice stands.
  const close = () => {
    setPreview("")
    closeGiftImageModal()
  }
  // The URL is handed over before the modal closes, and the preview is reset for the next opening.
  const confirm = () => {
    const chosen = preview
    setPreview("")
    handleAddImage(chosen)
    closeGiftImageModal()
  }

  return (
    // Only the close icon and the confirm button close it; the backdrop and the back key do nothing.
    <Modal
      visible={giftImageModalVisible}
      {...dialogName(translate("buyGift.buttonAddImage"))}
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <View style={S.backdrop} testID="gift-image-picker">
        <View style={[S.closeRow, preview !== "" && S.closeRowPreview]}>
          <Icon name="Close" onPress={close} style={S.close} iconStyle={S.closePicture} />
        </View>
        {preview !== "" ? (
          <View style={[S.card, S.cardPreview]}>
            <Image
              source={{ uri: preview }}
              resizeMode="contain"
              style={S.previewPicture}
              accessibilityLabel={translate("buyGift.previewImage")}
              testID="gift-image-preview"
            />
            <Button
              tx="buyGift.confirmImageSelection"
              onPress={confirm}
              style={S.confirm}
              textStyle={S.confirmText}
              testID="gift-image-confirm"
            />
          </View>
        ) : (
          <View style={S.card}>
            <ScrollView
              style={S.pictures}
              contentContainerStyle={S.picturesContent}
              showsVerticalScrollIndicator={false}
            >
              {images.length === 0 ? <Text tx="buyGift.noImages" style={S.empty} /> : null}
              {images.map((image, index) => (
                <Pressable
                  key={String(image.image_id ?? index)}
                  onPress={() => setPreview(image.image_url!)}
                  accessibilityRole="button"
                  accessibilityLabel={`${category?.category_name ?? ""} ${index + 1}`.trim()}
                  testID="gift-image"
                >
                  <Image source={{ uri: image.image_url }} resizeMode="cover" style={S.picture} />
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView
              style={S.categories}
              contentContainerStyle={S.categoriesContent}
              showsVerticalScrollIndicator={false}
            >
              {imageData.map((entry, index) => {
                // Compared by object, not by index, so the highlight follows the fallback: with
                // index 4 and two categories, the first is both shown and marked.
                const chosen = entry === category
                return (
                  <Pressable
                    key={String(entry.category_id ?? index)}
                    onPress={() => setCategoryIndex(index)}
                    accessibilityRole="button"
                    {...a11yState({ selected: chosen }, "button")}
                    style={S.category}
                    testID="gift-image-category"
                  >
                    <Text text={entry.category_name ?? ""} style={[S.categoryText, chosen && S.categoryChosen]} />
                  </Pressable>
                )
              })}
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  )
}
