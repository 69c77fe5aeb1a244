/**
 * Opens one screen of the app's own navigators over a test store, as a member would reach it if any route
 * led there: the root stack (sign-in area or signed-in area by the session, and the developers' screens),
 * then a navigation to the route.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { act, render } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { devScreens } from "@/app/devScreens"
import { RootStoreProvider, type RootStore } from "@/models"
import { RootStack } from "@/navigation/RootStack"
import type { AuthRouteName } from "@/navigation/routes"

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const Root = observer(function Root({ store }: { store: RootStore }) {
  return <RootStack isAuthenticated={store.currentUserState.isAuthenticated} devScreens={devScreens} />
})

export type RouteTarget = { area: "auth"; route: AuthRouteName } | { area: "dev"; route: "devLottery" | "devWidgets" }

export async function renderRoute(store: RootStore, target: RouteTarget) {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>()
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigation}>
          <Root store={store} />
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  await act(async () => {
    const nav = navigation as unknown as { navigate(name: string, params?: object): void }
    if (target.area === "auth") nav.navigate("authStack", { screen: target.route })
    else nav.navigate(target.route)
  })
  await act(async () => {})
  return { ...view, navigation }
}
