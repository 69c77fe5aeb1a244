/*
 * Builds the signed-out stack from `AUTH_ROUTES`, looking up each route's component in
 * `AUTH_SCREENS` under the same name, so the two have to agree on their names. The stack opens on
 * `newLogin` by name, so reordering the list does not change the first screen.
 */
import { createStackNavigator } from "@react-navigation/stack"
import React from "react"
import { StyleSheet, View } from "react-native"

import { AUTH_ROUTES, type AuthStackParamList } from "./routes"
import { AUTH_SCREENS } from "./screens"
import { defaultScreenOptionsAndHideHeader, screenLayout } from "./screenOptions"

const Stack = createStackNavigator<AuthStackParamList>()

/** The sign-in stack; nothing navigates to its routes after the first. */
export function AuthNavigator() {
  return (
    <View style={STYLES.area} testID="sign-in-area">
      <Stack.Navigator
        initialRouteName="newLogin"
        screenOptions={defaultScreenOptionsAndHideHeader}
        screenLayout={screenLayout}
      >
        {AUTH_ROUTES.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </View>
  )
}

const STYLES = StyleSheet.create({ area: { flex: 1 } })
