/** A handle on the navigation container for code outside screens. */
export interface RootNavigationHandle {
  navigate(name: string, params?: object): void
  goBack(): void
  resetRoot(state?: object): void
  getRootState(): object
}

type Container = {
  navigate: (...args: never[]) => void
  goBack: () => void
  resetRoot: (state?: never) => void
  getRootState: () => object
}

export const RootNavigation: RootNavigationHandle = {
  navigate: () => undefined,
  goBack: () => undefined,
  resetRoot: () => undefined,
  getRootState: () => ({}),
}

/** Binds `RootNavigation` to whatever container the handle holds at the time of each call. */
export function setRootNavigation(containerHandle: { current: Container | null }): void {
  RootNavigation.navigate = (name, params) =>
    (containerHandle.current?.navigate as ((name: string, params?: object) => void) | undefined)?.(name, params)
  RootNavigation.goBack = () => containerHandle.current?.goBack()
  RootNavigation.resetRoot = (state) =>
    (containerHandle.current?.resetRoot as ((state?: object) => void) | undefined)?.(state)
  RootNavigation.getRootState = () => containerHandle.current?.getRootState() ?? {}
}
