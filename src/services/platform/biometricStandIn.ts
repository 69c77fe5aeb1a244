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

/** The key pair as kept: the public key as Base64 SPKI, the private key as a Web Crypto key that cannot be exported. */
export interface StoredKeyPair {
  publicKey: string
  privateKey: CryptoKey
}

/** Where the stand-in keeps its one key pair (the browser's IndexedDB; memory in the tests). */
export interface KeyPairVault {
  load(): Promise<StoredKeyPair | null>
  save(pair: StoredKeyPair): Promise<void>
  remove(): Promise<void>
}

export function createMemoryKeyPairVault(): KeyPairVault {
  let kept: StoredKeyPair | null = null
  return {
    load: async () => kept,
    save: async (pair) => void (kept = pair),
    remove: async () => void (kept = null),
  }
}

/** A pair as earlier builds kept it: both keys as Base64 text under one storage key. */
export interface LegacyPairStore {
  getItem(key: string): string | null
  removeItem(key: string): void
}

const LEGACY_PAIR_KEY = DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR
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
 * Our biometric key store for the browser build and the tests: an RSA key pair from Web Crypto, kept in `vault`
 * with a private key that no script can read out (it can only sign), and a prompt whose outcome is scripted or
 * asked of a handler. Public key and signature are Base64 (SPKI and PKCS#1 v1.5 over SHA-256), as the phone's
 * key store gives them. A pair that an earlier build left as text in `legacy` moves into the vault once.
 */
export function createBiometricStandIn(
  vault: KeyPairVault,
  subtle: SubtleCrypto,
  defaultPrompt: PromptHandler,
  legacy?: LegacyPairStore,
): BiometricStandIn {
  const script: BiometricScript = { sensor: "Biometrics", outcomes: [], storeFails: false }
  const calls: string[] = []
  let handler: PromptHandler | null = null

  const moveLegacyPair = async () => {
    const text = legacy?.getItem(LEGACY_PAIR_KEY)
    if (!text) return
    try {
      const old = JSON.parse(text) as { publicKey?: unknown; privateKey?: unknown }
      if (typeof old.publicKey === "string" && typeof old.privateKey === "string") {
        const privateKey = await subtle.importKey("pkcs8", fromBase64(old.privateKey), ALGORITHM, false, ["sign"])
        await vault.save({ publicKey: old.publicKey, privateKey })
      }
    } catch {
      // an unreadable old pair is dropped: the member joins again
    }
    legacy?.removeItem(LEGACY_PAIR_KEY)
  }

  const storedPair = async (): Promise<StoredKeyPair | null> => {
    await moveLegacyPair()
    try {
      return await vault.load()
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
      void vault.remove()
    },
    async isSensorAvailable() {
      calls.push("isSensorAvailable")
      if (script.sensor === "none") return { available: false }
      return { available: true, biometryType: script.sensor }
    },
    async createKeys() {
      calls.push("createKeys")
      if (script.storeFails) throw new Error("Key store unavailable")
      // not extractable: the private key signs, and nothing can read it out (the public half is always readable)
      const pair = (await subtle.generateKey(
        { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
        false,
        ["sign", "verify"],
      )) as CryptoKeyPair
      const publicKey = toBase64(await subtle.exportKey("spki", pair.publicKey))
      legacy?.removeItem(LEGACY_PAIR_KEY)
      await vault.save({ publicKey, privateKey: pair.privateKey })
      return { publicKey }
    },
    async deleteKeys() {
      calls.push("deleteKeys")
      if (script.storeFails) throw new Error("Key store unavailable")
      const existed = (await storedPair()) !== null
      await vault.remove()
      return { keysDeleted: existed }
    },
    async biometricKeysExist() {
      calls.push("biometricKeysExist")
      if (script.storeFails) throw new Error("Key store unavailable")
      return { keysExist: (await storedPair()) !== null }
    },
    async createSignature({ promptMessage, payload }): Promise<SignatureOutcome> {
      calls.push("createSignature")
      const pair = script.storeFails ? null : await storedPair()
      if (!pair) throw new Error("No key pair to sign with")
      const outcome = await ask(promptMessage)
      if (outcome !== "success") return { success: false }
      const signature = await subtle.sign(ALGORITHM, pair.privateKey, new TextEncoder().encode(payload))
      return { success: true, signature: toBase64(signature) }
    },
  }
}
