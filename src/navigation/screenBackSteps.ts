/**
 * Back steps a shown screen lends the header, by route key: a screen whose own page has a history (the
 * attraction shop) steps back there first. Kept here rather than in the route's parameters, where a
 * function cannot be stored and restored with the navigation state.
 */
const steps = new Map<string, () => void>()

export const screenBackSteps = {
  /** Lends `step` for the route; the returned function takes it back (if still the one lent). */
  lend(routeKey: string, step: () => void): () => void {
    steps.set(routeKey, step)
    return () => {
      if (steps.get(routeKey) === step) steps.delete(routeKey)
    }
  },
  of(routeKey: string | undefined): (() => void) | undefined {
    return routeKey === undefined ? undefined : steps.get(routeKey)
  },
}
