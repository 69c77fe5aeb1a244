// The English table; holds the same keys as the Hebrew one.
export const en = {} as const
