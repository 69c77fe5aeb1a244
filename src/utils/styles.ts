import { Platform, type StyleProp } from "react-native"

/** True when the app runs on iOS; fixed at start. */
export const isIos: boolean = Platform.OS === "ios"

export interface ShadowStyle {
  shadowColor?: string
  shadowOffset?: { width: number; height: number }
  shadowOpacity?: number
  shadowRadius?: number
  elevation?: number
  boxShadow?: string
}

/** A shadow of the given depth: iOS draws it from the shadow fields, Android from the elevation alone. */
export function shadowStyle(elevation = 4): ShadowStyle {
  if (Platform.OS === "ios") {
    return {
      shadowColor: "#0000001A",
      shadowOffset: { width: 0, height: 0.5 * elevation },
      shadowOpacity: 0.7,
      shadowRadius: 0.8 * elevation,
    }
  }
  // The browser draws neither; the same shadow as a box shadow (10% black at opacity 0.7) stands in for it.
  if (Platform.OS === "web") return { boxShadow: `0px ${0.5 * elevation}px ${0.8 * elevation}px rgba(0, 0, 0, 0.07)` }
  return { elevation }
}

/** A drop shadow as the phone's shadow fields describe it. */
export interface DropShadow {
  color: string
  offset: { width: number; height: number }
  opacity: number
  radius: number
  /** Android's depth for the same shadow. */
  elevation: number
}

/** `color` ("#rgb", "#rrggbb" or "#rrggbbaa") with its alpha multiplied by `opacity`, as CSS rgba(). */
export function rgbaOf(color: string, opacity = 1): string {
  const hex = color.replace(/^#/, "")
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) return color
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16))
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * opacity * 1000) / 1000})`
}

/**
 * The phone's shadow fields, or in the browser the same shadow as one box shadow (react-native-web
 * still converts the fields, but warns that they are going away).
 */
export function dropShadow(shadow: DropShadow | null): ShadowStyle {
  if (Platform.OS === "web") {
    if (!shadow) return { boxShadow: "none" }
    const { color, offset, opacity, radius } = shadow
    return { boxShadow: `${offset.width}px ${offset.height}px ${radius}px ${rgbaOf(color, opacity)}` }
  }
  if (!shadow) return { shadowOpacity: 0, elevation: 0 }
  return {
    shadowColor: shadow.color,
    shadowOffset: shadow.offset,
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
    elevation: shadow.elevation,
  }
}

/** A text's shadow: the phone's fields, or in the browser one CSS text shadow (it warns about the fields). */
export function textShadow(color: string, offset: { width: number; height: number }, radius: number): object {
  if (Platform.OS === "web") return { textShadow: `${offset.width}px ${offset.height}px ${radius}px ${color}` }
  return { textShadowColor: color, textShadowOffset: offset, textShadowRadius: radius }
}

function flattenInto<T extends object>(style: StyleProp<T>, into: T[]): void {
  if (Array.isArray(style)) style.forEach((entry) => flattenInto(entry as StyleProp<T>, into))
  else if (style && typeof style === "object") into.push(style as T)
}

/** One new style object: both arguments flattened, absent entries skipped, later keys replacing earlier ones. */
export function enhance<T extends object>(style: StyleProp<T>, overrides?: StyleProp<T>): T {
  const entries: T[] = []
  flattenInto(style, entries)
  flattenInto(overrides, entries)
  return Object.assign({}, ...entries) as T
}
