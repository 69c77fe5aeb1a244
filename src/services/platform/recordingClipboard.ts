import type { Clipboard } from "./clipboard.types"

export interface RecordingClipboard extends Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[]
  reset(): void
}

/** Our stand-in for the clipboard in tests: records what was copied. */
export function createRecordingClipboard(): RecordingClipboard {
  const copied: string[] = []
  return {
    copied,
    reset: () => {
      copied.length = 0
    },
    copy: async (text) => {
      copied.push(text)
      return true
    },
  }
}
