import type { SystemAlert } from "./alert.types"

export interface ShownAlert {
  title: string
  message: string
}

export interface RecordingAlert extends SystemAlert {
  /** Every alert shown, in order. */
  readonly shown: ShownAlert[]
  reset(): void
}

/** Our stand-in for the system alert in tests: records what would have been shown. */
export function createRecordingAlert(): RecordingAlert {
  const shown: ShownAlert[] = []
  return {
    shown,
    reset: () => {
      shown.length = 0
    },
    show: (title, message) => {
      shown.push({ title, message })
    },
  }
}
