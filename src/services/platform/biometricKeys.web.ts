import type { BiometricKeyStore } from "./biometricKeys.types"
import { createBiometricStandIn, type BiometricStandIn, type PromptHandler } from "./biometricStandIn"

const memoryPairs = new Map<string, string>()
// The browser's storage keeps the pair across reloads; the app's own storage clear leaves it (a device-owned key).
const pairs = globalThis.localStorage ?? {
  getItem: (key: string) => memoryPairs.get(key) ?? null,
  setItem: (key: string, value: string) => void memoryPairs.set(key, value),
  removeItem: (key: string) => void memoryPairs.delete(key),
}

// Until the app installs its own prompt, the browser's confirm box asks the person at the screen.
const confirmPrompt: PromptHandler = async (message) =>
  typeof globalThis.confirm === "function" ? (globalThis.confirm(message) ? "success" : "cancel") : "success"

export const biometricStandIn: BiometricStandIn = createBiometricStandIn(pairs, globalThis.crypto.subtle, confirmPrompt)

export function createBiometricKeyStore(): BiometricKeyStore {
  return biometricStandIn
}
