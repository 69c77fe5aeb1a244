/** The shape of a navigation state that these helpers read (React Navigation's, loosely typed). */
export interface NavState {
  index?: number
  routes: { name: string; key?: string; params?: object; state?: NavState | Partial<NavState> }[]
  [key: string]: unknown
}

/** The name of the deepest focused route of a navigation state; undefined for no state. */
export function getActiveRouteName(state: Partial<NavState> | undefined | null): string | undefined {
  if (!state?.routes || state.routes.length === 0) return undefined
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0]!
  if (route.state?.routes && route.state.routes.length > 0) return getActiveRouteName(route.state)
  return route.name
}

/** The state with every route's parameters removed: they can hold gift-card codes, CVVs and recipients. */
export function withoutParams(state: Partial<NavState>): Partial<NavState> {
  if (!state.routes) return state
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  }
}
