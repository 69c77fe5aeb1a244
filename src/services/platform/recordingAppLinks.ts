/*
 * Simulates links arriving from outside: launchLink holds the one that started the app, and emit
 * passes an address to the current listeners synchronously.
 */
import type { AppLinks } from "./appLinks.types"

export interface RecordingAppLinks extends AppLinks {
  launchLink: string | null
  emit(url: string): void
  reset(): void
}

export function createRecordingAppLinks(): RecordingAppLinks {
  const listeners = new Set<(url: string) => void>()
  const standIn: RecordingAppLinks = {
    launchLink: null,
    getInitialURL: async () => {
      // Cleared on reading, so the first call gets the link and a second gets null until
      // launchLink is set again.
      const link = standIn.launchLink
      standIn.launchLink = null
      return link
    },
    addListener: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
    reset: () => {
      standIn.launchLink = null
      listeners.clear()
    },
  }
  return standIn
}
