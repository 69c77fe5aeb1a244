/*
 * Looks a bundled picture up by name and draws it, inside a Pressable when there is an onPress and
 * inside a plain View otherwise.
 */
import React from "react"
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { A11Y, pressArea } from "../shared/a11y"

/**
 * The bundler resolves each require from a literal path, so a new picture needs its own entry
 * here.
 */
export const ICON_PICTURES: Record<string, ImageSourcePropType> = {
  Close: require("../../assets/icons/close.png"),
  CloseWhite: require("../../assets/icons/close-circle-white.png"),
}

export interface IconProps {
  /**
   * The intersection keeps editor suggestions for the two known names while still accepting other
   * strings.
   */
  name: "Close" | "CloseWhite" | (string & {})
  onPress?: () => void
  iconStyle?: StyleProp<ImageStyle>
  style?: StyleProp<ViewStyle>
  /** The touch area reaches 35 beyond the picture on each side. */
  smallIcon?: boolean
  accessibilityLabel?: string
}

const SMALL_ICON_SLOP = { top: 35, bottom: 35, left: 35, right: 35 }

/** A picture icon by name; pressable when given `onPress`, else drawn in a plain view. */
export function Icon({ name, onPress, iconStyle, style, smallIcon, accessibilityLabel }: IconProps) {
  // An unknown name gives undefined here: the picture is left out, but the wrapper, and its press
  // handling, still renders.
  const source = ICON_PICTURES[name]
  const picture = source ? (
    <Image source={source} style={[PICTURE, iconStyle]} resizeMode="contain" testID="icon-picture" />
  ) : null
  if (!onPress) return <View style={style}>{picture}</View>
  return (
    <Pressable
      onPress={onPress}
      style={smallIcon ? pressArea(style, 35) : style}
      hitSlop={smallIcon ? SMALL_ICON_SLOP : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? A11Y.close()}
    >
      {picture}
    </Pressable>
  )
}

const PICTURE: ImageStyle = { width: 24, height: 24 }
