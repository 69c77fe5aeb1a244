/*
 * Draws the pressable top row of a collapsible section and holds no state of its own. Whether the
 * section is open arrives as `isExpanded`, and a press goes straight to `onPress`, so the owner
 * must pass a new `isExpanded` back before the chevron, the title's weight or the announced state
 * changes. The title is shown as given but announced with its tags stripped.
 */
import React from "react"
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors, fonts } from "@/theme"

import { IconChevronDown, type VectorIconProps } from "../icons/vectorIcons"
import { stripTags } from "../webView/htmlSafety"
import { Text } from "../text/Text"
import { a11yState } from "../shared/a11y"

export interface CollapsibleHeaderProps {
  title?: string
  isExpanded: boolean
  onPress: () => void
  disabled?: boolean
  headerStyle?: StyleProp<ViewStyle>
  headerTextStyle?: StyleProp<TextStyle>
  headerTitleColor?: string
  /**
   * Multiplies the title's base size of 14, so 1.5 gives 21.
   */
  fontSizeScale?: number
  boldIfExpanded?: boolean
  /** Hides the left icon on the product page. */
  screen?: string
  /**
   * A ready element, drawn in place of the chevron; `iconColorLeft` colours only the chevron and
   * has no effect on it.
   */
  IconLeft?: React.ReactNode
  iconLeftRotation?: string
  iconColorLeft?: string
  /**
   * A component rather than an element, unlike `IconLeft`: the header renders it itself, with
   * `iconRightColor` and `iconRightSize` as its props.
   */
  IconRight?: React.ComponentType<VectorIconProps>
  iconRightColor?: string
  iconRightSize?: number
}

/** The section's header row: the chevron, the title and an optional icon. */
export function CollapsibleHeader({
  title,
  isExpanded,
  onPress,
  disabled,
  headerStyle,
  headerTextStyle,
  headerTitleColor = colors.BLACK,
  fontSizeScale = 1,
  boldIfExpanded = true,
  screen,
  IconLeft,
  iconLeftRotation,
  iconColorLeft = colors.GREY_838383,
  IconRight,
  iconRightColor = colors.GREY_838383,
  iconRightSize = 24,
}: CollapsibleHeaderProps) {
  // A rotation from the caller wins in both states. Without one, the icon stands at 0deg closed
  // and 180deg open, switching at once rather than turning with the section's height.
  const rotation = iconLeftRotation ?? (isExpanded ? "180deg" : "0deg")
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // On the phone the whole section is the accessible element; the browser exposes the header itself.
      accessible={Platform.OS === "web"}
      accessibilityRole="button"
      accessibilityLabel={stripTags(title)}
      {...a11yState({ expanded: isExpanded, disabled: Boolean(disabled) })}
      style={StyleSheet.flatten([ROW, headerStyle])}
      testID="collapsible-header"
    >
      {screen !== "productDetails" ? (
        <View style={{ transform: [{ rotate: rotation }] }} testID="collapsible-left-icon">
          {IconLeft ?? <IconChevronDown width={18} height={18} fill={iconColorLeft} />}
        </View>
      ) : null}
      <Text
        preset="plain"
        text={title}
        style={StyleSheet.flatten([
          TITLE,
          {
            color: headerTitleColor,
            fontSize: 14 * fontSizeScale,
            fontFamily: isExpanded && boldIfExpanded ? fonts.BOLD : fonts.REGULAR,
          },
          headerTextStyle,
        ])}
      />
      {IconRight ? <IconRight fill={iconRightColor} width={iconRightSize} height={iconRightSize} /> : null}
    </Pressable>
  )
}

/**
 * The height equals the section's default closed height, so a caller that changes `initialHeight`
 * may need to change this through `headerStyle` too.
 */
const ROW: ViewStyle = { height: 48, flexDirection: "row", alignItems: "center", justifyContent: "space-between" }
const TITLE: TextStyle = { fontWeight: "400", flex: 1, textAlign: "right", marginRight: 8 }
