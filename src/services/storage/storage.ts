import { ENV, IS_PROD } from "@/config"
import { crashLog } from "@/services/platform/crashLog"
import { keyValueStore } from "@/services/platform/keyValueStore"

import { cryptoHelper } from "./cryptoHelper"

/**
 * Decrypted texts by key, each with the cipher text it came from: a read that finds the same cipher text
 * skips the decrypt (the credentials are read for every request). Every write, removal and clear made
 * through this module drops them, so no plain text of an earlier sign-in stays in memory.
 */
const decrypted = new Map<string, { cipherText: string; plain: string }>()
// Bumped by every write, so that a read that started before one never keeps what it decrypted.
let generation = 0

function forgetDecrypted(key?: string): void {
  generation++
  if (key === undefined) decrypted.clear()
  else decrypted.delete(key)
}

/** Writes the JSON text of `value`. */
export async function save(key: string, value: unknown): Promise<boolean> {
  forgetDecrypted(key)
  try {
    await keyValueStore.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

/** The parsed JSON value; null when missing, not JSON, or unreadable. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key)
    if (text === null) return null
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

/**
 * A text is written as is, an object or list (null included) as JSON; other kinds write nothing.
 * The result is true unless writing a text fails.
 */
export async function saveString(key: string, value: unknown): Promise<boolean> {
  forgetDecrypted(key)
  if (typeof value === "string") {
    try {
      await keyValueStore.setItem(key, value)
      return true
    } catch {
      return false
    }
  }
  if (typeof value === "object") {
    await save(key, value)
  }
  return true
}

export async function loadString(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key)
  } catch {
    return null
  }
}

export async function saveStringEncrypted(key: string, text: string): Promise<boolean> {
  let cipherText: string
  try {
    cipherText = cryptoHelper.encrypt(text, ENV.STORAGE_KEY_TEXT)
  } catch {
    return false
  }
  return saveString(key, cipherText)
}

export async function loadStringDecrypted(key: string): Promise<string | null> {
  const startedAt = generation
  const stored = await loadString(key)
  if (stored === null) return null
  if (stored === "") {
    crashLog.log(`decryptData error: timestamp: ${new Date().toISOString()}`)
    return null
  }
  const known = decrypted.get(key)
  if (known?.cipherText === stored) return known.plain
  let plain: string
  try {
    plain = cryptoHelper.decrypt(stored, ENV.STORAGE_KEY_TEXT)
  } catch {
    return null
  }
  if (generation === startedAt) decrypted.set(key, { cipherText: stored, plain })
  return plain
}

export async function remove(key: string): Promise<void> {
  forgetDecrypted(key)
  try {
    await keyValueStore.removeItem(key)
  } catch {
    // A key that cannot be removed stays; nothing depends on the failure.
  }
}

export async function clear(): Promise<void> {
  forgetDecrypted()
  try {
    await keyValueStore.clear()
  } catch {
    // As with remove.
  }
}

/** Developer aid: every key and value on the console. Never in a production build (values are secrets). */
export function printAll(): void {
  if (IS_PROD) return
  void (async () => {
    try {
      const keys = await keyValueStore.getAllKeys()
      // eslint-disable-next-line no-console -- developer-only dump, never in production builds
      for (const key of keys) console.log(key, await keyValueStore.getItem(key))
    } catch {
      // Nothing to print.
    }
  })()
}

export const storage = {
  save,
  load,
  saveString,
  loadString,
  saveStringEncrypted,
  loadStringDecrypted,
  remove,
  clear,
  printAll,
}
