import type { NavigationAction, Router } from "@react-navigation/native"

type AnyRouter = Router<any, any> // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Opening a route that the stack already holds returns to it with the new parameters merged into its own,
 * as every screen of the app expects; opening the route on top opens no second copy.
 */
export function returnToExistingRoute(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action: NavigationAction, options) {
      const payload = (action as { payload?: { pop?: boolean; merge?: boolean } }).payload
      if (action.type === "NAVIGATE" && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true, merge: true } } as NavigationAction,
          options,
        )
      }
      return original.getStateForAction(state, action, options)
    },
  }
}

/**
 * The options of a navigation that opens a screen afresh: back to the copy the stack holds, if any, with only the
 * new parameters, so that nothing of an earlier opening (a pay type, a gift flag) carries over.
 */
export const FRESH_OPENING = { pop: true, merge: false } as const
