// Installs crypto.getRandomValues backed by the phone's secure random generator.
import "react-native-get-random-values"

import type { SecureRandom } from "./secureRandom.types"

export const secureRandom: SecureRandom = {
  fillBytes: (bytes) => {
    globalThis.crypto.getRandomValues(bytes)
  },
}
