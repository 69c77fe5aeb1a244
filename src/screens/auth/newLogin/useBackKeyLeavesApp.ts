import { useEffect } from "react"
import { BackHandler } from "react-native"

import { appControl } from "@/services/platform/appControl"

/** While `active`, the Android back key leaves the app instead of reaching the screen under a modal. */
export function useBackKeyLeavesApp(active: boolean) {
  useEffect(() => {
    if (!active) return
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      appControl.exit()
      return true
    })
    return () => subscription.remove()
  }, [active])
}
