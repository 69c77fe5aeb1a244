/*
 * Binds the biometric flows to the real store, key store, alerts, encrypted storage and crash log.
 * The flows receive all of these as one object, so they need not import them.
 */
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { storage, STORAGE_KEYS } from "@/services/storage"

import type { BiometricFlowDeps, BiometricSession } from "./biometricFlows"
import { readLoginWithBio, writeLoginWithBio } from "./loginWithBio"
import { completeSignIn, type SignInCompletionStore } from "./signInCompletion"

/** What the biometric flows use of the root store. */
export interface BiometricFlowStore extends SignInCompletionStore {
  /**
   * One slice must satisfy both contracts, since sign-in completion and the biometric session work
   * on the same object.
   */
  currentUserState: SignInCompletionStore["currentUserState"] & BiometricSession
}

/** The biometric flows' dependencies over the store, the phone's key store and storage. */
export function createBiometricFlowDeps(store: BiometricFlowStore): BiometricFlowDeps {
  return {
    session: store.currentUserState,
    keys: new AuthFunctions(),
    // Wrapped so that sign-in completes only when a flow asks for it, on the store given here.
    authenticateUser: () => completeSignIn(store),
    showAlert: (title, message) => systemAlert.show(title, message),
    // Read at each call, so a member id stored after this object was built is still found.
    loadMemberId: () => storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID),
    readPreference: readLoginWithBio,
    writePreference: writeLoginWithBio,
    recordError: (error, context) => crashLog.recordError(error, context),
  }
}
