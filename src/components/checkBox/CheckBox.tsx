import React, { useEffect, useRef } from "react"
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import Svg, { Path } from "@/components/svg/svg"

import { colors, fonts } from "@/theme"

import { resolveText, Text } from "../text/Text"
import { useCheckedState } from "./useCheckedState"
import { a11yState, DECORATIVE, spaceToggles, pressArea, slopToTarget, OUT_OF_TAB_ORDER } from "../shared/a11y"
import { focusControl, useFieldA11y } from "../shared/fieldA11y"

export interface CheckBoxProps {
  labelTx?: string
  label?: string
  isRequired?: boolean
  defaultValue?: boolean
  /** Told the shown value when the box first shows and after every change. */
  onChange?: (checked: boolean) => void
  error?: string
  errorTx?: string
  /** The owner holds the value (`isChecked`); the box only reports presses. */
  isControlled?: boolean
  isChecked?: boolean
  /** Controlled: a press on the label area outside the label text. */
  onLabelPress?: () => void
  isDisabled?: boolean
  /** Seconds of the tick's animation. */
  animationDuration?: number
  style?: StyleProp<ViewStyle>
  checkBoxStyle?: StyleProp<ViewStyle>
  checkboxTextStyle?: StyleProp<TextStyle>
  /** Accepted and not applied: the box itself is the accessible control. */
  isAccessible?: boolean
  accessibilityRole?: string
  accessibilityLabel?: string
}

const BOX_SIZE = 22
const useNativeDriver = Platform.OS !== "web"
const ON_WEB = Platform.OS === "web"

/**
 * A square checkbox with a label at its left. Controlled, it shows and reports its owner's value: its own
 * state follows `isChecked`, so what it reports can never overwrite the owner's value with a stale one.
 */
export function CheckBox({
  labelTx,
  label,
  isRequired = false,
  defaultValue = false,
  onChange,
  error,
  errorTx,
  isControlled = false,
  isChecked,
  onLabelPress,
  isDisabled = false,
  animationDuration = 0.02,
  style,
  checkBoxStyle,
  checkboxTextStyle,
}: CheckBoxProps) {
  const { shown: checked, ownState, setOwn } = useCheckedState({ isControlled, isChecked, defaultValue, onChange })
  const pressBox = () => (isControlled ? onChange?.(!checked) : setOwn(!checked))
  const pressLabelText = () => (isControlled ? onChange?.(!checked) : setOwn(!ownState))
  const pressLabelArea = () => (isControlled ? onLabelPress?.() : setOwn(!ownState))

  const tickValue = useTick(checked, animationDuration)
  const boxStyle = StyleSheet.flatten([BOX, checked ? BOX_ON : BOX_OFF, checkBoxStyle])
  const tick = (
    <Animated.View style={{ opacity: tickValue, transform: [{ scale: tickValue }] }}>
      {/* the box's checked state says it */}
      <Svg width={14} height={14} viewBox="0 0 24 24" {...DECORATIVE}>
        <Path d="M4 12.5l5 5L20 6.5" stroke={colors.WHITE} strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  )
  const labelText = resolveText(labelTx, label)
  const errorText = resolveText(errorTx, error)
  const refused = Boolean(errorText) && !checked
  const labelColor = refused ? colors.RED : colors.BLACK
  const box = useRef<View>(null)
  // the error is drawn only as the red label: the box is invalid, with nothing to be described by
  const field = useFieldA11y({
    invalid: refused,
    required: isRequired,
    focus: () => focusControl(box.current),
    node: () => box.current,
  })

  // The box first: it stands at the right end, where a Hebrew reader starts; the row is drawn reversed.
  return (
    <View style={StyleSheet.flatten([ROW, isDisabled && DIMMED, style])}>
      <Pressable
        ref={box}
        onPress={pressBox}
        {...spaceToggles(() => !isDisabled && pressBox())}
        disabled={isDisabled}
        accessibilityRole="checkbox"
        accessibilityLabel={labelText || undefined}
        {...a11yState({ checked, disabled: isDisabled })}
        {...field.control}
        hitSlop={8}
        // the browser has no hitSlop: there the pressable is the larger area round the drawn box
        style={ON_WEB ? pressArea(undefined, slopToTarget(BOX_SIZE)) : boxStyle}
      >
        {ON_WEB ? <View style={boxStyle}>{tick}</View> : tick}
      </Pressable>
      <Pressable style={LABEL_AREA} onPress={pressLabelArea} accessible={false} {...OUT_OF_TAB_ORDER}>
        <View style={LABEL_LINE}>
          {isRequired ? <Text preset="plain" text="*" style={REQUIRED} /> : null}
          <Text
            preset="plain"
            text={labelText}
            numberOfLines={10}
            onPress={(event) => {
              // The label text sits inside the label area: the press is the text's alone.
              event?.stopPropagation?.()
              pressLabelText()
            }}
            style={StyleSheet.flatten([LABEL, { color: labelColor }, checkboxTextStyle])}
          />
        </View>
      </Pressable>
    </View>
  )
}

/** The tick fades in and bounces out. */
function useTick(checked: boolean, seconds: number) {
  const tick = useRef(new Animated.Value(checked ? 1 : 0)).current
  useEffect(() => {
    const animation = checked
      ? Animated.timing(tick, { toValue: 1, duration: seconds * 1000, useNativeDriver })
      : Animated.spring(tick, { toValue: 0, bounciness: 12, speed: 40, useNativeDriver })
    animation.start()
    return () => animation.stop()
  }, [checked, seconds, tick])
  return tick
}

const ROW: ViewStyle = {
  flexDirection: "row-reverse",
  flexWrap: "wrap",
  justifyContent: "flex-start",
  alignItems: "center",
  marginBottom: 15,
}
const DIMMED: ViewStyle = { opacity: 0.7 }
const LABEL_AREA: ViewStyle = { flex: 1, marginRight: 8 }
// the mark at the label's right, read before it
const LABEL_LINE: ViewStyle = { flexDirection: "row-reverse", justifyContent: "flex-start" }
const LABEL: TextStyle = { fontFamily: fonts.REGULAR, fontWeight: "400", textAlign: "right", flexShrink: 1 }
const REQUIRED: TextStyle = { color: colors.BLACK, marginLeft: 2 }
const BOX: ViewStyle = {
  width: BOX_SIZE,
  height: BOX_SIZE,
  borderWidth: 1.5,
  borderRadius: 3,
  justifyContent: "center",
  alignItems: "center",
}
const BOX_ON: ViewStyle = { backgroundColor: colors.MAIN_BLUE, borderColor: colors.MAIN_BLUE }
const BOX_OFF: ViewStyle = { backgroundColor: "transparent", borderColor: colors.GREY_D1D1D1 }
