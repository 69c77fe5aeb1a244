/*
 * Checks the login-age rules in two layers: the pure verdict on a stored text, then the guard that
 * polls it on a timer. The guard runs on injected dependencies that read `clock`, `stored` and
 * `keep` and record its effects in `warning`, `logouts` and `cleared`. `advance` moves `clock` and
 * the fake timers together, so a check sees an age that matches the elapsed intervals. A test sets
 * its inputs, starts a guard, advances time and then reads the records.
 */
import {
  createLoginAgeGuard,
  LOGIN_AGE_LIMIT_MS,
  LOGIN_AGE_WARNING_MS,
  LOGOUT_AFTER_WARNING_MS,
  loginAgeVerdict,
  type LoginAgeGuardDeps,
} from "./loginAge"

/**
 * A fixed whole number of milliseconds, so `String(NOW - x)` stays digits only and the ages come
 * out exact.
 */
const NOW = 1_767_000_000_000

describe("loginAgeVerdict", () => {
  // Both thresholds are inclusive: 1620000 ms old already warns and 1800000 ms old has already
  // expired. A time 5000 ms ahead gives an age of -5000 and stays fresh, being within the 60000 ms
  // tolerance; 3600000 ms ahead is beyond it. The fraction and the negative number fail the
  // digits-only pattern before any age is computed.
  it.each([
    ["just signed in", String(NOW), "fresh"],
    ["one second before the warning", String(NOW - 1619000), "fresh"],
    ["exactly at the warning", String(NOW - 1620000), "warn"],
    ["one millisecond before the limit", String(NOW - 1799999), "warn"],
    ["exactly at the limit", String(NOW - 1800000), "expired"],
    ["31 minutes old", String(NOW - 31 * 60000), "expired"],
    ["missing", null, "expired"],
    ["empty", "", "expired"],
    ["blank", "  ", "expired"],
    ["not a number", "yesterday", "expired"],
    ["a JSON object", '{"t":1}', "expired"],
    ["a fraction", "1767000000000.5", "expired"],
    ["a negative number", "-5", "expired"],
    ["far in the future", String(NOW + 3600000), "expired"],
    ["a few seconds ahead (clock adjusted)", String(NOW + 5000), "fresh"],
  ])("%s", (_case, stored, verdict) => {
    expect(loginAgeVerdict(stored, NOW)).toBe(verdict)
  })
})

