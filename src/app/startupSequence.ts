import { STARTUP_STATUSES, type StartupStatus } from "./startupStatuses"

/** Everything the start-up sequence touches, injected so that each path runs without rendering. */
export interface StartupServices {
  fetchNetworkState(): Promise<{ isConnected: boolean | null } | null | undefined>
  initFeatureFlags(): Promise<unknown>
  /** The device-integrity check; a hook that passes for now. */
  checkDeviceIntegrity(): Promise<unknown>
  checkAppVersion(): Promise<{ action_code?: unknown } | null | undefined>
  /** Written without waiting; a failed write is not reported. */
  saveStatus(status: StartupStatus): void
  hasStoredAccessToken(): Promise<boolean>
  getMemberRegisterData(): Promise<unknown>
  /** True for the record's answer that means the backend could not be reached (the session stays). */
  isUnreachableRecord?(record: unknown): boolean
  logout(): Promise<unknown> | unknown
  getHomeCategories(): Promise<unknown>
  getCategories(): unknown
  getHomeBanners(): unknown
  getFooterMenu(): unknown
  /** Marks the member signed in; false keeps the login time as it was. */
  authenticate(touchLoginTime: boolean): unknown
  /** Raises the finished flag and hides the launch screen. */
  finish(): void
}

export type StartupOutcome =
  | { status: typeof STARTUP_STATUSES.NO_NETWORK | typeof STARTUP_STATUSES.STARTUP_ERROR }
  | { status: typeof STARTUP_STATUSES.RECOMMENDED_UPGRADE | typeof STARTUP_STATUSES.FORCE_UPGRADE }
  | { status: typeof STARTUP_STATUSES.CONTINUE; session: "none" | "restored" | "logged-out" | "failed" }
  | { status: typeof STARTUP_STATUSES.STARTUP_ERROR; session: "unreachable" }

const ignore = () => undefined

/** A member record is an object; false, null or nothing is not. */
const isMemberRecord = (record: unknown): boolean => typeof record === "object" && record !== null

type Session = "none" | "restored" | "logged-out" | "failed" | "unreachable"

async function continueLoading(services: StartupServices): Promise<Session> {
  try {
    if (!(await services.hasStoredAccessToken())) return "none"
    const record = await services.getMemberRegisterData()
    if (services.isUnreachableRecord?.(record)) return "unreachable"
    if (!isMemberRecord(record)) {
      await services.logout()
      return "logged-out"
    }
    await services.getHomeCategories()
    for (const load of [services.getCategories, services.getHomeBanners, services.getFooterMenu]) {
      Promise.resolve()
        .then(() => load())
        .catch(ignore)
    }
    // a logout may have run while the rows loaded: only a session still stored is restored
    if (!(await services.hasStoredAccessToken())) return "logged-out"
    services.authenticate(false)
    return "restored"
  } catch {
    // the member stays signed out and the stored token stays
    return "failed"
  }
}

/** Network, flags, device check, version check and restore of the stored sign-in; finishes once on every path. */
export async function runStartupSequence(services: StartupServices): Promise<StartupOutcome> {
  let finished = false
  const finish = () => {
    if (finished) return
    finished = true
    services.finish()
  }
  const store = (status: StartupStatus) => {
    try {
      services.saveStatus(status)
    } catch {
      // not reported
    }
  }
  try {
    const network = await services.fetchNetworkState().catch(() => null)
    if (!network || network.isConnected !== true) {
      store(STARTUP_STATUSES.NO_NETWORK)
      return { status: STARTUP_STATUSES.NO_NETWORK }
    }
    // flags keep their built-in defaults when the fetch fails
    await services.initFeatureFlags().catch(ignore)
    await services.checkDeviceIntegrity().catch(ignore)

    let actionCode: unknown
    try {
      actionCode = (await services.checkAppVersion())?.action_code
    } catch {
      actionCode = undefined
    }
    switch (actionCode) {
      case STARTUP_STATUSES.RECOMMENDED_UPGRADE:
      case STARTUP_STATUSES.FORCE_UPGRADE:
        store(actionCode)
        return { status: actionCode }
      case STARTUP_STATUSES.CONTINUE: {
        store(STARTUP_STATUSES.CONTINUE)
        const session = await continueLoading(services)
        if (session === "unreachable") {
          // the session stays stored; the sign-in screen says the service is unavailable
          store(STARTUP_STATUSES.STARTUP_ERROR)
          return { status: STARTUP_STATUSES.STARTUP_ERROR, session }
        }
        return { status: STARTUP_STATUSES.CONTINUE, session }
      }
      default:
        store(STARTUP_STATUSES.STARTUP_ERROR)
        return { status: STARTUP_STATUSES.STARTUP_ERROR }
    }
  } finally {
    finish()
  }
}
