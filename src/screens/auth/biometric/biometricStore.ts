import { useSignInStore, type SignInStore, type SignInUserState } from "../signInStore"
import type { BiometricSession } from "@/models/actions/biometricFlows"

/** What biometric sign-in uses of the root store: the sign-in slices and the key actions. */
export interface BiometricStore extends SignInStore {
  currentUserState: SignInUserState & BiometricSession
}

export function useBiometricStore(): BiometricStore {
  // The root store carries the key actions beside the sign-in ones.
  return useSignInStore() as BiometricStore
}
