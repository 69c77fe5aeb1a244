/** Where biometric sign-in plugs into the sign-in screen and the code step. */
export { useAutomaticBiometricLogin } from "../biometric/useAutomaticBiometricLogin"
export type { AutomaticBiometricScreen as BiometricScreenControls } from "../biometric/useAutomaticBiometricLogin"
export { BiometricLoginButton, type BiometricLoginButtonProps } from "../biometric/BiometricLoginButton"
export { BiometricInfoBanner } from "../biometric/BiometricInfoBanner"
export { useBiometricJoining, type JoiningStepControls } from "../biometric/useBiometricJoining"
