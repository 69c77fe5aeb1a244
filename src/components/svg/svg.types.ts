import type { ReactElement, ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/**
 * The drawing props the app's pictures use, on both builds. The browser's own layer draws exactly these,
 * so a prop outside them fails the type check instead of silently not drawing there.
 */
export type NumberProp = number | string

interface Painted {
  fill?: string
  stroke?: string
  strokeWidth?: NumberProp
  strokeLinecap?: "butt" | "round" | "square"
  strokeLinejoin?: "miter" | "round" | "bevel"
  strokeDasharray?: string
  testID?: string
}

export interface SvgProps {
  width?: NumberProp
  height?: NumberProp
  viewBox?: string
  preserveAspectRatio?: string
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The phone's way of keeping a picture out of the accessibility tree (see DECORATIVE). */
  accessible?: false
  "aria-hidden"?: boolean
  children?: ReactNode
}

export interface PathProps extends Painted {
  d: string
}

export interface RectProps extends Painted {
  x?: NumberProp
  y?: NumberProp
  width?: NumberProp
  height?: NumberProp
  rx?: NumberProp
}

export interface CircleProps extends Painted {
  cx?: NumberProp
  cy?: NumberProp
  r?: NumberProp
}

export interface TextProps extends Painted {
  x?: NumberProp
  y?: NumberProp
  fontSize?: NumberProp
  fontFamily?: string
  fontWeight?: "normal" | "bold" | NumberProp
  textAnchor?: "start" | "middle" | "end"
  children?: ReactNode
}

export interface DefsProps {
  children?: ReactNode
}

export interface LinearGradientProps {
  /** Referenced as `fill="url(#id)"`. */
  id: string
  x1?: NumberProp
  y1?: NumberProp
  x2?: NumberProp
  y2?: NumberProp
  /** Its stops; the phone's library takes a list of them only. */
  children?: ReactElement[]
}

export interface StopProps {
  offset?: NumberProp
  stopColor?: string
}
