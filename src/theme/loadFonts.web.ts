import { useEffect, useState } from "react"

import { FIRST_FACES, LATER_FACES, USED_FACES, type UsedFamily } from "./fontFaces"
import { webFontFiles } from "./webFontFiles"

/**
 * The browser's own font loading in place of a loader library (which would add to the first load its polling
 * observer and an asset resolver that the build's file addresses do not need). Each face's files are
 * registered with their unicode-range and `font-display: swap`: text draws at once in a fallback face and
 * swaps when the face arrives. Only a face's main file is fetched here; the browser fetches the extra one
 * itself, for a page that draws one of its characters.
 */

// One registration per family; a failed one is forgotten, so that the next call tries again.
const registrations = new Map<UsedFamily, Promise<void>>()

function register(family: UsedFamily): Promise<void> {
  const known = registrations.get(family)
  if (known) return known
  const fontSet = globalThis.document?.fonts
  // Without the Font Loading API, texts keep the system face.
  if (!fontSet || typeof FontFace === "undefined") return Promise.resolve()
  const faces = webFontFiles[family].map(
    ({ uri, unicodeRange }) => new FontFace(family, `url(${JSON.stringify(uri)})`, { display: "swap", unicodeRange }),
  )
  for (const face of faces) fontSet.add(face)
  const loaded = faces[0]!.load().then(
    () => undefined,
    (error: unknown) => {
      for (const face of faces) fontSet.delete(face)
      registrations.delete(family)
      throw error instanceof Error ? error : new Error(`font ${family} did not load`)
    },
  )
  registrations.set(family, loaded)
  return loaded
}

const registerAll = (families: readonly UsedFamily[]) => Promise.all(families.map(register)).then(() => undefined)

/** Registers the faces of the splash and the sign-in screen; started before the first render. */
export function loadFirstFonts(): Promise<void> {
  return registerAll(FIRST_FACES)
}

/** Registers every other face the code uses; started once the app has drawn. */
export function loadLaterFonts(): Promise<void> {
  return registerAll(LATER_FACES)
}

/** The hook form for a screen that must draw in the real faces: [loaded, error]. */
export function useThemeFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null])
  useEffect(() => {
    let live = true
    registerAll(USED_FACES).then(
      () => live && setState([true, null]),
      (error: Error) => live && setState([false, error]),
    )
    return () => {
      live = false
    }
  }, [])
  return state
}
