import type { ComponentType, PropsWithChildren } from "react"
import * as Library from "react-native-svg"

import type * as Drawing from "./svg.types"

/** A library element typed with our props, which the type check holds to props the library takes. */
const narrow = <Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>) =>
  component as ComponentType<Ours>

// The phone (and the tests) draw with react-native-svg; the browser build has its own small layer.
const Svg = narrow<Drawing.SvgProps, Library.SvgProps>(Library.default)
export default Svg
export const Path = narrow<Drawing.PathProps, Library.PathProps>(Library.Path)
export const Rect = narrow<Drawing.RectProps, Library.RectProps>(Library.Rect)
export const Circle = narrow<Drawing.CircleProps, Library.CircleProps>(Library.Circle)
export const Text = narrow<Drawing.TextProps, Library.TextProps>(Library.Text)
export const Defs = narrow<Drawing.DefsProps, PropsWithChildren>(Library.Defs)
export const LinearGradient = narrow<Drawing.LinearGradientProps, Library.LinearGradientProps>(Library.LinearGradient)
export const Stop = narrow<Drawing.StopProps, Library.StopProps>(Library.Stop)
