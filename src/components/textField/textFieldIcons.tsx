import React from "react"
import { View, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { Button } from "../button/Button"
import type { VectorIconProps } from "../icons/vectorIcons"

type IconComponent = React.ComponentType<VectorIconProps>

/** A decorative grey icon at the field's right end. */
export function renderRightTextFieldIcon(Icon: IconComponent) {
  function RightIcon() {
    return (
      <View style={RIGHT} accessible={false} importantForAccessibility="no-hide-descendants">
        <Icon fill={colors.GREY} width={16} />
      </View>
    )
  }
  return () => <RightIcon />
}

/** A pressable white icon at the field's left end, over its full height. */
export function renderLeftTextFieldIcon(Icon: IconComponent, onPress: () => void, accessibilityLabel?: string) {
  return () => (
    <Button preset="icon" style={LEFT} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <Icon fill={colors.WHITE} width={20} />
    </Button>
  )
}

const RIGHT: ViewStyle = { marginLeft: 8, paddingBottom: 6 }
const LEFT: ViewStyle = { height: "100%", justifyContent: "flex-end", alignItems: "flex-end" }
