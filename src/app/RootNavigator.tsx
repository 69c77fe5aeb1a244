import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useMemo, useState } from "react"
import { Platform } from "react-native"

import { useStores } from "@/models"
import { followLink } from "@/navigation/followLink"
import { pageTitle } from "@/navigation/routeTitles"
import type { RootStackProps } from "@/navigation/RootStack"

import { createShellLinking } from "./shellLinking"
import { StartupRoot } from "./StartupRoot"

export interface RootNavigatorProps {
  containerRef: React.RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>
  onStateChange: (state: unknown) => void
  devScreens?: RootStackProps["devScreens"]
}

// the browser's tab names the screen in Hebrew, never an internal route name
const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined) =>
    pageTitle(route, options),
}

/** The navigation container; nothing inside it until the stored backend environment is read. */
export const RootNavigator = observer(function RootNavigator({
  containerRef,
  onStateChange,
  devScreens,
}: RootNavigatorProps) {
  const store = useStores()
  const { handling, linking } = useMemo(() => createShellLinking(store), [store])
  const [launchTaken, setLaunchTaken] = useState(false)

  useEffect(() => {
    // the launch link (or launching notification) is kept for later before the navigator starts
    let alive = true
    void handling.getInitialURL().finally(() => {
      if (alive) setLaunchTaken(true)
    })
    return () => {
      alive = false
    }
  }, [handling])

  useEffect(() => {
    // the browser's navigator does not subscribe to links itself; notification presses still must open
    if (Platform.OS !== "web") return
    return handling.subscribe((url) => followLink(url, containerRef.current, linking))
  }, [handling, linking, containerRef])

  // the container sets the title only when options change; a move between screens must set it too
  const showTitle = () => {
    const container = containerRef.current
    if (Platform.OS === "web") document.title = pageTitle(container?.getCurrentRoute(), container?.getCurrentOptions())
  }

  if (!store.baseUrl.isBaseUrlLoaded || !launchTaken) return null
  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      onReady={showTitle}
      onStateChange={(state) => {
        onStateChange(state)
        showTitle()
      }}
      documentTitle={DOCUMENT_TITLE}
    >
      <StartupRoot devScreens={devScreens} />
    </NavigationContainer>
  )
})
