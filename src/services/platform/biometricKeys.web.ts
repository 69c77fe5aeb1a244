import type { BiometricKeyStore } from "./biometricKeys.types"
import { createBiometricStandIn, type BiometricStandIn, type PromptHandler } from "./biometricStandIn"

const memoryPairs = new Map<string, string>()
const local = globalThis.localStorage
// A phone's key store outlives the app's own storage: the logout clears localStorage as a whole,
// so the pair is held in memory too and written back whenever it is read.
const pairs = {
  getItem: (key: string) => {
    const held = memoryPairs.get(key) ?? local?.getItem(key) ?? null
    if (held !== null) {
      memoryPairs.set(key, held)
      if (local && local.getItem(key) !== held) local.setItem(key, held)
    }
    return held
  },
  setItem: (key: string, value: string) => {
    memoryPairs.set(key, value)
    local?.setItem(key, value)
  },
  removeItem: (key: string) => {
    memoryPairs.delete(key)
    local?.removeItem(key)
  },
}

// Until the app installs its own prompt, the browser's confirm box asks the person at the screen.
const confirmPrompt: PromptHandler = async (message) =>
  typeof globalThis.confirm === "function" ? (globalThis.confirm(message) ? "success" : "cancel") : "success"

export const biometricStandIn: BiometricStandIn = createBiometricStandIn(pairs, globalThis.crypto.subtle, confirmPrompt)

export function createBiometricKeyStore(): BiometricKeyStore {
  return biometricStandIn
}
