/*
 * Records restart and exit requests in order instead of carrying them out.
 */
import type { AppControl } from "./appControl.types"

export interface RecordingAppControl extends AppControl {
  readonly calls: ("restart" | "exit")[]
  reset(): void
}

export function createRecordingAppControl(): RecordingAppControl {
  const calls: ("restart" | "exit")[] = []
  return {
    calls,
    restart: () => void calls.push("restart"),
    exit: () => void calls.push("exit"),
    reset: () => {
      // Emptied in place, so references to the array taken earlier stay current.
      calls.length = 0
    },
  }
}
