import { FontDisplay, loadAsync, useFonts, type FontSource } from "expo-font"

import { FIRST_FACES, LATER_FACES, USED_FACES, type UsedFamily } from "./fontFaces"
import { fontFiles } from "./fontFiles"

// In the browser, text shows at once in a fallback face and swaps when the face arrives.
const sources = (families: readonly UsedFamily[]): Record<string, FontSource> =>
  Object.fromEntries(families.map((family) => [family, { uri: fontFiles[family], display: FontDisplay.SWAP }]))

/** Registers the faces of the splash and the sign-in screen; started before the first render. */
export function loadFirstFonts(): Promise<void> {
  return loadAsync(sources(FIRST_FACES))
}

/** Registers every other face the code uses; started once the app has drawn. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(sources(LATER_FACES))
}

/** The hook form for a screen that must draw in the real faces: [loaded, error]. */
export function useThemeFonts(): [boolean, Error | null] {
  return useFonts(sources(USED_FACES))
}
