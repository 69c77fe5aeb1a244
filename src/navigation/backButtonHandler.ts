import { useEffect, useRef } from "react"
import { BackHandler } from "react-native"

import { getActiveRouteName, type NavState } from "./navigationState"

export interface BackNavigation {
  getRootState(): unknown
  canGoBack(): boolean
  goBack(): void
}

/** The root back-key rule; true when the key was handled (went back one screen). */
export function handleRootBackPress(
  navigation: BackNavigation | null | undefined,
  canExit: (name: string | undefined) => boolean,
): boolean {
  if (!navigation) return false
  if (canExit(getActiveRouteName(navigation.getRootState() as NavState | undefined))) return false
  if (!navigation.canGoBack()) return false
  navigation.goBack()
  return true
}

/** Installs the root back-key handler once; `canExit` is re-read at every press. */
export function useBackButtonHandler(
  containerHandle: { current: BackNavigation | null },
  canExit: (name: string | undefined) => boolean,
): void {
  const canExitRef = useRef(canExit)
  canExitRef.current = canExit
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () =>
      handleRootBackPress(containerHandle.current, canExitRef.current),
    )
    return () => subscription.remove()
  }, [containerHandle])
}
