/** The shell's pieces on the sign-in screen: the start-up notices and the backend environment pill. */
import { observer } from "mobx-react-lite"
import React from "react"

import { useStartup } from "@/app/useStartup"
import type { EnvironmentSelector as Selector } from "@/components/envSelector/EnvironmentSelector"
import { useStores } from "@/models"

export const useStartupSlot = useStartup

// Required behind a literal test, so production bundles leave the selector's code out at build time.
const EnvironmentSelector: typeof Selector | null =
  process.env.EXPO_PUBLIC_IS_PROD === "true"
    ? null
    : (require("@/components/envSelector/EnvironmentSelector") as { EnvironmentSelector: typeof Selector })
        .EnvironmentSelector

/** The environment pill of non-production builds, over the store's backend environment. */
export const EnvironmentSelectorSlot = observer(function EnvironmentSelectorSlot() {
  const { baseUrl } = useStores()
  return EnvironmentSelector ? <EnvironmentSelector baseUrl={baseUrl} /> : null
})
