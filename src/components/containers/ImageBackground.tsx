/*
 * Stacks a picture and a content view inside one outer view, the picture first so that the content
 * is drawn over it.
 */
import React from "react"
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from "react-native"

/**
 * `style` goes to the outer view and not to the picture, while `resizeMode` can still replace the
 * default.
 */
export interface ImageBackgroundProps extends ImageProps {
  children?: React.ReactNode
  childrenContainerStyle?: StyleProp<ViewStyle>
}

/** A picture scaled to cover, with the children centred over it. */
export function ImageBackground({ children, childrenContainerStyle, style, ...image }: ImageBackgroundProps) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image resizeMode="cover" {...image} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.flatten([CHILDREN, childrenContainerStyle])}>{children}</View>
    </View>
  )
}

const CHILDREN: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  backgroundColor: "transparent",
}
