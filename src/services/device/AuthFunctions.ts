/*
 * Finds an id for the device and manages a biometric key pair used to sign a login payload. The id
 * comes from a chain of queries that ends in a time-based placeholder, so callers get a non-blank
 * text even when the platform fails. Signing joins the current time to that id and hands the text
 * to the key store, which prompts the user. Sensor, signing and user-agent failures become plain
 * results, while failures in creating, deleting or looking up keys reach the caller.
 */
import { createBiometricKeyStore } from "@/services/platform/biometricKeys"
import type { BiometricKeyStore } from "@/services/platform/biometricKeys.types"
import { crashLog } from "@/services/platform/crashLog"
import { deviceInfo } from "@/services/platform/deviceInfo"

export type BiometryKind = "TouchID" | "FaceID" | "OtherBiometrics" | "none"

export interface SignatureResult {
  signature: string
  payload: string
  error?: string
}

const DEFAULT_PROMPT_TITLE = "התחברות"
const STORE_FAILED_MESSAGE = "לא ניתן להתחבר באמצעות קוד PIN, אנא התחברו באמצעי אחר"

/**
 * Null, undefined, the empty string and whitespace alone all count as blank.
 */
const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === ""
/**
 * An Error with an empty message, or a thrown value that is not an Error, is logged through
 * String() so the line still says something.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error))

/** Unix seconds, rounded to the nearest second. */
export const unixSeconds = (now = Date.now()): number => Math.round(now / 1000)

/** The device id and the biometric key pair that stands in for a one-time code. */
export class AuthFunctions {
  private readonly keys: BiometricKeyStore
  /**
   * All three stay false until isSensorAvailableAuth has found a matching sensor, so read them
   * only after it has resolved.
   */
  isTouchID = false
  isFaceID = false
  isOtherBiometrics = false

  constructor(keys: BiometricKeyStore = createBiometricKeyStore()) {
    this.keys = keys
  }

  getDeviceVersionAuth(): string {
    return deviceInfo.getVersion()
  }

  getLocaleAuth(): string {
    // Keeps the first two characters, so "he-IL" gives "he".
    return deviceInfo.getLocaleIdentifier().slice(0, 2)
  }

  async isSensorAvailableAuth(): Promise<{ isBiometricSupported: boolean; biometryType: BiometryKind }> {
    try {
      const { available, biometryType } = await this.keys.isSensorAvailable()
      if (available && biometryType === "TouchID") {
        this.isTouchID = true
        return { isBiometricSupported: true, biometryType: "TouchID" }
      }
      if (available && biometryType === "FaceID") {
        this.isFaceID = true
        return { isBiometricSupported: true, biometryType: "FaceID" }
      }
      // Touch ID and Face ID have already returned by now, so the generic "Biometrics" is the one
      // kind still accepted. An available sensor of an unfamiliar kind is reported as none.
      if (!available || biometryType !== "Biometrics") {
        return { isBiometricSupported: false, biometryType: "none" }
      }
      this.isOtherBiometrics = true
      return { isBiometricSupported: true, biometryType: "OtherBiometrics" }
    } catch {
      // A failed query reads the same as a device without a sensor, so callers need no error path.
      return { isBiometricSupported: false, biometryType: "none" }
    }
  }

  async deleteKeysAuth(): Promise<boolean> {
    await this.getDeviceIDAuth()
    const { keysDeleted } = await this.keys.deleteKeys()
    return keysDeleted
  }

  async createSignatureWithPayloadObjectAuth(promptTitle?: string): Promise<SignatureResult> {
    // Built before the try so that both outcomes can return it: the receiver needs the exact
    // signed text, such as "1700000000;device-abc-123", to verify the signature.
    const payload = `${unixSeconds()};${await this.getDeviceIDAuth()}`
    try {
      const { success, signature } = await this.keys.createSignature({
        promptMessage: promptTitle ?? DEFAULT_PROMPT_TITLE,
        payload,
      })
      // A prompt that ends without success gives an empty signature and no error. A success that
      // carries no signature is flattened to the same empty text, so callers can test for ""
      // alone.
      return { signature: success ? (signature ?? "") : "", payload }
    } catch {
      return { signature: "", payload, error: STORE_FAILED_MESSAGE }
    }
  }

  /**
   * Blank answers and errors both become null, which tells getDeviceIDAuth to make a placeholder.
   * The context goes only into the log, to show which failure led here.
   */
  async getUniqueIdFallback(context: string): Promise<string | null> {
    try {
      const id = await deviceInfo.getUniqueId()
      if (isBlank(id)) {
        crashLog.log(`getUniqueId also returned an empty or null id (${context})`)
        return null
      }
      crashLog.log(`getUniqueId succeeded (${context}): ${id}`)
      return id
    } catch (error) {
      crashLog.log(`getUniqueId failed (${context}): ${messageOf(error)}`)
      return null
    }
  }

  /**
   * Does not reject: a throw and a blank answer from the persistent query each lead to the plain
   * id and then to a placeholder.
   */
  async getDeviceIDAuth(): Promise<string> {
    let persistent: string
    try {
      persistent = await deviceInfo.getPersistentUniqueId()
    } catch (error) {
      crashLog.log(`getDeviceIDAuth: syncUniqueId failed: ${messageOf(error)}`)
      const fallback = await this.getUniqueIdFallback("after syncUniqueId error")
      if (fallback !== null) return fallback
      // The millisecond time makes this differ from call to call, so it does not identify the
      // device across calls.
      const id = `fallback_device_id_${Date.now()}`
      crashLog.log(`All device ID methods failed, using: ${id}`)
      return id
    }
    // The id is returned as it came, untrimmed; only the blank test trims.
    if (!isBlank(persistent)) return persistent
    crashLog.log("getDeviceIDAuth: syncUniqueId returned an empty id, trying getUniqueId")
    const fallback = await this.getUniqueIdFallback("after syncUniqueId returned empty")
    if (fallback !== null) return fallback
    const id = `unknown_device_id_${Date.now()}`
    crashLog.log(`Both device ID methods failed, using: ${id}`)
    return id
  }

  async getUserAgentAuth(): Promise<string> {
    try {
      return await deviceInfo.getUserAgent()
    } catch {
      // An empty text stands for an unknown user agent.
      return ""
    }
  }

  async doesBiometricKeyExistAuth(): Promise<boolean> {
    const { keysExist } = await this.keys.biometricKeysExist()
    return keysExist
  }

  /** The argument is accepted for callers that pass one and ignored. */
  async createKeyPairAuth(_ignored?: unknown): Promise<string> {
    await this.getDeviceIDAuth()
    const { publicKey } = await this.keys.createKeys()
    return publicKey
  }
}
