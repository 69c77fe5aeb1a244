/*
 * Backs the biometric key store with react-native-biometrics, every call going to one instance
 * made when the module loads.
 */
import ReactNativeBiometrics from "react-native-biometrics"

import type { BiometricKeyStore, SensorKind } from "./biometricKeys.types"

const rnBiometrics = new ReactNativeBiometrics({ allowDeviceCredentials: false })

export function createBiometricKeyStore(): BiometricKeyStore {
  return {
    isSensorAvailable: async () => {
      const { available, biometryType } = await rnBiometrics.isSensorAvailable()
      // Picks out just the two fields of the probe, so an error text from the library goes no
      // further.
      return { available, biometryType: biometryType as SensorKind | undefined }
    },
    createKeys: () => rnBiometrics.createKeys(),
    deleteKeys: () => rnBiometrics.deleteKeys(),
    biometricKeysExist: () => rnBiometrics.biometricKeysExist(),
    createSignature: ({ promptMessage, payload }) => rnBiometrics.createSignature({ promptMessage, payload }),
  }
}
