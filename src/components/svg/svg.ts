import type { ComponentType, PropsWithChildren } from "react"
import * as Library from "react-native-svg"

import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from "./svg.types"

/** A library element typed with our props, which the type check holds to props the library takes. */
const narrow = <Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>) =>
  component as ComponentType<Ours>

// The phone (and the tests) draw with react-native-svg; the browser build has its own small layer.
const Svg = narrow<SvgProps, Library.SvgProps>(Library.default)
export default Svg
export const Path = narrow<PathProps, Library.PathProps>(Library.Path)
export const Rect = narrow<RectProps, Library.RectProps>(Library.Rect)
export const Circle = narrow<CircleProps, Library.CircleProps>(Library.Circle)
export const Text = narrow<TextProps, Library.TextProps>(Library.Text)
export const Defs = narrow<DefsProps, PropsWithChildren>(Library.Defs)
export const LinearGradient = narrow<LinearGradientProps, Library.LinearGradientProps>(Library.LinearGradient)
export const Stop = narrow<StopProps, Library.StopProps>(Library.Stop)
