/** The shell's pieces on the sign-in screen: the start-up notices and the backend environment pill. */
import { observer } from "mobx-react-lite"
import React from "react"

import { useStartup } from "@/app/useStartup"
import { EnvironmentSelector } from "@/components/envSelector/EnvironmentSelector"
import { useStores } from "@/models"

export const useStartupSlot = useStartup

/** The environment pill of non-production builds, over the store's backend environment. */
export const EnvironmentSelectorSlot = observer(function EnvironmentSelectorSlot() {
  const { baseUrl } = useStores()
  return <EnvironmentSelector baseUrl={baseUrl} />
})
