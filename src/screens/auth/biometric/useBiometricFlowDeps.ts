import { useMemo } from "react"

import { AuthFunctions } from "@/services/device/AuthFunctions"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { storage, STORAGE_KEYS } from "@/services/storage"

import { useAuthenticateUser } from "../otpCode/useAuthenticateUser"
import type { BiometricFlowDeps } from "./biometricFlows"
import { useBiometricStore } from "./biometricStore"
import { readLoginWithBio, writeLoginWithBio } from "./loginWithBio"

/** The store, the key store and the storage that the biometric flows run against. */
export function useBiometricFlowDeps(): BiometricFlowDeps {
  const store = useBiometricStore()
  const { authenticateUser } = useAuthenticateUser(store)
  return useMemo(
    () => ({
      session: store.currentUserState,
      keys: new AuthFunctions(),
      authenticateUser,
      showAlert: (title, message) => systemAlert.show(title, message),
      loadMemberId: () => storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID),
      readPreference: readLoginWithBio,
      writePreference: writeLoginWithBio,
      recordError: (error, context) => crashLog.recordError(error, context),
    }),
    [store, authenticateUser],
  )
}
