// The Hebrew table; filled in by the texts work.
export const he = {} as const
