/*
 * Nests the caller's form in a panel inside the screen container and adds the busy layer as a
 * later sibling, so it is drawn on top. The form stays mounted while loading, so what its fields
 * hold is kept.
 */
import React from "react"
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { FormContainer } from "./FormContainer"
import { ScreenContainer } from "./ScreenContainer"
import { spinnerName } from "../shared/a11y"

export interface LogoScreenLayoutProps {
  children?: React.ReactNode
  /**
   * Reaches the panel's shadow box, so it has no effect when `useBoxShadow` is false.
   */
  formHeight?: number
  formStyle?: StyleProp<ViewStyle>
  useBoxShadow?: boolean
  loading?: boolean
}

/** A screen holding one form panel, with a full-window busy layer while `loading`. */
export function LogoScreenLayout({
  children,
  formHeight,
  formStyle,
  useBoxShadow,
  loading = false,
}: LogoScreenLayoutProps) {
  return (
    <ScreenContainer>
      <FormContainer containerHeight={formHeight} style={formStyle} useBoxShadow={useBoxShadow}>
        {children}
      </FormContainer>
      {loading ? (
        <View style={BUSY_LAYER} testID="logo-layout-busy">
          <ActivityIndicator size="large" {...spinnerName()} />
        </View>
      ) : null}
    </ScreenContainer>
  )
}

/**
 * With all four edges at 0 the layer covers the form, and presses land on it instead.
 */
const BUSY_LAYER: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.BLACK_OPACITY,
  justifyContent: "center",
  alignItems: "center",
}
