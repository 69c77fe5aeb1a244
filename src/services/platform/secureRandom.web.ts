/*
 * Fills the caller's array from Web Crypto, which throws above 65,536 bytes.
 */
import type { SecureRandom } from "./secureRandom.types"

export const secureRandom: SecureRandom = {
  fillBytes: (bytes) => {
    globalThis.crypto.getRandomValues(bytes)
  },
}
