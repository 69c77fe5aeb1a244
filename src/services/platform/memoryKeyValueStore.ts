/*
 * Keeps key-value pairs in a Map behind the asynchronous store interface, with failures that can
 * be scripted per operation. Each store operation passes through the guard before it touches the
 * map, so a scripted failure leaves the entries unchanged.
 */
import type { KeyValueStore } from "./keyValueStore.types"

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The stored map, for assertions. */
  readonly entries: Map<string, string>
  /** Makes the next calls of an operation reject, to exercise failure paths. */
  failNext(operation: keyof KeyValueStore, times?: number): void
  reset(): void
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const entries = new Map<string, string>()
  const failures = new Map<keyof KeyValueStore, number>()

  // Uses up one scripted failure per call: after failNext("getItem", 2) the count goes 2, 1, 0, so
  // two reads reject and the third succeeds.
  const guard = (operation: keyof KeyValueStore) => {
    const left = failures.get(operation) ?? 0
    if (left > 0) {
      failures.set(operation, left - 1)
      throw new Error(`${operation} failed`)
    }
  }

  return {
    entries,
    failNext(operation, times = 1) {
      // Replaces the remaining count instead of adding to it.
      failures.set(operation, times)
    },
    reset() {
      entries.clear()
      failures.clear()
    },
    async getItem(key) {
      guard("getItem")
      // Only a missing key gives null; a stored empty text comes back as it is.
      return entries.get(key) ?? null
    },
    async setItem(key, value) {
      guard("setItem")
      entries.set(key, value)
    },
    async removeItem(key) {
      guard("removeItem")
      entries.delete(key)
    },
    async clear() {
      guard("clear")
      entries.clear()
    },
    async getAllKeys() {
      guard("getAllKeys")
      return [...entries.keys()]
    },
  }
}
