/*
 * Puts the running app together: it creates the navigation container ref, registers it as the root
 * navigation and renders the providers and hosts around the root navigator. The navigator's state
 * changes go to the persistence hook, which is also given the function that logs a screen view.
 * The alert and prompt hosts sit beside the navigator inside the store provider, so they do not
 * depend on which screen is shown.
 */
import { createNavigationContainerRef } from "@react-navigation/native"
import React, { useEffect, useMemo, useRef } from "react"
import { StyleSheet } from "react-native"
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context"

import { AlertHost } from "@/components/alertHost/AlertHost"
import { BiometricPromptHost } from "@/components/biometricPrompt/BiometricPromptHost"
import { GlobalOverlay } from "@/components/overlay/GlobalOverlay"
import { RootStoreProvider } from "@/models"
import { useBackButtonHandler } from "@/navigation/backButtonHandler"
import { canExit } from "@/navigation/canExit"
import { setRootNavigation } from "@/navigation/RootNavigation"
import { useNavigationPersistence } from "@/navigation/useNavigationPersistence"
import { logScreenView } from "@/services/analytics"
import { crashLog } from "@/services/platform/crashLog"
import { pushMessaging } from "@/services/platform/pushMessaging"
import { storage } from "@/services/storage"

import { CustomStatusBar } from "./CustomStatusBar"
import { GestureRoot } from "./GestureRoot"
import { devScreens } from "./devScreens"
import { RootNavigator } from "./RootNavigator"
import { NAVIGATION_PERSISTENCE_KEY, store } from "./rootStore"
import { useSessionInvalidWatch } from "./useSessionInvalidWatch"

const logView = (name: string) => logScreenView(name, name)

/** The app root: providers, the overlay and the navigation root. */
export function App() {
  // The ref object from the first render is kept for the component's whole life; those created by
  // later renders are dropped.
  const containerRef = useRef(createNavigationContainerRef<ReactNavigation.RootParamList>()).current
  const bound = useRef(false)
  // Binding happens during the first render and not in an effect, so the root navigation is set
  // before the children render. The flag keeps later renders from setting it again.
  if (!bound.current) {
    bound.current = true
    setRootNavigation(containerRef as never)
  }
  // no container until it is ready, so the platform keeps the key until then
  const readyContainer = useMemo(
    () => ({
      // A getter looks up readiness at each access. A plain value would keep the answer from the
      // first render, when the container is not attached yet.
      get current() {
        return containerRef.isReady() ? containerRef : null
      },
    }),
    [containerRef],
  )
  useBackButtonHandler(readyContainer, canExit)
  const { onNavigationStateChange } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY, logView)
  // over both areas and every screen: a session the backend ended is told once and signed out once
  useSessionInvalidWatch(store)

  // asked at every drawing; the answer is not used
  void pushMessaging.requestPermission()

  // The empty dependency list ties the log line to mounting, unlike the permission request above,
  // which runs again with each render.
  useEffect(() => {
    crashLog.log("App mounted.")
  }, [])

  return (
    <SafeAreaProvider>
      <CustomStatusBar />
      <SafeAreaView style={STYLES.screen} testID="app-root">
        <RootStoreProvider value={store}>
          <GlobalOverlay />
          <GestureRoot style={STYLES.screen}>
            <RootNavigator
              containerRef={containerRef as never}
              onStateChange={onNavigationStateChange}
              devScreens={devScreens}
            />
          </GestureRoot>
          <AlertHost />
          <BiometricPromptHost />
        </RootStoreProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  )
}

/**
 * Used by both the safe area and the gesture root: each needs flex 1 to pass the full height down
 * to the navigator.
 */
const STYLES = StyleSheet.create({ screen: { flex: 1, backgroundColor: "white" } })
