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
