import { useCallback, useEffect, useRef, useState } from "react"

import { getActiveRouteName, withoutParams, type NavState } from "./navigationState"

export interface PersistenceStorage {
  save(key: string, value: unknown): Promise<boolean>
  load<T = unknown>(key: string): Promise<T | null>
}

export type ScreenViewLogger = (name: string) => Promise<void> | void

// The last logged route lives for the process, so the first change after start always logs.
let lastRouteName: string | undefined

/** For tests: forget the remembered route. */
export function resetRememberedRoute(): void {
  lastRouteName = undefined
}

/** The state-change rule: a screen view when the deepest focused route changed, then the state saved. */
export async function onNavigationStateChange(
  state: Partial<NavState> | undefined,
  storage: PersistenceStorage,
  key: string,
  logScreenView: ScreenViewLogger,
): Promise<void> {
  if (!state) return
  const name = getActiveRouteName(state)
  const save = () => void storage.save(key, withoutParams(state))
  if (name !== undefined && name !== lastRouteName) {
    lastRouteName = name
    save()
    try {
      await logScreenView(name)
    } catch {
      // analytics failures never reach the member
    }
    return
  }
  save()
}

export function useNavigationPersistence(storage: PersistenceStorage, key: string, logScreenView: ScreenViewLogger) {
  const [initialNavigationState, setInitialNavigationState] = useState<unknown>(undefined)
  const restored = useRef(false)

  const restoreState = useCallback(async () => {
    // read once and kept aside: no start applies a saved state
    setInitialNavigationState((await storage.load(key)) ?? undefined)
  }, [storage, key])

  useEffect(() => {
    if (restored.current) return
    restored.current = true
    void restoreState()
  }, [restoreState])

  const handleStateChange = useCallback(
    (state: unknown) => onNavigationStateChange(state as Partial<NavState> | undefined, storage, key, logScreenView),
    [storage, key, logScreenView],
  )

  return { onNavigationStateChange: handleStateChange, restoreState, initialNavigationState }
}
