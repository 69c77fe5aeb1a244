/*
 * Counts hide calls and leaves preventAutoHide without effect or trace.
 */
import type { LaunchScreen } from "./launchScreen.types"

export interface RecordingLaunchScreen extends LaunchScreen {
  hides: number
  reset(): void
}

export function createRecordingLaunchScreen(): RecordingLaunchScreen {
  const standIn: RecordingLaunchScreen = {
    hides: 0,
    preventAutoHide: () => undefined,
    hide: () => {
      // The count lives on the returned object itself, so readers of hides see each change.
      standIn.hides += 1
    },
    reset: () => {
      standIn.hides = 0
    },
  }
  return standIn
}
