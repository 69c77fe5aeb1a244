import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { STORAGE_KEYS, storage } from "@/services/storage"

import { withSetPropAction } from "./helpers/withSetPropAction"

/** A pending-link slot; the live app only clears it (pending links travel through storage). */
export const DeepLinkModel = types
  .model("DeepLink")
  .props({
    deepLinkUrl: types.maybeNull(types.string),
    shouldSaveLink: true,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setDeepLinkUrl(value?: string | null) {
      self.deepLinkUrl = typeof value === "string" ? value : null
    },
    /** A screen that opened by a link drops the link still waiting, in the store and in storage. */
    forgetPendingDeepLink() {
      self.deepLinkUrl = null
      void storage.remove(STORAGE_KEYS.DEEPLINK)
    },
    setShouldSaveLink(value: boolean) {
      self.shouldSaveLink = value
    },
  }))

export type DeepLink = Instance<typeof DeepLinkModel>
export type DeepLinkSnapshotIn = SnapshotIn<typeof DeepLinkModel>
