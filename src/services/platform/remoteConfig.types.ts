export type RemoteDefaults = Record<string, string | number | boolean>

/** The remote-configuration service (Firebase Remote Config on the phone). Every call may fail. */
export interface RemoteConfig {
  /** Registers the values that stand for each key until a fetch brings one. */
  setDefaults(defaults: RemoteDefaults): Promise<void>
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate(): Promise<void>
  /** Every active value (remote or default) as text, by key. */
  getAll(): Record<string, string>
  /** The shortest time between two fetches; governs later fetches only. */
  setMinimumFetchInterval(millis: number): Promise<void>
}
