import type { BiometricKeyStore } from "./biometricKeys.types"
import {
  createBiometricStandIn,
  createMemoryKeyPairVault,
  type BiometricStandIn,
  type PromptHandler,
} from "./biometricStandIn"
import { createIndexedDbKeyPairVault } from "./indexedDbKeyPairVault"

// The browser keeps the pair across reloads, apart from the app's own storage, which a logout clears (a
// device-owned key); memory where there is no IndexedDB (server-side rendering, Node).
const vault =
  typeof globalThis.indexedDB !== "undefined"
    ? createIndexedDbKeyPairVault(globalThis.indexedDB)
    : createMemoryKeyPairVault()

// Until the app installs its own prompt, the browser's confirm box asks the person at the screen.
const confirmPrompt: PromptHandler = async (message) =>
  typeof globalThis.confirm === "function" ? (globalThis.confirm(message) ? "success" : "cancel") : "success"

export const biometricStandIn: BiometricStandIn = createBiometricStandIn(
  vault,
  globalThis.crypto.subtle,
  confirmPrompt,
  globalThis.localStorage,
)

export function createBiometricKeyStore(): BiometricKeyStore {
  return biometricStandIn
}
