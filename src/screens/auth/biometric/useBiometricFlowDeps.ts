import { useMemo } from "react"

import { createBiometricFlowDeps } from "@/models/actions/biometricFlowDeps"
import type { BiometricFlowDeps } from "@/models/actions/biometricFlows"

import { useBiometricStore } from "./biometricStore"

/** The store, the key store and the storage that the biometric flows run against. */
export function useBiometricFlowDeps(): BiometricFlowDeps {
  const store = useBiometricStore()
  return useMemo(() => createBiometricFlowDeps(store), [store])
}
