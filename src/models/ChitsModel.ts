import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { bodyOf, isRecord, isSessionInvalid } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { WalletCardRecord } from "./records"

/** The cards of the wallet pop-up; registered under the favourites' type name. */
export const ChitsModel = types
  .model("Wishlist")
  .props({
    chits: types.frozen<WalletCardRecord | unknown[] | undefined>(),
    isLoading: false,
    isLogoutNeededChits: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getChits: flow(function* () {
      self.isLoading = true
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getChits()))
      if (isSessionInvalid(body)) {
        self.isLogoutNeededChits = true
        return
      }
      self.chits = isRecord(body) ? (body as WalletCardRecord) : []
      self.isLoading = false
    }),
    /** Lowers the flag despite its name (it takes no value): only a session-invalid answer raises it. */
    setIsLogoutNeededChits() {
      self.isLogoutNeededChits = false
    },
  }))

export type Chits = Instance<typeof ChitsModel>
export type ChitsSnapshotIn = SnapshotIn<typeof ChitsModel>
