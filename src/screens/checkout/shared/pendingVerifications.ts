/**
 * The callers waiting for a 3-D Secure result, by an id that travels in the verification screen's route
 * parameters: a function cannot (the browser build writes parameters into its address and saved state).
 * Nothing here outlives the app's run; a screen restored without its caller finds none and hands nothing over.
 */
export interface VerificationValues {
  xid: string
  eci: string
  cavv: string
}

export type VerificationCallback = (ok: boolean, values: VerificationValues | Record<string, never>) => void

const waiting = new Map<string, VerificationCallback>()
let issued = 0

/** Keeps the caller's completion until the verification screen takes it; the id to pass it. */
export function awaitVerification(callback: VerificationCallback): string {
  issued += 1
  const id = `3ds-${issued}-${Date.now().toString(36)}`
  waiting.set(id, callback)
  return id
}

/** The completion for an id, handed over once; nothing for an unknown or a used id. */
export function takeVerification(id: unknown): VerificationCallback | undefined {
  if (typeof id !== "string") return undefined
  const callback = waiting.get(id)
  waiting.delete(id)
  return callback
}

/** The member left the verification without a result: the caller hears nothing. */
export function dropVerification(id: unknown): void {
  if (typeof id === "string") waiting.delete(id)
}

/** Whether the verification screen has yet to take the completion for this id. */
export function isAwaitingVerification(id: unknown): boolean {
  return typeof id === "string" && waiting.has(id)
}
