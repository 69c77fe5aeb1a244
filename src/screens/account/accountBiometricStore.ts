import type { BiometricStore } from "../auth/biometric/biometricStore"
import { useBiometricStore } from "../auth/biometric/biometricStore"

/** The root store as the biometric settings and the join screen use it. */
export function useAccountBiometricStore(): BiometricStore {
  return useBiometricStore()
}
