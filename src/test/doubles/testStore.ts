/** A root store over the fake backend client, for model and screen tests. */
import {
  INITIAL_ROOT_STORE_SNAPSHOT,
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshotIn,
} from "@/models/RootStore"
import type { StoreEnvironment } from "@/models/helpers/environment"

import { createFakeApi, type FakeApi } from "./fakeApi"

/**
 * `api` and `environment.api` are the same object, so answers scripted on either reach the store.
 */
export interface TestStore {
  store: RootStore
  api: FakeApi
  environment: StoreEnvironment & { api: FakeApi }
}

export function createTestStore(
  snapshot: RootStoreSnapshotIn = INITIAL_ROOT_STORE_SNAPSHOT,
  facilities: Omit<StoreEnvironment, "api"> = {},
): TestStore {
  const api = createFakeApi()
  // `api` is spread last, so the fake client wins even if `facilities` carries one at runtime.
  // Each call builds a fresh client with empty queues.
  const environment = { ...facilities, api }
  return { store: RootStoreModel.create(snapshot, environment), api, environment }
}
