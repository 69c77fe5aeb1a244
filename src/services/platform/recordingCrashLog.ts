import type { CrashLog } from "./crashLog.types"

export type CrashLogEntry =
  | { kind: "log"; line: string }
  | { kind: "error"; message: string; context?: string }
  | { kind: "userId"; userId: string }

export interface RecordingCrashLog extends CrashLog {
  readonly entries: CrashLogEntry[]
  /** The log lines only, in order. */
  lines(): string[]
  reset(): void
}

/** Our stand-in for the crash-report service: keeps every entry in order and echoes it when asked. */
export function createRecordingCrashLog(echo: boolean): RecordingCrashLog {
  const entries: CrashLogEntry[] = []
  const push = (entry: CrashLogEntry) => {
    entries.push(entry)
    if (echo) console.info("[crashLog]", entry)
  }
  return {
    entries,
    lines: () => entries.flatMap((e) => (e.kind === "log" ? [e.line] : [])),
    reset: () => {
      entries.length = 0
    },
    log: (line) => push({ kind: "log", line }),
    recordError: (error, context) =>
      push({ kind: "error", message: error instanceof Error ? error.message : String(error), context }),
    setUserId: (userId) => push({ kind: "userId", userId }),
  }
}
