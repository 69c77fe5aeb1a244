/**
 * Lets Node load the app's client as the browser build does: a platform module imported without a suffix
 * ("@/services/platform/crashLog") resolves to its browser stand-in ("crashLog.web.ts").
 */
import Module from "node:module"

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve }
const resolve = moduleWithResolver._resolveFilename

moduleWithResolver._resolveFilename = function (request, parent, ...rest) {
  try {
    return resolve.call(this, request, parent, ...rest)
  } catch (error) {
    if (/services\/platform\/[A-Za-z]+$/.test(request)) return resolve.call(this, `${request}.web`, parent, ...rest)
    throw error
  }
}

// The browser stand-ins keep the install id and key pair in localStorage; Node has none, so give it one.
if (typeof globalThis.localStorage === "undefined") {
  const entries = new Map<string, string>()
  const memoryStorage = {
    get length() {
      return entries.size
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  }
  Object.defineProperty(globalThis, "localStorage", { value: memoryStorage, configurable: true })
}
