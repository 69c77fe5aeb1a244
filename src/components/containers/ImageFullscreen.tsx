/*
 * Draws one picture in the middle of a black area that grows to the space its parent gives it.
 */
import React from "react"
import { Image, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from "react-native"

import { colors } from "@/theme"

/** A picture centred and never enlarged, on black filling its parent. */
export function ImageFullscreen({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={AREA}>
      <Image source={source} resizeMode="center" style={PICTURE} />
    </View>
  )
}

const AREA: ViewStyle = { flex: 1, backgroundColor: colors.BLACK, justifyContent: "center", alignItems: "center" }
/**
 * Gives the picture a box as large as the area, into which bigger pictures are shrunk.
 */
const PICTURE: ImageStyle = { width: "100%", height: "100%" }
