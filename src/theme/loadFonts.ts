import { loadAsync, useFonts } from "expo-font"

import { fontFiles } from "./fontFiles"

/** Registers every family of `fonts`; the app root waits for it before drawing text. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFiles)
}

/** The hook form of `loadFonts`: [loaded, error]. */
export function useThemeFonts(): [boolean, Error | null] {
  return useFonts(fontFiles)
}
