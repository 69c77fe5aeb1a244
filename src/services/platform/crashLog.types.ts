/** The crash-report service: log lines, the member as user id, recorded errors. Never pass a secret. */
export interface CrashLog {
  log(line: string): void
  recordError(error: unknown, context?: string): void
  setUserId(userId: string): void
}
