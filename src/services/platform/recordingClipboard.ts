import type { Clipboard } from "./clipboard.types"

export interface RecordingClipboard extends Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[]
  /** When false, the next copies are refused, as a page without the permission would be. */
  accepts: boolean
  reset(): void
}

/** Our stand-in for the clipboard in tests: records what was copied and answers as scripted. */
export function createRecordingClipboard(): RecordingClipboard {
  const copied: string[] = []
  const standIn: RecordingClipboard = {
    copied,
    accepts: true,
    reset: () => {
      copied.length = 0
      standIn.accepts = true
    },
    copy: async (text) => {
      if (!standIn.accepts) return false
      copied.push(text)
      return true
    },
  }
  return standIn
}
