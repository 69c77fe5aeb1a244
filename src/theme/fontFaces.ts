import { fonts, type FontFamily } from "./fonts"

/** The faces that the splash and the sign-in screen draw with: requested before the first render. */
export const FIRST_FACES = [fonts.REGULAR, fonts.BOLD, fonts.OPEN_SANS_LIGHT, fonts.OPEN_SANS_SEMI_BOLD] as const

/** Every other face the code uses: requested once the app has drawn. A face no code names is never loaded. */
export const LATER_FACES = [
  fonts.EXTRA_BOLD,
  fonts.OPEN_SANS_REGULAR,
  fonts.OPEN_SANS_BOLD,
  fonts.ASSISTANT_BOLD,
] as const

/** A family that some code draws with, and so has a font file. */
export type UsedFamily = (typeof FIRST_FACES)[number] | (typeof LATER_FACES)[number]

export const USED_FACES: readonly UsedFamily[] = [...FIRST_FACES, ...LATER_FACES]

export type FontFileTable = Record<UsedFamily, number> & Partial<Record<FontFamily, number>>
