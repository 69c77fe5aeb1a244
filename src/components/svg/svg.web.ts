import type { ComponentType, ReactElement } from "react"
// @ts-expect-error react-native's types leave out react-native-web's element factory
import { unstable_createElement } from "react-native"

import type * as Drawing from "./svg.types"

type Props = Record<string, unknown>

/**
 * react-native-web's own factory: the style (arrays and StyleSheet ids), `testID` and the aria props become
 * what its View makes of them; every other prop reaches react-dom, which writes the SVG attribute names.
 */
const createElement = unstable_createElement as (tag: string, props: Props) => ReactElement

// text settings go in the style, as the browser's text inherits them and react-native-web sizes them
const FONT_KEYS = ["fontSize", "fontFamily", "fontWeight"]

function element<P extends object>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    // `accessible` is the phone's flag: the DOM would get it as an unknown attribute
    const { accessible: _phoneOnly, style, ...rest } = props as Props
    const font: Props = {}
    for (const key of FONT_KEYS) {
      if (rest[key] === undefined) continue
      font[key] = rest[key]
      delete rest[key]
    }
    // until the app's face is there (or should it fail), a text draws in the browser's sans-serif, not its serif
    if (tag === "text")
      font.fontFamily = typeof font.fontFamily === "string" ? `${font.fontFamily}, sans-serif` : "sans-serif"
    return createElement(tag, { ...rest, style: Object.keys(font).length ? [style, font] : style })
  }
  SvgElement.displayName = tag
  return SvgElement
}

const Svg = element<Drawing.SvgProps>("svg")
export default Svg
export const Path = element<Drawing.PathProps>("path")
export const Rect = element<Drawing.RectProps>("rect")
export const Circle = element<Drawing.CircleProps>("circle")
export const Text = element<Drawing.TextProps>("text")
export const Defs = element<Drawing.DefsProps>("defs")
export const LinearGradient = element<Drawing.LinearGradientProps>("linearGradient")
export const Stop = element<Drawing.StopProps>("stop")
