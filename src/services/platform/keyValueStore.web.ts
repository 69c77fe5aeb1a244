import type { KeyValueStore } from "./keyValueStore.types"
import { createMemoryKeyValueStore } from "./memoryKeyValueStore"

/** The browser's localStorage; an in-memory map where there is none (server-side rendering, tests). */
function createLocalStorageStore(local: Storage): KeyValueStore {
  return {
    getItem: async (key) => local.getItem(key),
    setItem: async (key, value) => local.setItem(key, value),
    removeItem: async (key) => local.removeItem(key),
    clear: async () => local.clear(),
    getAllKeys: async () =>
      Array.from({ length: local.length }, (_, i) => local.key(i)).filter((k): k is string => k !== null),
  }
}

export const keyValueStore: KeyValueStore =
  typeof globalThis.localStorage !== "undefined"
    ? createLocalStorageStore(globalThis.localStorage)
    : createMemoryKeyValueStore()
