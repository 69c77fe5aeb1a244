import type { RemoteConfig, RemoteDefaults } from "./remoteConfig.types"

export type RemoteConfigStep = "setDefaults" | "fetchAndActivate" | "getAll" | "setMinimumFetchInterval"

export type RemoteConfigCall =
  | { step: "setDefaults"; defaults: RemoteDefaults }
  | { step: "fetchAndActivate" }
  | { step: "getAll" }
  | { step: "setMinimumFetchInterval"; millis: number }

export interface ScriptedRemoteConfig extends RemoteConfig {
  /** The values that the next fetch brings, by remote key (texts, as the service keeps them). */
  remoteValues: Record<string, string>
  /** The step that fails, with this error, until cleared. */
  failAt: { step: RemoteConfigStep; error: Error } | null
  /** Every call that succeeded, in order. */
  readonly calls: RemoteConfigCall[]
  readonly minimumFetchIntervalMillis: number | undefined
  reset(): void
}

/**
 * Our stand-in for the remote-configuration service: the "remote" side is `remoteValues`, taken from a build
 * setting in the browser build and set by tests; failures are injected per step.
 */
export function createScriptedRemoteConfig(initialRemoteValues: Record<string, string>, echo: boolean) {
  let defaults: Record<string, string> = {}
  let active: Record<string, string> = {}
  let interval: number | undefined
  const record = (call: RemoteConfigCall) => {
    if (standIn.failAt?.step === call.step) throw standIn.failAt.error
    standIn.calls.push(call)
    if (echo) console.info("[remoteConfig]", call)
  }
  const standIn: ScriptedRemoteConfig = {
    remoteValues: { ...initialRemoteValues },
    failAt: null,
    calls: [],
    get minimumFetchIntervalMillis() {
      return interval
    },
    reset: () => {
      standIn.remoteValues = { ...initialRemoteValues }
      standIn.failAt = null
      standIn.calls.length = 0
      defaults = {}
      active = {}
      interval = undefined
    },
    setDefaults: async (values) => {
      record({ step: "setDefaults", defaults: { ...values } })
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]))
    },
    fetchAndActivate: async () => {
      record({ step: "fetchAndActivate" })
      active = { ...standIn.remoteValues }
    },
    getAll: () => {
      record({ step: "getAll" })
      return { ...defaults, ...active }
    },
    setMinimumFetchInterval: async (millis) => {
      record({ step: "setMinimumFetchInterval", millis })
      interval = millis
    },
  }
  return standIn
}
