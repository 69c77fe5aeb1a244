/*
 * Serves remote configuration through Firebase, looking the service up again on each call instead
 * of holding it. Setters go through the instance so that a native rejection reaches the caller.
 */
import { fetchAndActivate, getAll, getRemoteConfig } from "@react-native-firebase/remote-config"

import type { RemoteConfig, RemoteDefaults } from "./remoteConfig.types"

// The modular setters (`defaultConfig =`, `settings =`) drop the native promise; these instance calls hand it back.
interface AwaitableSetters {
  setDefaults(defaults: RemoteDefaults): Promise<unknown>
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>
}

const service = () => getRemoteConfig()
const setters = () => service() as unknown as AwaitableSetters

export const remoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    await setters().setDefaults(defaults)
  },
  fetchAndActivate: async () => {
    await fetchAndActivate(service())
  },
  // Each value becomes text, whatever type its default had: a default of true comes back as
  // "true".
  getAll: () => Object.fromEntries(Object.entries(getAll(service())).map(([key, value]) => [key, value.asString()])),
  setMinimumFetchInterval: (millis) => setters().setConfigSettings({ minimumFetchIntervalMillis: millis }),
}
