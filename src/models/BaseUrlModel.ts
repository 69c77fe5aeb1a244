import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { EBaseUrls, IS_PROD } from "@/config"
import { STORAGE_KEYS, storage } from "@/services/storage"

import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** The origin the client uses when nothing is stored, so the environment-dependent ids follow the backend in use. */
export const FALLBACK_BASE_URL: string = IS_PROD ? EBaseUrls.PROD : EBaseUrls.TEST

/** The backend environment this install talks to. */
export const BaseUrlModel = types
  .model("BaseUrl")
  .props({
    baseUrl: types.optional(types.string, FALLBACK_BASE_URL),
    isBaseUrlLoaded: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Reads the stored choice once; a production build always talks to production, as the client does. */
    loadBaseUrl: flow(function* () {
      const stored = IS_PROD ? null : yield* toGenerator(storage.loadString(STORAGE_KEYS.BASE_URL))
      // A choice made while the stored one was being read wins.
      if (self.isBaseUrlLoaded) return
      self.baseUrl = stored ? stored : FALLBACK_BASE_URL
      self.isBaseUrlLoaded = true
    }),
    setBaseUrl: flow(function* (url: string) {
      self.baseUrl = url
      self.isBaseUrlLoaded = true
      void storage.saveString(STORAGE_KEYS.BASE_URL, url)
      try {
        yield* toGenerator(getStoreEnv(self).api.updateBaseUrl(url))
      } catch {
        // The choice holds in the store; the client keeps its origin until the next start.
      }
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      void self.loadBaseUrl()
    },
  }))

export type BaseUrl = Instance<typeof BaseUrlModel>
export type BaseUrlSnapshotIn = SnapshotIn<typeof BaseUrlModel>
