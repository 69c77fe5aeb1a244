/** How often the age of the last interactive sign-in is checked. */
export const LOGIN_AGE_CHECK_PERIOD_MS = 1000
/** From this age the member is warned that the session will end. */
export const LOGIN_AGE_WARNING_MS = 1620000
/** From this age the member is signed out at once. */
export const LOGIN_AGE_LIMIT_MS = 1800000
/** Once warned, the member is signed out this long after the warning. */
export const LOGOUT_AFTER_WARNING_MS = 180000
/** A stored time this far ahead of the clock cannot be a real sign-in time. */
const FUTURE_TOLERANCE_MS = 60000

export type LoginAgeVerdict = "fresh" | "warn" | "expired"

/**
 * The verdict on the stored "lastActivity" text at `now`.
 * A missing, empty or unreadable value counts as expired: a session must never escape the limit
 * because its sign-in time was lost.
 */
export function loginAgeVerdict(lastActivity: string | null | undefined, now: number): LoginAgeVerdict {
  const text = typeof lastActivity === "string" ? lastActivity.trim() : ""
  if (!/^\d+$/.test(text)) return "expired"
  const signedInAt = Number(text)
  if (!Number.isSafeInteger(signedInAt) || signedInAt - now > FUTURE_TOLERANCE_MS) return "expired"
  const age = now - signedInAt
  if (age >= LOGIN_AGE_LIMIT_MS) return "expired"
  if (age >= LOGIN_AGE_WARNING_MS) return "warn"
  return "fresh"
}

export interface LoginAgeGuardDeps {
  /** The stored "lastActivity"; a failed read gives null. */
  readLastActivity(): Promise<string | null>
  /** Whether biometric sign-in is on right now; read at the moment of the logout. */
  readKeepBiometrics(): Promise<boolean>
  /** Empties "lastActivity"; not awaited. */
  clearLastActivity(): Promise<unknown> | void
  logout(reason?: string): Promise<unknown> | void
  /** Opens or closes the warning. */
  setWarningVisible(visible: boolean): void
  now?: () => number
}

export interface LoginAgeGuard {
  start(): void
  stop(): void
  /** One check, as the interval runs it. */
  check(): Promise<void>
  /** The warning's "log out now". */
  logoutNow(): Promise<void>
  /** The warning's "got it": closes it, the timer goes on. */
  dismissWarning(): void
  readonly warned: boolean
}

/**
 * The login-age limit: a check every second of how old the last interactive sign-in is, a warning
 * at 27 minutes with a three-minute timer, and a logout at 30 minutes. Nothing the member does moves it.
 */
export function createLoginAgeGuard(deps: LoginAgeGuardDeps): LoginAgeGuard {
  const now = deps.now ?? Date.now
  let interval: ReturnType<typeof setInterval> | null = null
  let warningTimer: ReturnType<typeof setTimeout> | null = null
  let warned = false
  let checking = false
  let loggingOut = false
  let stopped = true

  const clearTimers = () => {
    if (interval !== null) clearInterval(interval)
    if (warningTimer !== null) clearTimeout(warningTimer)
    interval = null
    warningTimer = null
  }

  const runLogout = async () => {
    if (loggingOut) return
    loggingOut = true
    clearTimers()
    void Promise.resolve(deps.clearLastActivity()).catch(() => undefined)
    let keep = false
    try {
      keep = await deps.readKeepBiometrics()
    } catch {
      keep = false
    }
    try {
      await (keep ? deps.logout("loginWithBio") : deps.logout())
    } catch {
      // A logout that did not get through must not end the watch: the next check tries again.
      if (!stopped && interval === null) interval = setInterval(() => void check(), LOGIN_AGE_CHECK_PERIOD_MS)
    } finally {
      warned = false
      deps.setWarningVisible(false)
      loggingOut = false
    }
  }

  const check = async () => {
    if (warned || checking || loggingOut || stopped) return
    checking = true
    let stored: string | null = null
    try {
      stored = await deps.readLastActivity()
    } catch {
      stored = null
    } finally {
      checking = false
    }
    if (warned || loggingOut || stopped) return
    const verdict = loginAgeVerdict(stored, now())
    if (verdict === "expired") {
      await runLogout()
    } else if (verdict === "warn") {
      warned = true
      deps.setWarningVisible(true)
      warningTimer = setTimeout(() => void runLogout(), LOGOUT_AFTER_WARNING_MS)
    }
  }

  return {
    start() {
      if (!stopped) return
      stopped = false
      interval = setInterval(() => void check(), LOGIN_AGE_CHECK_PERIOD_MS)
    },
    stop() {
      stopped = true
      clearTimers()
      // the warning's timer is gone with it: a new start must check again, not wait on a warning that cannot end
      warned = false
    },
    check,
    logoutNow: runLogout,
    dismissWarning() {
      deps.setWarningVisible(false)
    },
    get warned() {
      return warned
    },
  }
}
