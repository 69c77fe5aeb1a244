import { flow, toGenerator } from "mobx-state-tree"

import type { EnrollBiometricsFields } from "@/services/api"
import { AuthFunctions, type BiometryKind } from "@/services/device/AuthFunctions"
import { crashLog } from "@/services/platform/crashLog"

import { readLoginWithBio, writeLoginWithBio } from "../actions/loginWithBio"
import { asRecord, problemOf, resultBodyOf } from "../helpers/answers"
import { getStoreEnv } from "../helpers/environment"
import type { CurrentUserSelf } from "./currentUserBase"

type SelfWithLogout = CurrentUserSelf & { logout(reason?: string): Promise<unknown> }

export interface SensorProbe {
  isBiometricSupported: boolean
  biometryType: BiometryKind
}

/** The device key on the server and on the phone, and the member's choice of biometric sign-in. */
export function biometricActions(self: SelfWithLogout) {
  const api = () => getStoreEnv(self).api

  const deleteBiometrics = flow(function* (_ignored?: unknown) {
    const result = yield* toGenerator(api().deletePublicKeyFromServer())
    const body = resultBodyOf(result)
    return body === null ? undefined : body
  })

  /** The phone's key goes; a failure only leaves a key that no server holds any more. */
  const deleteDeviceKeys = flow(function* () {
    try {
      return yield* toGenerator(new AuthFunctions().deleteKeysAuth())
    } catch (error) {
      crashLog.recordError(error, "delete device keys")
      return false
    }
  })

  return {
    enrollBiometrics: flow(function* (record: EnrollBiometricsFields) {
      try {
        const result = yield* toGenerator(api().enrollBiometrics(record))
        return problemOf(result) ? undefined : (asRecord(result)?.data as unknown)
      } catch {
        return undefined
      }
    }),

    deleteBiometrics,

    /** Which sensor the phone has; the kind is kept for the screens that name it. */
    probeBiometricSensor: flow(function* () {
      const probe: SensorProbe = yield* toGenerator(new AuthFunctions().isSensorAvailableAuth())
      self.biometricType = probe.biometryType
      return probe
    }),

    /** Whether biometric sign-in is on; a failed read counts as off. */
    isBiometricLoginOn: flow(function* () {
      try {
        return yield* toGenerator(readLoginWithBio())
      } catch {
        return false
      }
    }),

    /** Biometric sign-in off: the choice, the server's key and the phone's key, in that order. */
    switchBiometricsOff: flow(function* () {
      yield* toGenerator(writeLoginWithBio(false).catch(() => false))
      try {
        yield* toGenerator(deleteBiometrics())
      } catch (error) {
        crashLog.recordError(error, "delete server key")
      }
      yield* toGenerator(deleteDeviceKeys())
    }),

    /** The member's own logout: the device key goes with the session, without waiting for it. */
    logoutRemovingDeviceKeys: flow(function* () {
      void deleteDeviceKeys()
      yield* toGenerator(self.logout())
    }),
  }
}