describe("createLoginAgeGuard", () => {
  let clock: number
  let stored: string | null
  let keep: boolean
  // Holds the argument of each `setWarningVisible` call in order, including a `false` sent when no
  // warning was open.
  let warning: boolean[]
  // An `undefined` entry is a logout that really ran without a reason, so its length and strict
  // equality matter.
  let logouts: (string | undefined)[]
  let cleared: number

  // The closures read the variables when called, not when built, so a test can change `stored` or
  // `keep` while a guard is running. Overrides are spread last and replace the defaults.
  const deps = (overrides: Partial<LoginAgeGuardDeps> = {}): LoginAgeGuardDeps => ({
    readLastActivity: async () => stored,
    readKeepBiometrics: async () => keep,
    clearLastActivity: () => {
      cleared++
      stored = ""
    },
    logout: async (reason?: string) => {
      logouts.push(reason)
    },
    setWarningVisible: (visible) => warning.push(visible),
    now: () => clock,
    ...overrides,
  })

  // The clock jumps by the whole step before any timer fires, so every check within one step sees
  // the age at its end. A step that crossed a threshold would therefore warn too early; tests stop
  // 1000 ms short and then take the last second. The async timer call also lets awaited reads
  // settle between ticks.
  const advance = async (ms: number) => {
    clock += ms
    await jest.advanceTimersByTimeAsync(ms)
  }

  beforeEach(() => {
    jest.useFakeTimers()
    clock = NOW
    stored = String(NOW)
    keep = false
    warning = []
    logouts = []
    cleared = 0
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  // The check at age 1620000 opens the warning and sets a 180000 ms timer, which fires at 1800000.
  // From then on checks return early because `warned` is set, so the timer ends the session, not a
  // check. Closing the warning leaves `warned` and the timer alone.
  it("warns at 27 minutes and logs out three minutes later, whatever the member does", async () => {
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(LOGIN_AGE_WARNING_MS - 1000)
    expect(warning).toEqual([])
    await advance(1000)
    expect(warning).toEqual([true])
    expect(guard.warned).toBe(true)

    // "Got it" only closes the warning; it does not extend the limit.
    guard.dismissWarning()
    expect(warning).toEqual([true, false])
    await advance(LOGOUT_AFTER_WARNING_MS - 1000)
    expect(logouts).toHaveLength(0)
    await advance(1000)
    expect(logouts).toStrictEqual([undefined])
    expect(cleared).toBe(1)
    expect(warning.at(-1)).toBe(false)
    guard.stop()
  })

  // The single `false` comes from the end of the logout, which closes the warning whether or not
  // one was open.
  it("logs out at the first check, without a warning, when the sign-in is already 31 minutes old", async () => {
    stored = String(NOW - 31 * 60000)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    expect(logouts).toStrictEqual([undefined])
    expect(warning).toEqual([false])
    guard.stop()
  })

  // The three minutes count from the warning, not from the sign-in: the first check sees 28 min 1
  // s, so the logout comes at 31 min 1 s. The 30-minute limit does not cut this short, since
  // checks are skipped once warned.
  it("a restore 28 minutes after the sign-in warns at once and logs out three minutes after the warning", async () => {
    stored = String(NOW - 28 * 60000)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    expect(warning).toEqual([true])
    await advance(LOGOUT_AFTER_WARNING_MS - 1000)
    expect(logouts).toHaveLength(0)
    await advance(1000)
    expect(logouts).toStrictEqual([undefined])
    guard.stop()
  })

  it.each([
    ["missing", null],
    ["empty", ""],
    ["unreadable", "not-a-time"],
  ])("ends the session at the first check when the sign-in time is %s", async (_case, value) => {
    stored = value
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    expect(logouts).toStrictEqual([undefined])
    guard.stop()
  })

  // The check catches the error and goes on with null, which the verdict treats like a missing
  // time.
  it("a failed read of the sign-in time counts as expired", async () => {
    const guard = createLoginAgeGuard(
      deps({
        readLastActivity: async () => {
          throw new Error("read failed")
        },
      }),
    )
    guard.start()
    await advance(1000)
    expect(logouts).toStrictEqual([undefined])
    guard.stop()
  })

  // `logoutNow` clears both timers before its first await, and a successful logout does not set
  // the interval again.
  it("'log out now' on the warning logs out at once and only once", async () => {
    stored = String(NOW - LOGIN_AGE_WARNING_MS)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    await guard.logoutNow()
    expect(logouts).toHaveLength(1)
    // the warning's timer must be gone: it would end whatever session is current three minutes on
    await advance(LOGOUT_AFTER_WARNING_MS)
    expect(logouts).toHaveLength(1)
    guard.stop()
  })

  // The second row depends on `stop` resetting `warned`: left true, it would make every check
  // after the new start return at once.
  it.each([
    ["while the sign-in was fresh", String(NOW)],
    ["during the warning", String(NOW - LOGIN_AGE_WARNING_MS)],
  ])("checks again after a stop %s and a new start", async (_case, value) => {
    stored = value
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    guard.stop()
    logouts = []
    warning = []
    stored = String(NOW - LOGIN_AGE_LIMIT_MS)
    guard.start()
    await advance(1000)
    expect(logouts).toHaveLength(1)
    guard.stop()
  })

  it("a stop during the warning ends its timer", async () => {
    stored = String(NOW - LOGIN_AGE_WARNING_MS)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    expect(warning).toEqual([true])
    guard.stop()
    await advance(LOGOUT_AFTER_WARNING_MS + 1000)
    expect(logouts).toHaveLength(0)
  })

  // The read is released with an expired time, so the `stopped` test after the await is what
  // prevents the logout. `release` is assigned when the check calls the read, so a tick must pass
  // before it can be used; `advance(0)` then lets the pending promise steps run.
  it("a check whose read is still pending when the guard stops does not log out", async () => {
    let release!: (value: string) => void
    const guard = createLoginAgeGuard(
      deps({ readLastActivity: () => new Promise<string>((resolve) => (release = resolve)) }),
    )
    guard.start()
    await advance(1000)
    guard.stop()
    release(String(NOW - LOGIN_AGE_LIMIT_MS))
    await advance(0)
    expect(logouts).toHaveLength(0)
    expect(cleared).toBe(0)
  })

  it("keeps biometric sign-in when it is on at the moment of the logout, not when the guard started", async () => {
    keep = false
    stored = String(NOW - LOGIN_AGE_WARNING_MS)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    await advance(1000)
    // The member joins biometric sign-in during the stay.
    keep = true
    await advance(LOGOUT_AFTER_WARNING_MS)
    expect(logouts).toEqual(["loginWithBio"])
    guard.stop()
  })

  // No time passes, so no warning is open: `logoutNow` works without one.
  it("removes the preference when the member switched it off during the stay", async () => {
    keep = true
    const guard = createLoginAgeGuard(deps())
    guard.start()
    keep = false
    await guard.logoutNow()
    expect(logouts).toStrictEqual([undefined])
    guard.stop()
  })

  // The guard is never started here, as `logoutNow` does not depend on the watch running.
  it("a failed preference read logs out without keeping it", async () => {
    const guard = createLoginAgeGuard(
      deps({
        readKeepBiometrics: async () => {
          throw new Error("read failed")
        },
      }),
    )
    await guard.logoutNow()
    expect(logouts).toStrictEqual([undefined])
  })

  // The stored time has expired, so a surviving interval would show up as a logout.
  it("stops checking once stopped", async () => {
    stored = String(NOW - LOGIN_AGE_LIMIT_MS)
    const guard = createLoginAgeGuard(deps())
    guard.start()
    guard.stop()
    await advance(5000)
    expect(logouts).toHaveLength(0)
  })

  // The logout clears the interval first, so the retry happens because its catch block sets a new
  // one. The first attempt also emptied the stored time, which still counts as expired at the
  // second check. After the success no interval is left, and five more seconds add no attempt.
  it("tries again at the next check when the logout itself failed", async () => {
    let attempts = 0
    const guard = createLoginAgeGuard(
      deps({
        logout: async (reason?: string) => {
          attempts++
          if (attempts === 1) throw new Error("offline")
          logouts.push(reason)
        },
      }),
    )
    stored = String(NOW - LOGIN_AGE_LIMIT_MS)
    guard.start()
    await advance(1000)
    expect(attempts).toBe(1)
    await advance(1000)
    expect(attempts).toBe(2)
    // toEqual would take [] for [undefined]: the logout without a reason must really have happened
    expect(logouts).toHaveLength(1)
    await advance(5000)
    expect(attempts).toBe(2)
    guard.stop()
  })

  // The first check sets `checking` before it reaches the read, so the second returns at once and
  // one resolver is waiting. Time is not advanced, which keeps the interval out of the count.
  it("runs one check at a time: overlapping checks read the sign-in time once and log out once", async () => {
    let reads = 0
    const waiting: (() => void)[] = []
    const guard = createLoginAgeGuard(
      deps({
        readLastActivity: () => {
          reads++
          return new Promise((resolve) => waiting.push(() => resolve(String(NOW - LOGIN_AGE_LIMIT_MS))))
        },
      }),
    )
    guard.start()
    const first = guard.check()
    const second = guard.check()
    waiting.forEach((release) => release())
    await Promise.all([first, second])
    expect(reads).toBe(1)
    expect(logouts).toHaveLength(1)
    guard.stop()
  })

  // `start` does nothing while the guard runs. A second interval would overwrite the handle of the
  // first, which `stop` could then no longer clear.
  it("a second start keeps one watch: one check a second, not two", async () => {
    let reads = 0
    const guard = createLoginAgeGuard(
      deps({
        readLastActivity: async () => {
          reads++
          return stored
        },
      }),
    )
    guard.start()
    guard.start()
    await advance(3000)
    expect(reads).toBe(3)
    guard.stop()
  })

  // The logout promise stays pending until `finish`, holding `loggingOut` true, so both calls
  // return without waiting for it.
  it("a logout already under way is not started again by a check or by 'log out now'", async () => {
    let finish!: () => void
    let calls = 0
    const guard = createLoginAgeGuard(
      deps({
        logout: () => {
          calls++
          return new Promise<void>((resolve) => (finish = resolve))
        },
      }),
    )
    stored = String(NOW - LOGIN_AGE_LIMIT_MS)
    guard.start()
    await advance(1000)
    expect(calls).toBe(1)
    await guard.logoutNow()
    await guard.check()
    expect(calls).toBe(1)
    finish()
    await advance(0)
    guard.stop()
  })
})
