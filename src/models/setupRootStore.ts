import type { StoreEnvironment } from "./helpers/environment"
import { INITIAL_ROOT_STORE_SNAPSHOT, RootStoreModel, type RootStore } from "./RootStore"

/** Creates the store once, at load, with the client and the facilities the shell hands in. */
export function setupRootStore(environment: StoreEnvironment): { rootStore: RootStore; environment: StoreEnvironment } {
  const rootStore = RootStoreModel.create(INITIAL_ROOT_STORE_SNAPSHOT, environment)
  return { rootStore, environment }
}
