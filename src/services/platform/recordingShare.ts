import type { ShareSheet } from "./share.types"

export interface RecordingShareSheet extends ShareSheet {
  /** Every text offered, in order. */
  readonly shared: string[]
  reset(): void
}

/** Our stand-in for the share sheet in tests: records what the member would have shared. */
export function createRecordingShareSheet(): RecordingShareSheet {
  const shared: string[] = []
  return {
    shared,
    reset: () => {
      shared.length = 0
    },
    share: async (message) => {
      shared.push(message)
    },
  }
}
