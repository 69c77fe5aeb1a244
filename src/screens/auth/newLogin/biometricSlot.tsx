/**
 * Where biometric sign-in plugs into the sign-in screen and the code step. Each piece here is
 * inert until biometric sign-in is wired in, so the code sign-in works on its own.
 */
import type { EStep } from "./loginConstants"

export interface BiometricScreenControls {
  isPolicyApproved: boolean
  setBusy(busy: boolean): void
  setIsLoginWithBiometrics(on: boolean): void
}

/** The automatic attempt on the screen's first show and on each change of `isPolicyApproved`. */
export function useAutomaticBiometricLogin(_screen: BiometricScreenControls): void {}

export interface BiometricLoginButtonProps {
  setIsLoginWithBiometrics(on: boolean): void
}

/** The face or fingerprint button under the identifier form. */
export function BiometricLoginButton(_props: BiometricLoginButtonProps): React.ReactElement | null {
  return null
}

/** The join banner above the identifier and code steps in join mode. */
export function BiometricInfoBanner(): React.ReactElement | null {
  return null
}

export interface JoiningStepControls {
  setBusy(busy: boolean): void
  setStep(step: EStep): void
  userCameFromProfile: boolean
}

/** The joining steps after a verified code in join mode; they end the code step themselves. */
export function useBiometricJoining(_step: JoiningStepControls): () => Promise<unknown> {
  return async () => undefined
}
