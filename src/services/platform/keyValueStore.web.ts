import { isDeviceOwnedKey } from "./deviceOwnedKeys"
import type { KeyValueStore } from "./keyValueStore.types"
import { createMemoryKeyValueStore } from "./memoryKeyValueStore"

/** The app's keys in the browser's localStorage, beside the device-owned ones that it never lists or clears. */
export function createLocalStorageStore(local: Storage): KeyValueStore {
  const appKeys = () =>
    Array.from({ length: local.length }, (_, i) => local.key(i)).filter(
      (key): key is string => key !== null && !isDeviceOwnedKey(key),
    )
  return {
    getItem: async (key) => local.getItem(key),
    setItem: async (key, value) => local.setItem(key, value),
    removeItem: async (key) => local.removeItem(key),
    clear: async () => {
      for (const key of appKeys()) local.removeItem(key)
    },
    getAllKeys: async () => appKeys(),
  }
}

// An in-memory map where there is no localStorage (server-side rendering, Node).
export const keyValueStore: KeyValueStore =
  typeof globalThis.localStorage !== "undefined"
    ? createLocalStorageStore(globalThis.localStorage)
    : createMemoryKeyValueStore()
