import { createStackNavigator } from "@react-navigation/stack"
import React from "react"

import { AuthNavigator } from "./AuthNavigator"
import { lazyScreen } from "./lazyScreens"
import { ROOT_ROUTES } from "./routes"
import { screenLayout } from "./screenOptions"

export type RootStackParamList = {
  HomeNavigator: undefined
  authStack: undefined
  devWidgets: undefined
  devLottery: undefined
}

const Stack = createStackNavigator<RootStackParamList>()

// The signed-in area (header, tab bar, wallet, step-up) is its own chunk: the sign-in screen never waits for it.
const HomeNavigator = lazyScreen(async () => (await import("./signedIn")).HomeNavigator, "HomeNavigator")

export interface RootStackProps {
  isAuthenticated: boolean
  /** Developers' screens of non-production builds, reachable by address only. */
  devScreens?: { name: "devWidgets" | "devLottery"; component: React.ComponentType }[]
}

/** One screen at a time: the signed-in area or the sign-in area, swapped by the session. */
export function RootStack({ isAuthenticated, devScreens = [] }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name={ROOT_ROUTES.HOME} component={HomeNavigator} />
      ) : (
        <Stack.Screen name={ROOT_ROUTES.AUTH} component={AuthNavigator} />
      )}
      {devScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} layout={screenLayout} />
      ))}
    </Stack.Navigator>
  )
}
