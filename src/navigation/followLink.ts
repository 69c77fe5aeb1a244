import { getActionFromState, type LinkingOptions, type NavigationContainerRef } from "@react-navigation/native"

/** The path of a link after the first prefix it starts with; the link itself when it is a bare path. */
export function pathOfLink(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = [...prefixes]
    .sort((a, b) => b.length - a.length)
    .find((p) => url.toLowerCase().startsWith(p.toLowerCase()))
  if (prefix !== undefined) return url.slice(prefix.length).replace(/^\/*/, "/")
  return url.startsWith("/") ? url : undefined
}

type Container = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, "dispatch" | "isReady">

/**
 * Opens the route of a link the way the navigator's own link handling does. The browser build needs it:
 * there the navigator follows the address bar only, not links handed to it while the app runs.
 */
export function followLink(
  url: string,
  container: Container | null,
  linking: LinkingOptions<ReactNavigation.RootParamList>,
) {
  if (!container?.isReady()) return
  const path = pathOfLink(url, linking.prefixes)
  if (path === undefined) return
  const state = linking.getStateFromPath?.(path, linking.config)
  if (!state) return
  const action = getActionFromState(state, linking.config)
  if (action) container.dispatch(action)
}
