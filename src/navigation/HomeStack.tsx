/*
 * Draws the signed-in stack from `HOME_ROUTES`, taking each route's component and starting
 * parameters from two tables keyed by route name. The shared screen options are spread first and
 * `header` is added last, so the store-aware header wins over one in the defaults.
 * `returnToExistingRoute` is handed to the navigator as its router override.
 */
import { createStackNavigator, type StackHeaderProps } from "@react-navigation/stack"
import React, { useCallback, useState } from "react"

import { Header } from "@/components/header/Header"
import { useStores } from "@/models"

import { HOME_ROUTES, INITIAL_PARAMS, type HomeStackParamList } from "./routes"
import { HOME_SCREENS } from "./screens"
import { defaultScreenOptions, screenLayout } from "./screenOptions"
import { returnToExistingRoute } from "./stackRouter"

const Stack = createStackNavigator<HomeStackParamList>()

/** The signed-in stack; a forced profile update starts it on the personal-details form. */
export function HomeStack({ isForceProfileUpdate }: { isForceProfileUpdate: boolean }) {
  const store = useStores()
  // chosen once, when the stack is first drawn
  const [initialRouteName] = useState<keyof HomeStackParamList>(() => (isForceProfileUpdate ? "profile" : "home"))
  // The function stays the same while `store` does, so a redraw gives the navigator no new header.
  // `props.back` is undefined on the stack's first screen.
  const header = useCallback(
    (props: StackHeaderProps) => (
      <Header route={props.route} previous={props.back} navigation={props.navigation} store={store} />
    ),
    [store],
  )
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...defaultScreenOptions, header }}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
    >
      {HOME_ROUTES.map(({ name }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={HOME_SCREENS[name]}
          initialParams={INITIAL_PARAMS[name] as never}
        />
      ))}
    </Stack.Navigator>
  )
}
