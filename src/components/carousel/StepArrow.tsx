import React from "react"
import { Pressable, View, type ViewStyle } from "react-native"

import { ArrowLeftBlack, ArrowRightBlack } from "../icons/vectorIcons"
import { A11Y, MIN_TARGET } from "../shared/a11y"

export interface StepArrowProps {
  side: "left" | "right"
  onPress(): void
  /** The drawn square's side. */
  size: number
  /** The drawn square's look: its fill, corners, opacity. */
  look: ViewStyle
  /** Where the drawn square stands over the carousel: `top`, and `left` or `right`. */
  place: Pick<ViewStyle, "top" | "left" | "right">
  iconWidth: number
}

/**
 * A carousel's previous or next arrow: the square drawn where the design puts it, inside a press area of at
 * least 44 centred on it.
 */
export function StepArrow({ side, onPress, size, look, place, iconWidth }: StepArrowProps) {
  const area = Math.max(size, MIN_TARGET)
  const inset = (area - size) / 2
  const Arrow = side === "left" ? ArrowLeftBlack : ArrowRightBlack
  const AREA: ViewStyle = {
    position: "absolute",
    ...place,
    width: area,
    height: area,
    marginTop: -inset,
    ...(side === "left" ? { marginLeft: -inset } : { marginRight: -inset }),
    alignItems: "center",
    justifyContent: "center",
  }
  return (
    <Pressable
      style={AREA}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === "left" ? A11Y.previous() : A11Y.next()}
    >
      <View style={[{ width: size, height: size, alignItems: "center", justifyContent: "center" }, look]}>
        <Arrow fill="#292D32" width={iconWidth} />
      </View>
    </Pressable>
  )
}

export interface StepArrowsProps extends Pick<StepArrowProps, "size" | "look" | "iconWidth"> {
  /** Where the drawn squares stand: `top`, and each its side's edge. */
  top: ViewStyle["top"]
  inset: number
  onPrevious(): void
  onNext(): void
  /** Each arrow shows only while there is an item that way. */
  hasPrevious?: boolean
  hasNext?: boolean
}

/** A carousel's two arrows: previous at the left, next at the right. */
export function StepArrows({
  top,
  inset,
  onPrevious,
  onNext,
  hasPrevious = true,
  hasNext = true,
  ...look
}: StepArrowsProps) {
  return (
    <>
      {hasPrevious ? <StepArrow side="left" place={{ top, left: inset }} onPress={onPrevious} {...look} /> : null}
      {hasNext ? <StepArrow side="right" place={{ top, right: inset }} onPress={onNext} {...look} /> : null}
    </>
  )
}
