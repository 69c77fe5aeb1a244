/*
 * Lays the older sign-in screens out as a gradient behind a scroll view that holds the logo, the
 * environment pill and then the children. The gradient stands outside the scroll view, so it stays
 * in place while the content moves. `testID` goes to the scroll view, and taps on buttons are
 * handled even while the keyboard is open.
 */
import React from "react"
import { ScrollView, useWindowDimensions, View, type ViewStyle } from "react-native"

import { Logo } from "@/components/icons/vectorIcons"
import { IS_PROD } from "@/config"
import { colors } from "@/theme"

import { HeaderGradient } from "../newLogin/HeaderGradient"
import { EnvironmentSelectorSlot } from "../newLogin/shellSlot"

export interface OlderSignInFrameProps {
  testID: string
  children?: React.ReactNode
}

/** The ground of the older sign-in screens: the dark-blue gradient, the club logo and, outside production, the environment pill. */
export function OlderSignInFrame({ testID, children }: OlderSignInFrameProps) {
  const { height } = useWindowDimensions()
  // 35% of the window height, at most 350: a height of 800 gives 280, and from 1000 up it stays
  // 350. The picture inside stops at 113, so the rest is room around it.
  const logoHeight = Math.min(height * 0.35, 350)
  return (
    <View style={ROOT}>
      <HeaderGradient />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={CONTENT}
        testID={testID}
      >
        <View style={[LOGO, { height: logoHeight }]}>
          <Logo width={200} height={Math.min(logoHeight, 113)} fill={colors.BLUE} />
        </View>
        {IS_PROD ? null : <EnvironmentSelectorSlot />}
        {children}
      </ScrollView>
    </View>
  )
}

const ROOT: ViewStyle = { flex: 1, backgroundColor: colors.DARK_BLUE }
const CONTENT: ViewStyle = { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 48 }
const LOGO: ViewStyle = { alignItems: "center", justifyContent: "center" }
