/*
 * Draws the fixed-height banner at the top of a category, stacking picture, veil and texts in that
 * order so that later layers cover earlier ones. The whole banner is one accessible heading whose
 * label joins the names that are present.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Image } from "expo-image"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"
import { heading } from "@/components/shared/a11y"
import { useScreenTitleRef } from "@/components/screenFrame/ScreenTitle"

/**
 * Category.tsx also uses this height to compute list offsets, so the banner must really be this
 * tall.
 */
export const CATEGORY_HEAD_HEIGHT = 130

interface Props {
  categoryName?: string
  subCategoryName?: string
  image?: string
}

/** The category's name over the sub-category's, on the sub-category's picture under a blue veil. */
export function CategoryHead({ categoryName, subCategoryName, image }: Props) {
  const title = useScreenTitleRef<View>()
  return (
    <View
      ref={title}
      style={HEAD}
      accessible
      {...heading(1)}
      accessibilityLabel={[categoryName, subCategoryName].filter(Boolean).join(" ")}
      testID="category-head"
    >
      {image ? (
        <Image source={{ uri: image }} style={FILL} contentFit="cover" priority="normal" accessibilityLabel="" />
      ) : null}
      <View style={[FILL, VEIL]} />
      <Text preset="plain" text={categoryName ?? ""} style={MAIN_NAME} numberOfLines={1} />
      <View style={UNDERLINE} />
      <Text preset="plain" text={subCategoryName ?? ""} style={SUB_NAME} numberOfLines={1} />
    </View>
  )
}

const HEAD: ViewStyle = {
  height: CATEGORY_HEAD_HEIGHT,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.MAIN_BLUE,
  overflow: "hidden",
}
/**
 * Kept as literal types because the same object styles both an Image and a View.
 */
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const
/**
 * Without a picture the veil lies on a background of its own colour and changes nothing visible.
 */
const VEIL: ViewStyle = { backgroundColor: colors.MAIN_BLUE, opacity: 0.4 }
/**
 * One line each: 21 + 4 + 3 + 4 + 30 makes 62 of the 130 available.
 */
const MAIN_NAME: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, lineHeight: 21, color: colors.WHITE }
const UNDERLINE: ViewStyle = { width: 40, height: 3, backgroundColor: colors.YELLOW, marginVertical: 4 }
const SUB_NAME: TextStyle = { fontFamily: fonts.EXTRA_BOLD, fontSize: 24, lineHeight: 30, color: colors.WHITE }
