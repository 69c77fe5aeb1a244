import React from "react"
import { Platform, View, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { Button } from "../button/Button"
import type { VectorIconProps } from "../icons/vectorIcons"
import { pressArea } from "../shared/a11y"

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
    <Button
      preset="icon"
      style={Platform.OS === "web" ? WEB_LEFT : LEFT}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon fill={colors.WHITE} width={20} />
    </Button>
  )
}

const RIGHT: ViewStyle = { marginLeft: 8, paddingBottom: 6 }
const LEFT: ViewStyle = { height: "100%", justifyContent: "flex-end", alignItems: "flex-end" }
// The browser has no hitSlop: the press area reaches 44 square past the field's edges, the field as drawn.
const WEB_LEFT = pressArea(
  { alignSelf: "stretch", padding: 5, justifyContent: "flex-end", alignItems: "flex-end" },
  { vertical: 5, horizontal: 7 },
)
