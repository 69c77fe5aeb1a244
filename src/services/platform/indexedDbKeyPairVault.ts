import type { KeyPairVault, StoredKeyPair } from "./biometricStandIn"

const DATABASE = "kavel-device-keys"
const STORE = "keys"
const PAIR = "biometric"

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"))
  })

/**
 * The browser's keeping of the stand-in's key pair: IndexedDB holds the Web Crypto key object itself (a
 * structured clone), so the non-extractable private key never exists as text that a script could read.
 */
export function createIndexedDbKeyPairVault(factory: IDBFactory): KeyPairVault {
  let database: Promise<IDBDatabase> | null = null
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(STORE)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => {
        database = null
        reject(request.error ?? new Error("IndexedDB cannot be opened"))
      }
    })
    return database
  }
  const store = async (mode: IDBTransactionMode) => (await open()).transaction(STORE, mode).objectStore(STORE)

  return {
    async load() {
      const kept = (await done((await store("readonly")).get(PAIR))) as StoredKeyPair | undefined
      return kept && typeof kept.publicKey === "string" && kept.privateKey ? kept : null
    },
    async save(pair) {
      await done((await store("readwrite")).put(pair, PAIR))
    },
    async remove() {
      await done((await store("readwrite")).delete(PAIR))
    },
  }
}
