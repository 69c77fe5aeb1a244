import { observer } from "mobx-react-lite"
import React, { useMemo } from "react"
import { View, StyleSheet } from "react-native"

import { OTPModalView } from "@/components/otpModal/OTPModalView"
import { TabBarIcon } from "@/components/tabBar/TabBarIcon"
import { ToastHost } from "@/components/toast/ToastHost"
import { UserActivityWrapper } from "@/components/userActivity/UserActivityWrapper"
import { useStores } from "@/models"
import { ScrollContext, scrollValue } from "@/utils/useTabBar"

import { HomeStack } from "./HomeStack"
import { RootNavigation } from "./RootNavigation"

/** The signed-in area: the login-age guard around the stack, the tab bar and the step-up modal. */
export const HomeNavigator = observer(function HomeNavigator() {
  const store = useStores()
  const { currentUserState } = store
  // the tab bar and the step-up modal sit beside the stack; the container hands their routes to it
  const navigation = useMemo(
    () => ({ navigate: (name: string, params?: object) => RootNavigation.navigate(name, params) }),
    [],
  )
  return (
    <ScrollContext.Provider value={scrollValue}>
      <UserActivityWrapper logout={(reason?: string) => currentUserState.logout(reason)}>
        <View style={STYLES.fill} testID="signed-in-area">
          <HomeStack isForceProfileUpdate={currentUserState.isForceProfileUpdate} />
          <TabBarIcon store={store} isCatalogMode={currentUserState.isCatalogMode} navigation={navigation} />
          <OTPModalView
            ui={store.uiState}
            user={currentUserState}
            navigate={(route, params) => RootNavigation.navigate(route, params as object)}
          />
          <ToastHost />
        </View>
      </UserActivityWrapper>
    </ScrollContext.Provider>
  )
})

const STYLES = StyleSheet.create({ fill: { flex: 1 } })
