import type { SensorProbe } from "@/models"

import type { BiometricStore } from "../auth/biometric/biometricStore"
import { useBiometricStore } from "../auth/biometric/biometricStore"

/** What the biometric settings use of the member's session besides the sign-in actions. */
export interface AccountBiometricActions {
  probeBiometricSensor(): Promise<SensorProbe>
  isBiometricLoginOn(): Promise<boolean>
  switchBiometricsOff(): Promise<unknown>
}

export interface AccountBiometricStore extends BiometricStore {
  currentUserState: BiometricStore["currentUserState"] & AccountBiometricActions
}

/** The root store as the biometric settings and the join screen use it. */
export function useAccountBiometricStore(): AccountBiometricStore {
  // The root store carries these actions beside the sign-in ones.
  return useBiometricStore() as AccountBiometricStore
}
