/**
 * Browser keys that stand for what a phone keeps outside the app's own storage (the install id, the
 * biometric key store). Clearing the app's storage, as logout does, leaves them, as it would on a phone.
 */
export const DEVICE_OWNED_KEYS = {
  INSTALL_ID: "webInstallId",
  BIOMETRIC_KEY_PAIR: "standInBiometricKeyPair",
} as const

const OWNED: ReadonlySet<string> = new Set(Object.values(DEVICE_OWNED_KEYS))

export const isDeviceOwnedKey = (key: string): boolean => OWNED.has(key)
