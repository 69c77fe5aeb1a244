/** The platform's sensor kinds as the key store reports them. */
export type SensorKind = "TouchID" | "FaceID" | "Biometrics"

export interface SensorProbe {
  available: boolean
  biometryType?: SensorKind
}

export interface SignatureOutcome {
  /** True when the member passed the biometric prompt. */
  success: boolean
  signature?: string
}

/**
 * The biometric key store: the private key never leaves it; signing runs behind the system prompt.
 * Device credentials (PIN, pattern) are never accepted in place of biometrics.
 * `createSignature` rejects when the store cannot sign at all (no key pair, no prompt).
 */
export interface BiometricKeyStore {
  isSensorAvailable(): Promise<SensorProbe>
  createKeys(): Promise<{ publicKey: string }>
  deleteKeys(): Promise<{ keysDeleted: boolean }>
  biometricKeysExist(): Promise<{ keysExist: boolean }>
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureOutcome>
}
