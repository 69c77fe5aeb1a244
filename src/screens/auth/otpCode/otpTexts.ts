const LTR_ISOLATE = "\u2066"
const POP_ISOLATE = "\u2069"
const MASKED_PHONE_AT_START = /^(\d{3}-\*+\d{2})/

/**
 * The sent-to line: the server's message starts with the masked phone ("050-*****12 ..."),
 * which reads wrongly inside Hebrew text, so the number moves to the end in its own left-to-right run.
 */
export function sentToLine(statusMsg: string | null | undefined): string {
  const message = statusMsg ?? ""
  const match = MASKED_PHONE_AT_START.exec(message)
  if (!match?.[1]) return `${message} `
  const phone = match[1]
  const text = message.replace(phone, "").trim()
  return `${text} ${LTR_ISOLATE}${phone}${POP_ISOLATE}`
}

/** The message of the block-time alert for a wait of `seconds`. */
export function blockTimeMessage(seconds: number): string {
  if (seconds >= 60) {
    const minutes = Math.floor(seconds / 60)
    const rest = String(seconds % 60).slice(0, 2)
    return `ניתן לבקש קוד חדש בעוד ${minutes} דקות ו-${rest} שניות`
  }
  return `ניתן לבקש קוד חדש עוד ${seconds} שניות`
}

/** The first run of six digits in a text message; a longer run gives its first six. */
export function codeFromSms(message: string | null | undefined): string | null {
  const match = /(\d{6})/.exec(message ?? "")
  return match?.[1] ?? null
}

/** Minutes and seconds as "MM:SS". */
export function formatClock(minutes: number, seconds: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n))
  return `${two(minutes)}:${two(seconds)}`
}

/** Seconds left of a wait that started at `startMs`, whole seconds only, never below 0. */
export function secondsLeft(waitSeconds: number, startMs: number, nowMs: number): number {
  return Math.max(0, waitSeconds - Math.floor((nowMs - startMs) / 1000))
}
