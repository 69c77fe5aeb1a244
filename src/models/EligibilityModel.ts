/*
 * Keeps the latest eligibility answer as one frozen value, replaced whole on each load rather than
 * merged. The request goes through the API in the store's environment, and the caller gets back
 * the same value that was stored.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { bodyOf, isRecord } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { UserEligibilityRecord } from "./records"

export interface EligibilityAnswer {
  status_code?: number
  status_msg?: string
  user_eligibility?: UserEligibilityRecord
  [field: string]: unknown
}

/** The member's monthly quota balances. */
export const EligibilityModel = types
  .model("Eligibility")
  .props({
    userEligibility: types.frozen<EligibilityAnswer | null | undefined>(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getEligibility: flow(function* () {
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getEligibility()))
      // Undefined means nothing was stored yet, null that the body was no record. The cast checks
      // no fields, so readers must expect missing ones.
      self.userEligibility = isRecord(body) ? (body as EligibilityAnswer) : null
      return self.userEligibility
    }),
  }))

export type Eligibility = Instance<typeof EligibilityModel>
export type EligibilitySnapshotIn = SnapshotIn<typeof EligibilityModel>
