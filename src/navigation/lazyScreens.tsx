import React, { Component, Suspense, useCallback, useState, type ComponentType, type ReactNode } from "react"

import { ScreenLoader } from "@/components/screenLoader/ScreenLoader"
import { ScreenLoadError } from "@/components/screenLoader/ScreenLoadError"
import { crashLog } from "@/services/platform/crashLog"

/* eslint-disable @typescript-eslint/no-explicit-any -- each screen reads its own route's parameters */
export type Screen = ComponentType<any>

/** What an area's module (`src/screens/<area>/<area>Area.ts`) exports: the screen of each of its routes. */
export interface AreaModule<Route extends string> {
  screens: Record<Route, Screen>
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    crashLog.recordError(error instanceof Error ? error : new Error(String(error)))
  }

  retry = () => {
    this.props.onRetry()
    this.setState({ failed: false })
  }

  override render() {
    return this.state.failed ? <ScreenLoadError onRetry={this.retry} /> : this.props.children
  }
}

/**
 * A screen whose code is fetched when it is first drawn: the busy layout while it loads, and an error with
 * a retry when it cannot load (the route stays where it is, so the navigation state survives).
 */
export function lazyScreen(load: () => Promise<Screen>, name: string): Screen {
  // React keeps a failed load for good, so a retry needs a fresh lazy component
  const makeLazy = () => React.lazy(async () => ({ default: await load() }))
  let Lazy = makeLazy()
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0)
    const retry = useCallback(() => {
      Lazy = makeLazy()
      setAttempt((attempt) => attempt + 1)
    }, [])
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoader />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

/**
 * An area's screens as one chunk, fetched once when the first of them is drawn:
 * `const catalogue = lazyArea(() => import("@/screens/catalogue/catalogueArea"))`, then `catalogue("home")` per route.
 * A failed fetch is forgotten, so the next attempt fetches again.
 */
export function lazyArea<Route extends string>(load: () => Promise<AreaModule<Route>>) {
  let pending: Promise<AreaModule<Route>> | undefined
  const loadOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    }))
  return (route: Route): Screen => lazyScreen(async () => (await loadOnce()).screens[route], route)
}
