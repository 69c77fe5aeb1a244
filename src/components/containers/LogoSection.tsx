/*
 * Combines the background picture with a logo of fixed size; the picture's area grows from its
 * content, since no outer style is passed.
 */
import React from "react"
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native"

import { LogoMirel } from "../icons/vectorIcons"
import { ImageBackground } from "./ImageBackground"

export interface LogoSectionProps {
  backgroundSrc: ImageSourcePropType
  /**
   * Styles the view round the logo, not the logo itself.
   */
  logoStyle?: StyleProp<ViewStyle>
}

/** The operator logo centred on a background picture. */
export function LogoSection({ backgroundSrc, logoStyle }: LogoSectionProps) {
  return (
    <ImageBackground source={backgroundSrc}>
      <View style={logoStyle}>
        <LogoMirel width={159} height={90} />
      </View>
    </ImageBackground>
  )
}
