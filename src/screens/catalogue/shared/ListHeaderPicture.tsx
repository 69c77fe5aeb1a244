import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Image } from "expo-image"

import { useScreenTitleRef } from "@/components/screenFrame/ScreenTitle"
import { heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

interface Props {
  picture: number
  title: string
  height: number
  style?: ViewStyle
  icon?: React.ReactNode
  testID?: string
  /** Drawn over the picture in place of the title line; the title stays the header's spoken name. */
  children?: React.ReactNode
}

/** A list's picture header with its title, read out as one header: the screen's title. */
export function ListHeaderPicture({ picture, title, height, style, icon, testID, children }: Props) {
  const screenTitle = useScreenTitleRef<View>()
  return (
    <View
      ref={screenTitle}
      style={[BOX, { height }, style]}
      accessible
      {...heading(1)}
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={picture} style={FILL} contentFit="cover" accessible={false} accessibilityLabel="" />
      {icon}
      {children ?? <Text preset="plain" text={title} style={TITLE} />}
    </View>
  )
}

const BOX: ViewStyle = { borderRadius: 8, overflow: "hidden", alignItems: "center", justifyContent: "center" }
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const
const TITLE: TextStyle = { fontFamily: fonts.EXTRA_BOLD, fontSize: 24, lineHeight: 30, color: colors.WHITE }
