import type { Linking } from "./linking.types"

export type LinkingCall = { kind: "canOpenURL"; url: string } | { kind: "openURL"; url: string }

export interface RecordingLinking extends Linking {
  /** Every call, in order. */
  readonly calls: LinkingCall[]
  /** The addresses opened, in order. */
  opened(): string[]
  /** The answer of `canOpenURL`: a boolean, or an error to reject with. */
  canOpenAnswer: boolean | Error
  reset(): void
}

/** Our stand-in for the system's link handling in tests: answers as scripted and records what would open. */
export function createRecordingLinking(): RecordingLinking {
  const calls: LinkingCall[] = []
  const standIn: RecordingLinking = {
    calls,
    canOpenAnswer: true,
    opened: () => calls.flatMap((c) => (c.kind === "openURL" ? [c.url] : [])),
    reset: () => {
      calls.length = 0
      standIn.canOpenAnswer = true
    },
    canOpenURL: async (url) => {
      calls.push({ kind: "canOpenURL", url })
      if (standIn.canOpenAnswer instanceof Error) throw standIn.canOpenAnswer
      return standIn.canOpenAnswer
    },
    openURL: async (url) => {
      calls.push({ kind: "openURL", url })
    },
  }
  return standIn
}
