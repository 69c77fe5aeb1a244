import { DEVICE_OWNED_KEYS } from "./deviceOwnedKeys"
import type { BiometricKeyStore, SensorKind, SignatureOutcome } from "./biometricKeys.types"

export type PromptOutcome = "success" | "cancel" | "failure"
/** Shows the prompt to whoever is at the screen and resolves with their answer. */
export type PromptHandler = (promptMessage: string) => Promise<PromptOutcome>

export interface BiometricScript {
  /** The sensor the device reports; "none" for a device without one. */
  sensor: SensorKind | "none"
  /** Outcomes of the next prompts, used before the prompt handler is asked. */
  outcomes: PromptOutcome[]
  /** When true, the store itself fails (as when no prompt can be shown). */
  storeFails: boolean
}

export interface BiometricStandIn extends BiometricKeyStore {
  readonly script: BiometricScript
  readonly calls: string[]
  setPromptHandler(handler: PromptHandler | null): void
  reset(): void
}

interface PairStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

const PAIR_KEY = DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR
const ALGORITHM = { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" } as const

const toBase64 = (buffer: ArrayBuffer): string => {
  let binary = ""
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte)
  return btoa(binary)
}
const fromBase64 = (text: string): ArrayBuffer => {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes.buffer
}

/**
 * Our biometric key store for the browser build and the tests: an RSA key pair from Web Crypto,
 * kept in `pairs` (the browser's storage), and a prompt whose outcome is scripted or asked of a handler.
 * Public key and signature are Base64 (SPKI and PKCS#1 v1.5 over SHA-256), as the phone's key store gives them.
 */
export function createBiometricStandIn(
  pairs: PairStore,
  subtle: SubtleCrypto,
  defaultPrompt: PromptHandler,
): BiometricStandIn {
  const script: BiometricScript = { sensor: "Biometrics", outcomes: [], storeFails: false }
  const calls: string[] = []
  let handler: PromptHandler | null = null

  const storedPair = (): { publicKey: string; privateKey: string } | null => {
    const text = pairs.getItem(PAIR_KEY)
    if (!text) return null
    try {
      return JSON.parse(text)
    } catch {
      return null
    }
  }

  const ask = async (promptMessage: string): Promise<PromptOutcome> => {
    const scripted = script.outcomes.shift()
    if (scripted) return scripted
    return (handler ?? defaultPrompt)(promptMessage)
  }

  return {
    script,
    calls,
    setPromptHandler(next) {
      handler = next
    },
    reset() {
      script.sensor = "Biometrics"
      script.outcomes.length = 0
      script.storeFails = false
      calls.length = 0
      pairs.removeItem(PAIR_KEY)
    },
    async isSensorAvailable() {
      calls.push("isSensorAvailable")
      if (script.sensor === "none") return { available: false }
      return { available: true, biometryType: script.sensor }
    },
    async createKeys() {
      calls.push("createKeys")
      if (script.storeFails) throw new Error("Key store unavailable")
      const pair = (await subtle.generateKey(
        { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
        true,
        ["sign", "verify"],
      )) as CryptoKeyPair
      const publicKey = toBase64(await subtle.exportKey("spki", pair.publicKey))
      const privateKey = toBase64(await subtle.exportKey("pkcs8", pair.privateKey))
      pairs.setItem(PAIR_KEY, JSON.stringify({ publicKey, privateKey }))
      return { publicKey }
    },
    async deleteKeys() {
      calls.push("deleteKeys")
      if (script.storeFails) throw new Error("Key store unavailable")
      const existed = storedPair() !== null
      pairs.removeItem(PAIR_KEY)
      return { keysDeleted: existed }
    },
    async biometricKeysExist() {
      calls.push("biometricKeysExist")
      if (script.storeFails) throw new Error("Key store unavailable")
      return { keysExist: storedPair() !== null }
    },
    async createSignature({ promptMessage, payload }): Promise<SignatureOutcome> {
      calls.push("createSignature")
      const pair = storedPair()
      if (script.storeFails || !pair) throw new Error("No key pair to sign with")
      const outcome = await ask(promptMessage)
      if (outcome !== "success") return { success: false }
      const key = await subtle.importKey("pkcs8", fromBase64(pair.privateKey), ALGORITHM, false, ["sign"])
      const signature = await subtle.sign(ALGORITHM, key, new TextEncoder().encode(payload))
      return { success: true, signature: toBase64(signature) }
    },
  }
}
