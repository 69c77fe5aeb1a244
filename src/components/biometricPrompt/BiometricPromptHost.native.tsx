/** On the phone the system draws the biometric prompt itself. */
export function BiometricPromptHost() {
  return null
}
